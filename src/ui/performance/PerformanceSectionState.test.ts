/*
 * Checks the performance section's state without any view: what it shows before, during and after
 * a load, and which answers it ignores. Most tests that depend on timing use a fetch whose
 * promises stay open until the test settles them, so a load can be observed while running or
 * answered out of order. The others use fetches that settle at once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppFailure } from '../../core/AppFailure';
import { NoInternetFailure } from '../../core/AppFailure';
import { makeLeft, makeRight, type Either } from '../../model/Either';
import { PerformanceSectionState } from './PerformanceSectionState';

interface Report {
  readonly score: number;
}

type Answer = Either<AppFailure, Report>;

/** A fetch whose answers the test gives one by one, in the order the loads were started. */
function pendingFetch() {
  // Holds one resolver per fetch call, so index 0 answers the first load and index 1 the second,
  // whatever order the test picks.
  const answers: ((answer: Answer) => void)[] = [];
  const fetch = vi.fn(
    (_businessId: string) =>
      new Promise<Answer>((resolve) => {
        answers.push(resolve);
      }),
  );
  const answer = async (index: number, value: Answer) => {
    answers[index]?.(value);
    // The load resumes in a microtask after its promise resolves; yielding here lets it store the
    // outcome before the test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { fetch, answer };
}

describe('PerformanceSectionState', () => {
  it('starts on the placeholder and shows the report once it loads', async () => {
    const { fetch, answer } = pendingFetch();
    const state = new PerformanceSectionState<Report>();
    expect(state.shows).toBe('placeholder');
    const loading = state.load('biz-1', fetch);
    // The load runs synchronously up to its first await, so the fetch has already been called
    // here.
    expect(fetch).toHaveBeenCalledWith('biz-1');
    await answer(0, makeRight({ score: 82 }));
    await loading;
    expect(state.shows).toBe('report');
    expect(state.report).toEqual({ score: 82 });
  });

  it.each([
    ['a failure', makeLeft<AppFailure, Report>(new NoInternetFailure()), 'error'],
    ['a report', makeRight<Report, AppFailure>({ score: 1 }), 'report'],
  ] as const)('a first load answered with %s shows the %s', async (_name, outcome, shows) => {
    const state = new PerformanceSectionState<Report>();
    await state.load('biz-1', () => Promise.resolve(outcome));
    expect(state.shows).toBe(shows);
  });

  it('a fetch that breaks its promise counts as a failure', async () => {
    const state = new PerformanceSectionState<Report>();
    await state.load('biz-1', () => Promise.reject(new Error('bug')));
    // The rejection is caught inside the load and leaves no outcome, which is handled like a
    // failure answer.
    expect(state.shows).toBe('error');
  });

  it('a failed reload keeps the report it had, and a reload shows the placeholder meanwhile', async () => {
    const { fetch, answer } = pendingFetch();
    const state = new PerformanceSectionState<Report>();
    void state.load('biz-1', fetch);
    await answer(0, makeRight({ score: 70 }));
    void state.load('biz-1', fetch);
    // A running load outranks a report already held, so the placeholder shows while score 70 stays
    // stored.
    expect(state.shows).toBe('placeholder');
    expect(state.report).toEqual({ score: 70 });
    await answer(1, makeLeft(new NoInternetFailure()));
    expect(state.hasFailed).toBe(true);
    // The error needs both a failure and no report; here the report from the first load is still
    // there.
    expect(state.shows).toBe('report');
  });

  it('loads nothing for an empty business identifier', async () => {
    const fetch = vi.fn(() => Promise.resolve(makeRight<Report, AppFailure>({ score: 1 })));
    const state = new PerformanceSectionState<Report>();
    await state.load('', fetch);
    expect(fetch).not.toHaveBeenCalled();
    // The load returns before touching any flag, so the loading state set by the constructor
    // remains.
    expect(state.shows).toBe('placeholder');
  });

  it('drops the answer of a load that a newer one replaced or that was cancelled', async () => {
    const { fetch, answer } = pendingFetch();
    const state = new PerformanceSectionState<Report>();
    void state.load('old-store', fetch);
    void state.load('new-store', fetch);
    // The newer load is answered first and stores score 2. The older one then finds its ticket is
    // no longer the newest and drops score 1.
    await answer(1, makeRight({ score: 2 }));
    await answer(0, makeRight({ score: 1 }));
    expect(state.report).toEqual({ score: 2 });

    void state.load('new-store', fetch);
    state.cancel();
    await answer(2, makeLeft(new NoInternetFailure()));
    // Starting the load cleared the flag, and the cancelled load may not set it again.
    expect(state.hasFailed).toBe(false);
  });

  it('a retry makes the views afresh and loads again, clearing the failure', async () => {
    const { fetch, answer } = pendingFetch();
    const state = new PerformanceSectionState<Report>();
    void state.load('biz-1', fetch);
    await answer(0, makeLeft(new NoInternetFailure()));
    expect(state.shows).toBe('error');
    const key = state.viewKey;
    void state.retry('biz-1', fetch);
    // The key grows before the new load starts, and views keyed by it are remounted.
    expect(state.viewKey).toBe(key + 1);
    expect(state.hasFailed).toBe(false);
    expect(state.shows).toBe('placeholder');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
