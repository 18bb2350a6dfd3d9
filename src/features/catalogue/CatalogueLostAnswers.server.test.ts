import { beforeEach, describe, expect, it } from 'vitest';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { catalogueData } from '../../../standin/seed/catalogue';
import { ApiClient } from '../../core/ApiClient';
import { LocalStore } from '../../core/LocalStore';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { CatalogueApi } from './api/CatalogueApi';
import { CatalogueModel, type CatalogueCaller } from './CatalogueModel';
import type { ProductBody } from './api/CatalogueBodies';
import { CatalogueRepository } from './CatalogueRepository';

// The creates and stock changes whose answers are lost after the stand-in handled them.
const standin = appStandinForFile();
let token: string;
let preferences: MemoryPreferences;
let toasts: string[];
let shownListings: string[];
const shop = 'biz_nkwafresh';
/**
 * Stays mounted throughout, so toasts and created listings are not held back. The names are
 * recorded in the order they are shown.
 */
const caller: CatalogueCaller = {
  isMounted: () => true,
  showCreated: (listing) => shownListings.push(listing.name ?? ''),
};

beforeEach(() => {
  token = standin.world.createSession('usr_akosua');
  preferences = new MemoryPreferences();
  toasts = [];
  shownListings = [];
});

/** A catalogue over the stand-in; made again over the same preferences, it is a restart. */
function startCatalogue(): CatalogueModel {
  const client = ApiClient.create({
    bearerToken: () => Promise.resolve(token),
    sleep: () => Promise.resolve(),
  });
  // The secure store is new on each start while the preferences are shared, so a draft's key has
  // to lie in the preferences to outlast a restart.
  const secure = new MemorySecureStore();
  return new CatalogueModel(
    new CatalogueRepository(new CatalogueApi(client)),
    new LocalStore(preferences, () => secure),
    {
      showBusyOverlay: () => ({ close: () => undefined }),
      showInfoToast: (message) => toasts.push(message),
      showSuccessToast: () => undefined,
      afterFrame: (callback) => {
        callback();
      },
      go: () => undefined,
      openNamed: () => undefined,
      // The Base64 of the path takes the place of picture data, so other paths make a different
      // request body. The test with new photos depends on this.
      compressedBase64: (path) => Promise.resolve(btoa(path)),
      wait: () => Promise.resolve(),
    },
  );
}

/**
 * Drops the next count answers to POST requests at the path. GET requests are still answered,
 * which the read of a product after a lost stock change needs.
 */
async function loseAnswers(path: string, count: number): Promise<void> {
  const response = await fetch(`${standin.url}/__standin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, method: 'POST', kind: 'dropAnswer', count }),
  });
  expect(response.status).toBe(201);
}

/**
 * Two drafts differ in their name alone; the same name gives an equal draft.
 */
const draft = (name: string): ProductBody => ({
  name,
  description: 'Fragrant long grain rice',
  price: '120',
  quantity: '8',
  shipsFrom: 'ghana',
  categoryExternalId: 'cat_staples',
  subCategoryExternalIds: ['sub_rice'],
  subCategoryExternalId: 'sub_rice',
  images: ['/cache/a.jpg', '/cache/b.jpg'],
});

/**
 * Counts in the server's data and not in the catalogue's lists, so a create that was made twice
 * shows up as 2.
 */
const productsNamed = (name: string) =>
  standin.world.data(catalogueData).products.filter((product) => product.name === name);
const productsPath = `/v1.0/businesses/${shop}/products`;

describe('a create whose answer was lost', () => {
  it('is made once when the resend is answered, and the next draft is made too', async () => {
    const catalogue = startCatalogue();
    // The first POST makes the product and loses its answer; the resend gets it. No fault is left
    // for the second draft.
    await loseAnswers(productsPath, 1);

    await catalogue.createProduct(caller, draft('Hill rice'), shop);
    await catalogue.createProduct(caller, draft('Brown rice'), shop);

    expect(productsNamed('Hill rice')).toHaveLength(1);
    expect(productsNamed('Brown rice')).toHaveLength(1);
    expect(shownListings).toEqual(['Hill rice', 'Brown rice']);
    expect(toasts).toEqual([]);
  });

  it('keeps the draft’s key over a restart: the same draft sent again is made once', async () => {
    // Both the first POST and its resend are lost, so the user gets an error although the server
    // has made the product.
    await loseAnswers(productsPath, 2);
    const lost = await startCatalogue().createProduct(caller, draft('Hill rice'), shop);
    expect(lost).toBeUndefined();
    expect(toasts).toEqual(['Please check your internet connection and try again.']);

    const created = await startCatalogue().createProduct(caller, draft('Hill rice'), shop);

    expect(productsNamed('Hill rice')).toHaveLength(1);
    // The same id shows that the second attempt was given the product made by the first.
    expect(created?.externalId).toBe(productsNamed('Hill rice')[0]?.externalId);
  });

  it('lets a different draft after a lost one be made, without the server’s key text', async () => {
    await loseAnswers(productsPath, 2);
    const catalogue = startCatalogue();
    await catalogue.createProduct(caller, draft('Hill rice'), shop);
    toasts = [];

    // The lost draft is still unsettled here. This other draft must be made all the same, and the
    // empty toasts show that no refusal over keys reaches the user.
    const created = await catalogue.createProduct(caller, draft('Brown rice'), shop);

    expect(created?.name).toBe('Brown rice');
    expect(productsNamed('Hill rice')).toHaveLength(1);
    expect(productsNamed('Brown rice')).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('is told in the app’s words when the server already made the draft sent with new photos', async () => {
    await loseAnswers(productsPath, 2);
    const catalogue = startCatalogue();
    await catalogue.createProduct(caller, draft('Hill rice'), shop);
    // Drops the connection message of the lost create, so that the check below sees just what the
    // second call shows.
    toasts = [];
    // The test loads no list itself: the create does so once it learns that the product exists.
    // The filter narrows that load to the single match expected below.
    catalogue.productFilter = { page: 1, search: 'Hill rice' };

    // The same draft with other photos is another request under the same key.
    const photos = ['/cache/x.jpg', '/cache/y.jpg', '/cache/z.jpg'];
    const created = await catalogue.createProduct(
      caller,
      { ...draft('Hill rice'), images: photos },
      shop,
    );

    expect(created).toBeUndefined();
    expect(productsNamed('Hill rice')).toHaveLength(1);
    expect(toasts).toEqual(['This product was already added. It is in your list.']);
    expect(catalogue.products.map((product) => product.name)).toEqual(['Hill rice']);
    // The key went with the made draft: the next one of the same text is a new product.
    expect((await catalogue.createProduct(caller, draft('Hill rice'), shop))?.name).toBe(
      'Hill rice',
    );
    expect(productsNamed('Hill rice')).toHaveLength(2);
  });
});

describe('a stock change whose answer was lost', () => {
  const stockPath = `/v1.0/businesses/${shop}/products/prd_001/stock`;
  const serverQuantity = () =>
    standin.world.data(catalogueData).products.find((product) => product.externalId === 'prd_001')
      ?.quantity;

  it.each([
    ['the resend answers', 1],
    ['the resend is lost too and the product is read', 2],
  ])(
    'after the server counted it, %s: the server’s count shows, and +1 then counts',
    async (_, lost) => {
      const catalogue = startCatalogue();
      // The product must be in the holder's list before the change, since productById finds
      // nothing otherwise.
      await catalogue.loadProducts({ page: 1, search: 'prd_001' }, shop, { reset: true });
      const start = serverQuantity() ?? 0;
      await loseAnswers(stockPath, lost);

      await catalogue.changeStock(caller, 2, 'prd_001', shop);

      // Counted once in spite of the resend: a start of 8 gives 10, not 12.
      expect(serverQuantity()).toBe(start + 2);
      // The holder keeps the quantity as text, while the server's data has a number.
      expect(catalogue.productById('prd_001')?.quantity).toBe(String(start + 2));
      expect(toasts).toEqual([]);

      // Shows that the first change is settled: sent under the earlier key, this one could be
      // taken for a repeat and leave the count at start + 2.
      await catalogue.changeStock(caller, 1, 'prd_001', shop);
      expect(serverQuantity()).toBe(start + 3);
      expect(catalogue.productById('prd_001')?.quantity).toBe(String(start + 3));
    },
  );
});
