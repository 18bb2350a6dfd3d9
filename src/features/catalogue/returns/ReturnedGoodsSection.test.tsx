/*
 * Checks the returned-goods list from outside: its wording and order, the buttons offered for each
 * state, what a running action blocks, and how further pages are asked for. Records are built from
 * JSON by entry and linked, the first for walk-in returns and the second for returns tied to an
 * order, and renderSection puts them on screen with mock handlers. The handlers change no props,
 * so a state such as a busy action is set by the test itself. Tests that open the recording sheet
 * also render FeedbackHost, and open sheets are closed after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreReturnRecord } from '../../../model/StoreReturnRecord';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import {
  orderedForFollowUp,
  quantityLine,
  ReturnedGoodsSection,
  type ReturnedGoodsSectionProps,
} from './ReturnedGoodsSection';

/**
 * Extra fields are spread last and so override the defaults. With no order given, the result is an
 * open walk-in return of one unit.
 */
function entry(id: string, extra: Record<string, unknown> = {}): StoreReturnRecord {
  return StoreReturnRecord.fromJson({
    id,
    item: `Item ${id}`,
    quantity: 1,
    reason: 'Damaged goods',
    reference: '',
    createdAt: '2026-12-03T10:00:00',
    resolved: false,
    ...extra,
  });
}

/**
 * Extra fields replace, not merge: passing an order in them drops the whole default order, its
 * status and amount included, so such a test must give the status again.
 */
const linked = (id: string, status: string, extra: Record<string, unknown> = {}) =>
  entry(id, { order: { externalId: `ord_${id}`, status, amountPaid: '50.00' }, ...extra });

/**
 * The props come after the mock handlers and can override them. The returned handlers are the
 * default mocks, so a test that passes its own handler must keep hold of it, as the paging tests
 * do with onLoadMore.
 */
function renderSection(props: Partial<ReturnedGoodsSectionProps> = {}) {
  const handlers = {
    onSave: vi.fn<ReturnedGoodsSectionProps['onSave']>(() => Promise.resolve(true)),
    onToggle: vi.fn(),
    onAnswer: vi.fn(),
    onOpenOrder: vi.fn(),
  };
  render(
    <ReturnedGoodsSection
      records={[]}
      toFollowUp={0}
      recorded={0}
      busyKey={undefined}
      canAcceptReturns
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, user: userEvent.setup() };
}

/**
 * Rows are found by their accessible name, which is the item's name, so the records of one test
 * need different items.
 */
const row = (item: string) => screen.getByRole('listitem', { name: item });
/**
 * Gives each button of the row as its text and whether it is disabled, in the order on screen, so
 * one comparison covers presence, order and state.
 */
const rowButtons = (item: string) =>
  within(row(item))
    .queryAllByRole('button')
    .map((button) => [button.textContent, (button as HTMLButtonElement).disabled]);

afterEach(() => {
  act(() => {
    // Goes back until handleBack reports nothing more to close, so a sheet left open by one test
    // is not there for the next. It runs inside act because closing can update a mounted host.
    while (AppFeedback.handleBack());
  });
});

describe('quantityLine', () => {
  // Only exactly 1 takes the singular, so 0 reads "0 units".
  it.each([
    [1, 'Damaged goods', '1 unit · Damaged goods'],
    [3, 'Wrong item', '3 units · Wrong item'],
    [0, 'Other', '0 units · Other'],
  ])('reads %i with %s as "%s"', (quantity, reason, line) => {
    expect(quantityLine(entry('a', { quantity, reason }))).toBe(line);
  });
});

describe('orderedForFollowUp', () => {
  // "old_wait" is given after "new" and is the oldest, yet it comes first because it awaits an
  // answer. "done" has an order too, but it is already answered, so it stays in the second group
  // behind "new".
  it('puts entries awaiting the answer first, even older ones, each group in order', () => {
    const records = [
      entry('new'),
      linked('old_wait', 'return_requested', { createdAt: '2025-01-01T00:00:00Z' }),
      linked('done', 'returned'),
      linked('wait', 'return_requested'),
    ];
    expect(orderedForFollowUp(records).map((record) => record.id)).toEqual([
      'old_wait',
      'wait',
      'new',
      'done',
    ]);
  });
});

describe('ReturnedGoodsSection', () => {
  it('shows placeholders and the zero counts while the first page loads', () => {
    renderSection({ records: undefined });
    // Text queries normally collapse runs of spaces. The counts have two spaces on each side of
    // the dot, so the text is compared unchanged.
    expect(
      screen.getByText('0 to follow up  ·  0 recorded', { normalizer: (text) => text }),
    ).toBeTruthy();
    // The placeholders are hidden from assistive technology, so they are counted by their sample
    // text and not by the list item role.
    expect(screen.getAllByText('Sample product')).toHaveLength(3);
    expect(
      screen.getByRole('button', { name: 'Record a return' }).getAttribute('aria-disabled'),
    ).toBe('true');
  });

  it('shows the counts and "No returns recorded" for an empty register', () => {
    renderSection({ records: [], toFollowUp: 0, recorded: 0 });
    expect(
      screen.getByText('0 to follow up  ·  0 recorded', { normalizer: (text) => text }),
    ).toBeTruthy();
    // An empty list means loaded with nothing in it, unlike undefined records, which show
    // placeholders.
    expect(screen.getByText('No returns recorded')).toBeTruthy();
  });

  // Each row gives a description, the state's label, the record, and the expected buttons with
  // whether each is disabled. Once an order's return is answered, only the link to the order is
  // left.
  it.each<[string, string, StoreReturnRecord, readonly (readonly [string, boolean])[]]>([
    ['an open walk-in return', 'Follow up', entry('a'), [['Mark resolved', false]]],
    [
      'a resolved walk-in return',
      'Resolved',
      entry('a', { resolved: true }),
      [['Reopen follow-up', false]],
    ],
    [
      'an order awaiting the answer',
      'Waiting for you',
      linked('a', 'return_requested'),
      [
        ['Order #ord_a', false],
        ['Accept return', false],
        ['Decline', false],
      ],
    ],
    ['an accepted order return', 'Accepted', linked('a', 'returned'), [['Order #ord_a', false]]],
    [
      'a declined order return',
      'Declined',
      linked('a', 'return_declined'),
      [['Order #ord_a', false]],
    ],
  ])('shows %s as "%s" with its actions', (_what, state, record, buttons) => {
    renderSection({ records: [record] });
    expect(within(row('Item a')).getByText(state)).toBeTruthy();
    expect(rowButtons('Item a')).toEqual(buttons);
  });

  // Without the right to accept, the decline button and the order link stay; only "Accept return"
  // goes.
  it('offers staff only "Decline" on a return awaiting the answer', () => {
    renderSection({ records: [linked('a', 'return_requested')], canAcceptReturns: false });
    expect(rowButtons('Item a')).toEqual([
      ['Order #ord_a', false],
      ['Decline', false],
    ]);
  });

  it('writes the reference, the note and the day of an entry', () => {
    renderSection({
      records: [
        entry('a', { reference: 'RC-12', quantity: 3 }),
        entry('b'),
        linked('c', 'return_requested', {
          order: { externalId: 'ord_c', status: 'return_requested', details: 'Lid broken' },
        }),
      ],
    });
    expect(within(row('Item a')).getByText('Order / receipt: RC-12')).toBeTruthy();
    expect(within(row('Item a')).getByText('3 units · Damaged goods')).toBeTruthy();
    expect(within(row('Item a')).getByText('3 Dec 2026')).toBeTruthy();
    // An entry with an empty reference leaves the whole line out and does not show a bare label.
    expect(within(row('Item b')).queryByText(/Order \/ receipt/)).toBeNull();
    // The customer's note comes from the order's details and is shown in curly quotes.
    expect(within(row('Item c')).getByText('“Lid broken”')).toBeTruthy();
  });

  it('runs each row action with its entry', async () => {
    const open = entry('a');
    const waiting = linked('b', 'return_requested');
    // No busy key is set and the mocks leave the props alone, so both answers can be pressed on
    // the same row, one after the other.
    const { user, onToggle, onAnswer, onOpenOrder } = renderSection({ records: [open, waiting] });
    await user.click(within(row('Item a')).getByRole('button', { name: 'Mark resolved' }));
    await user.click(within(row('Item b')).getByRole('button', { name: 'Accept return' }));
    await user.click(within(row('Item b')).getByRole('button', { name: 'Decline' }));
    await user.click(within(row('Item b')).getByRole('button', { name: 'Order #ord_b' }));
    expect(onToggle.mock.calls).toEqual([[open]]);
    // The second argument tells the two answers apart: true for accepting, false for declining.
    expect(onAnswer.mock.calls).toEqual([
      [waiting, true],
      [waiting, false],
    ]);
    expect(onOpenOrder.mock.calls).toEqual([[waiting]]);
  });

  it('disables every other action while one row is resolved', () => {
    // The key is the entry's id, a colon and the action, so "a:resolve" means the resolve button
    // of entry "a" is the one running.
    renderSection({
      records: [entry('a'), entry('b'), linked('c', 'return_requested')],
      busyKey: 'a:resolve',
      onLoadMore: vi.fn(),
    });
    expect(within(row('Item a')).getByRole('button').getAttribute('aria-busy')).toBe('true');
    expect(rowButtons('Item b')).toEqual([['Mark resolved', true]]);
    // The first button is the order link, which is skipped because opening an order does not
    // depend on the busy key.
    expect(rowButtons('Item c').slice(1)).toEqual([
      ['Accept return', true],
      ['Decline', true],
    ]);
    expect(
      screen.getByRole('button', { name: 'Record a return' }).getAttribute('aria-disabled'),
    ).toBe('true');
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Show more' }).disabled).toBe(
      true,
    );
  });

  it('shows a spinner on "Record a return" while a recorded return is saved', () => {
    renderSection({ records: [entry('a')], busyKey: 'record' });
    const button = screen.getByRole('button', { name: 'Record a return' });
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(within(button).getByRole('progressbar')).toBeTruthy();
    // "record" matches no row's action, so each row sees some other action running and its button
    // is disabled.
    expect(rowButtons('Item a')).toEqual([['Mark resolved', true]]);
  });

  it.each<[string, string | undefined, Partial<ReturnedGoodsSectionProps>]>([
    ['a further page', 'Show more', { onLoadMore: vi.fn() }],
    [
      'a failed further page',
      "Couldn't load more · Tap to retry",
      { onLoadMore: vi.fn(), isLoadMoreFailed: true },
    ],
    ['no further page', undefined, {}],
  ])('ends the list of %s with %j', (_what, label, props) => {
    renderSection({ records: [entry('a')], ...props });
    // The button that records a return stands above the list, so the last button on the page is
    // the one that ends it. With no further page that is the row's own "Mark resolved", which the
    // next line reads as no ending.
    const last = screen.queryAllByRole('button').at(-1)?.textContent;
    expect(last === 'Mark resolved' ? undefined : last).toBe(label);
  });

  it('shows two placeholder rows while the next page loads', () => {
    renderSection({ records: [entry('a')], onLoadMore: vi.fn(), isLoadingMore: true });
    // Two and not three: the first-page placeholders are gone once there are records, and these
    // stand below the loaded row in place of "Show more".
    expect(screen.getAllByText('Sample product')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });

  it('records a return through the sheet and the save under "record"', async () => {
    // The sheet is opened through AppFeedback and not rendered by the section, so a host has to be
    // on the page to show it.
    render(<FeedbackHost />);
    const { user, onSave } = renderSection({ records: [] });
    await user.click(screen.getByRole('button', { name: 'Record a return' }));
    await user.type(await screen.findByRole('textbox', { name: 'Product name' }), 'Shito');
    // The quantity already holds "1", so the name alone is enough to pass the first step.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Save return' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave.mock.calls[0]?.[0].item).toBe('Shito');
    // The section adds the busy key to the save; the sheet itself passes on only the record.
    expect(onSave.mock.calls[0]?.[1]).toBe('record');
    await vi.waitFor(() => {
      expect(screen.queryByTestId('record-return-sheet')).toBeNull();
    });
  });
});

describe('ReturnedGoodsSection record sheet', () => {
  afterEach(() => {
    act(() => {
      while (AppFeedback.handleBack());
    });
  });

  // The sheet stays open across a render that changes onSave. If it kept the function it was
  // opened with, the retry would call the failing save a second time.
  it('retries a failed save through the save the section holds now', async () => {
    render(<FeedbackHost />);
    const failing = vi.fn(() => Promise.resolve(false));
    const working = vi.fn(() => Promise.resolve(true));
    const props: ReturnedGoodsSectionProps = {
      records: [],
      toFollowUp: 0,
      recorded: 0,
      busyKey: undefined,
      canAcceptReturns: true,
      onSave: failing,
      onToggle: vi.fn(),
      onAnswer: vi.fn(),
      onOpenOrder: vi.fn(),
    };
    const { rerender } = render(<ReturnedGoodsSection {...props} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Record a return' }));
    await user.type(await screen.findByRole('textbox', { name: 'Product name' }), 'Gari');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Save return' }));
    // The alert appears only after the first save has been answered, so waiting for it keeps the
    // retry from being pressed while that save is still running.
    expect(await screen.findByRole('alert')).toBeTruthy();

    rerender(<ReturnedGoodsSection {...props} onSave={working} />);
    await user.click(screen.getByRole('button', { name: 'Save return' }));
    // One call each: the first attempt went to the old save and the retry to the new one.
    expect([failing.mock.calls.length, working.mock.calls.length]).toEqual([1, 1]);
    await vi.waitFor(() => {
      expect(screen.queryByTestId('record-return-sheet')).toBeNull();
    });
  });
});

describe('ReturnedGoodsSection loading by itself', () => {
  // The callback of the observer now watching, or none after it disconnects. Tests call it to play
  // the part of the browser.
  let seen: ((entries: readonly { isIntersecting: boolean }[]) => void) | undefined;

  // Stands in for the browser's observer, since the test page has no layout that could bring an
  // element into view. It reports nothing by itself.
  class WatchingObserver {
    constructor(callback: (entries: readonly { isIntersecting: boolean }[]) => void) {
      seen = callback;
    }
    observe() {
      return undefined;
    }
    disconnect() {
      seen = undefined;
    }
  }

  afterEach(() => {
    // Takes the stubbed observer away again, so that later tests see the usual globals.
    vi.unstubAllGlobals();
  });

  it('asks for the next page when the end of the list comes into view, not before', () => {
    vi.stubGlobal('IntersectionObserver', WatchingObserver);
    const onLoadMore = vi.fn();
    renderSection({ records: [entry('a')], onLoadMore, loadsMoreByItself: true });
    // Loading by itself replaces the button with an invisible trigger at the end of the list.
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    act(() => {
      // An observer also reports an element that is out of view, so a report alone must not load a
      // page.
      seen?.([{ isIntersecting: false }]);
    });
    expect(onLoadMore).not.toHaveBeenCalled();
    act(() => {
      seen?.([{ isIntersecting: true }]);
    });
    // Also proves that the trigger registered an observer: without one, the optional call above
    // would do nothing and the count would be 0.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
