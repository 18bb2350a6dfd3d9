/*
 * Checks the purchases model alone, with a fake repository in place of the server and mocks in
 * place of toasts and the busy cover. A test either queues answers that are given at once, or
 * leaves a call waiting and answers it later, which lets it choose the order in which competing
 * answers arrive. All of this is built anew before each test. The groups cover the paged lists,
 * then the reading, changing and reviewing of single purchases, then the placing of orders with
 * their idempotency keys. Many tests pass either a screen still shown or one already gone, since
 * that decides whether the user is told of the result.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { NoInternetFailure, ServerFailure, type AppFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { LocalStore } from '../../core/LocalStore';
import { makeLeft, makeRight } from '../../model/Either';
import { GeoLocation } from '../../model/GeoLocation';
import { ListPage } from '../../model/ListPage';
import { Order } from '../../model/Order';
import { SelectedOption } from '../../model/SelectedOption';
import { Supplier } from '../../model/Supplier';
import { SupplierProduct } from '../../model/SupplierProduct';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { PurchasesModel, type PageLoad, type PurchaseCalls } from './PurchasesModel';

/** A call the test answers when it chooses. */
interface Pending {
  readonly args: readonly unknown[];
  readonly answer: (result: Attempt<unknown>) => void;
}

class FakeRepository implements PurchaseCalls {
  /**
   * Records calls in the order made, both those answered at once and those left waiting, so tests
   * can count requests and compare their arguments.
   */
  readonly calls: { name: string; args: readonly unknown[] }[] = [];
  /**
   * Holds only calls that found no queued answer. Entries stay after they are answered, so an
   * index keeps meaning the same call: pending[1] is the second call that had to wait.
   */
  readonly pending: Pending[] = [];
  /** Answers given at once, by call name; a call without one waits for the test. */
  readonly ready = new Map<string, (() => Attempt<unknown>)[]>();

  private call<T>(name: string, args: readonly unknown[]): Promise<Attempt<T>> {
    this.calls.push({ name, args });
    // Takes the oldest queued answer off the list, so each serves one call. Once the list is used
    // up, shift gives undefined and the call waits like one that never had an answer queued.
    const queued = this.ready.get(name)?.shift();
    // The answer is built only now, when the call is made. The cast is needed because one map
    // holds answers of different types; a test that queues the wrong type under a name is not
    // stopped by the compiler.
    if (queued !== undefined) return Promise.resolve(queued() as Attempt<T>);
    return new Promise((resolve) => {
      // A promise runs its executor at once, so the entry is in the list as soon as the model has
      // made the call, with no need to wait first.
      this.pending.push({
        args,
        answer: (result) => {
          resolve(result as Attempt<T>);
        },
      });
    });
  }

  queue(name: string, ...answers: (() => Attempt<unknown>)[]): void {
    // Adds to the answers already queued under the name instead of replacing them, so a test can
    // queue more halfway through.
    this.ready.set(name, [...(this.ready.get(name) ?? []), ...answers]);
  }

  named(name: string) {
    return this.calls.filter((call) => call.name === name);
  }

  /**
   * Each field takes its type from PurchaseCalls, so a changed signature there shows up here as a
   * type error, while the arguments are recorded exactly as the model passed them.
   */
  fetchSuppliers: PurchaseCalls['fetchSuppliers'] = (...args) => this.call('fetchSuppliers', args);
  fetchSupplierProducts: PurchaseCalls['fetchSupplierProducts'] = (...args) =>
    this.call('fetchSupplierProducts', args);
  fetchPurchases: PurchaseCalls['fetchPurchases'] = (...args) => this.call('fetchPurchases', args);
  fetchPurchase: PurchaseCalls['fetchPurchase'] = (...args) => this.call('fetchPurchase', args);
  purchaseAction: PurchaseCalls['purchaseAction'] = (...args) => this.call('purchaseAction', args);
  placeOrder: PurchaseCalls['placeOrder'] = (...args) => this.call('placeOrder', args);
  sendReview: PurchaseCalls['sendReview'] = (...args) => this.call('sendReview', args);
}

/**
 * By default page 1 of 1, which leaves nothing more to load. page([], 1, 3) has no items but still
 * counts as having more, because that follows from the page numbers.
 */
const page = <T>(items: T[], currentPage = 1, lastPage = 1) =>
  makeRight<ListPage<T>, AppFailure>(new ListPage(items, currentPage, lastPage));
/**
 * Without an argument this is a lost connection, which placeOrder answers by sending again; pass a
 * ServerFailure for a refusal.
 */
const failed = (failure: AppFailure = new NoInternetFailure()) => makeLeft(failure);
const supplier = (name: string) => new Supplier({ externalId: `sup_${name}`, name });
const product = (id: string, extra: Partial<SupplierProduct> = {}) =>
  new SupplierProduct({ externalId: id, name: id, quantity: 10, ...extra });
/**
 * Builds the order from JSON as an answer would. Each call makes a new object, so a match with a
 * listed purchase has to be made by its id and not by identity.
 */
const purchase = (id: string, status = 'pending', offerId = 'prd_1') =>
  Order.fromJson({ externalId: id, status, offer: { externalId: offerId, name: 'Rice' } });

const shown = { isMounted: () => true };
const gone = { isMounted: () => false };
/**
 * A timer runs after the promise callbacks already queued, so by then placeOrder has done its work
 * before the request and the repository holds the waiting call. Without this wait pending[0] would
 * not exist yet.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let repository: FakeRepository;
let links: {
  showBusyOverlay: Mock<() => { close(): void }>;
  showSuccessToast: Mock<(message: string) => void>;
  showErrorToast: Mock<(message: string) => void>;
  afterFrame: (callback: () => void) => void;
};
/**
 * One mock closes every cover of a test, so its call count tells whether each cover shown was
 * taken away again.
 */
let closeCover: Mock<() => void>;
let model: PurchasesModel;

beforeEach(() => {
  repository = new FakeRepository();
  closeCover = vi.fn<() => void>();
  links = {
    showBusyOverlay: vi.fn(() => ({ close: closeCover })),
    showSuccessToast: vi.fn<(message: string) => void>(),
    showErrorToast: vi.fn<(message: string) => void>(),
    // Runs the callback at once, so work put off to the next frame is done before the test checks
    // it.
    afterFrame: (callback) => {
      callback();
    },
  };
  // Created once per test and shared by each call of the factory, so a key kept after a failed
  // order is still there when the order is sent again.
  const secure = new MemorySecureStore();
  model = new PurchasesModel(
    repository,
    new IdempotencyKeys(new LocalStore(new MemoryPreferences(), () => secure)),
    links,
  );
});

describe('PurchasesModel lists', () => {
  // Page 0 means that none has been loaded, and makes page 1 the next one to ask for.
  it('starts empty, with more to load and nothing loaded', () => {
    expect(model.supplierList).toMatchObject({
      items: [],
      currentPage: 0,
      hasMore: true,
      isLoading: false,
      hasLoaded: false,
      failureText: undefined,
      loadMoreFailed: false,
    });
  });

  it('keeps only the answer of the newer search, and only it ends the loading', async () => {
    const first = model.searchSuppliers(shown, {}, ' ab ', 'biz_1');
    // Started before the first search has an answer, so two calls are waiting. The arguments below
    // also show that the spaces around "ab" are cut off before sending.
    const second = model.searchSuppliers(shown, {}, 'abc', 'biz_1');
    expect(repository.named('fetchSuppliers').map((call) => call.args)).toEqual([
      [1, 'ab', 'biz_1'],
      [1, 'abc', 'biz_1'],
    ]);
    repository.pending[0]?.answer(page([supplier('Old')]));
    await first;
    // The older answer came first and was ignored, items and loading flag alike. Had it ended the
    // loading, the screen would show an empty result while the newer search still runs.
    expect(model.supplierList.isLoading).toBe(true);
    expect(model.suppliers).toEqual([]);
    repository.pending[1]?.answer(page([supplier('New')], 1, 2));
    await second;
    expect(model.suppliers.map((entry) => entry.name)).toEqual(['New']);
    expect(model.supplierList).toMatchObject({ isLoading: false, hasLoaded: true, hasMore: true });
    expect(model.searchText).toBe('abc');
  });

  it('searches again with the held text when none is given, and pages on from the answer', async () => {
    repository.queue(
      'fetchSuppliers',
      () => page([supplier('A')], 1, 3),
      () => page([supplier('B')], 2, 3),
    );
    await model.searchSuppliers(shown, {}, 'rice', 'biz_1');
    // An undefined text means the held one, "rice", whereas an empty string would be a search of
    // its own. The page asked for is the held page plus one, 1 + 1 = 2, and its items are added
    // after those of page 1.
    await model.searchSuppliers(shown, { loadMore: true }, undefined, 'biz_1');
    expect(repository.named('fetchSuppliers').map((call) => call.args)).toEqual([
      [1, 'rice', 'biz_1'],
      [2, 'rice', 'biz_1'],
    ]);
    expect(model.suppliers.map((entry) => entry.name)).toEqual(['A', 'B']);
    expect(model.supplierList.currentPage).toBe(2);
  });

  it('does not load more after a failed load-more until it is forced', async () => {
    repository.queue(
      'fetchPurchases',
      () => page([purchase('p1')], 1, 3),
      () => failed(),
    );
    await model.loadPurchases(shown, {}, 'biz_1');
    await model.loadPurchases(shown, { loadMore: true }, 'biz_1');
    expect(model.purchaseList).toMatchObject({
      loadMoreFailed: true,
      failureText: 'Please check your internet connection and try again.',
    });
    // Sends nothing, as the count of 2 below shows. Without this stop, a list that asks for more
    // whenever its end is in view would repeat a failing request over and over.
    await model.loadPurchases(shown, { loadMore: true }, 'biz_1');
    expect(repository.named('fetchPurchases')).toHaveLength(2);
    repository.queue('fetchPurchases', () => page([purchase('p2')], 2, 3));
    await model.loadPurchases(shown, { loadMore: true, force: true }, 'biz_1');
    // The failed request did not move the current page, so the forced one asks for page 2 again
    // and no page is skipped.
    expect(repository.named('fetchPurchases').map((call) => call.args[0])).toEqual([1, 2, 2]);
    expect(model.purchases.map((entry) => entry.externalId)).toEqual(['p1', 'p2']);
    expect(model.purchaseList.loadMoreFailed).toBe(false);
  });

  it('loads no further page after the last one, even when forced', async () => {
    repository.queue('fetchPurchases', () => page([purchase('p1')], 1, 1));
    await model.loadPurchases(shown, {}, 'biz_1');
    // Force only lifts the stop set by a failed load-more; it does not get past the end of the
    // list, where page 1 of 1 has been read.
    await model.loadPurchases(shown, { loadMore: true, force: true }, 'biz_1');
    expect(repository.named('fetchPurchases')).toHaveLength(1);
    expect(model.purchaseList.hasMore).toBe(false);
  });

  // The three lists follow the same paging rules, so one test runs over all of them. The table is
  // built before beforeEach has made a model, which is why each row holds functions that read the
  // model variable when called and not the model itself.
  it.each([
    [
      'suppliers',
      'fetchSuppliers',
      (load: PageLoad) => model.searchSuppliers(shown, load, undefined, 'biz_1'),
      () => model.supplierList,
    ],
    [
      'products',
      'fetchSupplierProducts',
      (load: PageLoad) => model.loadSupplierProducts(shown, load, 'sup_A', 'biz_1'),
      () => model.productList,
    ],
    [
      'purchases',
      'fetchPurchases',
      (load: PageLoad) => model.loadPurchases(shown, load, 'biz_1'),
      () => model.purchaseList,
    ],
  ] as const)(
    'retries a failed further page of %s only when forced, asking for the same page',
    async (_, call, load, list) => {
      repository.queue(
        call,
        () => page([], 1, 3),
        () => failed(),
        () => page([], 2, 3),
      );
      await load({});
      await load({ loadMore: true });
      expect(list().loadMoreFailed).toBe(true);
      await load({ loadMore: true });
      expect(repository.named(call)).toHaveLength(2);
      await load({ loadMore: true, force: true });
      expect(repository.named(call).map((entry) => entry.args[0])).toEqual([1, 2, 2]);
      expect(list()).toMatchObject({ currentPage: 2, hasMore: true, loadMoreFailed: false });
    },
  );

  it('sends no load-more while a load of the list runs', async () => {
    repository.queue('fetchPurchases', () => page([purchase('p1')], 1, 3));
    await model.loadPurchases(shown, {}, 'biz_1');
    // Left waiting on purpose: no answer is queued for it, so the list is still loading when the
    // next line asks for more.
    void model.loadPurchases(shown, {}, 'biz_1');
    await model.loadPurchases(shown, { loadMore: true }, 'biz_1');
    // Both requests are for page 1: the first load and the reload. A load-more let through would
    // have asked for page 2 of a list about to be replaced.
    expect(repository.named('fetchPurchases').map((call) => call.args[0])).toEqual([1, 1]);
  });

  it('leaves the failure text untouched when the screen has closed', async () => {
    repository.queue('fetchSuppliers', () => failed());
    await model.searchSuppliers(gone, {}, '', 'biz_1');
    // The load still counts as done, so hasLoaded is true; only the text meant for the closed
    // screen is left out.
    expect(model.supplierList).toMatchObject({ failureText: undefined, hasLoaded: true });
  });

  // An expired session gives no text at all, a refusal shows the server's own words, and a lost
  // connection shows a fixed sentence.
  it.each([
    ['an expired session', new ServerFailure('authentication'), undefined],
    ['a server refusal', new ServerFailure('Supplier not found', 404), 'Supplier not found'],
    [
      'no connection',
      new NoInternetFailure(),
      'Please check your internet connection and try again.',
    ],
  ])('shows the failure text of %s', async (_, failure, text) => {
    repository.queue('fetchSuppliers', () => failed(failure));
    await model.searchSuppliers(shown, {}, '', 'biz_1');
    expect(model.supplierList.failureText).toBe(text);
  });

  it("never shows supplier A's products on B's screen", async () => {
    repository.queue('fetchSupplierProducts', () => page([product('a1')], 1, 2));
    await model.loadSupplierProducts(shown, {}, 'sup_A', 'biz_1');
    expect(model.productsOf('sup_A').map((entry) => entry.externalId)).toEqual(['a1']);
    const moreOfA = model.loadSupplierProducts(shown, { loadMore: true }, 'sup_A', 'biz_1');
    // Moving to another supplier starts over, while the request for A's second page is still open.
    // That one is pending[0] and B's first page is pending[1].
    const firstOfB = model.loadSupplierProducts(shown, {}, 'sup_B', 'biz_1');
    expect(model.productsOf('sup_B')).toEqual([]);
    // The list belongs to one supplier at a time, so A's products are gone as soon as B's load
    // begins, before B has any answer.
    expect(model.productsOf('sup_A')).toEqual([]);
    expect(model.showsProductsSkeleton('sup_B')).toBe(true);
    expect(model.hasProductsFor('sup_B')).toBe(false);
    // A's late page arrives while B is still loading. Adding it would put a2 on B's screen.
    repository.pending[0]?.answer(page([product('a2')], 2, 2));
    await moreOfA;
    expect(model.productsOf('sup_B')).toEqual([]);
    repository.pending[1]?.answer(page([product('b1')]));
    await firstOfB;
    expect(model.productsOf('sup_B').map((entry) => entry.externalId)).toEqual(['b1']);
    expect(model.showsProductsSkeleton('sup_B')).toBe(false);
    // The held list is now B's, so a further page for A has nothing to follow on from. The count
    // stays at 3: A's first page, A's second and B's first.
    await model.loadSupplierProducts(shown, { loadMore: true, force: true }, 'sup_A', 'biz_1');
    expect(repository.named('fetchSupplierProducts')).toHaveLength(3);
  });

  it('shows the skeleton again while a first page of the same supplier reloads', async () => {
    repository.queue('fetchSupplierProducts', () => page([product('a1')]));
    await model.loadSupplierProducts(shown, {}, 'sup_A', 'biz_1');
    void model.loadSupplierProducts(shown, {}, 'sup_A', 'biz_1');
    expect(model.showsProductsSkeleton('sup_A')).toBe(true);
    // The old product is still held during the reload, so the skeleton depends on the loading of a
    // first page and not on an empty list.
    expect(model.productsOf('sup_A')).toHaveLength(1);
  });

  it("never shows the signed-out store's purchases to the store signed in next", async () => {
    const oldLoad = model.loadPurchases(shown, {}, 'biz_old');
    // Clearing alone would empty the list but leave the old request able to fill it again, so the
    // answers still on their way are dropped as well.
    model.dropAnswersInFlight();
    model.clear();
    const newLoad = model.loadPurchases(shown, {}, 'biz_new');
    // The new store's answer is given first and the old one last, the order in which a late answer
    // could overwrite the right list.
    repository.pending[1]?.answer(page([purchase('new_1')]));
    await newLoad;
    repository.pending[0]?.answer(page([purchase('old_1'), purchase('old_2')]));
    await oldLoad;
    expect(model.purchases.map((entry) => entry.externalId)).toEqual(['new_1']);
  });

  it('drops an answer that comes after the sign-out, also with no new load', async () => {
    const oldLoad = model.loadPurchases(shown, {}, 'biz_old');
    model.reset();
    repository.pending[0]?.answer(page([purchase('old_1')]));
    await oldLoad;
    expect(model.purchases).toEqual([]);
    // Unlike an answer for a closed screen, one dropped by the reset does not even mark the list
    // as loaded, so the next user starts from an untouched one.
    expect(model.purchaseList.hasLoaded).toBe(false);
  });

  it('empties the three lists, the search and the supplier at the reset', async () => {
    repository.queue('fetchSuppliers', () => page([supplier('A')], 1, 2));
    repository.queue('fetchSupplierProducts', () => page([product('a1')]));
    repository.queue('fetchPurchases', () => page([purchase('p1')]));
    await model.searchSuppliers(shown, {}, 'a', 'biz_1');
    await model.loadSupplierProducts(shown, {}, 'sup_A', 'biz_1');
    await model.loadPurchases(shown, {}, 'biz_1');
    const told = vi.fn();
    // Subscribed only after the three loads, so a call recorded here can only come from the reset.
    model.subscribe(told);
    model.reset();
    expect([model.suppliers, model.productsOf('sup_A'), model.purchases]).toEqual([[], [], []]);
    expect([model.searchText, model.supplierId]).toEqual(['', undefined]);
    expect(model.supplierList).toMatchObject({ currentPage: 0, hasMore: true, hasLoaded: false });
    expect(told).toHaveBeenCalled();
  });
});

describe('PurchasesModel single purchases', () => {
  // Runs after the outer beforeEach, so it fills the new model: p1 and p2, in that order and both
  // pending, are the starting point of each test in this group.
  beforeEach(async () => {
    repository.queue('fetchPurchases', () => page([purchase('p1'), purchase('p2')]));
    await model.loadPurchases(shown, {}, 'biz_1');
  });

  it('replaces the listed copy when one purchase is read again', async () => {
    repository.queue('fetchPurchase', () => makeRight(purchase('p2', 'delivered')));
    const result = await model.fetchPurchase('p2', 'biz_1');
    expect(result.isRight()).toBe(true);
    // The new copy takes the place of the old one at the same position, and p1 is left alone.
    expect(model.purchases.map((entry) => entry.status)).toEqual(['pending', 'delivered']);
  });

  it('gives the failure of a purchase read and changes nothing', async () => {
    repository.queue('fetchPurchase', () => failed());
    const result = await model.fetchPurchase('p2', 'biz_1');
    expect(result.isLeft()).toBe(true);
    expect(model.purchases.map((entry) => entry.status)).toEqual(['pending', 'pending']);
  });

  it('runs an action behind the busy cover and replaces the purchase with the answer', async () => {
    repository.queue('purchaseAction', () => makeRight(purchase('p1', 'completed')));
    const result = await model.runPurchaseAction(
      shown,
      'confirm-receipt',
      'Marked as received',
      model.purchases[0] ?? purchase('p1'),
      'biz_1',
    );
    // No body was given, so an empty object is sent in its place.
    expect(repository.named('purchaseAction')[0]?.args).toEqual([
      'confirm-receipt',
      'p1',
      {},
      'biz_1',
    ]);
    expect(result?.status).toBe('completed');
    expect(model.purchases[0]?.status).toBe('completed');
    expect(links.showBusyOverlay).toHaveBeenCalledTimes(1);
    expect(closeCover).toHaveBeenCalledTimes(1);
    expect(links.showSuccessToast).toHaveBeenCalledWith('Marked as received');
  });

  it('still replaces the purchase when the screen closed before the answer, without a toast', async () => {
    repository.queue('purchaseAction', () => makeRight(purchase('p2', 'cancelled')));
    const result = await model.runPurchaseAction(
      gone,
      'cancel',
      'Order cancelled',
      purchase('p2'),
      'biz_1',
      {
        reason: 'Need it sooner',
      },
    );
    // The screen only decides about the toast. The list outlives it, so the answer is still
    // returned and stored, and a screen opened later does not show the old status.
    expect(result?.status).toBe('cancelled');
    // The purchase passed in is a different object from the listed one, so p2 was found by its id.
    expect(model.purchases[1]?.status).toBe('cancelled');
    expect(links.showSuccessToast).not.toHaveBeenCalled();
    expect(closeCover).toHaveBeenCalledTimes(1);
  });

  it('returns an answer for a purchase not listed, changing nothing in the list', async () => {
    repository.queue('purchaseAction', () => makeRight(purchase('p9', 'returned')));
    const before = model.purchases;
    const result = await model.runPurchaseAction(
      shown,
      'return',
      'Return requested',
      purchase('p9'),
      'biz_1',
      {
        reason: 'other',
      },
    );
    expect(result?.externalId).toBe('p9');
    // The same array as before, so an answer for an unlisted purchase is neither added nor causes
    // the list to be rebuilt.
    expect(model.purchases).toBe(before);
    expect(links.showSuccessToast).toHaveBeenCalledWith('Return requested');
  });

  it('tells a refused action in the error toast and gives none', async () => {
    repository.queue('purchaseAction', () =>
      failed(new ServerFailure('This purchase can no longer be cancelled.')),
    );
    const result = await model.runPurchaseAction(
      shown,
      'cancel',
      'Order cancelled',
      purchase('p1'),
      'biz_1',
      {
        reason: 'x',
      },
    );
    expect(result).toBeUndefined();
    expect(links.showErrorToast).toHaveBeenCalledWith('This purchase can no longer be cancelled.');
    expect(closeCover).toHaveBeenCalledTimes(1);
  });

  it('sends the review with the trimmed comment and shows the purchase read after it', async () => {
    repository.queue('sendReview', () => makeRight(true));
    // The answer to a review says nothing about the purchase, so the model reads it again. This
    // queued read is what brings the new status into the list.
    repository.queue('fetchPurchase', () => makeRight(purchase('p1', 'reviewed')));
    const result = await model.sendReview(shown, '  Good rice ', purchase('p1'), 4, 'biz_1');
    expect(repository.named('sendReview')[0]?.args).toEqual([
      { reviewType: 'product', reviewTypeExternalId: 'prd_1', rating: 4, comment: 'Good rice' },
    ]);
    expect(repository.named('fetchPurchase')[0]?.args).toEqual(['p1', 'biz_1']);
    expect(result?.status).toBe('reviewed');
    expect(model.purchases[0]?.status).toBe('reviewed');
    expect(links.showSuccessToast).toHaveBeenCalledWith('Review sent');
    // The other actions in this group cover the screen while they run; a review does not.
    expect(links.showBusyOverlay).not.toHaveBeenCalled();
  });

  it('counts a review as sent when the read after it fails, keeping the purchase as shown', async () => {
    repository.queue('sendReview', () => makeRight(true));
    repository.queue('fetchPurchase', () => failed());
    const shownPurchase = purchase('p1');
    // A comment of spaces is empty once trimmed, and is then left out of the body altogether and
    // not sent as an empty string.
    const result = await model.sendReview(shown, '   ', shownPurchase, 5, 'biz_1');
    expect(repository.named('sendReview')[0]?.args).toEqual([
      { reviewType: 'product', reviewTypeExternalId: 'prd_1', rating: 5 },
    ]);
    // The purchase passed in comes back unchanged. Returning undefined would mean a failed review,
    // and the user would be led to send one the server already has.
    expect(result).toBe(shownPurchase);
    expect(links.showSuccessToast).toHaveBeenCalledWith('Review sent');
    expect(links.showErrorToast).not.toHaveBeenCalled();
  });

  it('gives none and the error toast when the review is refused', async () => {
    repository.queue('sendReview', () =>
      failed(new ServerFailure('You have already reviewed this purchase.')),
    );
    const result = await model.sendReview(shown, '', purchase('p1'), 3, 'biz_1');
    expect(result).toBeUndefined();
    // With the review refused there is nothing new to read, so no second request follows.
    expect(repository.named('fetchPurchase')).toHaveLength(0);
    expect(links.showErrorToast).toHaveBeenCalledWith('You have already reviewed this purchase.');
  });
});

describe('PurchasesModel.placeOrder', () => {
  // Longitude is the first argument, and the body checked below shows each number under its right
  // name.
  const where = new GeoLocation(-0.19, 5.61, 'Osu, Accra');
  const rice = product('prd_rice', {
    choices: [],
  });
  // The headers are the third argument of placeOrder and are recorded as unknown, so they are
  // narrowed step by step. A missing call or key gives undefined, which the tests on equal keys
  // would notice through their other checks.
  const keyOf = (call: { args: readonly unknown[] } | undefined) => {
    const headers = call?.args[2];
    return typeof headers === 'object' && headers !== null && 'Idempotency-Key' in headers
      ? headers['Idempotency-Key']
      : undefined;
  };

  it('sends the body with its keys in order, and no "choices" without a choice', async () => {
    repository.queue('placeOrder', () => makeRight(purchase('new_1')));
    expect(await model.placeOrder(shown, [], where, rice, 5, 'biz_1')).toBe(true);
    const body = repository.named('placeOrder')[0]?.args[0];
    // Compared as text because toEqual ignores the order of keys, while the JSON string shows it,
    // along with the absence of choices.
    expect(JSON.stringify(body)).toBe(
      '{"productExternalId":"prd_rice","quantity":5,"paymentType":"offline","locationLatitude":5.61,"locationLongitude":-0.19,"locationName":"Osu, Accra"}',
    );
    expect(repository.named('placeOrder')[0]?.args[1]).toBe('biz_1');
    expect(keyOf(repository.named('placeOrder')[0])).toMatch(/^[0-9a-f]{32}$/);
    expect(links.showBusyOverlay).toHaveBeenCalledTimes(1);
    expect(closeCover).toHaveBeenCalledTimes(1);
  });

  it('sends the choices between the quantity and the payment type, in the order given', async () => {
    repository.queue('placeOrder', () => makeRight(purchase('new_1')));
    const choices = [
      new SelectedOption({ name: 'Size', value: 'Large', extra: 2.5 }),
      new SelectedOption({ name: 'Colour', value: 'Red' }),
    ];
    await model.placeOrder(shown, choices, where, rice, 2, 'biz_1');
    // Object.keys gives these names in the order they were added, so this fixes the place of
    // choices in the body.
    expect(Object.keys(repository.named('placeOrder')[0]?.args[0] ?? {})).toEqual([
      'productExternalId',
      'quantity',
      'choices',
      'paymentType',
      'locationLatitude',
      'locationLongitude',
      'locationName',
    ]);
    expect(repository.named('placeOrder')[0]?.args[0]).toMatchObject({
      choices: [
        { name: 'Size', value: 'Large' },
        { name: 'Colour', value: 'Red' },
      ],
    });
  });

  it('puts the new purchase first in My purchases', async () => {
    repository.queue('fetchPurchases', () => page([purchase('p1')]));
    await model.loadPurchases(shown, {}, 'biz_1');
    repository.queue('placeOrder', () => makeRight(purchase('new_1')));
    await model.placeOrder(shown, [], where, rice, 5, 'biz_1');
    expect(model.purchases.map((entry) => entry.externalId)).toEqual(['new_1', 'p1']);
  });

  it('resends a failed order with the same key, and gives another product a new one', async () => {
    repository.queue(
      'placeOrder',
      () => failed(new ServerFailure('Only 3 left in stock.')),
      () => makeRight(purchase('new_1')),
    );
    // A refusal is final and is not sent again by the model itself: a resend would have used up
    // the queued success and given true here.
    expect(await model.placeOrder(shown, [], where, rice, 5, 'biz_1')).toBe(false);
    expect(links.showErrorToast).toHaveBeenCalledWith('Only 3 left in stock.');
    expect(await model.placeOrder(shown, [], where, rice, 5, 'biz_1')).toBe(true);
    repository.queue('placeOrder', () => failed(new ServerFailure('Only 3 left in stock.')));
    await model.placeOrder(shown, [], where, rice, 3, 'biz_1');
    const beans = product('prd_beans');
    repository.queue('placeOrder', () => failed(new ServerFailure('Only 3 left in stock.')));
    await model.placeOrder(shown, [], where, beans, 3, 'biz_1');
    const keys = repository.named('placeOrder').map(keyOf);
    expect(keys[1]).toBe(keys[0]);
    // Of four requests the first two share a key. The changed quantity and then the other product
    // each get their own, which makes three different keys.
    expect(new Set(keys).size).toBe(3);
  });

  it('sends a lost order again with the same key and places it once', async () => {
    repository.queue(
      'placeOrder',
      () => failed(),
      () => makeRight(purchase('new_1')),
    );
    // A single call is enough: the first answer is lost, the model sends again on its own and the
    // second answer makes the result true.
    expect(await model.placeOrder(shown, [], where, rice, 5, 'biz_1')).toBe(true);
    const keys = repository.named('placeOrder').map(keyOf);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(model.purchases.map((entry) => entry.externalId)).toEqual(['new_1']);
  });

  it('keeps the key after an answer lost twice, for the same order sent again', async () => {
    repository.queue(
      'placeOrder',
      () => failed(),
      () => failed(),
      () => makeRight(purchase('n')),
    );
    // Both attempts of this call are lost, so the model gives up after the second and leaves the
    // third answer for the next call.
    expect(await model.placeOrder(shown, [], where, rice, 5, 'biz_1')).toBe(false);
    expect(links.showErrorToast).toHaveBeenCalledWith(
      'Please check your internet connection and try again.',
    );
    expect(await model.placeOrder(shown, [], where, rice, 5, 'biz_1')).toBe(true);
    // Three requests over two calls carry one key. The server may have placed the order on the
    // first of them, so a new key for the same order could place it twice.
    expect(new Set(repository.named('placeOrder').map(keyOf)).size).toBe(1);
  });

  it('shows nothing and says false when the store screen closed while the order was on its way', async () => {
    const placing = model.placeOrder(gone, [], where, rice, 5, 'biz_1');
    await flush();
    repository.pending[0]?.answer(makeRight(purchase('new_1')));
    // False here does not mean that the order failed, only that the screen that asked for it is no
    // longer there to go on.
    expect(await placing).toBe(false);
    expect(links.showSuccessToast).not.toHaveBeenCalled();
    expect(links.showErrorToast).not.toHaveBeenCalled();
    // The cover is closed even though its screen has gone; left open, it would stay over whatever
    // is shown next.
    expect(closeCover).toHaveBeenCalledTimes(1);
  });

  it('shows no failure to a screen that has closed', async () => {
    repository.queue('placeOrder', () => failed(new ServerFailure('Only 3 left in stock.')));
    expect(await model.placeOrder(gone, [], where, rice, 5, 'biz_1')).toBe(false);
    expect(links.showErrorToast).not.toHaveBeenCalled();
  });

  it('drops an order answer that comes after the sign-out', async () => {
    const placing = model.placeOrder(shown, [], where, rice, 5, 'biz_1');
    await flush();
    // The screen counts as shown throughout, so it is the reset alone that makes the model drop
    // the answer and keep the old user's purchase out of the emptied list.
    model.reset();
    repository.pending[0]?.answer(makeRight(purchase('new_1')));
    expect(await placing).toBe(false);
    expect(model.purchases).toEqual([]);
    expect(closeCover).toHaveBeenCalledTimes(1);
  });
});
