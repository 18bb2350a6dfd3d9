/*
 * Runs ReviewsMenuRowState without a screen, feeding it prepared answers to check the count and
 * the loading flag over several loads.
 */
import { describe, expect, it } from 'vitest';
import { NoInternetFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { makeLeft, makeRight } from '../../../model/Either';
import { ReviewPage } from '../ReviewPage';
import { ReviewSummary } from '../ReviewSummary';
import { ReviewsMenuRowState } from './ReviewsMenuRowState';

/**
 * Only the unreplied figure varies; the state reads nothing else of the page.
 */
const pageWith = (unreplied: number): Attempt<ReviewPage> =>
  makeRight(new ReviewPage([], new ReviewSummary(4, 10, new Map(), unreplied), undefined));

describe('ReviewsMenuRowState', () => {
  it('starts loading at 0 and takes the count of each load; a failure keeps the last', async () => {
    const answers: Attempt<ReviewPage>[] = [
      pageWith(3),
      makeLeft(new NoInternetFailure()),
      pageWith(1),
    ];
    // Each load takes the next answer in order. The second function says that the row is still
    // shown, so no answer is dropped.
    const state = new ReviewsMenuRowState(
      () => Promise.resolve(answers.shift() ?? pageWith(0)),
      () => true,
    );
    expect([state.unreplied, state.loading]).toEqual([0, true]);
    const seen: number[] = [];
    for (let load = 0; load < 3; load += 1) {
      await state.load();
      expect(state.loading).toBe(false);
      seen.push(state.unreplied);
    }
    // The middle load fails and repeats the 3 before it.
    expect(seen).toEqual([3, 3, 1]);
  });
});
