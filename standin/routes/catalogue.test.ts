/*
 * Checks the catalogue from two sides: the seeded data, read straight from a World, and the HTTP
 * calls that list and change it. The HTTP tests sign in as an owner or a staff member, send a
 * request, then compare the answer with the server's own world, which they can read directly. Many
 * expected values come from that world instead of being written out, so the seed can grow without
 * breaking them. Others, such as the next product id, are fixed and depend on the seed as it
 * stands.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../src/model/Category';
import { catalogueData } from '../seed/catalogue';
import { useStandin } from '../testSupport';
import { World } from '../World';

/**
 * The tests need a world of their own each: two of them create a product and both expect prd_066,
 * which could not hold if the first one's product were still there.
 */
const standin = useStandin();

/**
 * Narrows an unknown body step by step and gives undefined when there is no data, so a malformed
 * answer fails in the caller's list check with a clear message.
 */
function dataOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null && 'data' in body ? body.data : undefined;
}

describe('the catalogue seed', () => {
  it('is the same on every start', () => {
    // Two separate worlds are built and compared by content, so a random or time-based value in
    // the seed would show up here.
    expect(new World('demo').data(catalogueData)).toEqual(new World('demo').data(catalogueData));
  });

  it('fills the demo stores and leaves the empty seed with categories only', () => {
    const demo = new World('demo').data(catalogueData);
    // Lower bounds, not exact counts, so that adding listings to the seed does not break the test.
    expect(demo.products.length).toBeGreaterThanOrEqual(60);
    expect(demo.services.length).toBeGreaterThanOrEqual(40);
    const empty = new World('empty').data(catalogueData);
    expect([empty.products, empty.services]).toEqual([[], []]);
    expect(empty.categories).toEqual(demo.categories);
  });

  it('files every listing under a known category and sub-category', () => {
    const { categories, products, services } = new World('demo').data(catalogueData);
    for (const listing of [...products, ...services]) {
      const category = categories.find((entry) => entry.externalId === listing.categoryExternalId);
      // The second argument is the failure message; it names the listing, which the loop would
      // otherwise hide.
      expect(category, listing.externalId).toBeDefined();
      for (const id of listing.subCategoryExternalIds) {
        // With no category the optional chain gives undefined, and toBe(true) then fails instead
        // of throwing.
        expect(category?.subCategories.some((entry) => entry.externalId === id)).toBe(true);
      }
    }
  });
});

describe('GET /v1.0/categories', () => {
  it('answers every category in the shape the app reads, without a session', async () => {
    const answer = await standin.call('/v1.0/categories');
    expect(answer.status).toBe(200);
    const data = dataOf(answer.body);
    // Turns the unknown value into an array for TypeScript, and stops with a readable reason if
    // the answer has another shape.
    if (!Array.isArray(data)) throw new Error('The categories are not a list');
    // Parses with the app's own model, so the test covers what the app can read and not just the
    // raw JSON.
    const categories = data.map((entry) => Category.fromJson(entry));
    // Sets drop repeats and ignore order: both types must occur, and no third one may.
    expect(new Set(categories.map((category) => category.type))).toEqual(
      new Set(['product', 'service']),
    );
    expect(categories.every((category) => category.subCategories.length > 0)).toBe(true);
    expect(categories.some((category) => category.options.some((option) => option.required))).toBe(
      true,
    );
  });

  it('narrows to one type of listing', async () => {
    const data = dataOf((await standin.call('/v1.0/categories?type=product')).body);
    if (!Array.isArray(data)) throw new Error('The categories are not a list');
    // Needed because the next check would also pass on an empty list, comparing [] with [].
    expect(data.length).toBeGreaterThan(0);
    expect(data.map((entry) => Category.fromJson(entry).type)).toEqual(data.map(() => 'product'));
  });
});

describe('the store lists', () => {
  it('refuse a call without a session and a call for another store', async () => {
    // The same path is refused in two ways: 401 when nobody is signed in, 403 when the user
    // belongs to another store.
    expect((await standin.call('/v1.0/businesses/biz_nkwafresh/products')).status).toBe(401);
    const token = await standin.signIn('usr_efua');
    const answer = await standin.call('/v1.0/businesses/biz_nkwafresh/products', { token });
    expect(answer.status).toBe(403);
  });

  it('page with "meta" and carry the store counts in "additional"', async () => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call('/v1.0/businesses/biz_nkwafresh/products?perPage=30&page=2', {
      token,
    });
    const { products } = standin.world.data(catalogueData);
    // Deleted products stay in the data but leave the total: with 60 products and 2 deleted, total
    // and "all" would be 58 and archived 2. The sum takes the whole seed, so it holds only while
    // this shop owns all its products.
    const archived = products.filter((product) => product.status === 'deleted').length;
    expect(answer.body).toMatchObject({
      success: true,
      meta: { current_page: 2, per_page: 30, total: products.length - archived },
      additional: { all: products.length - archived, archived },
    });
  });

  it('give a services store no products', async () => {
    const token = await standin.signIn('usr_efua');
    const answer = await standin.call('/v1.0/businesses/biz_sikaglow/products', { token });
    // The counts must be there as zeros, not left out, when a store has nothing of this kind.
    expect(answer.body).toMatchObject({ data: [], additional: { all: 0, listed: 0, archived: 0 } });
  });
});

describe('listing pictures', () => {
  it('are served as pictures', async () => {
    const answer = await standin.call('/v1.0/media/listings/prd_001-1.svg');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
  });

  // The names fail in different ways: an encoded slash that keeps the path in one segment, an
  // extra ending after a valid name, and a right ending on a name that fits no listing.
  it.each(['..%2Fserver.ts', 'prd_001-1.svg.js', 'x.svg'])('refuse the name %s', async (name) => {
    expect((await standin.call(`/v1.0/media/listings/${name}`)).status).toBe(404);
  });
});

describe('the seller changes', () => {
  const shop = '/v1.0/businesses/biz_nkwafresh';
  // Looks the product up afresh on each call, so an assertion after a request sees the current
  // state.
  const productOf = (id: string) =>
    standin.world.data(catalogueData).products.find((product) => product.externalId === id);

  // Each row holds a label for the test title, the method, the path and the body. The rows are
  // changes kept for the owner; restocking, which staff may do, has its own test below.
  it.each<[string, string, string, unknown]>([
    ['an edit', 'PUT', '/v1.0/products/prd_001', { name: 'Tomatoes' }],
    ['a hide', 'PUT', `${shop}/products/prd_001/hidden`, { hidden: true }],
    ['a delete', 'DELETE', `${shop}/products/prd_001`, undefined],
    ['a restore', 'POST', `${shop}/products/prd_007/restore`, {}],
    [
      'a service hide',
      'PUT',
      '/v1.0/businesses/biz_sikaglow/services/srv_001/hidden',
      { hidden: true },
    ],
    ['a create', 'POST', `${shop}/products`, { name: 'Chair', price: 10, quantity: 1 }],
    [
      'an image delete',
      'DELETE',
      '/v1.0/products/prd_001/images?externalId=img_prd_001-1',
      undefined,
    ],
    ['an offerings change', 'PUT', `${shop}/stores`, { offerings: 'services' }],
  ])('refuse %s by a staff member (403) and change nothing', async (_, method, path, body) => {
    // The staff member must belong to the store being changed, or the 403 could come from the
    // wrong store and not from the role. Paths without a store name concern a product of the first
    // shop, so they fall to usr_kwabena.
    const token = await standin.signIn(path.includes('sikaglow') ? 'usr_yaw' : 'usr_kwabena');
    // Kept as text because the world's object is live: a reference would change along with the
    // data and always compare equal.
    const before = JSON.stringify(standin.world.data(catalogueData));
    const answer = await standin.call(path, { method, token, body });
    expect(answer.status).toBe(403);
    expect(JSON.stringify(standin.world.data(catalogueData))).toBe(before);
  });

  it('let a staff member restock', async () => {
    const token = await standin.signIn('usr_kwabena');
    // The starting stock is read from the seed, so the test checks the difference of 2 and not a
    // fixed number.
    const start = productOf('prd_001')?.quantity ?? 0;
    const answer = await standin.call(`${shop}/products/prd_001/stock`, {
      token,
      body: { change: 2 },
    });
    expect(answer.body).toMatchObject({ success: true, data: { quantity: start + 2 } });
  });

  it('replay a stock change resent with its key, and process a corrected one after a refusal', async () => {
    const token = await standin.signIn('usr_akosua');
    const start = productOf('prd_001')?.quantity ?? 0;
    // Takes the key as an argument so that the same key can go out with the same change or with a
    // corrected one.
    const send = (change: number, key: string) =>
      standin.call(`${shop}/products/prd_001/stock`, {
        token,
        body: { change },
        headers: { 'idempotency-key': key },
      });

    // From a stock of 10, both answers must say 11. A second 12 would mean that the resent call
    // was applied again.
    const first = await send(1, 'k1');
    const again = await send(1, 'k1');
    expect([first.body, again.body]).toEqual([
      expect.objectContaining({ data: { quantity: start + 1 } }),
      expect.objectContaining({ data: { quantity: start + 1 } }),
    ]);
    // The header tells a replayed answer from a new one, which the equal bodies cannot do.
    expect(again.headers.get('idempotent-replayed')).toBe('true');

    // The stock is start + 1 by now, so taking start + 5 away would leave -4, whatever the seed
    // holds.
    const refused = await send(-(start + 5), 'k2');
    expect(refused.status).toBe(422);
    expect(refused.body).toMatchObject({ message: 'The stock cannot go below 0.' });
    // Reuses k2 on purpose: a refusal must not be remembered under its key, or this call would get
    // the 422 again. The stock goes from start + 1 back to start.
    const corrected = await send(-1, 'k2');
    expect(corrected.body).toMatchObject({ data: { quantity: start } });
  });

  it('hide, delete and restore a listing, with the counts following', async () => {
    const token = await standin.signIn('usr_akosua');
    // Asks for one product per page because only the counts are read, and these do not depend on
    // the page size.
    const counts = async () =>
      (
        (await standin.call(`${shop}/products?perPage=1`, { token })).body as {
          additional: unknown;
        }
      ).additional;
    const before = (await counts()) as { all: number; listed: number; archived: number };

    expect(
      (
        await standin.call(`${shop}/products/prd_001/hidden`, {
          method: 'PUT',
          token,
          body: { hidden: true },
        })
      ).body,
    ).toMatchObject({ data: { hidden: true } });
    // Hiding lowers "listed" alone; a hidden product still counts in "all" and is not archived.
    expect(await counts()).toEqual({ ...before, listed: before.listed - 1 });

    expect(
      (await standin.call(`${shop}/products/prd_002`, { method: 'DELETE', token })).body,
    ).toMatchObject({ success: true });
    // Compared with the counts at the start, "listed" is down by 2, one hidden and one deleted,
    // while "all" loses just the deleted one.
    expect(await counts()).toEqual({
      all: before.all - 1,
      listed: before.listed - 2,
      archived: before.archived + 1,
    });

    expect(
      (await standin.call(`${shop}/products/prd_002/restore`, { token, body: {} })).status,
    ).toBe(200);
    // prd_001 is hidden, not deleted, so there is nothing to restore and the call is refused.
    expect(
      (await standin.call(`${shop}/products/prd_001/restore`, { token, body: {} })).status,
    ).toBe(422);
    expect(productOf('prd_002')?.status).toBe('active');
  });

  it('add pictures, and delete one by its id in the query, leaving the others as they were', async () => {
    const token = await standin.signIn('usr_akosua');
    const added = await standin.call('/v1.0/products/prd_001/update-images', {
      method: 'PUT',
      token,
      body: { images: ['QUJD', 'REVG'] },
    });
    const ids = (body: unknown) =>
      (body as { data: { images: { externalId: string }[] } }).data.images.map(
        (image) => image.externalId,
      );
    // The seeded picture has number 1, so the two new ones take 2 and 3 in the same series.
    expect(ids(added.body)).toEqual(['img_prd_001-1', 'img_prd_001-2', 'img_prd_001-3']);

    const deleted = await standin.call('/v1.0/products/prd_001/images?externalId=img_prd_001-2', {
      method: 'DELETE',
      token,
    });
    expect(deleted.status).toBe(200);
    // Number 3 keeps its name after 2 is gone. Renumbering would break ids and links that a client
    // already holds.
    expect(productOf('prd_001')?.imageNames).toEqual(['prd_001-1.svg', 'prd_001-3.svg']);
    const again = await standin.call('/v1.0/products/prd_001/images?externalId=img_prd_001-2', {
      method: 'DELETE',
      token,
    });
    // A repeated delete is told that the picture is gone, instead of removing the one that moved
    // into its place.
    expect(again.status).toBe(404);
  });

  it('create a product that the list then shows first, and refuse one without a price', async () => {
    const token = await standin.signIn('usr_akosua');
    // Only the price is at fault in kind: a price of 0 counts as none.
    const refused = await standin.call(`${shop}/products`, {
      token,
      body: { name: 'Chair', price: 0, quantity: 2, categoryExternalId: 'cat_household' },
    });
    expect(refused.status).toBe(422);
    const created = await standin.call(`${shop}/products`, {
      token,
      body: {
        name: 'Chair',
        price: 12.5,
        quantity: 2,
        categoryExternalId: 'cat_household',
        images: ['QUJD'],
      },
    });
    expect(created.status).toBe(201);
    // The price is sent as the number 12.5 and comes back as the text "12.50". The refused call
    // used up no id, since the create test further down, which has no refusal before it, expects
    // prd_066 too.
    expect(created.body).toMatchObject({
      data: { externalId: 'prd_066', price: '12.50', quantity: 2 },
    });
    const list = await standin.call(`${shop}/products?perPage=1`, { token });
    // With one product per page, the new one shows up here only if it comes first in the list.
    expect(list.body).toMatchObject({ data: [{ externalId: 'prd_066' }] });
  });

  // The request carries nothing but base64 text, so the type and the file ending expected in each
  // row have to be worked out from the bytes.
  it.each([
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3], 'image/jpeg', 'jpg'],
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9], 'image/png', 'png'],
  ])('serve %s that was sent back as it came', async (_, bytes, type, extension) => {
    const token = await standin.signIn('usr_akosua');
    const picture = Buffer.from(bytes).toString('base64');
    const added = await standin.call('/v1.0/products/prd_001/update-images', {
      method: 'PUT',
      token,
      body: { images: [picture] },
    });
    const urls = (added.body as { data: { images: { url: string }[] } }).data.images.map(
      (image) => image.url,
    );
    // New pictures are added after the seeded one, so the one just sent is the last.
    const sent = urls.at(-1) ?? '';
    // Ends in -2 because prd_001 starts with one picture. The dots are escaped so that they match
    // only dots.
    expect(sent).toMatch(new RegExp(`/v1\\.0/media/listings/prd_001-2\\.${extension}$`));

    // Follows the absolute URL from the answer with plain fetch and no token, which also proves
    // that the link works as given.
    const served = await fetch(sent);
    expect(served.headers.get('content-type')).toBe(type);
    // Spread into a plain array so that it compares with the list of numbers in the row.
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(bytes);
  });

  it('answer an image delete with the pictures the listing keeps', async () => {
    const token = await standin.signIn('usr_akosua');
    await standin.call('/v1.0/products/prd_001/update-images', {
      method: 'PUT',
      token,
      body: { images: ['QUJD', 'REVG'] },
    });
    const deleted = await standin.call('/v1.0/products/prd_001/images?externalId=img_prd_001-1', {
      method: 'DELETE',
      token,
    });
    // toMatchObject still wants arrays of equal length, so a first picture left in the answer
    // would fail here.
    expect(deleted.body).toMatchObject({
      data: { images: [{ externalId: 'img_prd_001-2' }, { externalId: 'img_prd_001-3' }] },
    });
  });

  // A body that is valid apart from what a test changes, so a 422 can be put down to that change.
  const newChair = {
    name: 'Office chair, black',
    price: 450,
    quantity: 3,
    categoryExternalId: 'cat_household',
  };

  // The third row has eleven entries, one over the limit of ten, each of which is accepted in
  // other tests; only their number is wrong.
  it.each<[string, unknown]>([
    ['text that is no picture', ['not a picture!']],
    ['an empty list', []],
    ['more than ten pictures', Array.from({ length: 11 }, () => 'QUJD')],
  ])('refuse a create whose images are %s (422) and create nothing', async (_, images) => {
    const token = await standin.signIn('usr_akosua');
    const before = standin.world.data(catalogueData).products.length;
    const answer = await standin.call(`${shop}/products`, {
      token,
      body: { ...newChair, images },
    });
    expect(answer.status).toBe(422);
    // The error must sit under "images" with a single message, so that a form can show it at the
    // right field.
    expect(answer.body).toMatchObject({ error: { images: [expect.any(String)] } });
    expect(standin.world.data(catalogueData).products).toHaveLength(before);
  });

  it('create a listing with its pictures in the order sent, once for a key sent twice', async () => {
    const token = await standin.signIn('usr_akosua');
    const before = standin.world.data(catalogueData).products.length;
    // HTTP header names ignore case, so this spelling is the same header as the lower-case one in
    // the stock test.
    const send = () =>
      standin.call(`${shop}/products`, {
        token,
        headers: { 'Idempotency-Key': 'key-new-product-1' },
        body: { ...newChair, images: ['QUJD', 'REVG', 'R0hJ'] },
      });
    const first = await send();
    const second = await send();
    expect(first.status).toBe(201);
    expect(second.status).toBe(201);
    // The whole body must match, id included: a second product would come back as another id.
    expect(second.body).toEqual(first.body);
    expect(first.body).toMatchObject({
      data: {
        externalId: 'prd_066',
        images: [
          { externalId: 'img_prd_066-1' },
          { externalId: 'img_prd_066-2' },
          { externalId: 'img_prd_066-3' },
        ],
      },
    });
    // The answers alone could not show a hidden second create, so the stored list is counted as
    // well.
    expect(standin.world.data(catalogueData).products).toHaveLength(before + 1);
  });

  it('process a create resent with its key after a refusal', async () => {
    const token = await standin.signIn('usr_akosua');
    // Both calls share this key; the first one's refusal must leave it free for the corrected
    // body.
    const headers = { 'Idempotency-Key': 'key-new-product-2' };
    const refused = await standin.call(`${shop}/products`, {
      token,
      headers,
      body: { ...newChair, price: 0, images: ['QUJD', 'REVG'] },
    });
    expect(refused.status).toBe(422);
    const created = await standin.call(`${shop}/products`, {
      token,
      headers,
      body: { ...newChair, images: ['QUJD', 'REVG'] },
    });
    expect(created.status).toBe(201);
  });

  it('find one product by its identifier, as the stock refresh asks', async () => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(`${shop}/products?page=1&perPage=1&search=prd_012`, {
      token,
    });
    expect(answer.body).toMatchObject({ data: [{ externalId: 'prd_012' }] });
  });

  it('save the stock rows and the threshold, or nothing when a row is wrong', async () => {
    const token = await standin.signIn('usr_kwabena');
    // The first row is valid and the second is not. Saving row by row would have stored the 4
    // before reaching the -1.
    const refused = await standin.call(`${shop}/stock`, {
      method: 'PUT',
      token,
      body: {
        items: [
          { externalId: 'prd_001', quantity: 4 },
          { externalId: 'prd_002', quantity: -1 },
        ],
      },
    });
    expect(refused.status).toBe(422);
    // Means something only while the seeded stock of prd_001 is not 4 already.
    expect(productOf('prd_001')?.quantity).not.toBe(4);

    // Sent as the owner, because this row carries a price and staff may not change one, as the
    // next test shows.
    const saved = await standin.call(`${shop}/stock`, {
      method: 'PUT',
      token: await standin.signIn('usr_akosua'),
      body: {
        items: [{ externalId: 'prd_001', quantity: 4, quantityWas: 1, price: 12.5 }],
        lowStockThreshold: 3,
      },
    });
    expect(saved.body).toMatchObject({ data: { updated: 1, lowStockThreshold: 3 } });
    expect([productOf('prd_001')?.quantity, productOf('prd_001')?.price]).toEqual([4, '12.50']);
  });

  it('refuse a staff member a price change (403) and save nothing, but take their stock', async () => {
    const token = await standin.signIn('usr_kwabena');
    const before = productOf('prd_001');
    // Copied out before the request, since the product found may be the stored object itself and
    // could change with it.
    const [price, quantity] = [before?.price, before?.quantity ?? 0];
    // The harmless row comes first on purpose: prd_002 must not get its 9 when the price in the
    // second row is refused.
    const refused = await standin.call(`${shop}/stock`, {
      method: 'PUT',
      token,
      body: {
        items: [
          { externalId: 'prd_002', quantity: 9, quantityWas: 1 },
          { externalId: 'prd_001', quantity: quantity + 1, quantityWas: quantity, price: 999 },
        ],
      },
    });
    expect(refused.status).toBe(403);
    expect(refused.body).toMatchObject({
      success: false,
      message: 'Only the store owner can do this.',
    });
    expect([productOf('prd_001')?.price, productOf('prd_001')?.quantity]).toEqual([
      price,
      quantity,
    ]);
    expect(productOf('prd_002')?.quantity).not.toBe(9);

    // Sends the current price along, turned from text to a number. An unchanged price is no price
    // change, so staff may include it, and the stock goes up by one.
    const restocked = await standin.call(`${shop}/stock`, {
      method: 'PUT',
      token,
      body: {
        items: [
          {
            externalId: 'prd_001',
            quantity: quantity + 1,
            quantityWas: quantity,
            price: Number(price),
          },
        ],
      },
    });
    expect(restocked.status).toBe(200);
    expect([productOf('prd_001')?.price, productOf('prd_001')?.quantity]).toEqual([
      price,
      quantity + 1,
    ]);
  });

  it('switch the offerings and answer the first page of the new kind with its counts', async () => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(`${shop}/stores`, {
      method: 'PUT',
      token,
      body: { offerings: 'services' },
    });
    // The shop has sold products until now, so its first page of services is empty and the three
    // counts are 0.
    expect(answer.body).toMatchObject({
      data: {
        offerings: 'services',
        offeringsData: { data: [], additional: { all: 0, listed: 0, archived: 0 } },
      },
    });
    // Read from the world, to show that the switch was stored and not just echoed in the answer.
    expect(standin.world.business('biz_nkwafresh')?.kind).toBe('services');
  });
});

describe('the large seed', () => {
  it('gives the demo shop 2,000 products with names of their own, paged as usual', () => {
    const { products } = new World('large').data(catalogueData);
    expect(products).toHaveLength(2000);
    // A set drops repeats, so a size of 2000 proves that no two names are equal; the next line
    // does the same for the ids.
    expect(new Set(products.map((product) => product.name)).size).toBe(2000);
    expect(new Set(products.map((product) => product.externalId)).size).toBe(2000);
  });
});
