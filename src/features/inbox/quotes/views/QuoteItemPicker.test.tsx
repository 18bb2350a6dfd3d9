/*
 * Tests the listing picker against a search whose answers are held back until the test releases
 * them, so that answers can arrive late, out of order or after closing. The timers are fake, which
 * lets the 400 ms typing pause be stepped through to the millisecond. A test renders the picker,
 * answers `calls[0]` for the load made on opening, then types, waits and answers the later calls
 * by their index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoInternetFailure } from '../../../../core/AppFailure';
import type { Attempt } from '../../../../core/attempt';
import { makeLeft, makeRight } from '../../../../model/Either';
import { QuotedListing } from '../QuotedListing';
import { QuoteItemPicker, type ListingSearch } from './QuoteItemPicker';

/**
 * The odd casing shows that names are put in title case: "palm OIL" appears as "Palm Oil".
 */
const oil = new QuotedListing('product', 'prd_1', 'palm OIL', 1250.5);
const rice = new QuotedListing('product', 'prd_2', 'jasmine rice', undefined);
/**
 * Shares its external id with `oil` but not its type, so their keys differ and excluding one must
 * not hide the other.
 */
const sameIdService = new QuotedListing('service', 'prd_1', 'Oil delivery', 20);

/** A search whose answers the test gives, one per call, in any order. */
function manualSearch() {
  const calls: {
    term: string;
    perPage: number;
    answer: (result: Attempt<QuotedListing[]>) => void;
  }[] = [];
  const search: ListingSearch = (term, perPage) =>
    new Promise((resolve) => {
      // Keeping `resolve` leaves the promise pending until the test calls `answer` on this entry.
      calls.push({ term, perPage, answer: resolve });
    });
  return { search, calls };
}

async function answer(
  call: { answer: (result: Attempt<QuotedListing[]>) => void } | undefined,
  result: Attempt<QuotedListing[]>,
) {
  // The picker sets its state in a `then` callback, so the extra awaited promise gives that
  // callback its turn before `act` ends and the rows are checked.
  await act(async () => {
    call?.answer(result);
    await Promise.resolve();
  });
}

function type(text: string) {
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
}

function wait(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** The picker over a search the test answers; nothing already added unless given. */
function renderPicker(
  options: { alreadyAdded?: ReadonlySet<string>; onPicked?: (listing: QuotedListing) => void } = {},
) {
  const { search, calls } = manualSearch();
  const { unmount } = render(
    <QuoteItemPicker
      search={search}
      alreadyAdded={options.alreadyAdded ?? new Set()}
      hint="Search your products"
      onPicked={options.onPicked ?? (() => undefined)}
    />,
  );
  return { calls, unmount };
}

beforeEach(() => {
  // Only these two are faked; promises stay real, so `answer` can await them without moving the
  // clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('QuoteItemPicker', () => {
  it('loads 20 listings on opening and leaves out those already in the quote', async () => {
    const { calls } = renderPicker({ alreadyAdded: new Set(['product:prd_1']) });
    // The first load is sent by an effect, which has already run when `render` returns, so no wait
    // is needed.
    expect(calls.map(({ term, perPage }) => [term, perPage])).toEqual([['', 20]]);
    await answer(calls[0], makeRight([oil, sameIdService, rice]));

    const rows = screen.getAllByRole('button').map((row) => row.textContent);
    // Name and price are neighbouring spans, hence no space between them in the text. The rice has
    // no price and so shows its name alone.
    expect(rows).toEqual(['Oil DeliveryGHS 20.00', 'Jasmine Rice']);
  });

  it('shows "Nothing on sale to add" when the only listing is already added', async () => {
    const { calls } = renderPicker({ alreadyAdded: new Set(['product:prd_1']) });
    await answer(calls[0], makeRight([oil]));
    expect(screen.getByText('Nothing on sale to add')).toBeTruthy();
  });

  // The second key comes 399 ms after the first and starts the pause again; after 399 ms more
  // nothing has been sent, and the last millisecond sends "abc", trimmed of its spaces.
  it('searches once for "ab" then "abc" typed within 400 ms, and shows "No matches" for nothing', async () => {
    const { calls } = renderPicker();
    await answer(calls[0], makeRight([oil]));
    type('ab');
    wait(399);
    type(' abc ');
    wait(399);
    expect(calls).toHaveLength(1);
    wait(1);
    expect(calls.map(({ term }) => term)).toEqual(['', 'abc']);
    // The earlier rows stay while the search runs.
    expect(screen.getByText('Palm Oil')).toBeTruthy();
    await answer(calls[1], makeRight([]));
    expect(screen.getByText('No matches')).toBeTruthy();
  });

  it('drops the answer of a search that a newer one overtook', async () => {
    const { calls } = renderPicker();
    await answer(calls[0], makeRight([]));
    type('ab');
    wait(400);
    type('abc');
    wait(400);
    // The newest search, `calls[2]`, is answered first; the answer for "ab" then comes late and
    // must not replace the rice.
    await answer(calls[2], makeRight([rice]));
    await answer(calls[1], makeRight([oil]));
    expect(screen.queryByText('Palm Oil')).toBeNull();
    expect(screen.getByText('Jasmine Rice')).toBeTruthy();
  });

  it('shows the error view for a failed first load, whose retry loads again', async () => {
    const { calls } = renderPicker();
    await answer(calls[0], makeLeft(new NoInternetFailure()));
    fireEvent.click(screen.getByRole('button', { name: /try again/i }));
    // Retry searches at once, without the typing pause, so the second call is there with no wait.
    expect(calls).toHaveLength(2);
    await answer(calls[1], makeRight([oil]));
    expect(screen.getByText('Palm Oil')).toBeTruthy();
  });

  it('keeps the rows shown when a later search fails', async () => {
    const { calls } = renderPicker();
    await answer(calls[0], makeRight([oil]));
    type('x');
    wait(400);
    await answer(calls[1], makeLeft(new NoInternetFailure()));
    expect(screen.getByText('Palm Oil')).toBeTruthy();
  });

  it('gives the tapped listing back', async () => {
    const picked = vi.fn();
    const { calls } = renderPicker({ onPicked: picked });
    await answer(calls[0], makeRight([oil, rice]));
    fireEvent.click(screen.getByText('Jasmine Rice'));
    expect(picked).toHaveBeenCalledWith(rice);
  });

  it('sends no search once closed, and ignores an answer that comes after', async () => {
    const { calls, unmount } = renderPicker();
    type('oil');
    unmount();
    // Passes the time at which the search for "oil" would have gone out, had closing the picker
    // not cleared its timer.
    wait(400);
    expect(calls).toHaveLength(1);
    await answer(calls[0], makeRight([oil]));
  });
});
