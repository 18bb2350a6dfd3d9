/*
 * Drives the store screen with requests that stay open until the test answers them, so that
 * loading, answered and already closed states can each be checked. The fake repository calls land
 * in `productLoads` and `orders`, and routes opened by name land in `opened`. A test opens a
 * store, answers the latest product load, and may then place an order through the sheet. The model
 * is built once per test and shared by the stores opened in it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteInfoContext, setRootNavigator, type AppNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import type { Attempt } from '../../../core/attempt';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { makeRight } from '../../../model/Either';
import { GeoLocation } from '../../../model/GeoLocation';
import { ListPage } from '../../../model/ListPage';
import { Order } from '../../../model/Order';
import { Supplier } from '../../../model/Supplier';
import { SupplierProduct } from '../../../model/SupplierProduct';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import type { PurchasesModel } from '../PurchasesModel';
import { purchasesOver } from '../../../testing/purchasesUnderTest';
import { SupplierStoreScreen } from './SupplierStoreScreen';

/**
 * One request in flight: the arguments it was called with, and the function that completes it.
 */
interface Pending<T> {
  readonly args: readonly unknown[];
  readonly answer: (result: Attempt<T>) => Promise<void>;
}

let productLoads: Pending<ListPage<SupplierProduct>>[];
let orders: Pending<Order>[];
let model: PurchasesModel;
let opened: string[];

/**
 * Records the call and returns a promise that stays unresolved until `answer` is called. Requests
 * are kept in call order, so the newest is at the end of the list.
 */
function pending<T>(list: Pending<T>[], args: readonly unknown[]): Promise<Attempt<T>> {
  return new Promise((resolve) => {
    list.push({
      args,
      answer: async (result) => {
        // Resolving inside `act` and then waiting one timer turn lets the model's continuations
        // and the renders they cause finish before `answer` returns.
        await act(async () => {
          resolve(result);
          await new Promise((settle) => setTimeout(settle, 0));
        });
      },
    });
  });
}

beforeEach(() => {
  productLoads = [];
  orders = [];
  opened = [];
  model = purchasesOver({
    fetchSupplierProducts: (...args) => pending(productLoads, args),
    placeOrder: (...args) => pending(orders, args),
  });
  // Just the one method these tests reach is supplied, hence the cast when it is installed.
  const navigator: Pick<AppNavigator, 'openNamed'> = {
    openNamed: (name) => {
      opened.push(name);
      return Promise.resolve(undefined);
    },
  };
  setRootNavigator(navigator as AppNavigator);
});

afterEach(() => {
  // The navigator is module-wide, so it is cleared here, and the toast spies are undone to keep
  // their calls out of the next test.
  setRootNavigator(undefined);
  vi.restoreAllMocks();
});

const supplierA = new Supplier({ externalId: 'sup_a', name: 'Accra Rice Mills' });
const supplierB = new Supplier({ externalId: 'sup_b', name: 'Volta Fresh Fish' });

async function openStore(supplier: Supplier) {
  const session = await makeTestSession();
  // The profile carries an address because the order rules refuse an order with a blank one.
  session.profile = new BusinessProfile({
    externalId: 'biz_1',
    name: 'Nkwa Fresh Market',
    address: new GeoLocation(-0.17, 5.56, 'Osu, Accra'),
  });
  const view = render(
    <AppStateProvider registry={registryWith(session)}>
      <RouteInfoContext.Provider value={{ name: 'supplier-store', extra: supplier }}>
        <SupplierStoreScreen purchases={model} />
      </RouteInfoContext.Provider>
      <FeedbackHost />
    </AppStateProvider>,
  );
  // Gives the load begun on mount time to reach `productLoads`, which the tests read straight
  // after this.
  await act(async () => {
    await new Promise((settle) => setTimeout(settle, 0));
  });
  return view;
}

/**
 * Called with no names it gives a successful but empty page, which is different from a failed
 * load.
 */
const products = (...names: string[]) =>
  makeRight(
    new ListPage(
      names.map(
        (name) =>
          new SupplierProduct({
            externalId: name,
            name,
            price: 10,
            quantity: 20,
            status: 'active',
          }),
      ),
    ),
  );

/**
 * Throws when no request was made, so a missing load fails with a clear message and not with an
 * undefined access.
 */
function last<T>(list: readonly T[]): T {
  const item = list[list.length - 1];
  if (item === undefined) throw new Error('nothing was asked');
  return item;
}

describe('the supplier store screen', () => {
  it("never shows the first supplier's products in the second one's store", async () => {
    const first = await openStore(supplierA);
    await last(productLoads).answer(products('Jasmine rice'));
    expect(screen.getByRole('button', { name: 'Jasmine rice' })).toBeTruthy();
    // The model outlives this unmount and still holds the first store's products, which is what
    // makes the second opening a real check.
    first.unmount();

    await openStore(supplierB);
    expect(screen.queryByRole('button', { name: 'Jasmine rice' })).toBeNull();
    expect(document.querySelector('[data-product-grid-skeleton]')).not.toBeNull();
    // Compares just the page number and the supplier; the remaining arguments are left open.
    expect(last(productLoads).args.slice(0, 2)).toEqual([1, 'sup_b']);
    await last(productLoads).answer(products('Tilapia'));
    expect(screen.getByRole('button', { name: 'Tilapia' })).toBeTruthy();
  });

  it('says there are no products yet for an empty store', async () => {
    await openStore(supplierA);
    await last(productLoads).answer(products());
    expect(screen.getByText('No products yet')).toBeTruthy();
  });

  it('after an order tells whom it went to and opens the purchases', async () => {
    const toast = vi.spyOn(AppFeedback, 'showSuccessToast');
    await openStore(supplierA);
    await last(productLoads).answer(products('Jasmine rice'));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Jasmine rice' }));
    // The sheet appears asynchronously after the tap, so the button is awaited.
    await user.click(await screen.findByRole('button', { name: 'Place order' }));
    await last(orders).answer(makeRight(new Order({ externalId: 'pur_1' })));
    expect(toast).toHaveBeenCalledWith('Order sent to Accra Rice Mills.');
    expect(opened).toEqual(['purchases']);
    // The placed order also joins the model's own list, so the purchases screen can have it
    // without another read.
    expect(model.purchases.map((purchase) => purchase.externalId)).toEqual(['pur_1']);
  });

  it('shows no toast and goes nowhere when the store has closed before the answer', async () => {
    const toast = vi.spyOn(AppFeedback, 'showSuccessToast');
    const store = await openStore(supplierA);
    await last(productLoads).answer(products('Jasmine rice'));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Jasmine rice' }));
    await user.click(await screen.findByRole('button', { name: 'Place order' }));
    // Unmounting before the answer makes the caller report itself closed, so the order still
    // completes but the toast and the navigation are skipped.
    store.unmount();
    await last(orders).answer(makeRight(new Order({ externalId: 'pur_1' })));
    expect(toast).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });
});
