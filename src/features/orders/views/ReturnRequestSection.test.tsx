/*
 * Tests the card that shows a return request, the words asked before one is accepted, and the flow
 * that carries the answer to the server. The card is rendered with a mock handler, and the texts
 * come from a plain function call. The flow tests run `answerReturn` against a fake server and a
 * mounted `FeedbackHost`: they start the flow, answer the dialog or sheet it opens, and then await
 * it. Its outcome is read from the request bodies, the toasts, the order the model holds and the
 * calls that reload stock and dashboard.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Order } from '../../../model/Order';
import { FakeServer } from '../../../testing/FakeServer';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { OrderActions } from '../OrderActions';
import { OrdersModel } from '../OrdersModel';
import {
  answerReturn,
  requestedLine,
  returnAcceptTexts,
  ReturnRequestSection,
  type ReturnAnswerLinks,
} from './ReturnRequestSection';
import { ordersUnderTest } from '../../../testing/ordersUnderTest';

/**
 * `extra` is spread last, so it wins over the defaults, while `returnRequest` is merged over the
 * reason and time. Without arguments this is an open product return with no `amountPaid`, which
 * the section counts as 0.
 */
const orderOf = (
  extra: Record<string, unknown> = {},
  returnRequest: Record<string, unknown> = {},
) =>
  Order.fromJson({
    externalId: 'ord_9',
    offerType: 'product',
    status: 'return_requested',
    returnRequest: {
      reasonLabel: 'Wrong size',
      requestedAt: '2026-03-05T12:00:00',
      ...returnRequest,
    },
    ...extra,
  });

function renderSection(order: Order, { busy = false, canAccept = true } = {}) {
  const onAnswer = vi.fn();
  const { container } = render(
    <ReturnRequestSection order={order} busy={busy} canAccept={canAccept} onAnswer={onAnswer} />,
  );
  // Looks the buttons up anew at each call; `queryAllByRole` gives an empty list, not an error,
  // when the card has none.
  const labels = () => screen.queryAllByRole('button').map((button) => button.textContent);
  return { onAnswer, labels, container, user: userEvent.setup() };
}

describe('ReturnRequestSection', () => {
  // A product gets "Accept return" whatever was paid. For other offers the amount decides: 80 is
  // above 0 and gives "Refund", while 0 or a missing amount gives "Accept".
  it.each<[string, Record<string, unknown>, readonly string[]]>([
    [
      'a product return paid online',
      { amountPaid: 120, paymentType: 'online' },
      ['Accept return', 'Decline'],
    ],
    ['an unpaid product return', {}, ['Accept return', 'Decline']],
    ['a problem on a paid job', { offerType: 'service', amountPaid: 80 }, ['Refund', 'Decline']],
    ['a problem on a cash job', { offerType: 'service', amountPaid: 0 }, ['Accept', 'Decline']],
    ['a problem on a job with no payment', { offerType: 'Service' }, ['Accept', 'Decline']],
  ])('offers on %s the buttons %o', (_case, extra, buttons) => {
    const { labels } = renderSection(orderOf(extra));
    expect(labels()).toEqual(buttons);
  });

  it('shows a staff member only "Decline"', () => {
    const { labels } = renderSection(orderOf({ amountPaid: 120 }), { canAccept: false });
    expect(labels()).toEqual(['Decline']);
  });

  it('tells which button was pressed', async () => {
    const { onAnswer, user } = renderSection(orderOf());
    await user.click(screen.getByRole('button', { name: 'Decline' }));
    await user.click(screen.getByRole('button', { name: 'Accept return' }));
    // The calls are compared in order, so this also proves that each press reports exactly once.
    expect(onAnswer.mock.calls).toEqual([[false], [true]]);
  });

  it('reads "Saving…" on accept only while busy, and takes no tap', async () => {
    const { onAnswer, labels, user } = renderSection(orderOf(), { busy: true });
    // `busy` is checked before the offer type, so "Saving…" replaces "Accept return"; the decline
    // label is fixed.
    expect(labels()).toEqual(['Saving…', 'Decline']);
    for (const button of screen.getAllByRole('button')) await user.click(button);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('shows the reason, the details and the day it was asked', () => {
    const { container } = renderSection(orderOf({}, { details: 'Too small at the waist' }));
    // `querySelectorAll` returns nodes in document order, so this checks the order of the lines
    // too; the slice keeps any later spans out of the comparison.
    expect(
      Array.from(container.querySelectorAll('span, p'), (node) => node.textContent).slice(0, 3),
    ).toEqual(['Wrong size', 'Too small at the waist', 'Requested 5/3/2026']);
  });

  it('shows a declined return with its reason and no buttons', () => {
    const { labels } = renderSection(
      orderOf({ status: 'return_declined' }, { declineReason: 'Item is damaged or used' }),
    );
    expect(screen.getByText('Declined: Item is damaged or used')).toBeTruthy();
    expect(labels()).toEqual([]);
  });

  it('shows no declined line while the return is open, nor for a declined one without reason', () => {
    // The reason is present here, so only the status `return_requested` holds the declined line
    // back.
    const open = renderSection(orderOf({}, { declineReason: 'Old reason' }));
    expect(screen.queryByText(/^Declined/)).toBeNull();
    // `screen` searches the whole document, so the first card is taken out before the second is
    // checked.
    open.container.remove();
    renderSection(orderOf({ status: 'return_declined' }, { declineReason: '' }));
    expect(screen.queryByText(/^Declined/)).toBeNull();
  });

  // `getMonth` counts from 0, so March is 2 and is written as 3. An empty, unreadable or missing
  // time gives undefined, and the card then leaves the line out.
  it.each([
    ['2026-03-05T12:00:00', 'Requested 5/3/2026'],
    ['2026-12-25 12:30:00', 'Requested 25/12/2026'],
    ['2026-01-09', 'Requested 9/1/2026'],
    ['', undefined],
    ['not a time', undefined],
    [undefined, undefined],
  ])('writes the request time %s as %s', (at, line) => {
    expect(requestedLine(at)).toBe(line);
  });
});

describe('returnAcceptTexts', () => {
  // The offer type picks the title and an amount above 0 picks the refund wording, so 1500.5 reads
  // "1,500.50" with confirm label "Refund". Only when nothing was paid does the type also choose
  // the message.
  it.each<[string, Record<string, unknown>, readonly [string, string, string]]>([
    [
      'a product return paid online with 120',
      { amountPaid: 120 },
      ['Accept return', 'GHS 120.00 goes back to the customer.', 'Refund'],
    ],
    [
      'a problem on a job paid 1500.5',
      { offerType: 'service', amountPaid: 1500.5 },
      ['Accept the problem?', 'GHS 1,500.50 goes back to the customer.', 'Refund'],
    ],
    [
      'an unpaid product return',
      { amountPaid: 0 },
      ['Accept return', 'Accept this return?', 'Accept'],
    ],
    [
      'a problem on a cash job',
      { offerType: 'service' },
      ['Accept the problem?', 'Paid in cash: nothing goes back online.', 'Accept'],
    ],
  ])('asks about %s', (_case, extra, [title, message, confirmLabel]) => {
    expect(returnAcceptTexts(orderOf(extra))).toEqual({ title, message, confirmLabel });
  });
});

describe('answerReturn', () => {
  const shop = 'biz_nkwafresh';
  let server: FakeServer;
  let model: OrdersModel;
  let actions: OrderActions;
  let toasts: string[];
  // The mock types let the tests read `.mock.calls`, while the object still fits the parameter of
  // `answerReturn`. Passing it keeps the default links to the app's own models from being built.
  let links: ReturnAnswerLinks & {
    readonly refreshProductStock: Mock<ReturnAnswerLinks['refreshProductStock']>;
    readonly loadDashboard: Mock<ReturnAnswerLinks['loadDashboard']>;
  };

  beforeEach(() => {
    // `shouldAdvanceTime` moves the fake clock along with real time, so waits such as `findByRole`
    // can still finish. It is set before the objects under test are built.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server = new FakeServer();
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to the variables above.
    ({ model, actions, toasts } = ordersUnderTest(server.client()));
    links = {
      actions,
      refreshProductStock: vi.fn<ReturnAnswerLinks['refreshProductStock']>(() => Promise.resolve()),
      loadDashboard: vi.fn<ReturnAnswerLinks['loadDashboard']>(() => Promise.resolve()),
    };
  });

  afterEach(() => {
    // Closing a sheet changes React state, hence `act`.
    act(() => {
      // A sheet a failed test left open would stand over the next test's.
      while (AppFeedback.handleBack());
      // Must run before the real timers return, while the waiting callbacks still belong to the
      // fake clock.
      vi.runOnlyPendingTimers();
    });
    vi.useRealTimers();
  });

  // `prod_7` is the id the flow hands to the stock reload, and the 120 paid makes the dialog's
  // confirm button read "Refund".
  const productReturn = (extra: Record<string, unknown> = {}) =>
    orderOf({ offer: { externalId: 'prod_7', name: 'Kente scarf' }, amountPaid: 120, ...extra });

  /** Runs the flow for the held order and answers its question with the given button. */
  async function answer(order: Order, button: string, isShown: () => boolean = () => true) {
    // The model has to hold the order first, since tests later look up `ord_9` there; the host has
    // to be mounted before the flow opens its dialog.
    model.trackOrder(order);
    render(<FeedbackHost />);
    // The starting value is there for TypeScript, which does not count an assignment made inside a
    // callback.
    let flow: Promise<void> = Promise.resolve();
    // The flow is started but not awaited here: it cannot end before a button is pressed, so
    // waiting for it now would hang.
    act(() => {
      flow = answerReturn(
        { caller: { isMounted: isShown }, order, businessId: shop, accept: true },
        links,
      );
    });
    // `userEvent` pauses between its steps with timers, so it is given the means to move the fake
    // clock.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(await screen.findByRole('button', { name: button }));
    // Both reloads are called before the flow resolves, so after this line the mocks can be
    // checked without further waiting.
    await flow;
  }

  // Stock calls come first and dashboard calls second; `[[], []]` means neither was read again.
  const reloads = () => [links.refreshProductStock.mock.calls, links.loadDashboard.mock.calls];
  // A whole order as the server would send it, used as the answer when the order is read again.
  const returned = (status: string) => ({ ...productReturn().toJson(), status });

  it('marks a product return returned and reads the stock and the dashboard again', async () => {
    server.ok({});
    await answer(productReturn(), 'Refund');
    expect(server.received[0]?.body).toEqual({ status: 'returned' });
    expect(toasts).toEqual(['success: Return accepted']);
    expect(reloads()).toEqual([[['prod_7', shop]], [[shop, true]]]);
  });

  // `changeStatus` does not report success here, so the flow stops before the reloads, and the
  // server's own words become the toast.
  it('reads nothing again after a refusal', async () => {
    server.fail(422, 'This return was already answered.');
    await answer(productReturn(), 'Refund');
    expect(toasts).toEqual(['info: This return was already answered.']);
    expect(reloads()).toEqual([[], []]);
  });

  it('counts the goods back when the answer was lost but the return was made', async () => {
    // The queue order matters: the first request, the status change, loses its answer, and the
    // next one, reading the order again, finds it returned.
    server.drop().ok(returned('returned'));
    await answer(productReturn(), 'Refund');
    expect(toasts).toEqual(['success: Return accepted']);
    expect(model.order('ord_9')?.status).toBe('returned');
    expect(reloads()).toEqual([[['prod_7', shop]], [[shop, true]]]);
  });

  it('counts nothing back when the answer was lost and the return is still open', async () => {
    // The same loss, but the order read again is still open, so the change does not count as done.
    server.drop().ok(returned('return_requested'));
    await answer(productReturn(), 'Refund');
    expect(model.order('ord_9')?.status).toBe('return_requested');
    expect(reloads()).toEqual([[], []]);
  });

  it('reads no stock again for an accepted problem on a job', async () => {
    server.ok({});
    // With no amount paid the confirm button reads "Accept". The change succeeds, yet the flow
    // ends at its product check, so the dashboard is not read either.
    await answer(orderOf({ offerType: 'service' }), 'Accept');
    expect(server.received[0]?.body).toEqual({ status: 'returned' });
    expect(reloads()).toEqual([[], []]);
  });

  it('sends nothing when the question is cancelled', async () => {
    await answer(productReturn(), 'Cancel');
    expect(server.received).toEqual([]);
  });

  /** Runs the decline for the held order up to its open reason sheet. */
  async function openDecline(order: Order) {
    model.trackOrder(order);
    render(<FeedbackHost />);
    let flow: Promise<void> = Promise.resolve();
    act(() => {
      flow = answerReturn(
        { caller: { isMounted: () => true }, order, businessId: shop, accept: false },
        links,
      );
    });
    // The pattern fits both headings, "Decline return" and "Decline the problem".
    await screen.findByRole('heading', { name: /^Decline/ });
    // The flow is wrapped because an async function that returned the bare promise would wait for
    // it, and it cannot settle until the sheet is answered.
    return { flow: () => flow, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
  }

  it.each<[string, Record<string, unknown>, string, readonly string[]]>([
    [
      'a product return',
      {},
      'Decline return',
      ['Item is damaged or used', 'Not the item we sold', 'Parts or packaging missing', 'Other'],
    ],
    [
      'a reported problem',
      { offerType: 'service' },
      'Decline the problem',
      ['Job was done as agreed', 'Not caused by our work', 'Outside what was agreed', 'Other'],
    ],
  ])(
    'asks why %s is declined, and sends the chosen reason',
    async (_case, extra, heading, reasons) => {
      const { flow, user } = await openDecline(orderOf(extra));
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
      // Together with the lookups by name below, the count proves that no further reason is
      // offered.
      expect(screen.getAllByRole('radio')).toHaveLength(reasons.length);
      for (const reason of reasons)
        expect(screen.getByRole('radio', { name: reason })).toBeTruthy();
      // Picks the second reason, so a sheet that simply sent its first one would fail; for a
      // product this is "Not the item we sold".
      await user.click(screen.getByRole('radio', { name: reasons[1] }));
      await user.click(screen.getByRole('button', { name: 'Decline' }));
      await flow();
      expect(server.received[0]?.body).toEqual({ status: 'return_declined', reason: reasons[1] });
      expect(reloads()).toEqual([[], []]);
    },
  );

  it('sends a typed reason for "Other"', async () => {
    const { flow, user } = await openDecline(productReturn());
    await user.click(screen.getByRole('radio', { name: 'Other' }));
    // The spaces at both ends must be gone from the request, and the typed text is sent in place
    // of the word "Other".
    await user.type(screen.getByRole('textbox', { name: 'Reason' }), '  Worn for a wedding ');
    await user.click(screen.getByRole('button', { name: 'Decline' }));
    await flow();
    expect(server.received[0]?.body).toEqual({
      status: 'return_declined',
      reason: 'Worn for a wedding',
    });
  });

  it('sends nothing when the reason sheet is dismissed', async () => {
    const { flow } = await openDecline(productReturn());
    // Going back closes the sheet without a picked reason, and the flow then returns before it
    // calls `changeStatus`.
    act(() => {
      AppFeedback.handleBack();
    });
    await flow();
    expect(server.received).toEqual([]);
  });

  it('sends nothing when the screen went away while it asked', async () => {
    // `isMounted` reads this variable at each call, so a later change reaches the flow already
    // running.
    let isShown = true;
    model.trackOrder(productReturn());
    render(<FeedbackHost />);
    let flow: Promise<void> = Promise.resolve();
    act(() => {
      flow = answerReturn(
        {
          caller: { isMounted: () => isShown },
          order: productReturn(),
          businessId: shop,
          accept: true,
        },
        links,
      );
    });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const refund = await screen.findByRole('button', { name: 'Refund' });
    // Changed after the dialog is open but before the press: the question is answered with yes,
    // and only the `isMounted` check that follows stops the request.
    isShown = false;
    await user.click(refund);
    await flow;
    expect(server.received).toEqual([]);
    expect(reloads()).toEqual([[], []]);
  });
});
