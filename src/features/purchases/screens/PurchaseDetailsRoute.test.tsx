/*
 * Mounts the route the way navigation would and checks both forms of its extra: an `Order`, drawn
 * at once, and an identifier string, read from the server first. The service registry is shared
 * state, so it is filled with in-memory stores and a fake server before a test and reset
 * afterwards. The session's business and the extra then reach the route through React context.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import { RouteInfoContext } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { LocalStore } from '../../../core/LocalStore';
import { services } from '../../../core/ServiceLocator';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { Order } from '../../../model/Order';
import { FakeServer } from '../../../testing/FakeServer';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { PurchaseDetailsRoute } from './PurchaseDetailsRoute';

let server: FakeServer;

beforeEach(() => {
  server = new FakeServer();
  const secure = new MemorySecureStore();
  services
    .registerReady(LocalStore, new LocalStore(new MemoryPreferences(), () => secure))
    .registerReady(ApiClient, server.client());
});

afterEach(() => {
  services.reset();
});

/**
 * The business identifier set here, `biz_1`, is the one expected in the path of the purchase
 * request.
 */
async function showRoute(extra: unknown) {
  const session = await makeTestSession();
  session.profile = new BusinessProfile({ externalId: 'biz_1', name: 'Shop' });
  render(
    <AppStateProvider registry={registryWith(session)}>
      <RouteInfoContext.Provider value={{ name: 'purchase-details', extra }}>
        <PurchaseDetailsRoute />
      </RouteInfoContext.Provider>
    </AppStateProvider>,
  );
}

/**
 * A row's text is its label and value run together, so "Order" and "#PUR-7" read as "Order#PUR-7".
 * The result is undefined when no row starts with "Order".
 */
const orderRow = () =>
  [...document.querySelectorAll('dl > div')]
    .map((row) => row.textContent)
    .find((text) => text.startsWith('Order'));

describe('the purchase details route', () => {
  it('shows the purchase it was opened with', async () => {
    // No server answer is queued, because an `Order` instance takes the branch without a loader.
    await showRoute(Order.fromJson({ externalId: 'PUR-7', offer: { name: 'Rice' } }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Purchase');
    expect(orderRow()).toBe('Order#PUR-7');
    expect(document.querySelector('[data-skeleton]')).toBeNull();
  });

  it('reads the purchase a notification names under its placeholder', async () => {
    // Queued before rendering, since the load may ask for it as soon as the route mounts.
    server.ok({ externalId: 'PUR-42', status: 'dispatched', actions: ['confirm_receipt'] });
    await showRoute('PUR-42');
    expect(document.querySelector('[aria-busy="true"] [data-skeleton]')).not.toBeNull();
    // The zero-delay timer lets the pending promises settle, and `act` flushes the state updates
    // they cause before the assertions run.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(orderRow()).toBe('Order#PUR-42');
    expect(screen.getByRole('button', { name: 'Confirm received' })).toBeDefined();
    expect(server.received.map((request) => new URL(request.url).pathname)).toEqual([
      '/v1.0/businesses/biz_1/purchases/PUR-42',
    ]);
  });
});
