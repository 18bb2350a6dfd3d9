/*
 * Tests the state behind the coupons screen through its snapshot: loading the list, stopping a
 * coupon, and taking in a coupon made by the form. The api, the stop question, the form and the
 * toasts are replaced by links that a test can override. Much of it is about timing, so some tests
 * hold a promise open and look at the snapshot, or make a second call, before they let it settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/ApiException';
import { HttpError } from '../../../core/HttpError';
import { NoInternetException } from '../../../core/NoInternetException';
import { Coupon } from '../../../model/Coupon';
import { CreatedCoupon } from './CreatedCoupon';
import { couponGroups, CouponsScreenState, type CouponsScreenLinks } from './CouponsScreenState';

const save10 = new Coupon({ externalId: 'cpn_1', code: 'SAVE10', status: 'running' });
const later = new Coupon({ externalId: 'cpn_2', code: 'LATER', status: 'scheduled' });
const old = new Coupon({ externalId: 'cpn_3', code: 'OLD', status: 'ended' });

/**
 * A promise the test settles by hand, to hold an answer back while it checks what happens
 * meanwhile. The Promise constructor runs its callback at once, so the two empty functions have
 * been replaced by the time they are returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Builds the state with links that agree to every stop and a form that is left without a coupon;
 * the overrides are spread last, so they win. `listCoupons` and `stopCoupon` have no answer of
 * their own, so a test must set one before the state calls them.
 */
function setUp(overrides: Partial<CouponsScreenLinks> = {}) {
  const listCoupons = vi.fn<(businessId: string) => Promise<Coupon[]>>();
  const stopCoupon =
    vi.fn<(businessId: string, coupon: Pick<Coupon, 'externalId'>) => Promise<Coupon>>();
  const showErrorToast = vi.fn<(message: string) => void>();
  const showSuccessToast = vi.fn<(message: string) => void>();
  let isMounted = true;
  const links: CouponsScreenLinks = {
    api: () => ({ listCoupons, stopCoupon }),
    businessId: () => 'biz_1',
    confirmStop: () => Promise.resolve(true),
    openForm: () => Promise.resolve(undefined),
    showErrorToast,
    showSuccessToast,
    ...overrides,
  };
  const state = new CouponsScreenState(links, { isMounted: () => isMounted });
  // A function and not a value, because the snapshot changes: it reads the codes at the moment of
  // the call, and gives undefined while no list has been loaded.
  const codes = () => state.snapshot.coupons?.map((coupon) => coupon.code);
  return {
    state,
    listCoupons,
    stopCoupon,
    showErrorToast,
    showSuccessToast,
    codes,
    leave: () => {
      isMounted = false;
    },
  };
}

describe('CouponsScreenState.load', () => {
  it('starts loading with no list, then keeps the server list in its order', async () => {
    const { state, listCoupons, codes } = setUp();
    // Checked before `load` is called: the screen's first picture is already the loading one, not
    // an empty list.
    expect(state.snapshot).toMatchObject({
      coupons: undefined,
      isLoading: true,
      loadFailed: false,
    });
    // The ended coupon comes first on purpose, so a state that sorted the list itself would fail
    // here.
    listCoupons.mockResolvedValue([old, save10]);
    await state.load();
    expect(listCoupons).toHaveBeenCalledWith('biz_1');
    expect(codes()).toEqual(['OLD', 'SAVE10']);
    expect(state.snapshot).toMatchObject({ isLoading: false, loadFailed: false });
  });

  // Three loads in turn: a failure with no list yet shows as failed, a success brings the list,
  // and a later failure leaves both that list and `loadFailed` as they were.
  it('shows the failure only when no list was ever loaded', async () => {
    const { state, listCoupons, codes } = setUp();
    listCoupons.mockRejectedValueOnce(new NoInternetException());
    await state.load();
    expect(state.snapshot).toMatchObject({
      coupons: undefined,
      loadFailed: true,
      isLoading: false,
    });
    listCoupons.mockResolvedValueOnce([save10]);
    await state.load();
    listCoupons.mockRejectedValueOnce(new ApiException('Down for a moment'));
    await state.load();
    expect(codes()).toEqual(['SAVE10']);
    expect(state.snapshot.loadFailed).toBe(false);
  });

  it('keeps the newest of two overlapping loads', async () => {
    const { state, listCoupons, codes } = setUp();
    const first = deferred<Coupon[]>();
    // The first load stays open while the second one finishes, so the older answer arrives last.
    // Taking answers in order of arrival would put OLD over the newer LATER.
    listCoupons.mockReturnValueOnce(first.promise).mockResolvedValueOnce([later]);
    const older = state.load();
    await state.load();
    first.resolve([old]);
    await older;
    expect(codes()).toEqual(['LATER']);
  });

  it('changes nothing once the screen has gone', async () => {
    const { state, listCoupons, leave } = setUp();
    listCoupons.mockResolvedValue([save10]);
    // The load begins while the screen is there and its answer comes after it has gone, so the
    // check has to be made after the wait, not just at the start.
    const load = state.load();
    leave();
    await load;
    expect(state.snapshot.coupons).toBeUndefined();
  });
});

describe('CouponsScreenState.stopCoupon', () => {
  // Starts from a loaded list holding a running, a scheduled and an ended coupon. This uses up one
  // `listCoupons` call, so a count of 1 later on means nothing was reloaded.
  async function loaded(overrides: Partial<CouponsScreenLinks> = {}) {
    const setup = setUp(overrides);
    setup.listCoupons.mockResolvedValue([save10, later, old]);
    await setup.state.load();
    return setup;
  }

  it('moves the stopped coupon to the ended ones without a reload', async () => {
    const { state, stopCoupon, listCoupons } = await loaded();
    const answer = deferred<Coupon>();
    stopCoupon.mockReturnValue(answer.promise);
    // Not awaited yet, so that the state can be seen while the server's answer is still out.
    const stop = state.stopCoupon(save10);
    // The question is answered through a promise, so the coupon need not be marked as stopping
    // right after the call; the test polls until its id appears.
    await vi.waitFor(() => {
      expect(state.snapshot.stopping).toEqual(new Set(['cpn_1']));
    });
    answer.resolve(new Coupon({ externalId: 'cpn_1', code: 'SAVE10', status: 'stopped' }));
    await stop;
    expect(stopCoupon).toHaveBeenCalledWith('biz_1', save10);
    const groups = couponGroups(state.snapshot.coupons ?? []);
    expect(groups.active.map((coupon) => coupon.code)).toEqual(['LATER']);
    // SAVE10 stands before OLD because the stopped coupon keeps its place in the list; its new
    // status alone moves it to the other group.
    expect(groups.ended.map((coupon) => coupon.code)).toEqual(['SAVE10', 'OLD']);
    expect(state.snapshot.stopping.size).toBe(0);
    expect(listCoupons).toHaveBeenCalledTimes(1);
  });

  // The second tap comes while the question is still open, before a request has gone out. A guard
  // that began with the request would ask the seller twice.
  it('asks once for two quick taps on the same Stop, and stops once', async () => {
    const question = deferred<boolean>();
    const confirmStop = vi.fn(() => question.promise);
    const { state, stopCoupon } = await loaded({ confirmStop });
    stopCoupon.mockResolvedValue(
      new Coupon({ externalId: 'cpn_1', code: 'SAVE10', status: 'stopped' }),
    );
    const first = state.stopCoupon(save10);
    const second = state.stopCoupon(save10);
    question.resolve(true);
    await Promise.all([first, second]);
    expect(confirmStop).toHaveBeenCalledTimes(1);
    expect(stopCoupon).toHaveBeenCalledTimes(1);
  });

  it('stops nothing when the seller cancels', async () => {
    const { state, stopCoupon } = await loaded({ confirmStop: () => Promise.resolve(false) });
    await state.stopCoupon(save10);
    expect(stopCoupon).not.toHaveBeenCalled();
  });

  // The third column is what the seller reads. A refusal keeps the server's own words, but the
  // inner text of an unexpected error, here "bad data", gives way to a general sentence.
  it.each<[string, Error, string]>([
    [
      'no connection',
      new NoInternetException(),
      'Please check your internet connection and try again.',
    ],
    [
      'a refusal',
      new ApiException('This coupon has already ended.'),
      'This coupon has already ended.',
    ],
    [
      'an unreadable answer',
      new TypeError('bad data'),
      'Something went wrong. Try again in a while.',
    ],
  ])('after %s keeps the coupon as it was and says %j', async (_, error, text) => {
    const { state, stopCoupon, showErrorToast, codes } = await loaded();
    stopCoupon.mockRejectedValue(error);
    await state.stopCoupon(save10);
    expect(showErrorToast.mock.calls).toEqual([[text]]);
    // The failed stop must leave no trace: the same order, the old status, and no id left in
    // `stopping`, which would keep the coupon marked as being stopped.
    expect(codes()).toEqual(['SAVE10', 'LATER', 'OLD']);
    expect(state.snapshot.coupons?.[0]?.status).toBe('running');
    expect(state.snapshot.stopping.size).toBe(0);
  });

  it('says nothing of an expired session', async () => {
    const { state, stopCoupon, showErrorToast } = await loaded();
    // The answer does carry a message, so the silence is due to the 401 status and not to a lack
    // of words.
    const response = { status: 401, headers: new Headers(), body: { message: 'Unauthenticated.' } };
    stopCoupon.mockRejectedValue(new HttpError('badResponse', {}, response));
    await state.stopCoupon(save10);
    expect(showErrorToast).not.toHaveBeenCalled();
  });
});

describe('CouponsScreenState.openCreateForm', () => {
  it('puts the new coupon first and says it was created', async () => {
    const made = new Coupon({ externalId: 'cpn_9', code: 'NEW20', status: 'running' });
    const { state, listCoupons, showSuccessToast, codes } = setUp({
      // The list the server gives never holds NEW20, so the coupon seen at the top can only have
      // come from the form's result.
      openForm: () => Promise.resolve(new CreatedCoupon('NEW20', made)),
    });
    listCoupons.mockResolvedValue([save10, old]);
    await state.load();
    await state.openCreateForm();
    expect(codes()).toEqual(['NEW20', 'SAVE10', 'OLD']);
    expect(showSuccessToast.mock.calls).toEqual([['Coupon NEW20 created']]);
  });

  it('adds nothing and says nothing for a form left without creating', async () => {
    const { state, listCoupons, showSuccessToast, codes } = setUp();
    listCoupons.mockResolvedValue([save10]);
    await state.load();
    await state.openCreateForm();
    expect(codes()).toEqual(['SAVE10']);
    expect(showSuccessToast).not.toHaveBeenCalled();
  });

  // Here the form knows the code but has no coupon to give, so there is nothing to put into the
  // list and it must be fetched again. The seller still reads the same success message.
  it('reloads the list for a coupon an earlier attempt made', async () => {
    const { state, listCoupons, showSuccessToast, codes } = setUp({
      openForm: () => Promise.resolve(new CreatedCoupon('NEW20')),
    });
    listCoupons.mockResolvedValueOnce([save10]);
    await state.load();
    // Queued after the first load has used its own answer, so the list with NEW20 can appear only
    // through a second request.
    listCoupons.mockResolvedValueOnce([new Coupon({ externalId: 'cpn_9', code: 'NEW20' }), save10]);
    await state.openCreateForm();
    // Polls because `openCreateForm` may resolve before the reload it started has finished.
    await vi.waitFor(() => {
      expect(codes()).toEqual(['NEW20', 'SAVE10']);
    });
    expect(showSuccessToast.mock.calls).toEqual([['Coupon NEW20 created']]);
  });
});
