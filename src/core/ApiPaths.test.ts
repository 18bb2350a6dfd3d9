/*
 * Pins the exact URLs that the static `ApiPaths` builders return, using plain string comparison
 * with no request sent. The base address is shared state on `ApiPaths`, so it is set again before
 * each test. The cases then cover joining, the encoding of identifiers into single segments, and
 * the identifiers for which a builder must throw instead of returning a URL.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiPaths } from './ApiPaths';

describe('ApiPaths', () => {
  beforeEach(() => {
    // The base ends in a slash on purpose: the expected URLs have just one slash between host and
    // version.
    ApiPaths.useBaseUrl('https://api.example.test/');
  });

  it('joins the base, the version and the resource path', () => {
    expect(ApiPaths.businessOrders('biz_1')).toBe(
      'https://api.example.test/v1.0/businesses/biz_1/orders',
    );
    expect(ApiPaths.login()).toBe('https://api.example.test/v1.0/businesses/login');
    expect(ApiPaths.device('biz_1', 7)).toBe(
      'https://api.example.test/v1.0/businesses/biz_1/devices/7',
    );
    expect(ApiPaths.notificationSettings('biz_1')).toBe(
      'https://api.example.test/v1.0/businesses/biz_1/notification-settings',
    );
    expect(ApiPaths.placesAutocomplete()).toBe('https://api.example.test/v1.0/places/autocomplete');
  });

  // The last row needs more than `encodeURIComponent`, which leaves ' ( ) * and ! as they are.
  it.each([
    ['a/../b', 'a%2F..%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ["it's(1)*!", 'it%27s%281%29%2A%21'],
  ])('keeps the identifier %j one segment', (id, encoded) => {
    expect(ApiPaths.product(id)).toBe(`https://api.example.test/v1.0/products/${encoded}`);
    expect(ApiPaths.businessService('biz', id)).toBe(
      `https://api.example.test/v1.0/businesses/biz/services/${encoded}`,
    );
    // Parsing shows that the encoding survives `URL`: unencoded, "a/../b" would fold to
    // "/v1.0/businesses/b/orders" and address another business.
    expect(new URL(ApiPaths.businessOrders(id)).pathname).toBe(
      `/v1.0/businesses/${encoded}/orders`,
    );
  });

  it("builds the buying side's paths with each identifier one segment", () => {
    expect(ApiPaths.businessSuppliers('biz_1')).toBe(
      'https://api.example.test/v1.0/businesses/biz_1/suppliers',
    );
    expect(ApiPaths.supplierProducts('biz_1', 'sup/1')).toBe(
      'https://api.example.test/v1.0/businesses/biz_1/suppliers/sup%2F1/products',
    );
    expect(ApiPaths.businessPurchase('biz_1', 'PUR 1', 'confirm-receipt')).toBe(
      'https://api.example.test/v1.0/businesses/biz_1/purchases/PUR%201/confirm-receipt',
    );
    // Without the action argument the path ends at the purchase, with no trailing slash.
    expect(ApiPaths.businessPurchase('biz_1', 'PUR-1')).toBe(
      'https://api.example.test/v1.0/businesses/biz_1/purchases/PUR-1',
    );
  });

  it('puts a store with a "/" in its id and its return ids in one segment each', () => {
    expect(ApiPaths.businessReturns('shop/2')).toBe(
      'https://api.example.test/v1.0/businesses/shop%2F2/returns',
    );
    expect(ApiPaths.businessReturn('shop/2', 'ret 1')).toBe(
      'https://api.example.test/v1.0/businesses/shop%2F2/returns/ret%201',
    );
  });

  it.each(['.', '..'])('refuses %j, which URL parsing would fold away', (id) => {
    expect(() => ApiPaths.product(id)).toThrow(/not an identifier/);
    // Only one or two dots form a relative segment, so three dots remain a valid identifier.
    expect(ApiPaths.product('...')).toBe('https://api.example.test/v1.0/products/...');
  });

  it('encodes a contact value as a URI component', () => {
    // A space becomes %20 and a plus %2B, unlike form encoding, where a plus means a space.
    expect(ApiPaths.businessContact('ama owusu+shop@mail.com')).toBe(
      'https://api.example.test/v1.0/business-contact/ama%20owusu%2Bshop%40mail.com',
    );
    expect(ApiPaths.businessContact('0241-234.567')).toMatch(/\/0241-234\.567$/);
  });

  // Each builder is wrapped in a function so that it throws inside `expect`, not while the table
  // is built.
  it.each([
    ['the business', () => ApiPaths.business('')],
    ['its devices', () => ApiPaths.devices('')],
    ['its notification settings', () => ApiPaths.notificationSettings('')],
    ['its services', () => ApiPaths.businessServices('')],
    ['one of its products', () => ApiPaths.businessProduct('', 'prd_1')],
  ])('refuses %s without a business id', (_what, build) => {
    expect(build).toThrow('No business id: the call was not sent');
  });
});
