/*
 * Checks the paging, filter and reply rules of ReviewsScreenState without rendering anything. The
 * state gets its links from setUp as mocks that succeed by default, and a test overrides the ones
 * it needs to fail, wait or cancel. Answers held back by a deferred promise let a test act in the
 * middle of a call, for example to change the filter or close the screen, and then check what the
 * late answer may still change.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoInternetFailure, ServerFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { makeLeft, makeRight } from '../../../model/Either';
import type { ReviewFilter } from '../api/ReviewsApi';
import { Review } from '../Review';
import { ReviewPage } from '../ReviewPage';
import { ReviewSummary } from '../ReviewSummary';
import { ReviewsScreenState, type ReviewsScreenLinks } from './ReviewsScreenState';

/**
 * Goes through Review.fromJson, so the tests use reviews as they are parsed from the server's
 * shape. Without a reply the key is left out altogether, not sent as undefined.
 */
function review(id: string, reply?: string, listing: Partial<Record<string, string>> = {}): Review {
  return Review.fromJson({
    externalId: id,
    rating: 5,
    ...(reply === undefined ? {} : { reply: { text: reply } }),
    listing,
  });
}

/**
 * The rating and the count of 12 are fixed, and the tests vary the unreplied figure. Leaving out
 * nextPage makes this the last page.
 */
function page(reviews: readonly Review[], unreplied: number, nextPage?: number): ReviewPage {
  return new ReviewPage(reviews, new ReviewSummary(4.5, 12, new Map(), unreplied), nextPage);
}

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

/**
 * A Promise runs its executor synchronously, so the real resolver has replaced the empty one
 * before this returns.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The list mock looks pages up by a key such as "all:2" when it is called, so a test can fill or
 * replace pages after setUp. A key that was not set answers with an empty last page.
 */
function setUp(overrides: Partial<ReviewsScreenLinks> = {}) {
  const pages = new Map<string, ReviewPage>();
  const list = vi.fn((filter: ReviewFilter, number: number) =>
    Promise.resolve<Attempt<ReviewPage>>(
      makeRight(pages.get(`${filter}:${String(number)}`) ?? page([], 0)),
    ),
  );
  const mocks = {
    list,
    saveReply: vi.fn((id: string, text: string) =>
      Promise.resolve<Attempt<Review>>(makeRight(review(id, text))),
    ),
    deleteReply: vi.fn((id: string) => Promise.resolve<Attempt<Review>>(makeRight(review(id)))),
    askReply: vi.fn(() => Promise.resolve<string | undefined>('Thank you')),
    confirmDelete: vi.fn(() => Promise.resolve(true)),
    showSuccess: vi.fn(),
    showError: vi.fn(),
    openListing: vi.fn(),
  };
  // Overrides are spread last and win over the mocks, but the returned links are still the mocks.
  // A test that overrides a link has to assert on its own function.
  const links: ReviewsScreenLinks = { isShown: () => true, ...mocks, ...overrides };
  return { state: new ReviewsScreenState(links), links: mocks, pages };
}

const ids = (state: ReviewsScreenState) => state.reviews.map((entry) => entry.externalId);

describe('ReviewsScreenState loading', () => {
  it('appends the next page and stops when none follows', async () => {
    const { state, pages, links } = setUp();
    pages.set('all:1', page([review('a'), review('b')], 1, 2));
    pages.set('all:2', page([review('c')], 1));
    await state.loadNextPage();
    expect([ids(state), state.nextPage, state.loaded]).toEqual([['a', 'b'], 2, true]);
    await state.loadNextPage();
    expect([ids(state), state.nextPage]).toEqual([['a', 'b', 'c'], undefined]);
    // No page follows the second one, so this third call returns before it reaches the list, and
    // the count stays at two.
    await state.loadNextPage();
    expect(links.list).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing more while a page is on its way', async () => {
    const late = deferred<Attempt<ReviewPage>>();
    const list = vi.fn(() => late.promise);
    const { state } = setUp({ list });
    const first = state.loadNextPage();
    // The first call sets loading before its first wait, so this one already finds it set, with no
    // await in between.
    void state.loadNextPage();
    expect(list).toHaveBeenCalledTimes(1);
    late.resolve(makeRight(page([], 0)));
    await first;
  });

  // The filter change moves the generation from 0 to 1 and clears loading, which lets page 1 of
  // the new filter start while the old call still hangs. The old answer then fails the generation
  // check, and its two reviews, its count of 9 and its page 2 are all dropped.
  it('drops the late page of the old filter when the filter changes mid-load', async () => {
    const old = deferred<Attempt<ReviewPage>>();
    const calls: string[] = [];
    const { state } = setUp({
      list: (filter, number) => {
        calls.push(`${filter}:${String(number)}`);
        return filter === 'all' ? old.promise : Promise.resolve(makeRight(page([review('u1')], 1)));
      },
    });
    const firstLoad = state.loadNextPage();
    await state.changeFilter('unreplied');
    old.resolve(makeRight(page([review('a1'), review('a2')], 9, 2)));
    await firstLoad;
    expect(calls).toEqual(['all:1', 'unreplied:1']);
    expect([ids(state), state.summary.unreplied, state.nextPage]).toEqual([['u1'], 1, undefined]);
    expect(state.loading).toBe(false);
  });

  it('keeps the old list through a refresh until page 1 replaces it', async () => {
    const { state, pages } = setUp();
    pages.set('all:1', page([review('a')], 0, 2));
    await state.loadNextPage();
    pages.set('all:1', page([review('n')], 0));
    const refreshing = state.refresh();
    // Checked before awaiting: refresh has run up to its list call, so loaded is already false
    // while the old review is still there.
    expect([ids(state), state.loaded]).toEqual([['a'], false]);
    await refreshing;
    expect([ids(state), state.loaded]).toEqual([['n'], true]);
  });

  // A failed load leaves nextPage at 1, so a retry asks for the same page, and loaded stays false
  // because no first page has come.
  it.each<[string, Attempt<ReviewPage>, string]>([
    [
      'no connection',
      makeLeft(new NoInternetFailure()),
      'Please check your internet connection and try again.',
    ],
    ['a server refusal', makeLeft(new ServerFailure('Server busy', 500)), 'Server busy'],
  ])('shows the text of %s and keeps the page to retry', async (_, answer, text) => {
    const { state } = setUp({ list: () => Promise.resolve(answer) });
    await state.loadNextPage();
    expect([state.error, state.loaded, state.nextPage, state.loading]).toEqual([
      text,
      false,
      1,
      false,
    ]);
  });

  it('applies nothing once the screen has closed', async () => {
    let shown = true;
    const late = deferred<Attempt<ReviewPage>>();
    const { state } = setUp({ list: () => late.promise, isShown: () => shown });
    const load = state.loadNextPage();
    shown = false;
    late.resolve(makeRight(page([review('a')], 0)));
    await load;
    expect([ids(state), state.loaded]).toEqual([[], false]);
  });
});

describe('ReviewsScreenState replies', () => {
  // The state starts on "all", and changeFilter returns at once for the current filter, so that
  // case has to load directly.
  async function loaded(filter: ReviewFilter, reviews: readonly Review[], unreplied: number) {
    const set = setUp();
    set.pages.set(`${filter}:1`, page(reviews, unreplied));
    if (filter === 'all') await set.state.loadNextPage();
    else await set.state.changeFilter(filter);
    return set;
  }

  // The columns after the name are the filter, the old reply, the ids left, the unreplied count
  // and the toast. The count starts at 3: a first reply gives 3 - 1 = 2, while an edit leaves 3.
  it.each<[string, ReviewFilter, string | undefined, readonly string[], number, string]>([
    [
      'a first reply under "Not replied" removes the card',
      'unreplied',
      undefined,
      ['b'],
      2,
      'Reply sent',
    ],
    ['a first reply under "All" keeps the card', 'all', undefined, ['a', 'b'], 2, 'Reply sent'],
    ['a reply over a blank one counts as new', 'unreplied', '   ', ['b'], 2, 'Reply sent'],
    ['an edit changes no count', 'all', 'Old thanks', ['a', 'b'], 3, 'Reply saved'],
  ])('%s', async (_, filter, old, left, unreplied, toast) => {
    const { state, links } = await loaded(filter, [review('a', old), review('b')], 3);
    await state.replyTo(state.reviews[0] ?? review('?'));
    // The sheet is seeded with the stored text as it is, so the blank reply arrives as three
    // spaces although it counts as no reply.
    expect(links.askReply).toHaveBeenCalledWith(old ?? '');
    expect(links.saveReply).toHaveBeenCalledWith('a', 'Thank you');
    expect([ids(state), state.summary.unreplied]).toEqual([left, unreplied]);
    expect(links.showSuccess).toHaveBeenCalledWith(toast);
    expect(state.busy.size).toBe(0);
  });

  it('raises the unreplied count by one when a reply is deleted', async () => {
    const { state, links } = await loaded('all', [review('a', 'Thanks')], 2);
    await state.confirmDeleteReply(state.reviews[0] ?? review('?'));
    expect(links.deleteReply).toHaveBeenCalledWith('a');
    // The answer has no reply where the review had one, so the change is +1 and 2 becomes 3.
    expect(state.summary.unreplied).toBe(3);
    expect(state.reviews[0]?.hasReply).toBe(false);
    expect(links.showSuccess).toHaveBeenCalledWith('Reply deleted');
  });

  it.each<[string, Partial<ReviewsScreenLinks>]>([
    ['the sheet is closed without a text', { askReply: () => Promise.resolve(undefined) }],
    ['the delete is cancelled', { confirmDelete: () => Promise.resolve(false) }],
  ])('sends nothing when %s', async (_, overrides) => {
    const { state, links } = setUp(overrides);
    await state.replyTo(review('a'));
    await state.confirmDeleteReply(review('b', 'x'));
    // Both actions are tried in each row and one of them is stopped, so exactly one call in total
    // goes out: the delete in the first row, the save in the second.
    expect(links.saveReply.mock.calls.length + links.deleteReply.mock.calls.length).toBe(1);
  });

  it('keeps the review as it was and shows the failure in an error toast', async () => {
    const { state, links } = await loaded('unreplied', [review('a')], 1);
    // Fails the next save alone. The card must stay although the filter is "unreplied", because a
    // card is dropped on a successful answer.
    links.saveReply.mockResolvedValueOnce(
      makeLeft(new ServerFailure('Only the store owner can do this.', 403)),
    );
    await state.replyTo(state.reviews[0] ?? review('?'));
    expect([ids(state), state.summary.unreplied, state.busy.size]).toEqual([['a'], 1, 0]);
    expect(links.showError).toHaveBeenCalledWith('Only the store owner can do this.');
    expect(links.showSuccess).not.toHaveBeenCalled();
  });

  it('marks only the answered review busy while its call runs, and takes no second tap', async () => {
    const answer = deferred<Attempt<Review>>();
    const { state, links } = await loaded('all', [review('a'), review('b')], 2);
    links.saveReply.mockReturnValueOnce(answer.promise);
    const replying = state.replyTo(state.reviews[0] ?? review('?'));
    // The id becomes busy after the reply sheet's promise has resolved, not during the replyTo
    // call itself, so the test has to wait for it before the second tap.
    await vi.waitFor(() => {
      expect([...state.busy]).toEqual(['a']);
    });
    await state.replyTo(state.reviews[0] ?? review('?'));
    expect(links.askReply).toHaveBeenCalledTimes(1);
    answer.resolve(makeRight(review('a', 'Thank you')));
    await replying;
    expect(state.busy.size).toBe(0);
  });

  // The last column holds the arguments expected by the link. Undefined stands for no call at all,
  // since the first entry of an empty call list is undefined.
  it.each<[string, Record<string, string>, readonly unknown[] | undefined]>([
    ['a service as a service', { type: 'service', externalId: 'srv_1' }, ['srv_1', true]],
    ['a product as a product', { type: 'product', externalId: 'prd_1' }, ['prd_1', false]],
    ['another kind as a product', { type: 'bundle', externalId: 'b_1' }, ['b_1', false]],
    ['nothing without a listing id', { type: 'service' }, undefined],
  ])('opens %s', (_, listing, call) => {
    const { state, links } = setUp();
    state.openListing(review('a', undefined, listing));
    expect(links.openListing.mock.calls[0]).toEqual(call);
  });
});
