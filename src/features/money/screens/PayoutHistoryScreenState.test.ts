/*
 * Checks the paging rules of the history state without a screen or a server. A helper feeds it
 * prepared answers in order, and the tests then call reload and loadPage as the screen would and
 * look at the public fields and the pages asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Attempt } from '../../../core/attempt';
import { NoInternetFailure } from '../../../core/AppFailure';
import { makeLeft, makeRight } from '../../../model/Either';
import { Payout } from '../../../model/Payout';
import { PayoutHistoryPage } from '../../../model/PayoutHistoryPage';
import { PayoutHistoryScreenState } from './PayoutHistoryScreenState';

/**
 * Leaving out nextPage makes this the last page.
 */
const page = (references: string[], nextPage?: number): Attempt<PayoutHistoryPage> =>
  makeRight(
    new PayoutHistoryPage(
      references.map((reference) => new Payout({ reference })),
      nextPage,
    ),
  );
const lost: Attempt<PayoutHistoryPage> = makeLeft(new NoInternetFailure());

/**
 * Each fetch takes the next answer, whatever page it asks for. Once they run out a fetch gets the
 * failure, so an unplanned call does not pass for a successful page.
 */
function stateOver(...answers: Attempt<PayoutHistoryPage>[]) {
  const fetchHistory = vi.fn<(pageNumber: number) => Promise<Attempt<PayoutHistoryPage>>>(() =>
    Promise.resolve(answers.shift() ?? lost),
  );
  let shown = true;
  const state = new PayoutHistoryScreenState({ fetchHistory, isShown: () => shown });
  return { state, fetchHistory, hide: () => (shown = false) };
}

const references = (state: PayoutHistoryScreenState) =>
  state.payouts.map((payout) => payout.reference);

describe('the payout history pages', () => {
  it('asks for the page the answer names, and shows a repeated payout once', async () => {
    // PO-2 is in both pages, as happens when a new payout shifts the older ones along between two
    // requests.
    const { state, fetchHistory } = stateOver(page(['PO-3', 'PO-2'], 2), page(['PO-2', 'PO-1']));
    await state.reload();
    await state.loadPage();
    expect(fetchHistory.mock.calls.map(([asked]) => asked)).toEqual([1, 2]);
    expect(references(state)).toEqual(['PO-3', 'PO-2', 'PO-1']);
  });

  it('ends paging with an answer without a next page', async () => {
    const { state, fetchHistory } = stateOver(page(['PO-1']));
    await state.reload();
    await state.loadPage();
    // The one call is reload's; loadPage returned before fetching because nextPage was undefined.
    expect(fetchHistory).toHaveBeenCalledTimes(1);
    expect(state.nextPage).toBeUndefined();
  });

  it('waits for the retry after a failed page; scrolling does not ask again', async () => {
    const { state, fetchHistory } = stateOver(page(['PO-3'], 2), lost, page(['PO-2']));
    await state.reload();
    await state.loadPage();
    expect(state.pageFailed).toBe(true);
    await state.loadPage();
    // Page one and the failed page two make 2 calls; the plain loadPage in between added none.
    // Passing true then takes the third answer.
    expect(fetchHistory).toHaveBeenCalledTimes(2);
    await state.loadPage(true);
    expect(references(state)).toEqual(['PO-3', 'PO-2']);
    expect(state.pageFailed).toBe(false);
  });

  it('marks a failed first page and keeps what a later failed pull had listed', async () => {
    // Three reloads in a row: a failure with nothing listed, a success, and a failure that must
    // leave PO-1 in place.
    const { state } = stateOver(lost, page(['PO-1']), lost);
    await state.reload();
    expect({ ready: state.ready, failed: state.failed }).toEqual({ ready: true, failed: true });
    await state.reload();
    await state.reload();
    expect(references(state)).toEqual(['PO-1']);
    expect(state.failed).toBe(true);
  });

  it('changes nothing after the screen has gone', async () => {
    const { state, hide } = stateOver(page(['PO-1']));
    // Not awaited yet, so the screen is hidden while the answer is still on its way.
    const reload = state.reload();
    hide();
    await reload;
    expect(state.ready).toBe(false);
    expect(state.payouts).toEqual([]);
  });
});
