import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import { LocalStore } from '../../../core/LocalStore';
import { FakeServer } from '../../../testing/FakeServer';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { RouteInfoContext } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { ServerFailure } from '../../../core/AppFailure';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { Order } from '../../../model/Order';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { services } from '../../../core/ServiceLocator';
import type { OrderDetailsLoad } from './OrderDetailsLoad';
import { OrderDetailsRoute } from './OrderDetailsRoute';

// The screen reads the app's own orders holder; its re-read of a shown order answers nothing.
beforeEach(() => {
  const secure = new MemorySecureStore();
  services
    .registerReady(LocalStore, new LocalStore(new MemoryPreferences(), () => secure))
    .registerReady(ApiClient, new FakeServer().client());
});

afterEach(() => {
  services.reset();
});

/** A load the test finishes when it chooses. */
function heldLoad() {
  let finish: (order: Order) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const load: OrderDetailsLoad = {
    loader: () =>
      new Promise<Order>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
    errorText: () => undefined,
  };
  return {
    load,
    finish: async (order: Order) => {
      await act(async () => {
        finish(order);
        await Promise.resolve();
      });
    },
    fail: async (error: unknown) => {
      await act(async () => {
        fail(error);
        await Promise.resolve();
      });
    },
  };
}

async function showRoute(extra: unknown, offerings: string) {
  const session = await makeTestSession();
  session.profile = new BusinessProfile({ externalId: 'biz_1', name: 'Shop', offerings });
  render(
    <AppStateProvider registry={registryWith(session)}>
      <RouteInfoContext.Provider value={{ name: 'accept-order', extra }}>
        <OrderDetailsRoute />
      </RouteInfoContext.Provider>
    </AppStateProvider>,
  );
}

const title = () => screen.getByRole('heading', { level: 1 }).textContent;
const number = () => document.querySelector('[data-order-header] h2')?.textContent;

describe('the order details route', () => {
  it('shows the order it was opened with', async () => {
    await showRoute(Order.fromJson({ externalId: 'REQ-7', offerType: 'service' }), 'products');
    expect([title(), number()]).toEqual(['Request details', '#REQ-7']);
  });

  it.each<[string, string, string]>([
    ['products', 'Order details', 'Sample product'],
    ['services', 'Request details', 'Sample service'],
  ])('loads an order of a store of %s under its placeholder', async (offerings, shown, name) => {
    const held = heldLoad();
    await showRoute(held.load, offerings);
    expect([title(), number()]).toEqual([shown, '#ORD-0000000000']);
    expect(screen.getByText(name)).toBeDefined();
    expect(document.querySelector('[aria-busy="true"] [data-skeleton]')).not.toBeNull();

    await held.finish(Order.fromJson({ externalId: 'ORD-42', offerType: 'product' }));
    expect([title(), number()]).toEqual(['Order details', '#ORD-42']);
    expect(document.querySelector('[data-skeleton]')).toBeNull();
  });

  it('offers a retry when the order cannot be loaded', async () => {
    const held = heldLoad();
    await showRoute(held.load, 'products');
    await held.fail(new ServerFailure('Something went wrong, please try again later', 500));
    expect(title()).toBe('Order details');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDefined();
  });
});
