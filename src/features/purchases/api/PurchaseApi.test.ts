/*
 * Checks the requests PurchaseApi sends and the models it reads back, with a FakeServer in place
 * of the network. A test first queues the answer, then awaits the call, and finally compares the
 * returned value or the request the server recorded. The server and the client built on it are
 * shared variables, made anew before each test, so neither queued answers nor recorded requests
 * carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/ApiException';
import { HttpError } from '../../../core/HttpError';
import { Order } from '../../../model/Order';
import { FakeServer } from '../../../testing/FakeServer';
import { PurchaseApi } from './PurchaseApi';

let server: FakeServer;
let api: PurchaseApi;

beforeEach(() => {
  server = new FakeServer();
  api = new PurchaseApi(server.client());
});

/**
 * Reads the record at the moment it is called, so it must follow the awaited request and come
 * before the next one.
 */
const lastUrl = () => server.received.at(-1)?.url;

describe('PurchaseApi', () => {
  it.each([
    ['', '/businesses/biz_1/suppliers?page=1'],
    ['rice', '/businesses/biz_1/suppliers?page=1&search=rice'],
  ])('searches suppliers for %j without an empty "search"', async (search, path) => {
    // Page 1 of 2 is what makes hasMore true below.
    server.ok([{ name: 'A' }], { meta: { current_page: 1, last_page: 2, total: 2, per_page: 1 } });
    const page = await api.fetchSuppliers(1, search, 'biz_1');
    expect(lastUrl()).toBe(FakeServer.url(path));
    expect(page.items.map((supplier) => supplier.name)).toEqual(['A']);
    expect(page.hasMore).toBe(true);
  });

  it("reads a supplier's products and the purchases page by page", async () => {
    // Two answers are queued at once and used in order: the products call takes the first, the
    // purchases call the second.
    server.ok([{ externalId: 'sp_1', quantity: '4' }]).ok([{ externalId: 'PUR-1' }]);
    const products = await api.fetchSupplierProducts(2, 'sup/1', 'biz_1');
    // The slash in the id must arrive as %2F, or it would split the id into two path segments.
    expect(lastUrl()).toBe(FakeServer.url('/businesses/biz_1/suppliers/sup%2F1/products?page=2'));
    expect(products.items[0]?.quantity).toBe(4);
    const purchases = await api.fetchPurchases(3, 'biz_1');
    expect(lastUrl()).toBe(FakeServer.url('/businesses/biz_1/purchases?page=3'));
    expect(purchases.items[0]?.externalId).toBe('PUR-1');
    // This answer was queued without paging details, and the page then reports nothing further to
    // load.
    expect(purchases.hasMore).toBe(false);
  });

  it('fails with the server\'s message when an answer says "success" false', async () => {
    server.answer({ success: false, message: 'Store closed' });
    await expect(api.fetchPurchases(1, 'biz_1')).rejects.toEqual(new ApiException('Store closed'));
  });

  it('reads a purchase answer without "data" as an empty purchase', async () => {
    // An Order without an externalId matches no listed purchase in PurchasesModel, so such an
    // answer leaves the held list as it was.
    server.answer({ success: true });
    const purchase = await api.fetchPurchase('PUR 1', 'biz_1');
    expect(lastUrl()).toBe(FakeServer.url('/businesses/biz_1/purchases/PUR%201'));
    expect(purchase).toBeInstanceOf(Order);
    expect(purchase.externalId).toBeUndefined();
  });

  it('posts an action under the purchase with its body', async () => {
    server.ok({ externalId: 'PUR-1', status: 'cancelled' });
    const purchase = await api.purchaseAction(
      'cancel',
      'PUR-1',
      { reason: 'Need it sooner' },
      'biz_1',
    );
    const request = server.received.at(-1);
    expect([request?.method, request?.url, request?.text]).toEqual([
      'POST',
      FakeServer.url('/businesses/biz_1/purchases/PUR-1/cancel'),
      '{"reason":"Need it sooner"}',
    ]);
    expect(purchase.status).toBe('cancelled');
  });

  it('places an order with its idempotency key', async () => {
    server.ok({ externalId: 'PUR-9' });
    // The const assertion keeps paymentType as the literal 'offline' instead of widening it to
    // string.
    const body = {
      productExternalId: 'sp_1',
      quantity: 5,
      paymentType: 'offline',
      locationLatitude: 5.6,
      locationLongitude: -0.2,
      locationName: 'Osu',
    } as const;
    const purchase = await api.placeOrder(body, 'biz_1', { 'Idempotency-Key': 'k'.repeat(32) });
    const request = server.received.at(-1);
    expect(request?.url).toBe(FakeServer.url('/businesses/biz_1/orders'));
    expect(request?.headers['Idempotency-Key']).toBe('k'.repeat(32));
    // Comparing the raw text also pins the order of the keys, which a comparison of parsed objects
    // would miss.
    expect(request?.text).toBe(
      '{"productExternalId":"sp_1","quantity":5,"paymentType":"offline","locationLatitude":5.6,"locationLongitude":-0.2,"locationName":"Osu"}',
    );
    expect(purchase.externalId).toBe('PUR-9');
  });

  it('posts a review to the reviews path', async () => {
    server.ok({});
    await api.sendReview({ reviewType: 'product', reviewTypeExternalId: 'sp_1', rating: 4 });
    const request = server.received.at(-1);
    expect([request?.url, request?.body]).toEqual([
      FakeServer.url('/reviews'),
      { reviewType: 'product', reviewTypeExternalId: 'sp_1', rating: 4 },
    ]);
  });

  // Numbers are trimmed before the fallback is decided: a WhatsApp number of two spaces becomes
  // empty and takes the phone's 0244, while a missing phone leaves both empty.
  it.each([
    ['both numbers', { phone: ' 0244 ', whatsapp: '0555' }, { phone: '0244', whatsapp: '0555' }],
    [
      'an empty WhatsApp number',
      { phone: '0244', whatsapp: '  ' },
      { phone: '0244', whatsapp: '0244' },
    ],
    ['no numbers', {}, { phone: '', whatsapp: '' }],
  ])('reads a contact with %s', async (_, data, contact) => {
    // Unlike the purchases call above, this one still reads the data when "success" is false.
    server.answer({ success: false, data });
    expect(await api.fetchBusinessContact('biz 2')).toEqual(contact);
    expect(lastUrl()).toBe(FakeServer.url('/business-contact/biz%202'));
  });

  it('throws the answer of an unknown contact for its caller to tell', async () => {
    // A 404 must reject rather than turn into the empty contact that an answer with no numbers
    // gives.
    server.fail(404, 'Business not found');
    await expect(api.fetchBusinessContact('biz_x')).rejects.toBeInstanceOf(HttpError);
  });
});
