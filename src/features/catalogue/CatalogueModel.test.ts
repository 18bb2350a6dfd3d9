/*
 * These tests drive a CatalogueModel through its public calls against a FakeServer whose answers
 * are queued in the order the requests will use them. What the model then holds is compared with
 * the toasts, the screens visited and the requests received. The module-level variables are
 * rebuilt before each test, so lists, recorded calls and device storage do not leak from one test
 * into the next. Many tests begin with `listed`, which uses up one answer and one request, so the
 * change under test starts at the second entry of `server.received`. Two tests swap the
 * repository's fetch for a promise settled by hand, to decide which answer arrives last.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../../core/LocalStore';
import { makeRight } from '../../model/Either';
import { Product } from '../../model/Product';
import { FakeServer } from '../../testing/FakeServer';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { CatalogueApi, type ProductListResult } from './api/CatalogueApi';
import { CatalogueModel, type CatalogueCaller } from './CatalogueModel';
import type { CatalogueLinks } from './CatalogueLinks';
import { CatalogueRepository } from './CatalogueRepository';

let server: FakeServer;
let repository: CatalogueRepository;
let store: LocalStore;
let catalogue: CatalogueModel;
let toasts: string[];
let visited: string[];
let offerings: string[];

/**
 * This caller has no `close` and no `showCreated`, so a creation made with it goes on to the
 * success screen through the links.
 */
const shown: CatalogueCaller = { isMounted: () => true };
const shop = 'biz_nkwafresh';

/**
 * The links record what would be shown instead of showing it. The arrays are looked up when a link
 * is called, not when the object is made, so the fresh arrays of `beforeEach` are the ones filled.
 * Links left out here come from the defaults the model spreads underneath.
 */
function quietLinks() {
  return {
    showBusyOverlay: () => ({ close: () => undefined }),
    showInfoToast: (message) => toasts.push(`info: ${message}`),
    showSuccessToast: (message) => toasts.push(`success: ${message}`),
    // Running the callback at once means a toast put off until after the frame is already recorded
    // when the awaited call returns.
    afterFrame: (callback) => {
      callback();
    },
    go: (path) => visited.push(path),
    // Names and paths share one array, so 'success' in `visited` is a named screen while '/home'
    // is a path, and the order between the two kinds is kept.
    openNamed: (name) => visited.push(name),
    setOfferings: (value) => offerings.push(value),
    compressedBase64: (path) => Promise.resolve(`b64:${path}`),
    wait: () => Promise.resolve(),
  } satisfies Partial<CatalogueLinks>;
}

/**
 * Each call gives a model with empty memory over the same repository and store, so a second call
 * within a test acts as a restart of the app on the same device.
 */
function makeCatalogue(): CatalogueModel {
  return new CatalogueModel(repository, store, quietLinks());
}

// The order matters: the repository needs the server, and the model takes the repository and the
// store as they are at the moment it is built, so it comes last.
beforeEach(() => {
  server = new FakeServer();
  repository = new CatalogueRepository(new CatalogueApi(server.client()));
  const secure = new MemorySecureStore();
  store = new LocalStore(new MemoryPreferences(), () => secure);
  toasts = [];
  visited = [];
  offerings = [];
  catalogue = makeCatalogue();
});

/** The 65 seeded products of the demo shop, as JSON. */
const seeded = () => server.productRecords().slice(0, 65);
/**
 * The three counts are passed on as sent and need not add up: 58 listed and 4 archived stand
 * beside 65 in all.
 */
const counts = { additional: { all: 65, listed: 58, archived: 4 } };
const ids = (model: CatalogueModel) => model.products.map((product) => product.externalId);
/**
 * Price and quantity are strings, as the model holds them. `extra` is spread last, so it can
 * replace a default, and a record without a status leaves the status undefined.
 */
const product = (id: string, quantity: string, extra: Record<string, unknown> = {}) => ({
  externalId: id,
  name: `Product ${id}`,
  price: '10.00',
  quantity,
  ...extra,
});

/** Puts one product on the list, as a first page would. */
async function listed(...records: Record<string, unknown>[]): Promise<void> {
  // The answer has to be queued before the load is started, because the load takes the next one
  // waiting.
  server.ok(records);
  await catalogue.loadProducts({ page: 1 }, shop, { reset: true });
}

/** A repository call that answers when the test says so. */
function deferred<T>(): { promise: Promise<T>; answer: (value: T) => void } {
  // The promise's executor runs synchronously, so the real resolver has replaced this placeholder
  // before the function returns.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/**
 * A timer fires only once the queued promise steps have run, so awaiting this lets follow-up work
 * that is still chained finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('paging the products list', () => {
  it('asks 30 a page, then pages 2 and 3, and stops after the short last page', async () => {
    const records = seeded();
    expect(records).toHaveLength(65);
    // The 65 records are split into 30, 30 and 5. Only the last page holds fewer than the 30 asked
    // for, and that is what marks the end of the list.
    server.ok(records.slice(0, 30), counts);
    server.ok(records.slice(30, 60), counts);
    server.ok(records.slice(60), { additional: { all: 66, listed: 59, archived: 4 } });

    await catalogue.loadProducts({ page: 1 }, shop, { reset: true });
    expect([catalogue.reachedEnd, catalogue.nextProductPage, catalogue.products.length]).toEqual([
      false,
      2,
      30,
    ]);
    // Without `reset` the page is added to the list, and the page number comes from the model
    // itself, as "load more" would take it.
    await catalogue.loadProducts({ page: catalogue.nextProductPage }, shop);
    expect([catalogue.reachedEnd, catalogue.nextProductPage]).toEqual([false, 3]);
    await catalogue.loadProducts({ page: catalogue.nextProductPage }, shop);

    expect(server.received.map((request) => request.url)).toEqual([
      FakeServer.url(`/businesses/${shop}/products?perPage=30&page=1`),
      FakeServer.url(`/businesses/${shop}/products?perPage=30&page=2`),
      FakeServer.url(`/businesses/${shop}/products?perPage=30&page=3`),
    ]);
    expect(catalogue.products).toHaveLength(65);
    expect(catalogue.reachedEnd).toBe(true);
    // The third answer carried 66 and 59 where the earlier ones had 65 and 58, so this shows that
    // the counts of the latest page replace the older ones.
    expect(catalogue.listingCounts).toEqual({ allCount: 66, listedCount: 59, archiveCount: 4 });
    expect(catalogue.loading).toBe(false);
  });

  it('drops listings already listed, and keeps the list as it is when all of a page were', async () => {
    const records = seeded();
    server.ok(records.slice(0, 30), counts);
    // Records 28 to 30 by index are prd_029, prd_030 and prd_031. The first page already holds the
    // first two, so only prd_031 is added and the list grows from 30 to 31.
    server.ok([...records.slice(28, 31)], counts);
    server.ok(records.slice(29, 31), { additional: { all: 70 } });
    await catalogue.loadProducts({ page: 1 }, shop, { reset: true });
    await catalogue.loadProducts({ page: 2 }, shop);
    expect(ids(catalogue).slice(-3)).toEqual(['prd_029', 'prd_030', 'prd_031']);
    const before = catalogue.products;

    await catalogue.loadProducts({ page: 3 }, shop);
    // `toBe` compares the array itself, not its contents: a page that brings nothing new must not
    // even replace the list with an equal copy. The count from that page is still taken.
    expect(catalogue.products).toBe(before);
    expect(catalogue.listingCounts.allCount).toBe(70);
  });

  it('ends with the newest search when an older one answers last', async () => {
    const slow = deferred<Awaited<ReturnType<CatalogueRepository['fetchProducts']>>>();
    const page = (names: string[]): ProductListResult => ({
      products: names.map((name) => new Product({ externalId: name, name })),
      allCount: 2,
      listedCount: 2,
      archiveCount: 0,
    });
    const asked: unknown[] = [];
    // The model reads through this same repository object, so replacing the method here reaches
    // its loads. The search 'a' waits for the test, while 'ab' is answered at once.
    repository.fetchProducts = (query) => {
      asked.push(query.search);
      return query.search === 'a' ? slow.promise : Promise.resolve(makeRight(page(['ab'])));
    };

    // The load is started but not awaited, so it becomes the older request. Its answer is released
    // only after the search for 'ab' has finished.
    const first = catalogue.loadProducts({ page: 1, search: 'a' }, shop, { reset: true });
    await catalogue.loadProducts({ page: 1, search: 'ab' }, shop, { reset: true });
    slow.answer(makeRight(page(['a', 'ba'])));
    await first;

    expect(asked).toEqual(['a', 'ab']);
    expect(ids(catalogue)).toEqual(['ab']);
    // The late answer is dropped whole, so the flag must have been cleared by the newer load and
    // must not be touched by the older one.
    expect(catalogue.loading).toBe(false);
    expect(catalogue.productFilter).toEqual({ page: 1, search: 'ab' });
  });

  it('keeps the list and shows the failure text when a page fails', async () => {
    await listed(product('p1', '3'));
    server.fail(404, 'This store is closed.');
    await catalogue.loadProducts({ page: 2 }, shop);
    expect(ids(catalogue)).toEqual(['p1']);
    expect(catalogue.errorText).toBe('This store is closed.');
    expect(catalogue.loading).toBe(false);
  });
});

describe('optimistic stock changes', () => {
  it('shows three quick taps at once and sends them as +1, then +2', async () => {
    await listed(product('p1', '5'));
    // The first tap is sent alone as +1. The two taps made while it is under way are added up and
    // go out together as +2, so the server counts 5, 6, 8 while the screen shows 6, 7, 8.
    server.ok({ quantity: 6 }).ok({ quantity: 8 });
    const quantities: (string | undefined)[] = [];

    const runs = [1, 2, 3].map(() => {
      const run = catalogue.changeStock(shown, 1, 'p1', shop);
      // The quantity is read before anything is awaited, which proves that the new number is put
      // on the product synchronously within the tap.
      quantities.push(catalogue.productById('p1')?.quantity);
      return run;
    });
    await Promise.all(runs);
    await settle();

    expect(quantities).toEqual(['6', '7', '8']);
    expect(server.received.slice(1).map((request) => request.body)).toEqual([
      { change: 1 },
      { change: 2 },
    ]);
    expect(catalogue.productById('p1')?.quantity).toBe('8');
    expect(catalogue.isStockChanging('p1')).toBe(false);
  });

  it('puts the quantity back and says why when the first change fails', async () => {
    await listed(product('p1', '5'));
    server.fail(409, 'Stock is being counted.');
    const runs = [1, 2, 3].map(() => catalogue.changeStock(shown, 1, 'p1', shop));
    await Promise.all(runs);

    expect(catalogue.productById('p1')?.quantity).toBe('5');
    expect(toasts).toEqual(['info: Stock is being counted.']);
    // One request loaded the list and one carried the first change. The two taps that were waiting
    // are given up with it, unsent, and the three taps share a single toast.
    expect(server.received).toHaveLength(2);
  });

  it('falls back to the last quantity the server confirmed in the burst', async () => {
    await listed(product('p1', '5'));
    server.ok({ quantity: 6 }).fail(409, 'Stock is being counted.');
    await Promise.all([1, 2].map(() => catalogue.changeStock(shown, 1, 'p1', shop)));
    await settle();
    // The screen had reached 7, but the server confirmed only the first change. The rollback
    // therefore goes to 6, not to the 5 from before the burst.
    expect(catalogue.productById('p1')?.quantity).toBe('6');
  });

  it('never shows less than 0, and never more than there was after a failure', async () => {
    await listed(product('p1', '1'));
    server.fail(500, 'Down');
    const seen: (string | undefined)[] = [];
    const runs = [-1, -1].map((delta) => {
      const run = catalogue.changeStock(shown, delta, 'p1', shop);
      seen.push(catalogue.productById('p1')?.quantity);
      return run;
    });
    await Promise.all(runs);

    // The first tap takes 1 down to 0 and the second finds nothing left to take. It must not be
    // counted, or the rollback would add back two and show 2 instead of 1.
    expect(seen).toEqual(['0', '0']);
    expect(catalogue.productById('p1')?.quantity).toBe('1');
    expect(server.received.slice(1).map((request) => request.body)).toEqual([{ change: -1 }]);
  });

  it('drops a decrement at 0 without a request', async () => {
    await listed(product('p1', '0'));
    await catalogue.changeStock(shown, -1, 'p1', shop);
    expect(server.received).toHaveLength(1);
    expect(catalogue.productById('p1')?.quantity).toBe('0');
  });

  const keyUsed = 'This Idempotency-Key was already used for a different request.';
  // The keys come in the order of sending. Filtering on the end of the URL leaves out the list
  // load and the reads of a single product.
  const stockKeys = () =>
    server.received
      .filter((request) => request.url.endsWith('/stock'))
      .map((request) => request.headers['Idempotency-Key']);

  // `drop` loses an answer, so the model cannot tell whether the change was made. It resends once,
  // and if that does not settle it, it reads the product. The shown 9 differs from the local sum 5
  // + 2 = 7, which proves that the server's number wins. In the last case the five drops cover two
  // sends and three reads, and the quantity returns to 5.
  it.each<[string, string, (fake: FakeServer) => void, string[], number]>([
    // case, shown after, the server's answers after the list, toasts, product reads
    ['the resend answered', '9', (fake) => fake.drop().ok({ quantity: 9 }), [], 0],
    [
      'the resend lost too, the product read',
      '9',
      (fake) => fake.drop().drop().ok(product('p1', '9')),
      [],
      1,
    ],
    [
      'the key used before, the product read',
      '9',
      (fake) => fake.drop().fail(422, keyUsed).ok(product('p1', '9')),
      [],
      1,
    ],
    [
      'the resend and the read lost too',
      '5',
      (fake) => fake.drop().drop().drop().drop().drop(),
      ['info: Please check your internet connection and try again.'],
      3,
    ],
  ])('after a lost answer, %s: shows %s', async (_, quantity, answers, said, reads) => {
    await listed(product('p1', '5'));
    answers(server);
    await catalogue.changeStock(shown, 2, 'p1', shop);

    expect(catalogue.productById('p1')?.quantity).toBe(quantity);
    expect(toasts).toEqual(said);
    expect(server.received.filter((request) => request.url.endsWith('/products/p1'))).toHaveLength(
      reads,
    );
    const [first, ...rest] = stockKeys();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // A resend has to carry the key of the first send, since that is how the server can recognise
    // the same change and not apply it twice.
    for (const key of rest) expect(key).toBe(first);
    expect(toasts.join()).not.toContain('Idempotency');
  });

  it('sends the next change after a lost one with a key of its own, the same change too', async () => {
    await listed(product('p1', '5'));
    server.drop().ok({ quantity: 7 }).ok({ quantity: 9 }).ok({ quantity: 11 });
    await catalogue.changeStock(shown, 2, 'p1', shop);
    await catalogue.changeStock(shown, 2, 'p1', shop);
    await catalogue.changeStock(shown, 2, 'p1', shop);

    const keys = stockKeys();
    expect(keys[1]).toBe(keys[0]);
    // Four sends use three keys: the lost change and its resend share one, and the two later
    // changes of +2 have one each. A reused key would make a real second change look like a
    // repeat.
    expect(new Set(keys).size).toBe(3);
    expect(catalogue.productById('p1')?.quantity).toBe('11');
  });

  it('sends a change tried again from the same quantity after a rollback with its old key', async () => {
    await listed(product('p1', '5'));
    server.fail(500, 'Down').ok({ quantity: 7 });
    await catalogue.changeStock(shown, 2, 'p1', shop);
    expect(catalogue.productById('p1')?.quantity).toBe('5');
    await catalogue.changeStock(shown, 2, 'p1', shop);

    const keys = stockKeys();
    // Here the first attempt was rolled back to 5, so the same +2 from the same 5 counts as the
    // same change and keeps its key. In the test above, the quantity had moved on between the
    // changes.
    expect(keys[1]).toBe(keys[0]);
    expect(catalogue.productById('p1')?.quantity).toBe('7');
  });
});

describe('created listings', () => {
  // The search is trimmed and lowercased before it is compared, so ' CHAI ' becomes 'chai' and is
  // found in 'Chair'. The Archive tab refuses a new listing whatever its name is.
  it.each([
    ['no filter', {}, true],
    ['a search it matches', { search: ' CHAI ' }, true],
    ['a search it does not match', { search: 'rice' }, false],
    ['the Archive tab', { archived: true }, false],
  ])('go to the top of the list under %s: %s', async (_, filter, isAdded) => {
    await listed(product('p1', '3'));
    // The filter is set after `listed`, because a load writes its own query into `productFilter`
    // and would overwrite it.
    catalogue.productFilter = { page: 1, ...filter };
    await catalogue.addCreatedListing(shop, {
      product: new Product({ externalId: 'p9', name: 'Chair' }),
    });
    expect(ids(catalogue)).toEqual(isAdded ? ['p9', 'p1'] : ['p1']);
  });

  it('are sent with their photos compressed and open the success screen', async () => {
    server.ok(product('p9', '4', { name: 'Chair' }));
    await catalogue.createProduct(shown, { name: 'Chair', images: ['/tmp/a.jpg'] }, shop);
    // No list was loaded first, so the creation is the first request. The path itself is not sent,
    // only what the compression gave for it.
    expect(server.received[0]?.body).toEqual({ name: 'Chair', images: ['b64:/tmp/a.jpg'] });
    expect(ids(catalogue)).toEqual(['p9']);
    expect(visited).toEqual(['success']);
  });

  it.each([
    [
      'the first',
      ['/tmp/gone.jpg', '/tmp/b.jpg'],
      'Photo 1 can no longer be read. Delete it and add it again.',
    ],
    [
      'the third',
      ['/tmp/a.jpg', '/tmp/b.jpg', '/tmp/gone.jpg'],
      'Photo 3 can no longer be read. Delete it and add it again.',
    ],
  ])(
    'are not sent when %s photo cannot be read, and the seller is told which',
    async (_, images, text) => {
      // The model is built again because its links are fixed at construction. It still records
      // into the shared `toasts` and `visited`.
      const unreadable = new CatalogueModel(repository, store, {
        ...quietLinks(),
        compressedBase64: (path) =>
          Promise.resolve(path.includes('gone') ? undefined : `b64:${path}`),
      });
      const made = await unreadable.createProduct(shown, { name: 'Chair', images }, shop);
      expect(made).toBeUndefined();
      // One unreadable photo stops the whole creation, even when the others were read. The number
      // in the toast is the position counted from 1, so index 2 is told as photo 3.
      expect(server.received).toEqual([]);
      expect([toasts, visited]).toEqual([[`info: ${text}`], []]);
    },
  );

  it('send no picture that cannot be read, and say so', async () => {
    await listed(product('p1', '3'));
    const unreadable = new CatalogueModel(repository, store, {
      ...quietLinks(),
      compressedBase64: () => Promise.resolve(undefined),
    });
    let done = 0;
    await unreadable.addProductImages(shown, 'p1', { images: ['/tmp/gone.jpg'] }, () => {
      done += 1;
    });
    // The single request is the load of the list, so the upload never left, and `done` stays
    // uncalled because no image was added.
    expect(server.received).toHaveLength(1);
    expect([done, toasts]).toEqual([0, ['info: This photo can no longer be read. Pick it again.']]);
  });

  it('give the created listing to a caller that shows it itself, and none for a refused one', async () => {
    const created: unknown[] = [];
    const caller: CatalogueCaller = {
      isMounted: () => true,
      showCreated: (listing) => created.push(listing),
    };
    server.ok(product('p9', '4', { name: 'Chair' }));
    const made = await catalogue.createProduct(caller, { name: 'Chair' }, shop);
    expect(made?.externalId).toBe('p9');
    expect(created).toEqual([made]);
    // A caller with `showCreated` takes over the display, so the success screen must not open as
    // well.
    expect(visited).toEqual([]);

    server.fail(422, 'The name field is required.');
    expect(await catalogue.createService(caller, { rate: '20' }, shop)).toBeUndefined();
    expect(created).toHaveLength(1);
  });
});

describe('busy operations', () => {
  it.each([
    [true, 'success: Hidden from customers'],
    [false, 'success: Showing to customers'],
  ])('hide %s: every copy takes it, with the toast "%s"', async (hidden, toast) => {
    await listed(product('p1', '3', { hidden: !hidden }));
    // This gives the product a second copy, held by id beside the list entry. Both start with the
    // opposite of the wanted value, so the change can be seen.
    catalogue.cacheListing(new Product({ externalId: 'p1', hidden: !hidden }));
    server.ok({ hidden });
    await catalogue.setListingHidden(shown, 'p1', hidden, true, shop);
    expect(server.received.at(-1)?.url).toBe(
      FakeServer.url(`/businesses/${shop}/products/p1/hidden`),
    );
    expect(catalogue.productById('p1')?.hidden).toBe(hidden);
    expect(toasts).toEqual([toast]);
  });

  it('changes nothing on a 200 whose "success" is false, and shows its message', async () => {
    await listed(product('p1', '3', { status: 'active' }));
    server.answer({ success: false, message: 'Listing is under review.' });
    await catalogue.setOutOfStock(shown, true, 'p1');
    expect(catalogue.productById('p1')?.status).toBe('active');
    expect(toasts).toEqual(['info: Listing is under review.']);
  });

  // Back in stock turns only 'out-of-stock' into 'active'. A 'pending' product keeps its status,
  // because putting it back in stock must not pass it through review.
  it.each([
    [true, 'active', 'out-of-stock', 'success: Marked as out of stock'],
    [false, 'out-of-stock', 'active', 'success: Back in stock'],
    [false, 'pending', 'pending', 'success: Back in stock'],
  ])('out of stock %s turns %s into %s', async (outOfStock, before, after, toast) => {
    await listed(product('p1', '3', { status: before }));
    await catalogue.setOutOfStock(shown, outOfStock, 'p1');
    expect(catalogue.productById('p1')?.status).toBe(after);
    expect(toasts).toEqual([toast]);
  });

  it('takes a restored listing out of the archive list and goes home', async () => {
    await listed(product('p1', '3'), product('p2', '3'));
    server.ok({ restored: true });
    await catalogue.restoreListing(shown, 'p1', true, shop);
    expect(ids(catalogue)).toEqual(['p2']);
    expect([toasts, visited]).toEqual([['success: Restored'], ['/home']]);
  });

  it('keeps a listing whose delete the server did not make', async () => {
    await listed(product('p1', '3'));
    server.answer({ success: false, message: '' });
    await catalogue.deleteProduct(shown, 'p1', shop);
    server.answer({ success: true });
    await catalogue.deleteProduct(shown, 'p1', shop);
    expect(ids(catalogue)).toEqual([]);
    // Two deletes were asked for but '/home' appears once, so the refused one did not leave the
    // screen.
    expect(visited).toEqual(['/home']);
  });

  it('shows nothing to a screen that has gone, but keeps the server change', async () => {
    await listed(product('p1', '3'));
    server.ok({ hidden: true });
    // Whether the screen is mounted decides only about the toast. The server has already made the
    // change, so the held product must follow it or the list would show an old state.
    await catalogue.setListingHidden({ isMounted: () => false }, 'p1', true, true, shop);
    expect(catalogue.productById('p1')?.hidden).toBe(true);
    expect(toasts).toEqual([]);
  });
});

describe('changing the offerings', () => {
  // A first page of 30 is full, so more may follow and page 2 is next. With 12 the end is reached
  // and the next page stays at 1.
  it.each([
    [30, false, 2],
    [12, true, 1],
  ])('with a first page of %i: the end reached %s, load more asks %i', async (size, end, next) => {
    server.ok({
      offerings: 'products',
      totalSales: 4,
      offeringsData: {
        data: seeded().slice(0, size),
        additional: { all: 65, listed: 60, archived: 5 },
      },
    });
    await catalogue.changeOfferings(shown, 'products', { offerings: 'products' }, shop);
    expect(catalogue.products).toHaveLength(size);
    expect([catalogue.reachedEnd, catalogue.nextProductPage]).toEqual([end, next]);
    // The tab counts of the page and the business figures of the same answer end up together in
    // `counts`.
    expect(catalogue.counts).toMatchObject({ allCount: 65, totalSales: 4, offerings: 'products' });
    expect(offerings).toEqual(['products']);
  });
});

describe('the device copy', () => {
  it('shows the kept lists and counts on the next start, and sign-out empties the holder', async () => {
    server.ok(seeded().slice(0, 3), counts);
    server.ok([{ externalId: 'cat_1', name: 'Food' }]);
    await catalogue.loadProducts({ page: 1 }, shop, { reset: true });
    await catalogue.loadCategories();

    // The new model shares only the store with the first one, so what it shows after
    // `restoreCache` was written to the device by the two loads.
    const next = makeCatalogue();
    await next.restoreCache();
    expect(ids(next)).toEqual(['prd_001', 'prd_002', 'prd_003']);
    expect(next.categories.map((category) => category.name)).toEqual(['Food']);
    expect(next.listingCounts).toEqual({ allCount: 65, listedCount: 58, archiveCount: 4 });

    next.clear();
    // `reachedEnd` goes back to true, its starting value, so an emptied list does not claim that
    // there is another page to load.
    expect([next.products, next.categories, next.counts, next.reachedEnd]).toEqual([
      [],
      [],
      {},
      true,
    ]);
  });

  it('drops an answer that arrives after the session ended', async () => {
    const slow = deferred<Awaited<ReturnType<CatalogueRepository['fetchProducts']>>>();
    repository.fetchProducts = () => slow.promise;
    const load = catalogue.loadProducts({ page: 1 }, shop, { reset: true });
    // The session ends while the request is open. Without the drop, the answer released below
    // would fill the list again after the sign-out had emptied it.
    catalogue.dropAnswersInFlight();
    catalogue.clear();
    slow.answer(
      makeRight({
        products: [new Product({ externalId: 'p1' })],
        allCount: 1,
        listedCount: 1,
        archiveCount: 0,
      }),
    );
    await load;
    expect(catalogue.products).toEqual([]);
  });
});

describe('edits of the held copies', () => {
  it('writes an accepted product edit, with names for its category options', async () => {
    await listed(product('p1', '3'));
    server.ok([
      {
        externalId: 'cat_food',
        type: 'product',
        options: [{ externalId: 'opt_weight', name: 'Weight' }],
        subCategories: [{ externalId: 'sub_rice', name: 'Rice' }],
      },
    ]);
    // The edit sends only ids for its options and subcategories. The names are looked up in the
    // categories loaded here, so 'sub_rice' becomes 'Rice' while 'sub_new', which is not among
    // them, stays without a name.
    await catalogue.loadProductCategories();
    let closed = 0;
    // The answer carries no product, so the values checked below come from the body that was sent.
    server.ok(null);

    await catalogue.updateProduct(
      {
        isMounted: () => true,
        close: () => {
          closed += 1;
        },
      },
      'p1',
      {
        name: 'Rice (5kg)',
        price: '80.00',
        quantity: '12',
        categoryExternalId: 'cat_food',
        subCategoryExternalIds: ['sub_rice', 'sub_new'],
        options: [{ optionExternalId: 'opt_weight', value: '5kg' }],
      },
    );

    const edited = catalogue.productById('p1');
    expect([edited?.name, edited?.price, edited?.quantity, edited?.category?.externalId]).toEqual([
      'Rice (5kg)',
      '80.00',
      '12',
      'cat_food',
    ]);
    expect(edited?.subCategories.map((entry) => [entry.externalId, entry.name])).toEqual([
      ['sub_rice', 'Rice'],
      ['sub_new', undefined],
    ]);
    expect(edited?.options.map((option) => [option.name, option.value])).toEqual([
      ['Weight', '5kg'],
    ]);
    expect([closed, toasts]).toEqual([1, ['success: Rice (5kg) updated']]);
  });

  it('keeps the screen open and says why an edit failed, after the frame', async () => {
    await listed(product('p1', '3'));
    server.answer({ success: false, message: 'The price is too high.' });
    await catalogue.updateProduct(shown, 'p1', { name: 'Rice', price: '9999' });
    // The edit is written to the held product only once the server accepts it, so there is nothing
    // to undo after a refusal.
    expect(catalogue.productById('p1')?.name).toBe('Product p1');
    expect(toasts).toEqual(['info: The price is too high.']);
  });

  it('adds pictures to every copy and drops a deleted one', async () => {
    await listed(product('p1', '3'));
    // The status of the copy fetched by itself also passes to the list entry, which had none. The
    // later check for 'pending' shows that adding pictures leaves it in place.
    catalogue.cacheListing(new Product({ externalId: 'p1', status: 'pending' }));
    let done = 0;
    server.ok({
      images: [
        { externalId: 'i1', url: 'https://cdn.test/1.jpg' },
        { externalId: 'i2', url: 'https://cdn.test/2.jpg' },
      ],
    });
    await catalogue.addProductImages(shown, 'p1', { images: ['/tmp/1.jpg'] }, () => {
      done += 1;
    });
    expect(server.received.at(-1)?.body).toEqual({ images: ['b64:/tmp/1.jpg'] });
    expect(catalogue.productById('p1')?.status).toBe('pending');

    await catalogue.deleteProductImage(shown, 'p1', 'i1');
    expect(catalogue.productById('p1')?.images?.map((image) => image.externalId)).toEqual(['i2']);
    expect([done, toasts]).toEqual([1, ['success: Image added', 'success: Image deleted']]);
  });

  it('takes the stock screen rows and a single product read again', async () => {
    await listed(product('p1', '3'), product('p2', '4'));
    // Numbers from the stock screen become the strings the products hold: 9 gives '9' and 12.5
    // gives '12.50'. The row of p2 has no price, so its '10.00' stays.
    await catalogue.applyStockUpdates([
      { externalId: 'p1', quantity: 9, price: 12.5 },
      { externalId: 'p2', quantity: 0 },
    ]);
    server.ok([product('p2', '6', { status: 'out-of-stock' })]);
    await catalogue.refreshProductStock('p2', shop);

    // The single product is read through the list address, searching by its id with one result a
    // page, which is why the answer queued above is an array.
    expect(server.received.at(-1)?.url).toBe(
      FakeServer.url(`/businesses/${shop}/products?perPage=1&page=1&search=p2`),
    );
    expect(catalogue.products.map((entry) => [entry.quantity, entry.price, entry.status])).toEqual([
      ['9', '12.50', undefined],
      ['6', '10.00', 'out-of-stock'],
    ]);
  });
});
