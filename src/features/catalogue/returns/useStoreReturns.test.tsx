/*
 * Exercises the useStoreReturns hook through a real repository, API and file class, with only the
 * HTTP server, the phone's folder, the order status call and the screen's links replaced. Most
 * tests queue a server answer, call an action of the hook inside act, and then compare the hook's
 * state, the requests received, the toasts and the link calls. Answers have to be queued before
 * the action that uses them, because an action such as answering a return reads the register again
 * on its own. Toasts, the snack bar and overlays live in the shared FeedbackCenter, so they are
 * cleared after each test.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { NoInternetFailure, ServerFailure, type AppFailure } from '../../../core/AppFailure';
import { makeLeft, makeRight } from '../../../model/Either';
import { StoreReturnRecord } from '../../../model/StoreReturnRecord';
import { FakeServer } from '../../../testing/FakeServer';
import { MemoryDataFolder } from '../../../testing/MemoryDataFolder';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { StoreReturnsApi } from './StoreReturnsApi';
import { StoreReturnsFile } from './StoreReturnsFile';
import { StoreReturnsRepository } from './StoreReturnsRepository';
import {
  useStoreReturns,
  type StoreReturnsLinks,
  type StoreReturnsOptions,
  type UpdateOrderStatus,
} from './useStoreReturns';

const store = 'biz_nkwafresh';

let server: FakeServer;
let folder: MemoryDataFolder;
let repository: StoreReturnsRepository;
/**
 * Typed as mocks rather than as StoreReturnsLinks, so tests can count the calls while the object
 * still fits the hook's links option.
 */
let links: {
  readonly reloadListings: Mock<() => void>;
  readonly reloadDashboard: Mock<() => void>;
  readonly refreshOrders: Mock<() => void>;
  readonly openOrder: Mock<StoreReturnsLinks['openOrder']>;
};
/**
 * Arguments of each status call in the order orderId, reason, status, businessId; the reason is
 * undefined when a return is accepted.
 */
let statusCalls: [string, string | undefined, string, string][];
/**
 * Failures for the coming status calls, taken from the front. An empty queue means the call
 * succeeds, so tests push something here only when they want a failure.
 */
let statusAnswers: (AppFailure | undefined)[];
/**
 * Holds back the result of a status call until it resolves. It is read at the moment of the call,
 * so a test that wants to pause an answer must replace it before answering.
 */
let statusGate: Promise<void>;

/**
 * The call is recorded and its failure taken from the queue at once; only the result waits for the
 * gate. A test can therefore check statusCalls while the answer is still under way.
 */
const updateOrderStatus: UpdateOrderStatus = (orderId, reason, status, businessId) => {
  statusCalls.push([orderId, reason, status, businessId]);
  const failure = statusAnswers.shift();
  return statusGate.then(() =>
    failure === undefined ? makeRight(true as const) : makeLeft(failure),
  );
};

beforeEach(() => {
  server = new FakeServer();
  folder = new MemoryDataFolder();
  repository = new StoreReturnsRepository(
    new StoreReturnsApi(server.client()),
    new StoreReturnsFile(() => folder),
  );
  links = {
    reloadListings: vi.fn<() => void>(),
    reloadDashboard: vi.fn<() => void>(),
    refreshOrders: vi.fn<() => void>(),
    openOrder: vi.fn<StoreReturnsLinks['openOrder']>(() => Promise.resolve(undefined)),
  };
  statusCalls = [];
  statusAnswers = [];
  statusGate = Promise.resolve();
});

afterEach(() => {
  // Real timers return first, so that anything the dismissals below schedule does not land on a
  // fake clock left by a test that failed halfway.
  vi.useRealTimers();
  act(() => {
    // FeedbackCenter is one instance for the whole file. A toast or dialog left over from one test
    // would otherwise turn up in the next one's toastTexts or overlay checks.
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
    for (const toast of FeedbackCenter.instance.snapshot.toasts) {
      FeedbackCenter.instance.dismissToast(toast.id, 'up');
    }
    FeedbackCenter.instance.hideSnackBar();
  });
});

interface EntryOptions {
  readonly resolved?: boolean;
  readonly orderStatus?: string;
  readonly amountPaid?: string;
}

/**
 * Builds an entry as the server sends it. Without orderStatus the order is null, which is a return
 * recorded by hand; with it the order's id comes from the entry's, so 'r1' belongs to 'ORD-r1',
 * the id the status and openOrder checks expect.
 */
function entryJson(
  id: string,
  { resolved = false, orderStatus, amountPaid = '0.00' }: EntryOptions = {},
) {
  return {
    id,
    item: `Item ${id}`,
    quantity: 1,
    reason: 'Damaged goods',
    reference: '',
    createdAt: '2026-12-01T08:00:00.000Z',
    resolved,
    order:
      orderStatus === undefined
        ? null
        : { externalId: `ORD-${id}`, status: orderStatus, details: null, amountPaid },
  };
}

/**
 * The counts are passed in rather than worked out from the entries, since they describe the whole
 * register and not the page. A nextPage of null ends the paging and reaches the hook's state as
 * undefined.
 */
function pageBody(
  entries: readonly ReturnType<typeof entryJson>[],
  counts: { toFollowUp: number; recorded: number },
  nextPage: number | null = null,
) {
  return { success: true, data: entries, counts, nextPage };
}

const entry = (id: string, options?: EntryOptions) =>
  StoreReturnRecord.fromJson(entryJson(id, options));

/**
 * Rendering alone sends no request: a test has to call loadReturns itself. The options given
 * override the defaults, as with the empty businessId below.
 */
function renderReturns(options: Partial<StoreReturnsOptions> = {}) {
  return renderHook(() =>
    useStoreReturns({
      businessId: store,
      sellsProducts: true,
      links,
      repository,
      updateOrderStatus,
      ...options,
    }),
  );
}

type Hook = ReturnType<typeof renderReturns>;

/**
 * Renders the hook and completes one load of the first page. With nothing kept in the folder the
 * repository skips its upload and the search for ids on the server, so the load uses up exactly
 * one queued answer and leaves one GET in the request list.
 */
async function loaded(
  entries: readonly ReturnType<typeof entryJson>[],
  counts: { toFollowUp: number; recorded: number },
  nextPage: number | null = null,
): Promise<Hook> {
  server.answer(pageBody(entries, counts, nextPage));
  const hook = renderReturns();
  await act(() => hook.result.current.loadReturns());
  return hook;
}

const ids = (hook: Hook) => hook.result.current.returnRecords.map((record) => record.id);
const countsOf = (hook: Hook) => [hook.result.current.toFollowUp, hook.result.current.recorded];
/**
 * Cuts the base address off, so requests compare as text such as 'GET
 * /businesses/biz_nkwafresh/returns?page=1'.
 */
const requests = () =>
  server.received.map(
    (request) => `${request.method} ${request.url.replace(FakeServer.url(''), '')}`,
  );
/**
 * Leaves out toasts that are already on their way out, which can still be in the snapshot for a
 * while.
 */
const toastTexts = () =>
  FeedbackCenter.instance.snapshot.toasts
    .filter((toast) => !toast.isLeaving)
    .map((toast) => `${toast.kind}: ${toast.message}`);

describe('useStoreReturns loading', () => {
  it('starts loading with nothing shown', () => {
    const hook = renderReturns();
    // returnsLoading is true before anything was asked, so a screen shows its loading state from
    // the first render instead of an empty register.
    expect(hook.result.current).toMatchObject({
      returnRecords: [],
      returnsLoading: true,
      returnsFailed: false,
      returnsLoaded: false,
      toFollowUp: 0,
      recorded: 0,
      busyActionKey: undefined,
    });
  });

  it('takes the first page with the counts of the whole register', async () => {
    // Two entries come with counts of 7 and 23, which proves that the hook takes the counts from
    // the answer and does not count the list.
    const hook = await loaded(
      [entryJson('r1'), entryJson('r2', { resolved: true })],
      {
        toFollowUp: 7,
        recorded: 23,
      },
      2,
    );
    expect(ids(hook)).toEqual(['r1', 'r2']);
    expect(countsOf(hook)).toEqual([7, 23]);
    expect(hook.result.current).toMatchObject({
      returnsNextPage: 2,
      returnsLoading: false,
      returnsLoaded: true,
      returnsFailed: false,
    });
    expect(requests()).toEqual([`GET /businesses/${store}/returns?page=1`]);
  });

  it('says once that the returns kept on the phone could not be read, and lists the page', async () => {
    // The text breaks off in the middle of an entry, so it cannot be parsed. The load must still
    // succeed: the repository marks the page instead of failing it, and the hook turns that mark
    // into a toast.
    folder.files.set(StoreReturnsFile.pathFor(store), '[{"id": "k1",');
    const hook = await loaded([entryJson('r1')], { toFollowUp: 1, recorded: 1 });
    expect(ids(hook)).toEqual(['r1']);
    expect(hook.result.current).toMatchObject({ returnsLoaded: true, returnsFailed: false });
    expect(toastTexts()).toEqual([
      'info: Returns kept on this phone could not be read, so some may be missing.',
    ]);

    // A second load adds no toast. The repository sets a file aside when reading it ends in a
    // JsonReadError, and after that there is no broken file for the next load to report.
    server.answer(pageBody([entryJson('r1')], { toFollowUp: 1, recorded: 1 }));
    await act(() => hook.result.current.loadReturns());
    expect(toastTexts()).toHaveLength(1);
  });

  it('asks nothing without a store', async () => {
    const hook = renderReturns({ businessId: '' });
    await act(() => hook.result.current.loadReturns());
    expect(server.received).toEqual([]);
    // No load has ended, so the hook stays in its initial loading state.
    expect(hook.result.current.returnsLoading).toBe(true);
  });

  it('keeps the shown entries under a failed reload', async () => {
    const hook = await loaded([entryJson('r1')], { toFollowUp: 1, recorded: 1 });
    server.fail(500, 'down');
    await act(() => hook.result.current.loadReturns());
    expect(ids(hook)).toEqual(['r1']);
    // returnsFailed and returnsLoaded are both true here: loaded means that a page arrived at some
    // time, not that the latest load went well. A screen can use the pair to tell a stale list
    // from one that never came.
    expect(hook.result.current).toMatchObject({
      returnsFailed: true,
      returnsLoaded: true,
      returnsLoading: false,
    });
  });

  it.each<[string, boolean, boolean]>([
    ['a reload shows loading again', false, true],
    ['a quiet reload keeps the list as it is', true, false],
  ])('%s', async (_name, quiet, isLoading) => {
    const hook = await loaded([entryJson('r1')], { toFollowUp: 1, recorded: 1 });
    // The request is never answered, which freezes the hook in the middle of the reload. For the
    // same reason the promise is not awaited; the test would never end.
    server.hang();
    act(() => {
      void hook.result.current.loadReturns(quiet);
    });
    expect(hook.result.current.returnsLoading).toBe(isLoading);
    expect(ids(hook)).toEqual(['r1']);
  });

  it('lets only the newest of two overlapping loads set the list', async () => {
    const hook = await loaded([entryJson('r1')], { toFollowUp: 1, recorded: 1 });
    let release: (() => void) | undefined;
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The original method is bound before the spy replaces it. Calling repository.loadReturns
    // inside the mock would call the mock again.
    const loadReturns = repository.loadReturns.bind(repository);
    let calls = 0;
    vi.spyOn(repository, 'loadReturns').mockImplementation(async (storeId, page) => {
      calls += 1;
      if (calls === 1) {
        // The first call starts its real load straight away, so it takes the 'old' answer, but
        // hands it over only after slow resolves. The second call passes through with 'new' and
        // finishes first.
        const answer = loadReturns(storeId, page);
        await slow;
        return answer;
      }
      return loadReturns(storeId, page);
    });
    server.answer(pageBody([entryJson('old')], { toFollowUp: 1, recorded: 1 }));
    server.answer(pageBody([entryJson('new')], { toFollowUp: 1, recorded: 1 }));
    let first: Promise<void> | undefined;
    act(() => {
      first = hook.result.current.loadReturns(true);
    });
    await act(() => hook.result.current.loadReturns(true));
    // The older answer arrives only now, after the newer one has set the list. If the hook applied
    // results in order of arrival, the list would go back to 'old'.
    release?.();
    await act(async () => {
      await first;
    });
    expect(ids(hook)).toEqual(['new']);
  });
});

describe('useStoreReturns further pages', () => {
  it('appends the entries not yet shown and takes the page’s counts and next page', async () => {
    const hook = await loaded(
      [entryJson('r1'), entryJson('r2')],
      { toFollowUp: 2, recorded: 4 },
      2,
    );
    // r2 is on both pages, as happens when the register shifts between two requests, and must
    // appear once. The counts move from 2 and 4 to 3 and 5 because the latest page's counts
    // replace the earlier ones.
    server.answer(pageBody([entryJson('r2'), entryJson('r3')], { toFollowUp: 3, recorded: 5 }));
    await act(() => hook.result.current.loadMoreReturns());
    expect(ids(hook)).toEqual(['r1', 'r2', 'r3']);
    expect(countsOf(hook)).toEqual([3, 5]);
    expect(hook.result.current.returnsNextPage).toBeUndefined();
    expect(requests().at(-1)).toBe(`GET /businesses/${store}/returns?page=2`);
  });

  it('marks a failed page and clears the mark with the next first page', async () => {
    const hook = await loaded([entryJson('r1')], { toFollowUp: 1, recorded: 2 }, 2);
    server.fail(500, 'down');
    await act(() => hook.result.current.loadMoreReturns());
    // A failed further page has its own mark, loadMoreReturnsFailed, and the entries already shown
    // stay.
    expect(hook.result.current).toMatchObject({
      loadMoreReturnsFailed: true,
      loadingMoreReturns: false,
    });
    expect(ids(hook)).toEqual(['r1']);
    server.answer(pageBody([entryJson('r1')], { toFollowUp: 1, recorded: 2 }, 2));
    await act(() => hook.result.current.loadReturns(true));
    expect(hook.result.current.loadMoreReturnsFailed).toBe(false);
  });

  it('asks nothing when there is no next page', async () => {
    const hook = await loaded([entryJson('r1')], { toFollowUp: 1, recorded: 1 });
    await act(() => hook.result.current.loadMoreReturns());
    // The one request is the first page from loaded; loadMoreReturns added none.
    expect(requests()).toHaveLength(1);
  });
});

describe('useStoreReturns saving', () => {
  // Columns: name, options of the shown entry, shown ids, id saved, its resolved state, and the
  // expected follow-up and recorded counts. Every case starts from 2 and 5. A new unresolved entry
  // gives 3 and 6, while resolving the shown r1 takes one from the follow-ups and leaves 5
  // recorded.
  it.each<
    [string, EntryOptions | undefined, readonly string[], string, boolean, readonly number[]]
  >([
    ['a new unresolved entry raises both counts', undefined, ['r1'], 'new', false, [3, 6]],
    ['a new resolved entry raises only the recorded count', undefined, ['r1'], 'new', true, [2, 6]],
    [
      'resolving a shown entry lowers only the follow-up count',
      undefined,
      ['r1'],
      'r1',
      true,
      [1, 5],
    ],
    [
      'reopening a shown entry raises the follow-up count',
      { resolved: true },
      ['r1'],
      'r1',
      false,
      [3, 5],
    ],
    ['saving a shown entry unchanged moves no count', undefined, ['r1'], 'r1', false, [2, 5]],
  ])('%s', async (_name, shownOptions, shownIds, savedId, resolved, counts) => {
    const hook = await loaded(
      shownIds.map((id) => entryJson(id, shownOptions)),
      { toFollowUp: 2, recorded: 5 },
    );
    // The answer to a save is the entry alone, without counts, so the hook has to work out the
    // change by comparing the saved entry with the one it showed before.
    server.ok(entryJson(savedId, { resolved }));
    let saved: boolean | undefined;
    await act(async () => {
      saved = await hook.result.current.saveReturn(entry(savedId, { resolved }));
    });
    expect(saved).toBe(true);
    expect(countsOf(hook)).toEqual(counts);
    // A new entry goes to the front of the list. In the cases that save r1 it is the only entry,
    // so they say nothing about moving one.
    expect(ids(hook)[0]).toBe(savedId);
    expect(hook.result.current.busyActionKey).toBeUndefined();
    // The PUT is the last request: a save updates the list in place and does not read the register
    // again.
    expect(requests().at(-1)).toBe(`PUT /businesses/${store}/returns/${savedId}`);
  });

  it('keeps the key of the action while it saves', async () => {
    const hook = await loaded([entryJson('r1')], { toFollowUp: 1, recorded: 1 });
    server.hang();
    act(() => {
      // The fallback entry only satisfies the type. If the list were empty, its id 'x' would fail
      // the key check below.
      void hook.result.current.toggleReturnResolved(
        hook.result.current.returnRecords[0] ?? entry('x'),
      );
    });
    expect(hook.result.current.busyActionKey).toBe('r1:resolve');
    // The key is set at once, but the request leaves a little later, hence the wait. The body
    // carries resolved: true, the opposite of what r1 had.
    await waitFor(() => {
      expect(server.received.at(-1)?.body).toMatchObject({ id: 'r1', resolved: true });
    });
  });

  it('sends nothing while another action runs', async () => {
    const hook = await loaded([entryJson('r1')], { toFollowUp: 1, recorded: 1 });
    server.hang();
    act(() => {
      void hook.result.current.saveReturn(entry('new'));
    });
    expect(hook.result.current.busyActionKey).toBe('record');
    let second: boolean | undefined;
    await act(async () => {
      second = await hook.result.current.saveReturn(entry('other'));
      // r9 has an order waiting for a decision, so answering it would normally send a status. Only
      // the action still running can stop it, which shows that saving and answering share one busy
      // key.
      await hook.result.current.answerReturn(
        entry('r9', { orderStatus: 'return_requested' }),
        true,
      );
    });
    expect(second).toBe(false);
    expect(requests().filter((request) => request.startsWith('PUT'))).toHaveLength(1);
    expect(statusCalls).toEqual([]);
  });

  it('tells a failed save for 4 seconds and leaves the list as it was', async () => {
    const hook = await loaded([entryJson('r1')], { toFollowUp: 1, recorded: 1 });
    // Fake timers start after the first load and before the save, so the snack bar's own timer
    // runs on the fake clock and can be moved by exact amounts.
    vi.useFakeTimers();
    server.fail(500, 'down');
    let saved: boolean | undefined;
    await act(async () => {
      saved = await hook.result.current.saveReturn(entry('new'));
    });
    expect(saved).toBe(false);
    expect(ids(hook)).toEqual(['r1']);
    expect(countsOf(hook)).toEqual([1, 1]);
    expect(hook.result.current.busyActionKey).toBeUndefined();
    expect(FeedbackCenter.instance.snapshot.snackBar).toMatchObject({
      message: 'Return not saved. Please try again.',
      isLeaving: false,
    });
    act(() => {
      // The bar is still up after 3999 ms and going after one more, which fixes its time at 4
      // seconds.
      vi.advanceTimersByTime(3999);
    });
    expect(FeedbackCenter.instance.snapshot.snackBar?.isLeaving).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // By then the bar may be marked as leaving or be gone from the snapshot altogether; the
    // fallback to true accepts both.
    expect(FeedbackCenter.instance.snapshot.snackBar?.isLeaving ?? true).toBe(true);
  });
});

describe('useStoreReturns answers', () => {
  const awaiting = (amountPaid = '1234.50') =>
    entryJson('r1', { orderStatus: 'return_requested', amountPaid });

  // Accepting sends 'returned' without a reason, declining sends 'return_declined' with one. The
  // listings are reloaded only on accepting, while the dashboard and the orders are refreshed
  // either way.
  it.each<[string, boolean, string | undefined, string, string]>([
    ['accepting', true, undefined, 'returned', 'success: Return accepted'],
    ['declining', false, 'Not the item we sold', 'return_declined', 'success: Return declined'],
  ])('%s sends the status, tells it and reloads', async (_name, accept, reason, status, toast) => {
    const hook = await loaded([awaiting()], { toFollowUp: 1, recorded: 1 });
    // This is for the reload that follows the status call. The new status and the follow-up count
    // of 0 that are checked below come from this page.
    server.answer(
      pageBody([entryJson('r1', { orderStatus: status })], { toFollowUp: 0, recorded: 1 }),
    );
    const record = hook.result.current.returnRecords[0] ?? entry('x');
    await act(() => hook.result.current.answerReturn(record, accept, reason));
    expect(statusCalls).toEqual([['ORD-r1', reason, status, store]]);
    expect(toastTexts()).toEqual([toast]);
    expect(hook.result.current.returnRecords[0]?.order?.status).toBe(status);
    expect(countsOf(hook)).toEqual([0, 1]);
    expect(requests().at(-1)).toBe(`GET /businesses/${store}/returns?page=1`);
    expect(links.reloadListings).toHaveBeenCalledTimes(accept ? 1 : 0);
    expect(links.reloadDashboard).toHaveBeenCalledTimes(1);
    expect(links.refreshOrders).toHaveBeenCalledTimes(1);
    expect(hook.result.current.busyActionKey).toBeUndefined();
  });

  it('keeps the key of the answer while it is sent and takes no second answer', async () => {
    const hook = await loaded([awaiting()], { toFollowUp: 1, recorded: 1 });
    const record = hook.result.current.returnRecords[0] ?? entry('x');
    let finish: (() => void) | undefined;
    // Replaced before answering, because updateOrderStatus reads the gate when it is called. The
    // first answer then stays under way until finish is called.
    statusGate = new Promise<void>((resolve) => {
      finish = resolve;
    });
    let first: Promise<void> | undefined;
    act(() => {
      first = hook.result.current.answerReturn(record, false, 'Not the item we sold');
    });
    expect(hook.result.current.busyActionKey).toBe('r1:decline');
    // Accepting while the decline is still being sent returns without a status call; the two
    // answers would otherwise contradict each other for one order.
    await act(() => hook.result.current.answerReturn(record, true));
    expect(statusCalls).toHaveLength(1);
    // Queued before the gate opens, since the register is read again as soon as the status call
    // ends.
    server.answer(
      pageBody([entryJson('r1', { orderStatus: 'return_declined' })], {
        toFollowUp: 0,
        recorded: 1,
      }),
    );
    finish?.();
    await act(async () => {
      await first;
    });
    expect(hook.result.current.busyActionKey).toBeUndefined();
    expect(statusCalls).toEqual([['ORD-r1', 'Not the item we sold', 'return_declined', store]]);
  });

  it.each<[string, AppFailure, string]>([
    [
      'the server’s refusal',
      new ServerFailure('This order has no return to answer'),
      'This order has no return to answer',
    ],
    [
      'no connection',
      new NoInternetFailure(),
      'Please check your internet connection and try again.',
    ],
  ])('tells %s and keeps the entry waiting', async (_name, failure, text) => {
    const hook = await loaded([awaiting()], { toFollowUp: 1, recorded: 1 });
    // A refusal is told in the server's own words, a missing connection in a fixed sentence. In
    // both cases the register is read again, and because r1 still waits there, the answer counts
    // as not made and the dashboard is left alone.
    statusAnswers.push(failure);
    server.answer(pageBody([awaiting()], { toFollowUp: 1, recorded: 1 }));
    const record = hook.result.current.returnRecords[0] ?? entry('x');
    await act(() => hook.result.current.answerReturn(record, true));
    expect(toastTexts()).toEqual([`info: ${text}`]);
    expect(hook.result.current.returnRecords[0]?.awaitsReturnDecision).toBe(true);
    expect(requests().at(-1)).toBe(`GET /businesses/${store}/returns?page=1`);
    expect(links.reloadDashboard).not.toHaveBeenCalled();
    expect(hook.result.current.busyActionKey).toBeUndefined();
  });

  it('never shows an expired session as a failure', async () => {
    const hook = await loaded([awaiting()], { toFollowUp: 1, recorded: 1 });
    // A failure with status 401 gives no toast at all, unlike the ServerFailure without that
    // status in the test above.
    statusAnswers.push(new ServerFailure('authentication', 401));
    server.answer(pageBody([awaiting()], { toFollowUp: 1, recorded: 1 }));
    await act(() =>
      hook.result.current.answerReturn(hook.result.current.returnRecords[0] ?? entry('x'), true),
    );
    expect(toastTexts()).toEqual([]);
  });

  it('takes a lost answer whose change the server made as made', async () => {
    const hook = await loaded([awaiting()], { toFollowUp: 1, recorded: 1 });
    // The call reports no connection, yet the register read afterwards shows r1 as 'returned', the
    // status that was asked for. The hook believes the register over the failure, so the success
    // toast and the reloads follow as after a normal answer.
    statusAnswers.push(new NoInternetFailure());
    server.answer(
      pageBody([entryJson('r1', { orderStatus: 'returned' })], { toFollowUp: 0, recorded: 1 }),
    );
    await act(() =>
      hook.result.current.answerReturn(hook.result.current.returnRecords[0] ?? entry('x'), true),
    );
    expect(toastTexts()).toEqual(['success: Return accepted']);
    expect(hook.result.current.returnRecords[0]?.order?.status).toBe('returned');
    expect(countsOf(hook)).toEqual([0, 1]);
    expect(links.reloadListings).toHaveBeenCalledTimes(1);
    expect(links.reloadDashboard).toHaveBeenCalledTimes(1);
  });

  it('does nothing for an entry without an order', async () => {
    const hook = await loaded([entryJson('r1')], { toFollowUp: 1, recorded: 1 });
    // The entry has a null order, so there is nothing to send a status to. Both ways in are tried:
    // the one that asks first must not even open a dialog.
    await act(() => hook.result.current.confirmAnswerReturn(entry('r1'), true));
    await act(() => hook.result.current.answerReturn(entry('r1'), true));
    expect(statusCalls).toEqual([]);
    expect(FeedbackCenter.instance.snapshot.overlays).toEqual([]);
  });
});

describe('useStoreReturns asking first', () => {
  // A layer closed by the test before stays a moment while it leaves: the one just opened is last.
  const newest = (role: string, name?: string): HTMLElement => {
    const found = screen.getAllByRole(role, name === undefined ? {} : { name }).at(-1);
    if (found === undefined) throw new Error(`No ${role}`);
    return found;
  };

  // Loads one waiting entry and opens the question, without waiting for its answer. It returns a
  // function instead of the asking promise, because an async function that returned the promise
  // would wait for it, and it cannot settle until the test has clicked.
  async function startAsking(amountPaid: string, accept: boolean, sellsProducts = true) {
    server.answer(
      pageBody([entryJson('r1', { orderStatus: 'return_requested', amountPaid })], {
        toFollowUp: 1,
        recorded: 1,
      }),
    );
    const hook = renderHook(
      () =>
        useStoreReturns({ businessId: store, sellsProducts, links, repository, updateOrderStatus }),
      {
        // Dialogs and sheets are drawn by FeedbackHost, so it has to be mounted next to the hook
        // for them to be found on the screen. The other groups check only the FeedbackCenter
        // snapshot and do without it.
        wrapper: ({ children }) => (
          <>
            {children}
            <FeedbackHost />
          </>
        ),
      },
    );
    await act(() => hook.result.current.loadReturns());
    let asking: Promise<void> | undefined;
    act(() => {
      asking = hook.result.current.confirmAnswerReturn(
        hook.result.current.returnRecords[0] ?? entry('x'),
        accept,
      );
    });
    /** Waits until the answer, if any, has been sent and its register read again. */
    return async () => {
      await act(async () => {
        await asking;
      });
    };
  }

  // The wording depends on whether the amount is above zero: '1234.50' names the sum with a
  // thousands separator and offers Refund, while '0.00' gives the plain question with Accept.
  it.each<[string, string, string]>([
    ['1234.50', 'GHS 1,234.50 goes back to the customer.', 'Refund'],
    ['0.00', 'Accept this return?', 'Accept'],
  ])(
    'asks for amount paid %s with its words and accepts on confirm',
    async (amount, message, label) => {
      const finished = await startAsking(amount, true);
      const user = userEvent.setup();
      await screen.findAllByRole('dialog');
      const dialog = newest('dialog');
      expect(dialog.textContent).toContain('Accept return');
      expect(dialog.textContent).toContain(message);
      // Queued before the click, as confirming sends the status and then reads the register again.
      server.answer(
        pageBody([entryJson('r1', { orderStatus: 'returned' })], { toFollowUp: 0, recorded: 1 }),
      );
      await user.click(newest('button', label));
      await finished();
      expect(statusCalls).toEqual([['ORD-r1', undefined, 'returned', store]]);
    },
  );

  it('sends nothing when the question is cancelled', async () => {
    const finished = await startAsking('1234.50', true);
    const user = userEvent.setup();
    await screen.findAllByRole('dialog');
    await user.click(newest('button', 'Cancel'));
    // Waiting for the end first makes the check below meaningful: a status sent late would
    // otherwise go unseen.
    await finished();
    expect(statusCalls).toEqual([]);
  });

  // The reasons offered depend on sellsProducts. The click fails if the reason is not in the
  // sheet, and the chosen text must reach the status call unchanged.
  it.each<[boolean, string]>([
    [true, 'Not the item we sold'],
    [false, 'Not caused by our work'],
  ])('declines with a reason of the store’s kind (products %s)', async (sellsProducts, reason) => {
    const finished = await startAsking('0.00', false, sellsProducts);
    const user = userEvent.setup();
    await screen.findAllByRole('radiogroup');
    await user.click(newest('radio', reason));
    server.answer(
      pageBody([entryJson('r1', { orderStatus: 'return_declined' })], {
        toFollowUp: 0,
        recorded: 1,
      }),
    );
    await user.click(newest('button', 'Decline return'));
    await finished();
    expect(statusCalls).toEqual([['ORD-r1', reason, 'return_declined', store]]);
  });

  it('sends nothing when the decline sheet is closed', async () => {
    const finished = await startAsking('0.00', false);
    await screen.findAllByRole('button', { name: 'Decline return' });
    act(() => {
      // Closes the sheet without choosing a reason. The question must still settle, or finished
      // would wait for ever.
      for (const overlay of FeedbackCenter.instance.snapshot.overlays) overlay.dismiss();
    });
    await finished();
    expect(statusCalls).toEqual([]);
  });
});

describe('useStoreReturns opening the order', () => {
  // The hook compares the status from before the order was opened with the one the register gives
  // afterwards. From 'return_requested' to 'returned' reloads listings and dashboard, to
  // 'return_declined' only the dashboard, and no change reloads neither.
  it.each<[string, string, number, number]>([
    ['accepted there reloads the listings and the dashboard', 'returned', 1, 1],
    ['declined there reloads the dashboard', 'return_declined', 0, 1],
    ['still waiting reloads nothing more', 'return_requested', 0, 0],
  ])('an order %s', async (_name, statusAfter, listings, dashboards) => {
    const hook = await loaded([entryJson('r1', { orderStatus: 'return_requested' })], {
      toFollowUp: 1,
      recorded: 1,
    });
    // The openOrder mock resolves at once, as if the user had opened the order and come straight
    // back, so the register is read again right after it.
    server.answer(
      pageBody([entryJson('r1', { orderStatus: statusAfter })], { toFollowUp: 0, recorded: 1 }),
    );
    await act(() =>
      hook.result.current.openReturnOrder(hook.result.current.returnRecords[0] ?? entry('x')),
    );
    expect(links.openOrder).toHaveBeenCalledWith('ORD-r1');
    expect(requests().at(-1)).toBe(`GET /businesses/${store}/returns?page=1`);
    expect(links.reloadListings).toHaveBeenCalledTimes(listings);
    expect(links.reloadDashboard).toHaveBeenCalledTimes(dashboards);
  });

  it('does not reload after the screen has gone', async () => {
    const hook = await loaded([entryJson('r1', { orderStatus: 'return_requested' })], {
      toFollowUp: 1,
      recorded: 1,
    });
    const record = hook.result.current.returnRecords[0] ?? entry('x');
    hook.unmount();
    // After unmounting, result.current still holds the last render's functions, so the action can
    // finish on a screen that is gone. The single request is the first load; no reload was added.
    await hook.result.current.openReturnOrder(record);
    expect(requests()).toHaveLength(1);
  });
});
