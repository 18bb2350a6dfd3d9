import { beforeEach, describe, expect, it } from 'vitest';
import { purchasesData } from '../../../standin/seed/purchases';
import type { StoredPurchase } from '../../../standin/seed/supplierTypes';
import { ApiClient } from '../../core/ApiClient';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { LocalStore } from '../../core/LocalStore';
import type { OperationCaller } from '../../core/Operation';
import { GeoLocation } from '../../model/GeoLocation';
import type { Order } from '../../model/Order';
import { SelectedOption } from '../../model/SelectedOption';
import { SupplierProduct } from '../../model/SupplierProduct';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { loseNextAnswer } from '../../testing/standinFaults.server';
import { PurchaseApi } from './api/PurchaseApi';
import type { PurchaseActionBody, PurchaseActionPath } from './api/PurchaseBodies';
import { PurchaseRepository } from './PurchaseRepository';
import { PurchasesModel } from './PurchasesModel';

// The buying side's holder over the stand-in's own routes. Where the holder copies an answer into
// its list (an action's answer, a new order put first, a review's refresh), the copy must be what
// the server then lists.
const standin = appStandinForFile();
const shop = 'biz_nkwafresh';
const studio = 'biz_sikaglow';
const shown: OperationCaller = { isMounted: () => true };
/**
 * Longitude comes first and latitude second.
 */
const osu = new GeoLocation(-0.1773, 5.5571, 'Oxford Street, Osu, Accra');

let token = '';
let toasts: string[];
let model: PurchasesModel;

beforeEach(() => {
  token = standin.world.createSession('usr_akosua');
  toasts = [];
  const client = ApiClient.create({
    // The token is read at each call and not captured once, which lets the last test switch to
    // another user while keeping the same client and model.
    bearerToken: () => Promise.resolve(token),
    // Waiting ends at once, so a resend after a lost answer does not slow the tests.
    sleep: () => Promise.resolve(),
  });
  // Made outside the factory below, so that each call of the factory gives the same store and a
  // key saved in it can be found again.
  const secure = new MemorySecureStore();
  model = new PurchasesModel(
    new PurchaseRepository(new PurchaseApi(client)),
    new IdempotencyKeys(new LocalStore(new MemoryPreferences(), () => secure)),
    {
      showBusyOverlay: () => ({ close: () => undefined }),
      afterFrame: (callback) => {
        callback();
      },
      // The prefix keeps success and error toasts apart in one list, so a single toEqual checks
      // the kind, the text and that nothing else was shown.
      showSuccessToast: (text) => toasts.push(`success: ${text}`),
      showErrorToast: (text) => toasts.push(`error: ${text}`),
    },
  );
});

const data = () => standin.world.data(purchasesData);

/**
 * Gives the first match in stored order. It throws when there is none, so a changed seed fails
 * with a clear message and not somewhere later in the test.
 */
function seeded(status: string, buyer = shop): StoredPurchase {
  const found = data().purchases.find((p) => p.buyerExternalId === buyer && p.status === status);
  if (!found) throw new Error(`No seeded ${status} purchase`);
  return found;
}

function productNamed(name: string) {
  const found = data().products.find((p) => p.name === name);
  if (!found) throw new Error(`No product "${name}"`);
  return found;
}

/** What the server lists for the purchase now, to compare the held copy with. */
async function listed(purchaseId: string): Promise<Order | undefined> {
  // A separate model starts with an empty list, so what it finds can only have come from the
  // server and not from the copy under test.
  const fresh = new PurchasesModel(
    new PurchaseRepository(
      new PurchaseApi(
        ApiClient.create({
          bearerToken: () => Promise.resolve(token),
          sleep: () => Promise.resolve(),
        }),
      ),
    ),
    new IdempotencyKeys(new LocalStore(new MemoryPreferences(), () => new MemorySecureStore())),
    {
      showBusyOverlay: () => ({ close: () => undefined }),
      afterFrame: () => undefined,
      showSuccessToast: () => undefined,
      showErrorToast: () => undefined,
    },
  );
  await fresh.loadPurchases(shown, {}, shop);
  // Reads the second page too, as the purchase may not be on the first. One beyond the second page
  // would come back as undefined.
  await fresh.loadPurchases(shown, { loadMore: true }, shop);
  return fresh.purchases.find((p) => p.externalId === purchaseId);
}

/**
 * Blanks updatedAt on both sides, since the comparison is about everything but that time. A
 * missing order turns into just { updatedAt: null }, and two missing ones would compare equal, so
 * the tests also check something on the order itself.
 */
const withoutTimes = (order: Order | undefined) => {
  const json = order?.toJson() ?? {};
  return { ...json, updatedAt: null };
};

describe('the actions copy what the server then lists', () => {
  // Each row gives the action, the status of the seeded purchase to run it on, the success text
  // and the body. Return appears twice, to cover a body with details and one without.
  it.each<[PurchaseActionPath, string, string, PurchaseActionBody]>([
    ['confirm-receipt', 'dispatched', 'Marked as received', {}],
    ['cancel', 'pending', 'Order cancelled', { reason: 'Found it elsewhere' }],
    ['return', 'delivered', 'Return requested', { reason: 'other', details: 'Wrong colour' }],
    ['return', 'delivered', 'Return requested', { reason: 'damaged' }],
  ])('%s on a %s purchase', async (action, status, text, body) => {
    await model.loadPurchases(shown, {}, shop);
    // Both pages are loaded so that the purchase is in the held list wherever the seed puts it;
    // the lookup below throws if it is not.
    await model.loadPurchases(shown, { loadMore: true }, shop);
    const stored = seeded(status);
    const held = model.purchases.find((p) => p.externalId === stored.externalId);
    if (!held) throw new Error('The purchase is not listed');
    const answer = await model.runPurchaseAction(shown, action, text, held, shop, body);
    expect(answer).toBeDefined();
    expect(toasts).toEqual([`success: ${text}`]);
    const copy = model.purchases.find((p) => p.externalId === stored.externalId);
    // Checks for the same object: the list holds the very answer that was returned, not a copy of
    // it or a later read.
    expect(copy).toBe(answer);
    expect(withoutTimes(copy)).toEqual(withoutTimes(await listed(stored.externalId)));
  });

  it("shows the server's refusal and keeps the purchase as it was", async () => {
    await model.loadPurchases(shown, {}, shop);
    // A purchase being processed is past cancelling, so the server refuses the request made here.
    const stored = seeded('processing');
    const held = model.purchases.find((p) => p.externalId === stored.externalId);
    if (!held) throw new Error('The purchase is not listed');
    expect(
      await model.runPurchaseAction(shown, 'cancel', 'Order cancelled', held, shop, {
        reason: 'x',
      }),
    ).toBeUndefined();
    expect(toasts).toEqual(['error: This purchase can no longer be cancelled.']);
    // The same object is still listed, so the refusal led to no replacement, not even by an equal
    // copy.
    expect(model.purchases.find((p) => p.externalId === stored.externalId)).toBe(held);
  });
});

describe('orders with a supplier', () => {
  it('puts the new purchase first, as the server then lists it', async () => {
    await model.loadPurchases(shown, {}, shop);
    const aprons = productNamed('Cotton aprons');
    // The product carries only its id and name, so the price checked below cannot have been worked
    // out from it and must come from the server's answer.
    const product = SupplierProduct.fromJson({ externalId: aprons.externalId, name: aprons.name });
    const choices = [
      new SelectedOption({ name: 'Size', value: 'Large' }),
      new SelectedOption({ name: 'Colour', value: 'Blue' }),
    ];
    expect(await model.placeOrder(shown, choices, osu, product, 2, shop)).toBe(true);
    const first = model.purchases[0];
    expect(first?.details.price).toBe('43.00');
    const fresh = await listed(first?.externalId ?? '');
    expect(withoutTimes(first)).toEqual(withoutTimes(fresh));
    // Loads the first page again, to show that the server also lists the new purchase first and
    // the model's placing of it holds after a refresh.
    await model.loadPurchases(shown, {}, shop);
    expect(model.purchases[0]?.externalId).toBe(first?.externalId);
  });

  it('places an order whose answer was lost exactly once, by resending it with its key', async () => {
    const coolers = productNamed('Cooler boxes');
    const product = SupplierProduct.fromJson({ externalId: coolers.externalId });
    // The fault is set before the order is sent and hits only the next answer on this path, so the
    // first request is carried out while its answer is lost, and the resend gets through.
    await loseNextAnswer(standin, `/v1.0/businesses/${shop}/orders`);
    const before = data().purchases.length;
    expect(await model.placeOrder(shown, [], osu, product, 3, shop)).toBe(true);
    expect(data().purchases.length).toBe(before + 1);
    // The stock starts at 8, so one order of 3 leaves 5; an order placed twice would have left 2.
    expect(productNamed('Cooler boxes').quantity).toBe(5);
    const sent = standin.world.requestLog.filter(
      (r) => r.path === `/v1.0/businesses/${shop}/orders`,
    );
    expect(sent).toHaveLength(2);
    // The equal key is what lets the server recognise the second request as the first one again
    // and not place another order.
    expect(sent[1]?.headers['idempotency-key']).toBe(sent[0]?.headers['idempotency-key']);
  });

  it("shows the server's stock refusal", async () => {
    const coolers = productNamed('Cooler boxes');
    const product = SupplierProduct.fromJson({ externalId: coolers.externalId });
    // Asks for 9 where 8 are in stock, one more than can be sold.
    expect(await model.placeOrder(shown, [], osu, product, 9, shop)).toBe(false);
    expect(toasts).toEqual(['error: Only 8 left in stock.']);
  });
});

describe('reviews', () => {
  it('shows the purchase as the server lists it after the review', async () => {
    await model.loadPurchases(shown, {}, shop);
    await model.loadPurchases(shown, { loadMore: true }, shop);
    const stored = data().purchases.find(
      (p) => p.buyerExternalId === shop && p.status === 'completed' && !p.reviewed,
    );
    const held = model.purchases.find((p) => p.externalId === stored?.externalId);
    if (!stored || !held) throw new Error('No purchase to review');
    // A review names the product and not the purchase. Marking the other purchases of this product
    // as reviewed leaves the chosen one as the only purchase the review can belong to, and makes
    // the second attempt below a refusal.
    for (const other of data().purchases) {
      if (other !== stored && other.offer.externalId === stored.offer.externalId)
        other.reviewed = true;
    }
    const shownAfter = await model.sendReview(shown, ' Fresh and well packed ', held, 5, shop);
    // The rate action is gone once the review is in, and only the return is left.
    expect(shownAfter?.actions).toEqual(['return']);
    expect(toasts).toEqual(['success: Review sent']);
    expect(withoutTimes(shownAfter)).toEqual(withoutTimes(await listed(stored.externalId)));
    // Sends again with the copy held before the review, which still looks unreviewed, so the
    // refusal has to come from the server.
    expect(await model.sendReview(shown, '', held, 5, shop)).toBeUndefined();
    expect(toasts.at(-1)).toBe('error: You have already reviewed this purchase.');
  });
});

it("never shows the shop's purchases after signing in as the studio", async () => {
  // Left unawaited on purpose: this load is still on its way when the user changes, and is awaited
  // only after the studio's list has arrived.
  const oldLoad = model.loadPurchases(shown, {}, shop);
  model.dropAnswersInFlight();
  model.clear();
  token = standin.world.createSession('usr_efua');
  await model.loadPurchases(shown, {}, studio);
  await oldLoad;
  // The check for a filled list is needed because every gives true for an empty one, which would
  // let the next line pass with nothing loaded.
  expect(model.purchases.length).toBeGreaterThan(0);
  expect(model.purchases.every((p) => p.externalId?.startsWith('PUR-3') === true)).toBe(true);
});
