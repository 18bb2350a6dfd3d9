import { describe, expect, it } from 'vitest';
import { meta, record, rows } from '../chatTestSupport';
import { purchasesData } from '../seed/purchases';
import { useStandin } from '../testSupport';

const standin = useStandin();
const shop = '/v1.0/businesses/biz_nkwafresh';
const studio = '/v1.0/businesses/biz_sikaglow';
/**
 * A function, so each test signs in for itself and gets its own token.
 */
const owner = () => standin.signIn('usr_akosua');

/**
 * Reads the world at the time of the call, so a test that asks again after an order sees the
 * current data.
 */
const seeded = () => standin.world.data(purchasesData);

function product(name: string) {
  const found = seeded().products.find((entry) => entry.name === name);
  // Stops with the missing name, so a renamed product in the seed shows up here and not as a
  // puzzling failure further on.
  if (!found) throw new Error(`No seeded product "${name}"`);
  return found;
}

/**
 * Gives the first match in seed order. Leaving out reviewed accepts either value, while false asks
 * for an unreviewed purchase, hence the comparison with undefined and not a plain truth test.
 */
function purchaseOf(buyer: string, status: string, reviewed?: boolean) {
  const found = seeded().purchases.find(
    (entry) =>
      entry.buyerExternalId === buyer &&
      entry.status === status &&
      (reviewed === undefined || entry.reviewed === reviewed),
  );
  if (!found) throw new Error(`No seeded ${status} purchase of ${buyer}`);
  return found;
}

/**
 * The extra fields are spread before the payment and the location, so they can add choices or
 * replace the quantity but can't change how the order is paid. A test that needs another payment
 * has to override the finished body.
 */
const orderBody = (productExternalId: string, quantity: number, extra = {}) => ({
  productExternalId,
  quantity,
  ...extra,
  paymentType: 'offline',
  locationLatitude: 5.5571,
  locationLongitude: -0.1773,
  locationName: 'Oxford Street, Osu, Accra',
});

describe('the supplier search', () => {
  it('lists thirty-two suppliers nearest first, fifteen a page, with distances from the buyer', async () => {
    const token = await owner();
    const first = await standin.call(`${shop}/suppliers?page=1`, { token });
    // 32 suppliers at fifteen a page make 15 + 15 + 2, so the last page is the third.
    expect(meta(first)).toMatchObject({ current_page: 1, last_page: 3, total: 32 });
    const list = rows(first);
    expect(list).toHaveLength(15);
    const distances = list.map((entry) => Number(entry.distanceKm));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Looks on the first page alone, so the suppliers named below have to stay among the fifteen
    // nearest.
    const byName = (name: string) => list.find((entry) => entry.name === name);
    expect(byName('Osu Corner Supplies')?.distanceKm).toBe(0.4);
    expect(byName('Madina Market Traders')?.distanceKm).toBe(9.96);
    expect(byName('Tesano Spice House')?.distanceKm).toBe(12);
    expect(byName('Kaneshie Grains & Oils')).toMatchObject({ logo: null, productCount: 1 });
    expect(byName('Labone Fresh Farms')?.rating).toBe('0.0');
    // A supplier with nothing to sell is still listed, with a count of 0.
    expect(byName('Achimota Packaging Co.')?.productCount).toBe(0);
    expect(byName('Makola Wholesale Hub')?.productCount).toBe(56);
    expect(String(byName('Osu Corner Supplies')?.logo)).toMatch(
      /\/v1\.0\/media\/listings\/sup_101-1\.svg$/,
    );
  });

  it.each([
    ['a name', 'makola', ['Makola Wholesale Hub']],
    ['a town', 'kumasi', ['Kumasi Kejetia Wholesale']],
    ['nothing known', 'zzz', []],
  ])('searches by %s', async (_, search, names) => {
    const token = await owner();
    const answer = await standin.call(`${shop}/suppliers?search=${search}`, { token });
    // Compares the full list of names, so an extra hit fails as well as a missing one. The
    // lower-case searches also show that case doesn't matter.
    expect(rows(answer).map((entry) => entry.name)).toEqual(names);
  });

  it('tells no distance to a buyer without a store address', async () => {
    const token = await standin.signIn('usr_kofi');
    const list = rows(await standin.call('/v1.0/businesses/biz_adomcrafts/suppliers', { token }));
    // An unknown distance is null and not 0, which would read as a supplier next door.
    expect(list.every((entry) => entry.distanceKm === null)).toBe(true);
  });

  it('refuses a call without a session, or for another store', async () => {
    expect((await standin.call(`${shop}/suppliers`)).status).toBe(401);
    const token = await owner();
    // The session is valid here but belongs to the owner of the other store, so the answer is 403,
    // where a missing session gives 401.
    expect((await standin.call(`${studio}/suppliers`, { token })).status).toBe(403);
  });
});

describe("a supplier's products", () => {
  it('pages the fifty-six products of the largest supplier twenty at a time', async () => {
    const token = await owner();
    const path = `${shop}/suppliers/sup_102/products`;
    const third = await standin.call(`${path}?page=3`, { token });
    expect(meta(third)).toMatchObject({ current_page: 3, last_page: 3, total: 56 });
    // 56 products at twenty a page leave 56 - 40 = 16 for the third.
    expect(rows(third)).toHaveLength(16);
  });

  it("shows the nearest supplier's shelf without its hidden product", async () => {
    const token = await owner();
    const list = rows(await standin.call(`${shop}/suppliers/sup_101/products`, { token }));
    expect(list).toHaveLength(11);
    const byName = (name: string) => list.find((entry) => entry.name === name);
    // The stock of 3 is below the minimum order of 5, so no quantity can be ordered; the refusals
    // further down use this. Stock is answered as text, the minimum as a number.
    expect(byName('Kente gift boxes')).toMatchObject({
      quantity: '3',
      minOrderQuantity: 5,
      status: 'active',
    });
    expect(byName('Shea butter tubs')).toMatchObject({ price: '120.00', promotionPrice: '99.00' });
    expect(byName('Custom printed bags')?.enquiryOnly).toBe(true);
    // Extras belong to the values by position: Medium costs 2.5 more and Large 3, while neither
    // colour adds anything.
    expect(byName('Cotton aprons')?.choices).toEqual([
      { name: 'Size', values: ['Small', 'Medium', 'Large'], extras: [0, 2.5, 3] },
      { name: 'Colour', values: ['Blue', 'Red'], extras: [0, 0] },
    ]);
    // The maximum of 3 lies below the minimum of 5, with enough in stock. An order of 5 can
    // therefore fail on the maximum alone, which a later test relies on.
    expect(byName('Serving trays')).toMatchObject({
      quantity: '10',
      minOrderQuantity: 5,
      maxOrderQuantity: 3,
    });
    // The maximum is above the stock, so it is the 8 in stock that limits an order.
    expect(byName('Cooler boxes')).toMatchObject({ quantity: '8', maxOrderQuantity: 20 });
    expect(byName('Plastic crates')?.status).toBe('out-of-stock');
    expect(byName('Imported olive oil')).toMatchObject({
      shipsFrom: 'abroad',
      preOrder: { from: 2, to: 3, unit: 'weeks' },
    });
    // The seeded product is hidden, so it must be missing from the list altogether, not shown with
    // another status.
    expect(byName('Discontinued baskets')).toBeUndefined();
  });

  it('answers 404 for an unknown supplier', async () => {
    const token = await owner();
    expect((await standin.call(`${shop}/suppliers/sup_999/products`, { token })).status).toBe(404);
  });
});

describe("the buyer's purchases", () => {
  it('lists only its own purchases, newest first, in every status with receipts', async () => {
    const token = await owner();
    const answer = await standin.call(`${shop}/purchases`, { token });
    expect(meta(answer)).toMatchObject({ total: 18, last_page: 2 });
    const list = rows(answer);
    // Seeded purchases of this store have ids starting with PUR-2, so one of another buyer would
    // stand out.
    expect(list.every((entry) => String(entry.externalId).startsWith('PUR-2'))).toBe(true);
    const times = list.map((entry) => String(entry.createdAt));
    // Text order equals time order as long as the times share one format, so sorting and reversing
    // gives newest first.
    expect(times).toEqual([...times].sort().reverse());
    // Statuses are taken from the seed, since the answer holds one page of two and needn't show
    // them all. The tests below look purchases up by status and depend on this spread.
    const statuses = new Set(
      seeded()
        .purchases.filter((p) => p.buyerExternalId === 'biz_nkwafresh')
        .map((p) => p.status),
    );
    expect([...statuses].sort()).toEqual([
      'accepted',
      'cancelled',
      'completed',
      'declined',
      'delivered',
      'dispatched',
      'pending',
      'processing',
      'return_declined',
      'return_requested',
      'returned',
    ]);
    // A purchase without a list of receipts adds nothing. Comparing sets asks that both file types
    // occur on the first page and that no other does.
    const mimes = list.flatMap((entry) =>
      Array.isArray(entry.storeReceipts)
        ? entry.storeReceipts.map((receipt: { mime?: unknown }) => receipt.mime)
        : [],
    );
    expect(new Set(mimes)).toEqual(new Set(['image/jpeg', 'application/pdf']));
    expect(list[0]).toMatchObject({ paymentType: 'offline', actions: ['cancel', 'track'] });
  });

  // Completed stands twice because the review decides: rating is offered until the purchase has
  // been reviewed, while a return stays possible either way. The lists are compared in order, so
  // the order of the actions counts too.
  it.each([
    ['pending', undefined, ['cancel', 'track']],
    ['processing', undefined, ['track']],
    ['dispatched', undefined, ['confirm_receipt', 'track']],
    ['delivered', undefined, ['confirm_receipt', 'return']],
    ['completed', false, ['rate', 'return']],
    ['completed', true, ['return']],
    ['cancelled', undefined, []],
    ['return_requested', undefined, ['track']],
  ])('offers a %s purchase (reviewed: %s) the actions %j', async (status, reviewed, actions) => {
    const token = await owner();
    const purchase = purchaseOf('biz_nkwafresh', status, reviewed);
    const answer = await standin.call(`${shop}/purchases/${purchase.externalId}`, { token });
    expect(record(answer).actions).toEqual(actions);
  });

  it('keeps the cancellation reason and the return with its decline', async () => {
    const token = await owner();
    const cancelled = purchaseOf('biz_nkwafresh', 'cancelled');
    expect(
      record(await standin.call(`${shop}/purchases/${cancelled.externalId}`, { token }))
        .cancellationReason,
    ).toBe('Found it elsewhere');
    const declined = purchaseOf('biz_nkwafresh', 'return_declined');
    expect(
      record(await standin.call(`${shop}/purchases/${declined.externalId}`, { token }))
        .returnRequest,
    ).toMatchObject({
      reasonLabel: 'not_as_described',
      declineReason: 'The brand was named in the description.',
    });
  });

  it("does not show another store's purchase", async () => {
    const token = await owner();
    const theirs = purchaseOf('biz_sikaglow', 'pending');
    // The purchase exists, but it is asked for under the caller's own store. It is answered as not
    // found, where a call to the other store's path is refused with 403.
    expect((await standin.call(`${shop}/purchases/${theirs.externalId}`, { token })).status).toBe(
      404,
    );
  });
});

describe('the actions on a purchase', () => {
  // The first column is the last part of the path as it stands. Confirming receipt takes a
  // dispatched purchase straight to completed, without passing through delivered.
  it.each([
    ['confirm-receipt', 'dispatched', {}, { status: 'completed' }],
    [
      'cancel',
      'pending',
      { reason: 'Need it sooner' },
      { status: 'cancelled', cancellationReason: 'Need it sooner' },
    ],
    [
      'return',
      'delivered',
      { reason: 'other', details: 'Wrong colour' },
      {
        status: 'return_requested',
        returnRequest: { reasonLabel: 'other', details: 'Wrong colour' },
      },
    ],
  ])('runs %s on a %s purchase', async (action, status, body, expected) => {
    const token = await owner();
    const purchase = purchaseOf('biz_nkwafresh', status);
    const path = `${shop}/purchases/${purchase.externalId}/${action}`;
    const answer = await standin.call(path, { token, body });
    expect(answer.status).toBe(200);
    expect(record(answer)).toMatchObject(expected);
  });

  // Each message speaks of the purchase's state, which shows that the state caused the refusal and
  // not the body. The last row repeats a cancellation: it is refused, not answered as a success
  // again.
  it.each([
    ['confirm-receipt', 'pending', {}, 'This purchase cannot be marked as received now.'],
    ['cancel', 'dispatched', { reason: 'x' }, 'This purchase can no longer be cancelled.'],
    ['return', 'processing', { reason: 'damaged' }, 'This purchase cannot be returned.'],
    ['cancel', 'cancelled', { reason: 'x' }, 'This purchase can no longer be cancelled.'],
  ])('refuses %s on a %s purchase', async (action, status, body, message) => {
    const token = await owner();
    const purchase = purchaseOf('biz_nkwafresh', status);
    const answer = await standin.call(`${shop}/purchases/${purchase.externalId}/${action}`, {
      token,
      body,
    });
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ success: false, message });
  });

  // Both purchases are in a state that allows the action, so the body alone can be the cause.
  // Reasons are matched by case: "other" is accepted in the test above, "Other" is not.
  it('refuses a return reason it does not know, and a cancel without a reason', async () => {
    const token = await owner();
    const delivered = purchaseOf('biz_nkwafresh', 'delivered');
    const wrong = await standin.call(`${shop}/purchases/${delivered.externalId}/return`, {
      token,
      body: { reason: 'Other' },
    });
    expect(wrong.status).toBe(422);
    const pending = purchaseOf('biz_nkwafresh', 'pending');
    const bare = await standin.call(`${shop}/purchases/${pending.externalId}/cancel`, {
      token,
      body: {},
    });
    expect(bare.status).toBe(422);
  });
});

describe('placing an order with a supplier', () => {
  it('places it, takes it from the stock, and lists it first', async () => {
    const token = await owner();
    const aprons = product('Cotton aprons');
    // The number is taken before the order, because the order lowers the quantity in the same
    // seeded data.
    const stock = aprons.quantity;
    const answer = await standin.call(`${shop}/orders`, {
      token,
      body: orderBody(aprons.externalId, 2, {
        choices: [
          { name: 'Size', value: 'Medium' },
          { name: 'Colour', value: 'Red' },
        ],
      }),
    });
    expect(answer.status).toBe(201);
    const placed = record(answer);
    expect(placed).toMatchObject({
      status: 'pending',
      paymentType: 'offline',
      actions: ['cancel', 'track'],
    });
    expect(placed.offer).toMatchObject({
      externalId: aprons.externalId,
      business: { externalId: 'sup_101', name: 'Osu Corner Supplies' },
    });
    // The price is for one piece with its choices: 42.50 times 2 gives the total of 85.00.
    expect(placed.details).toMatchObject({
      quantity: '2',
      price: '42.50',
      totalAmount: '85.00',
      choices: [
        { name: 'Size', value: 'Medium' },
        { name: 'Colour', value: 'Red' },
      ],
    });
    // Looks the product up afresh and expects exactly the two ordered pieces to be gone.
    expect(product('Cotton aprons').quantity).toBe(stock - 2);
    // Purchases are listed newest first, so the order just placed has to lead the first page.
    const first = rows(await standin.call(`${shop}/purchases`, { token }))[0];
    expect(first?.externalId).toBe(placed.externalId);
  });

  it('places an order once for one key, answering the repeat with the same purchase', async () => {
    const token = await owner();
    const trays = product('Cooler boxes');
    // Both calls send the same key and the same body, as a client does when it repeats an order
    // after losing the answer.
    const headers = { 'idempotency-key': 'a'.repeat(32) };
    const body = orderBody(trays.externalId, 3);
    const first = await standin.call(`${shop}/orders`, { token, headers, body });
    const again = await standin.call(`${shop}/orders`, { token, headers, body });
    expect(record(again).externalId).toBe(record(first).externalId);
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    // 8 in stock less 3 leaves 5. Had the repeat been carried out as well, 2 would be left.
    expect(product('Cooler boxes').quantity).toBe(5);
    // Ids of orders placed during a test start with PUR-9, which keeps seeded purchases of the
    // same product out of the count.
    expect(
      seeded().purchases.filter(
        (p) =>
          p.offer.externalId === trays.externalId &&
          p.buyerExternalId === 'biz_nkwafresh' &&
          p.externalId.startsWith('PUR-9'),
      ),
    ).toHaveLength(1);
  });

  // Each row is meant to fail on one rule. 9 cooler boxes are within the maximum of 20 but over
  // the stock of 8; 5 gift boxes meet the minimum but not the stock of 3; 5 trays meet both
  // minimum and stock but pass the maximum of 3. For the aprons the colour is valid, so the size
  // is at fault, and an unknown size gets the same message as none.
  it.each([
    ['more than the stock', 'Cooler boxes', 9, {}, 'Only 8 left in stock.'],
    ['below the minimum', 'Cooler boxes', 0, {}, 'The quantity must be at least 1.'],
    ['a minimum over the stock', 'Kente gift boxes', 5, {}, 'Only 3 left in stock.'],
    ['over the maximum', 'Serving trays', 5, {}, 'The maximum order is 3.'],
    ['a product marked out of stock', 'Plastic crates', 1, {}, 'This product is out of stock.'],
    [
      'an enquiry-only product',
      'Custom printed bags',
      1,
      {},
      'This product takes enquiries only. Contact the supplier.',
    ],
    [
      'no size chosen',
      'Cotton aprons',
      1,
      { choices: [{ name: 'Colour', value: 'Red' }] },
      'Choose a size.',
    ],
    [
      'a size it does not have',
      'Cotton aprons',
      1,
      {
        choices: [
          { name: 'Size', value: 'XL' },
          { name: 'Colour', value: 'Red' },
        ],
      },
      'Choose a size.',
    ],
  ])('refuses %s with its message', async (_, name, quantity, extra, message) => {
    const token = await owner();
    const answer = await standin.call(`${shop}/orders`, {
      token,
      body: orderBody(product(name).externalId, quantity, extra),
    });
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ success: false, message });
  });

  it('refuses a payment other than on delivery, and an unknown product', async () => {
    const token = await owner();
    const online = await standin.call(`${shop}/orders`, {
      token,
      body: { ...orderBody(product('Cooler boxes').externalId, 1), paymentType: 'online' },
    });
    expect(online.status).toBe(422);
    // The quantity is valid, so the unknown id decides, and it gives 404 where a broken order rule
    // gives 422.
    const unknown = await standin.call(`${shop}/orders`, { token, body: orderBody('spr_nope', 1) });
    expect(unknown.status).toBe(404);
  });
});

describe('reviews of bought products', () => {
  it('takes one review of an arrived purchase and refuses a second', async () => {
    const token = await owner();
    const purchase = purchaseOf('biz_nkwafresh', 'completed', false);
    // The review names the product, not the purchase. Other purchases of the same product by this
    // store are therefore marked as reviewed first; one left open could take the second review,
    // which would then not be refused.
    const others = seeded().purchases.filter(
      (p) =>
        p.buyerExternalId === 'biz_nkwafresh' &&
        p.offer.externalId === purchase.offer.externalId &&
        p !== purchase,
    );
    for (const other of others) other.reviewed = true;
    const body = {
      reviewType: 'product',
      reviewTypeExternalId: purchase.offer.externalId,
      rating: 4,
      comment: 'Good',
    };
    const first = await standin.call('/v1.0/reviews', { token, body });
    expect(first.status).toBe(201);
    const shown = record(await standin.call(`${shop}/purchases/${purchase.externalId}`, { token }));
    // Rating is gone from the actions after the review, while the return remains.
    expect(shown.actions).toEqual(['return']);
    const second = await standin.call('/v1.0/reviews', { token, body });
    expect(second.status).toBe(422);
    expect(second.body).toMatchObject({ message: 'You have already reviewed this purchase.' });
  });

  // The call without a session sends a rating of 5, so the missing session is the one thing wrong
  // and 401 can't be mistaken for a refused rating.
  it('refuses a rating out of 1 to 5, and a review without a session', async () => {
    const token = await owner();
    const purchase = purchaseOf('biz_nkwafresh', 'completed', false);
    const body = {
      reviewType: 'product',
      reviewTypeExternalId: purchase.offer.externalId,
      rating: 6,
    };
    expect((await standin.call('/v1.0/reviews', { token, body })).status).toBe(422);
    expect((await standin.call('/v1.0/reviews', { body: { ...body, rating: 5 } })).status).toBe(
      401,
    );
  });
});

describe('business contacts', () => {
  it.each([
    [
      'a supplier with both numbers',
      'sup_101',
      { phone: '233302100000', whatsapp: '233245100000' },
    ],
    ['a supplier without WhatsApp', 'sup_109', { phone: '233302108888', whatsapp: '' }],
    ['a supplier without numbers', 'sup_116', { phone: '', whatsapp: '' }],
  ])('gives the numbers of %s', async (_, id, numbers) => {
    const token = await owner();
    // An exact comparison, so the answer may hold nothing about the business besides these two
    // fields.
    expect(record(await standin.call(`/v1.0/business-contact/${id}`, { token }))).toEqual(numbers);
  });

  it('answers 404 for an unknown business and 401 without a session', async () => {
    const token = await owner();
    const unknown = await standin.call('/v1.0/business-contact/biz_gone', { token });
    expect(unknown.status).toBe(404);
    // Uses a supplier that exists, so the 401 comes from the missing session and not from an
    // unknown id.
    expect((await standin.call('/v1.0/business-contact/sup_101')).status).toBe(401);
  });
});
