/*
 * Runs the catalogue model with the import of its operations made to fail, as it would be offline,
 * and checks what the user is told and what stays unsent. Before each test a new model is built
 * over a fake server and in-memory stores. The tests then compare the recorded toasts, the
 * requests the server received and the model's own state with what a missing connection should
 * leave.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NoInternetFailure } from '../../core/AppFailure';
import { LocalStore } from '../../core/LocalStore';
import { FakeServer } from '../../testing/FakeServer';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { Product } from '../../model/Product';
import { CatalogueApi } from './api/CatalogueApi';
import { CatalogueModel } from './CatalogueModel';
import { CatalogueRepository } from './CatalogueRepository';

// The operations' code loads with the first of them; offline it cannot arrive.
vi.mock('./CatalogueOperations', () => {
  // The factory runs when the module is first imported, so the failure reaches the model through
  // its own loading of the operations, not while this file loads.
  throw new TypeError('Failed to fetch dynamically imported module');
});

const shop = 'biz_nkwafresh';
let server: FakeServer;
let toasts: string[];
let catalogue: CatalogueModel;

beforeEach(() => {
  server = new FakeServer();
  const secure = new MemorySecureStore();
  toasts = [];
  catalogue = new CatalogueModel(
    new CatalogueRepository(new CatalogueApi(server.client())),
    new LocalStore(new MemoryPreferences(), () => secure),
    {
      showBusyOverlay: () => ({ close: () => undefined }),
      // The prefix keeps the kind of toast in the record, so a success toast with the same words
      // would not match.
      showInfoToast: (message) => toasts.push(`info: ${message}`),
      showSuccessToast: (message) => toasts.push(`success: ${message}`),
    },
  );
});

describe('CatalogueModel without the code of its operations', () => {
  it('tells a caller still shown that there is no connection, and sends nothing', async () => {
    await catalogue.setListingHidden({ isMounted: () => true }, 'p1', true, true, shop);
    expect(toasts).toEqual(['info: Please check your internet connection and try again.']);
    expect(server.received).toEqual([]);
  });

  it('tells a caller that has gone nothing', async () => {
    await catalogue.deleteProduct({ isMounted: () => false }, 'p1', shop);
    expect(toasts).toEqual([]);
  });

  it('creates nothing', async () => {
    const created = await catalogue.createProduct(
      { isMounted: () => true },
      { name: 'Shea butter' },
      shop,
    );
    expect(created).toBeUndefined();
    expect(server.received).toEqual([]);
  });

  it('puts a stock change back and tells there is no connection, having sent nothing', async () => {
    await catalogue.addCreatedListing(shop, {
      product: new Product({ externalId: 'p1', quantity: '4' }),
    });
    // Held without awaiting, so that the next line sees the quantity before the failure arrives: 4
    // + 2 = 6, then 4 again once the promise settles.
    const changing = catalogue.changeStock({ isMounted: () => true }, 2, 'p1', shop);
    expect(catalogue.productById('p1')?.stockQuantity()).toBe(6);
    await changing;
    expect(catalogue.productById('p1')?.stockQuantity()).toBe(4);
    expect(catalogue.isStockChanging('p1')).toBe(false);
    expect(toasts).toEqual(['info: Please check your internet connection and try again.']);
    expect(server.received).toEqual([]);
  });

  it('fails the switch of offerings as a call without a connection, for its row to tell', async () => {
    const result = await catalogue.changeOfferings(
      { isMounted: () => true },
      'services',
      { offerings: 'services' },
      shop,
    );
    // A missing result or a right one makes the left side false, which is no instance of the
    // failure, so both fail here.
    expect(result?.isLeft() === true && result.value).toBeInstanceOf(NoInternetFailure);
    expect(toasts).toEqual([]);
  });
});
