/*
 * Checks which addresses the showcase model collects, what it asks the server for, and what
 * survives a failure, a restart and a sign-out. Every test gets a fresh fake server, preferences
 * and model from the setup. Answers are lined up on the server before the load that uses them, and
 * the model is then read through its public methods.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../../core/LocalStore';
import { FakeServer } from '../../testing/FakeServer';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { CatalogueApi } from './api/CatalogueApi';
import { CatalogueRepository } from './CatalogueRepository';
import { HomeShowcaseModel } from './HomeShowcaseModel';

let server: FakeServer;
let preferences: MemoryPreferences;
let store: LocalStore;
let showcase: HomeShowcaseModel;

/**
 * Builds a model over the current server and store. A second call within a test gives a model with
 * empty memory over the same device data, which stands for a restart.
 */
function makeShowcase(): HomeShowcaseModel {
  return new HomeShowcaseModel(new CatalogueRepository(new CatalogueApi(server.client())), store);
}

beforeEach(() => {
  server = new FakeServer();
  preferences = new MemoryPreferences();
  const secure = new MemorySecureStore();
  store = new LocalStore(preferences, () => secure);
  showcase = makeShowcase();
});

/** Listings whose pictures have these addresses. */
const listings = (...urls: (string | null)[][]) =>
  urls.map((images, index) => ({
    externalId: `p${String(index)}`,
    images: images.map((url, image) => ({ externalId: `i${String(index)}${String(image)}`, url })),
  }));

/**
 * The load starts its device write without awaiting it. A zero timeout runs after the promise
 * callbacks already waiting, which gives that write time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeShowcaseModel.loadShowcase', () => {
  // In the first row the first pictures a, c and d are taken, then b fills the fourth and last
  // place, so e and f are left out.
  it.each<[string, (string | null)[][], string[]]>([
    [
      'first pictures first, up to four',
      [['a', 'b'], ['c'], ['d', 'e', 'f']],
      ['a', 'c', 'd', 'b'],
    ],
    ['a blank first picture skipped', [[' ', 'b'], ['c']], ['c', 'b']],
    ['a missing address skipped', [[null], ['c']], ['c']],
    ['the same address once', [['a'], ['a', 'b']], ['a', 'b']],
    ['addresses trimmed', [[' a ']], ['a']],
  ])('collects %s', async (_, urls, expected) => {
    server.ok(listings(...urls));
    await showcase.loadShowcase('products', 'biz_1');
    expect(showcase.showcaseImages('products')).toEqual(expected);
  });

  it('asks the twelve newest products, and the services of a services store', async () => {
    server.ok([]).ok([]);
    await showcase.loadShowcase('products', 'biz_1');
    await showcase.loadShowcase('services', 'biz_1');
    expect(server.received.map((request) => request.url)).toEqual([
      FakeServer.url('/businesses/biz_1/products?perPage=12&page=1'),
      FakeServer.url('/businesses/biz_1/services?perPage=12&page=1'),
    ]);
  });

  // The empty list must still count as known: hasShowcase turns from false to true although there
  // is nothing to show.
  it('keeps an empty list for a store without pictures, so the logo shows', async () => {
    expect(showcase.hasShowcase('products')).toBe(false);
    server.ok(listings([], []));
    await showcase.loadShowcase('products', 'biz_1');
    expect([showcase.showcaseImages('products'), showcase.hasShowcase('products')]).toEqual([
      [],
      true,
    ]);
  });

  // Three loads but two requests: the one with an empty business id returns before it reaches the
  // server. The failed load returns before the images are replaced, so "a" stays.
  it('sends nothing without a business and keeps what it has after a failure', async () => {
    server.ok(listings(['a']));
    await showcase.loadShowcase('products', 'biz_1');
    await showcase.loadShowcase('products', '');
    server.fail(500, 'Down');
    await showcase.loadShowcase('products', 'biz_1');
    expect(server.received).toHaveLength(2);
    expect(showcase.showcaseImages('products')).toEqual(['a']);
  });

  it('files a kind the server adds later under its own name, fetched as products', async () => {
    server.ok(listings(['a']));
    await showcase.loadShowcase('rentals', 'biz_1');
    expect(server.received[0]?.url).toContain('/products?');
    expect(showcase.showcaseImages('rentals')).toEqual(['a']);
  });
});

describe('the kept showcase', () => {
  it('shows on the next start; sign-out empties the holder but not the device copy', async () => {
    server.ok(listings(['a'], ['b']));
    await showcase.loadShowcase('products', 'biz_1');
    await settle();

    const next = makeShowcase();
    await next.restore();
    expect([next.showcaseImages('products'), next.hasShowcase('services')]).toEqual([
      ['a', 'b'],
      false,
    ]);
    // Clearing resets the model's memory alone, so the JSON written by the earlier load is still
    // in the preferences.
    next.clear();
    expect(next.hasShowcase('products')).toBe(false);
    expect(await preferences.get('homeShowcase')).toBe('{"products":["a","b"]}');
  });

  // In the last row "products" holds a text instead of a list and is skipped, while the entries of
  // "services" are turned into texts, so the number 2 is read as "2".
  it.each(['[1,2]', '"text"', '{"products":"a","services":["x",2]}'])(
    'reads only the lists of a kept %s',
    async (kept) => {
      await preferences.set('homeShowcase', kept);
      await showcase.restore();
      expect(showcase.showcaseImages('products')).toEqual([]);
      expect(showcase.showcaseImages('services')).toEqual(
        kept.includes('services') ? ['x', '2'] : [],
      );
    },
  );
});
