/*
 * Drives FollowersScreenState with calls that stay open until a test answers them, which makes
 * overlapping loads and late answers repeatable. A test starts firstLoad or loadMore, looks at the
 * state while the call waits, then answers by page number and looks again. The waiting calls and
 * the shown flag are shared by the helpers and set anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NoInternetFailure, ServerFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { makeLeft, makeRight } from '../../../model/Either';
import { Follower } from './Follower';
import { FollowersPage } from './FollowersPage';
import { FollowersScreenState } from './FollowersScreenState';

/**
 * Leaving out nextPage makes it the last page.
 */
const page = (names: string[], nextPage?: number): Attempt<FollowersPage> =>
  makeRight(
    new FollowersPage(
      names.map((name) => new Follower(name, undefined, undefined)),
      nextPage,
    ),
  );
const names = (state: FollowersScreenState) => state.followers.map((follower) => follower.name);

interface Pending {
  readonly page: number;
  readonly answer: (result: Attempt<FollowersPage>) => void;
}

let pending: Pending[];
let shown: boolean;

/** A state whose calls wait until the test answers them, in any order. */
function makeState() {
  return new FollowersScreenState({
    list: (number) =>
      new Promise((resolve) => {
        // Keeping the resolver leaves the promise open, so the state stays in the middle of its
        // load until the test answers.
        pending.push({ page: number, answer: resolve });
      }),
    isShown: () => shown,
  });
}

/** Answers the oldest call still waiting for `number`, and lets its follow-up run. */
async function answer(number: number, result: Attempt<FollowersPage>): Promise<void> {
  const index = pending.findIndex((call) => call.page === number);
  const [call] = pending.splice(index, 1);
  if (call === undefined) throw new Error(`No call for page ${String(number)} is waiting`);
  call.answer(result);
  // Code after an await runs in later microtasks, so a few turns must pass before the state shows
  // the result.
  for (let turn = 0; turn < 3; turn++) await Promise.resolve();
}

async function opened(first: Attempt<FollowersPage>) {
  const state = makeState();
  const load = state.firstLoad();
  // The answer has to come before the await: the load cannot finish until its call is resolved.
  // The call is already waiting, since firstLoad runs up to its request without a pause.
  await answer(1, first);
  await load;
  return state;
}

beforeEach(() => {
  pending = [];
  shown = true;
});

describe('the followers list', () => {
  it('takes page 1 and then the pages it names, and asks for none past the last', async () => {
    const state = await opened(page(['a', 'b'], 2));
    expect([names(state), state.nextPage, state.loaded]).toEqual([['a', 'b'], 2, true]);
    // Not awaited, because the promise settles only after the answer given on the next step.
    void state.loadMore();
    await answer(2, page(['c'], 3));
    void state.loadMore();
    await answer(3, page(['d']));
    expect([names(state), state.nextPage]).toEqual([['a', 'b', 'c', 'd'], undefined]);
    void state.loadMore();
    // Answered calls are taken out of the array, so an empty one proves that no new request was
    // made.
    expect(pending).toEqual([]);
  });

  it('asks for one further page however often it is scrolled near the end', async () => {
    const state = await opened(page(['a'], 2));
    void state.loadMore();
    void state.loadMore();
    void state.loadMore();
    // The first call sets loadingMore before it waits, so the other two return without a request.
    expect(pending.map((call) => call.page)).toEqual([2]);
    expect(state.loadingMore).toBe(true);
  });

  it('waits after a failed further page for its retry, keeping the list', async () => {
    const state = await opened(page(['a'], 2));
    void state.loadMore();
    await answer(2, makeLeft(new ServerFailure('Server error')));
    expect([state.loadMoreFailed, state.loadingMore, names(state)]).toEqual([true, false, ['a']]);
    // A plain scroll must not repeat a failed page; only the call with true gets past the failure
    // mark.
    void state.loadMore();
    expect(pending).toEqual([]);
    void state.loadMore(true);
    expect(state.loadMoreFailed).toBe(false);
    await answer(2, page(['b']));
    expect([state.loadMoreFailed, names(state)]).toEqual([false, ['a', 'b']]);
  });

  it('drops a further page that answers after a refresh, and pages the new list on', async () => {
    const state = await opened(page(['a', 'b'], 2));
    void state.loadMore();
    const refresh = state.firstLoad();
    // The refresh clears the busy mark of the old further page, or the new list could not ask for
    // its own page 2.
    expect([state.loaded, state.loadingMore]).toEqual([false, false]);
    await answer(1, page(['n', 'a'], 2));
    await refresh;
    // The new list's own page 2 is asked for while the old one is still on its way.
    void state.loadMore();
    expect(pending.map((call) => call.page)).toEqual([2, 2]);
    // The oldest waiting call is answered first, here the one from before the refresh. Its
    // generation is 1 and the current one is 2, so the list stays as it was and loadingMore
    // remains true for the newer call.
    await answer(2, page(['b', 'c'], 3));
    expect([names(state), state.loadingMore, state.nextPage]).toEqual([['n', 'a'], true, 2]);
    await answer(2, page(['b', 'c'], 3));
    expect([names(state), state.loadingMore, state.nextPage]).toEqual([
      ['n', 'a', 'b', 'c'],
      false,
      3,
    ]);
  });

  it('keeps the newest of two first loads, whatever order they answer in', async () => {
    const state = makeState();
    void state.firstLoad();
    const second = state.firstLoad();
    // This answers the first load, which the second has already replaced, so the placeholders
    // stay.
    await answer(1, page(['old']));
    expect(state.loaded).toBe(false);
    await answer(1, page(['new']));
    await second;
    expect(names(state)).toEqual(['new']);
  });

  it('shows the placeholders again on a refresh, and the error view when it fails', async () => {
    const state = await opened(page(['a'], 2));
    void state.loadMore();
    await answer(2, makeLeft(new ServerFailure('Server error')));
    const refresh = state.firstLoad();
    expect([state.loaded, state.failed]).toEqual([false, false]);
    await answer(1, makeLeft(new NoInternetFailure()));
    await refresh;
    // The failure replaces the old list with an empty one, which lets the screen show its error
    // view.
    expect([state.loaded, state.failed, names(state), state.nextPage]).toEqual([
      true,
      true,
      [],
      undefined,
    ]);
    const retry = state.firstLoad();
    await answer(1, page(['a'], 2));
    await retry;
    // The further page that failed before the refresh leaves no mark behind, so the new list can
    // page on.
    expect([state.failed, state.loadMoreFailed, names(state)]).toEqual([false, false, ['a']]);
  });

  it('changes nothing when the screen has closed before the answer', async () => {
    const state = makeState();
    void state.firstLoad();
    // Closed after the request went out, so the check that follows the wait is the one that has to
    // stop the update.
    shown = false;
    await answer(1, page(['a'], 2));
    expect([state.loaded, names(state)]).toEqual([false, []]);
  });
});
