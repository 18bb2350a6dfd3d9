import { beforeEach, describe, expect, it } from 'vitest';
import { catalogueData } from '../../../standin/seed/catalogue';
import { ApiClient } from '../../core/ApiClient';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { LocalStore } from '../../core/LocalStore';
import type { PromotionItem } from '../../model/PromotionItem';
import type { PromotionsSummary } from '../../model/PromotionsSummary';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { PromotionApi } from './api/PromotionApi';
import type { PromotionStartBody } from './api/PromotionBodies';
import { PromotionRepository, type CatalogueListCalls } from './PromotionRepository';
import { PromotionsModel } from './PromotionsModel';
import { todayOf } from '../../../standin/promotionRules';

// The holder's calls through the stand-in's own promotion routes; every change the holder
// replays locally must leave it holding what the server then lists.
const standin = appStandinForFile();
const shop = 'biz_nkwafresh';
const tailor = 'biz_kentestitch';
/**
 * Passed as the asking view, one that stays mounted throughout the test.
 */
const shown = { isMounted: () => true };

/**
 * Replaced before each test. The model's toast callback reads the variable when it runs, so it
 * fills the current array.
 */
let toasts: string[];

// The holder makes no list call; the listing pickers' calls are tested with the catalogue.
const noListCalls: CatalogueListCalls = {
  // Rejects instead of answering an empty list, so a call made by mistake shows up as a failure.
  fetchProducts: () => Promise.reject(new Error('not used')),
  fetchServices: () => Promise.reject(new Error('not used')),
};

function apiFor(userExternalId: string): PromotionApi {
  const token = standin.world.createSession(userExternalId);
  return new PromotionApi(
    ApiClient.create({ bearerToken: () => Promise.resolve(token), sleep: () => Promise.resolve() }),
  );
}

/**
 * The model and the returned api have separate sessions and clients for the same user. A test can
 * thus ask the server for its list without going through the model or altering the summary it
 * holds.
 */
function modelFor(userExternalId: string): { model: PromotionsModel; api: PromotionApi } {
  const api = apiFor(userExternalId);
  const token = standin.world.createSession(userExternalId);
  const client = ApiClient.create({
    bearerToken: () => Promise.resolve(token),
    sleep: () => Promise.resolve(),
  });
  const secure = new MemorySecureStore();
  const store = new LocalStore(new MemoryPreferences(), () => secure);
  // The model and its idempotency keys share one local store, new for each call, so nothing stored
  // by an earlier model is found here.
  const model = new PromotionsModel(
    new PromotionRepository(noListCalls, new PromotionApi(client)),
    store,
    new IdempotencyKeys(store),
    {
      showBusyOverlay: () => ({ close: () => undefined }),
      showInfoToast: (text) => toasts.push(text),
      // Runs the callback at once, as no frame is drawn in these tests; work put off to the next
      // frame is done before the test checks its result.
      afterFrame: (callback) => {
        callback();
      },
    },
  );
  return { model, api };
}

beforeEach(() => {
  toasts = [];
});

/** "yyyy-MM-dd" of today + days; the store's day is the UTC day. */
// The store's day, as the stand-in counts it, some days from now.
const dayFromToday = (days: number): string => todayOf(Date.now() + days * 86_400_000);

/** The shop's priced, listed products that are not on sale, first ones first. */
function productsOffSale(count: number): string[] {
  // A price is text, so it is converted before comparing. With at least 10.00 as the normal price,
  // both sales used below are real reductions: 25% off gives 7.50, and the typed price is 5.00.
  const ids = standin.world
    .data(catalogueData)
    .products.filter(
      (product) =>
        product.businessExternalId === shop &&
        product.status === 'active' &&
        product.promotionPrice === null &&
        Number(product.price) >= 10,
    )
    .map((product) => product.externalId)
    .slice(0, count);
  // slice quietly returns fewer ids than asked for, so a short seed stops the test here with its
  // cause.
  if (ids.length < count) throw new Error('The shop has too few products off sale');
  return ids;
}

/** What a summary shows of each item: its place, kind, id, status, prices and end. */
function shownOf(summary: PromotionsSummary | undefined) {
  // One line of text for each item makes a mismatch easy to read. An item without an end gets an
  // empty last part.
  const row = (item: PromotionItem) =>
    [item.key, item.status, item.normalPrice, item.salePrice, item.endsAt ?? ''].join(' ');
  // Keeps the order of both lists, so a replay that puts an item in the wrong place fails too.
  // Without a summary both fields are undefined.
  return { running: summary?.running.map(row), ended: summary?.ended.map(row) };
}

/**
 * Asks the server anew at each call, so it must be called after the change it is compared with.
 */
async function serverSummary(api: PromotionApi, businessId: string) {
  return shownOf(await api.fetchPromotions(businessId));
}

/**
 * A change to make on a model whose summary is already loaded; its result is ignored by the
 * table's test.
 */
type Change = (model: PromotionsModel) => Promise<unknown>;

/**
 * Needs ids of products, as the kind is fixed. The end is three days ahead.
 */
const percentStart = (ids: readonly string[]): PromotionStartBody => ({
  listingType: 'product',
  applyTo: 'selected',
  listings: ids,
  discountType: 'percent',
  discountPercent: 25,
  endsOn: dayFromToday(3),
  clearance: false,
});

describe('every local replay of a promotion change matches the server after it', () => {
  it.each<[string, string, string, Change]>([
    [
      'two products started at 25%',
      'usr_akosua',
      shop,
      (model) => model.startPromotions(shown, percentStart(productsOffSale(2)), shop),
    ],
    [
      'a product started at a typed price',
      'usr_akosua',
      shop,
      (model) => {
        // The default only satisfies the type: productsOffSale throws when it finds no product, so
        // the id is never empty here.
        const [id = ''] = productsOffSale(1);
        return model.startPromotions(
          shown,
          {
            listingType: 'product',
            applyTo: 'selected',
            listings: [id],
            discountType: 'price',
            prices: { [id]: '5.00' },
            endsOn: dayFromToday(10),
            clearance: true,
          },
          shop,
        );
      },
    ],
    [
      'all priced services of the tailor, one too cheap',
      'usr_kojo',
      tailor,
      (model) =>
        model.startPromotions(
          shown,
          {
            listingType: 'service',
            applyTo: 'all',
            discountType: 'percent',
            discountPercent: 25,
            endsOn: dayFromToday(5),
          },
          tailor,
        ),
    ],
    [
      'an ended product sold again',
      'usr_akosua',
      shop,
      (model) => model.startPromotions(shown, percentStart(['prd_018']), shop),
    ],
    [
      'the running product that ends first, stopped',
      'usr_akosua',
      shop,
      (model) => {
        // Taken from the loaded model, not from a fixed id, so the case follows whatever the list
        // puts first.
        const [first] = model.running;
        if (!first) throw new Error('Nothing runs in the shop');
        return model.stopListingPromotion(shown, first, shop);
      },
    ],
    [
      'a running service of the tailor, stopped',
      'usr_kojo',
      tailor,
      (model) =>
        model.stopListingPromotion(shown, { type: 'service', externalId: 'srv_ks01' }, tailor),
    ],
  ])('%s', async (_, user, businessId, change) => {
    const { model, api } = modelFor(user);
    // The replay works on the summary the model holds, so it must be loaded before the change.
    await model.loadPromotions(businessId);
    // Makes a failed load fail here, before the change is sent.
    expect(model.summary).toBeDefined();

    await change(model);

    // No toast means that no failure was told, so the comparison below is about a change that went
    // through.
    expect(toasts).toEqual([]);
    // The server is read after the change, while the model's side comes from its own replay. Any
    // difference in items, prices, status, end or order fails the case.
    expect(shownOf(model.summary)).toEqual(await serverSummary(api, businessId));
  });
});

describe('PromotionsModel.startPromotions against the stand-in', () => {
  it('sends the keys in their order, and counts what was too cheap', async () => {
    const { model } = modelFor('usr_kojo');
    const result = await model.startPromotions(
      shown,
      {
        listingType: 'service',
        applyTo: 'all',
        discountType: 'percent',
        discountPercent: 25,
        endsOn: dayFromToday(5),
      },
      tailor,
    );
    // The service that was too cheap is counted here and missing from the promotions below. Their
    // sale prices are three quarters of the normal ones: 337.50 stands for a normal price of
    // 450.00.
    expect(result?.skipped).toBe(1);
    expect(result?.promotions.map((item) => [item.externalId, item.salePrice])).toEqual([
      ['srv_ks01', '337.50'],
      ['srv_ks02', '285.00'],
      ['srv_ks07', '900.00'],
    ]);
    const sent = standin.world.requestLog.find((request) => request.method === 'POST')?.body;
    // Compares the names as a list, so their order counts. No listings or clearance key may
    // appear, since the body given had none.
    expect(Object.keys(sent ?? {})).toEqual([
      'listingType',
      'applyTo',
      'discountType',
      'discountPercent',
      'endsOn',
    ]);
  });

  it('logs the chosen products’ start with every key in order, "clearance" last', async () => {
    const { model } = modelFor('usr_akosua');
    const ids = productsOffSale(2);
    await model.startPromotions(shown, percentStart(ids), shop);
    const sent = standin.world.requestLog.find((request) => request.method === 'POST')?.body;
    // Compared as text because toEqual on objects ignores the order of keys, which is what this
    // test is about.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify({
        listingType: 'product',
        applyTo: 'selected',
        listings: ids,
        discountType: 'percent',
        discountPercent: 25,
        endsOn: dayFromToday(3),
        clearance: false,
      }),
    );
  });

  it('tells the server’s refusal of an end past the store’s longest sale', async () => {
    const { model } = modelFor('usr_kojo');
    const body: PromotionStartBody = {
      listingType: 'service',
      applyTo: 'selected',
      listings: ['srv_ks01'],
      discountType: 'percent',
      discountPercent: 10,
      endsOn: dayFromToday(6),
    };
    // A refused start gives undefined instead of throwing; the reason reaches the user through the
    // toast checked next. The end is six days ahead, one past the five the store allows.
    expect(await model.startPromotions(shown, body, tailor)).toBeUndefined();
    expect(toasts).toEqual(['A promotion may run for at most 5 days.']);
  });

  it('a start whose answer was lost is sent again with its key and made once', async () => {
    const { model, api } = modelFor('usr_akosua');
    await model.loadPromotions(shop);
    // Armed after the load and for one POST, so the first start loses its answer and the second
    // try gets through.
    standin.world.addFault({
      path: `/v1.0/businesses/${shop}/promotions`,
      method: 'POST',
      kind: 'dropAnswer',
      remaining: 1,
      status: 0,
      body: undefined,
      delayMs: 0,
    });
    const ids = productsOffSale(2);
    const result = await model.startPromotions(shown, percentStart(ids), shop);
    // The result comes from the repeated request, yet lists both products in the order they were
    // asked for.
    expect(result?.promotions.map((item) => item.externalId)).toEqual(ids);
    const posts = standin.world.requestLog.filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(2);
    // The same key on both requests lets the server recognise the second as a repeat of the first.
    expect(posts[1]?.headers['idempotency-key']).toBe(posts[0]?.headers['idempotency-key']);
    expect(toasts).toEqual([]);
    expect(shownOf(model.summary)).toEqual(await serverSummary(api, shop));
  });

  // The start still ends as undefined, like a refusal, but this failure is kept silent.
  it('a start answered 401 shows no toast', async () => {
    const { model } = modelFor('usr_akosua');
    standin.world.addFault({
      path: `/v1.0/businesses/${shop}/promotions`,
      method: 'POST',
      kind: 'status',
      remaining: 1,
      status: 401,
      body: undefined,
      delayMs: 0,
    });
    expect(await model.startPromotions(shown, percentStart(productsOffSale(1)), shop)).toBe(
      undefined,
    );
    expect(toasts).toEqual([]);
  });
});

describe('PromotionsModel.stopListingPromotion against the stand-in', () => {
  it('a stop answered 401 shows no toast and changes nothing', async () => {
    const { model } = modelFor('usr_akosua');
    await model.loadPromotions(shop);
    // Taken as plain text rows before the stop, so later changes to the model's summary can't
    // alter the copy it is compared with.
    const before = shownOf(model.summary);
    standin.world.addFault({
      path: `/v1.0/businesses/${shop}/products/prd_010/promotion`,
      method: 'DELETE',
      kind: 'status',
      remaining: 1,
      status: 401,
      body: undefined,
      delayMs: 0,
    });
    // The listing's type and id have to lead to the path armed above, or the fault would not be
    // met.
    const stopped = await model.stopListingPromotion(
      shown,
      { type: 'product', externalId: 'prd_010' },
      shop,
    );
    expect([stopped, toasts]).toEqual([false, []]);
    expect(shownOf(model.summary)).toEqual(before);
  });

  it('a stop whose answer was lost tells it; the stop sent again finds the sale over', async () => {
    const { model, api } = modelFor('usr_akosua');
    await model.loadPromotions(shop);
    // The fault holds for one DELETE, so the first stop loses its answer and the second is
    // answered normally.
    standin.world.addFault({
      path: `/v1.0/businesses/${shop}/products/prd_010/promotion`,
      method: 'DELETE',
      kind: 'dropAnswer',
      remaining: 1,
      status: 0,
      body: undefined,
      delayMs: 0,
    });
    const listing = { type: 'product', externalId: 'prd_010' };
    // A change is sent once: its answer lost, the outcome is unknown and the sale still shows.
    expect(await model.stopListingPromotion(shown, listing, shop)).toBe(false);
    expect(toasts).toEqual(['Please check your internet connection and try again.']);
    // The model drops the sale on a confirmed stop, not on a sent one, so it still lists it here.
    expect(model.runningPromotionFor('prd_010', true)).toBeDefined();
    // The repeated stop counts as a success although the sale is already over, and this is what
    // brings the model back in line with the server.
    expect(await model.stopListingPromotion(shown, listing, shop)).toBe(true);
    expect(model.runningPromotionFor('prd_010', true)).toBeUndefined();
    expect(shownOf(model.summary)).toEqual(await serverSummary(api, shop));
  });
});

describe('PromotionsModel.loadPromotions against the stand-in', () => {
  it('reads every seeded item of the shop, the tracked and the untracked', async () => {
    const { model } = modelFor('usr_akosua');
    await model.loadPromotions(shop);
    expect(model.errorText).toBeUndefined();
    expect(model.running.length).toBeGreaterThan(1);
    expect(model.running.some((item) => item.isTracked)).toBe(true);
    expect(model.running.some((item) => !item.isTracked)).toBe(true);
    // An exact list: both items in this order, and no other.
    expect(model.ended.map((item) => [item.externalId, item.status])).toEqual([
      ['prd_018', 'ended'],
      ['prd_047', 'ended'],
    ]);
    // Looked up by id and kind, where true means a product. The figures agree: 15% off 20.00 is
    // 17.00.
    expect(model.runningPromotionFor('prd_010', true)).toMatchObject({
      name: 'Sugarloaf pineapple',
      normalPrice: '20.00',
      salePrice: '17.00',
      discountPercent: 15,
    });
  });

  it('tells a staff member the owner-only refusal', async () => {
    const { model } = modelFor('usr_kwabena');
    await model.loadPromotions(shop);
    expect(model.summary).toBeUndefined();
    // A failed load is told through errorText, unlike a failed change, which uses a toast.
    expect(model.errorText).toBe('Only the store owner can do this.');
    // The loading flag must be cleared after a failure as well, or the view would go on showing a
    // load that has ended.
    expect(model.isLoadingPromotions).toBe(false);
  });
});
