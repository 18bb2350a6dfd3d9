/*
 * Runs the returns tab inside the whole My store screen, with the real models, repositories and
 * API classes over two scripted servers and in-memory storage. Each test queues the returns
 * server's first reply, renders the store through `renderStore`, then taps tabs and reads the
 * "Returned goods" region. The reply is queued before rendering because the screen asks for the
 * returns when it appears, before the Returns tab is tapped. Listings go to a server of their own,
 * so the count of returns requests covers the returns alone.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { LocalStore } from '../../../core/LocalStore';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { DashboardAnalytics } from '../../../model/DashboardAnalytics';
import { makeRight } from '../../../model/Either';
import { OrderStats } from '../../../model/OrderStats';
import { PerformanceReport } from '../../../model/PerformanceReport';
import { FakeServer } from '../../../testing/FakeServer';
import { MemoryDataFolder } from '../../../testing/MemoryDataFolder';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { AnalyticsModel, type AnalyticsCalls } from '../../analytics';
import { CatalogueApi } from '../api/CatalogueApi';
import { CatalogueModel } from '../CatalogueModel';
import { CatalogueRepository } from '../CatalogueRepository';
import { StoreReturnsApi } from '../returns/StoreReturnsApi';
import { StoreReturnsFile } from '../returns/StoreReturnsFile';
import { StoreReturnsRepository } from '../returns/StoreReturnsRepository';
import { MyStoreScreen } from './MyStoreScreen';

/**
 * Both servers are made anew for each test, so replies and recorded requests do not carry over.
 */
let listingsServer: FakeServer;
let returnsServer: FakeServer;

beforeEach(() => {
  listingsServer = new FakeServer();
  returnsServer = new FakeServer();
});

afterEach(() => {
  // The feedback centre is one shared instance, so an overlay left open would still be there in
  // the next test. `act` lets React finish the updates that the dismissals cause.
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
});

/**
 * A return tied to an order whose status is `return_requested`: the entry that offers "Accept
 * return" and "Decline".
 */
const awaiting = {
  id: 'ret_1',
  item: 'Garden eggs (basket)',
  quantity: 2,
  reason: 'Damaged on arrival',
  reference: '',
  createdAt: '2026-12-20T09:00:00.000Z',
  resolved: false,
  order: {
    externalId: 'ORD-10017',
    status: 'return_requested',
    details: null,
    amountPaid: '1234.50',
  },
};

/**
 * A return with no order behind it. `getByRole` fails on two matches, so showing it beside
 * `awaiting` also proves that it brings no "Accept return" button of its own.
 */
const walkIn = {
  id: 'ret_2',
  item: 'Shito (500 ml)',
  quantity: 1,
  reason: 'Expired goods',
  reference: 'RC-1041',
  createdAt: '2026-12-18T09:00:00.000Z',
  resolved: false,
  order: null,
};

/**
 * A last page of the register. Both counts follow the number of entries, which fits because both
 * sample returns are unresolved: two entries read as "2 to follow up" and "2 recorded".
 */
const page = (entries: readonly unknown[]) => ({
  success: true,
  data: entries,
  counts: { toFollowUp: entries.length, recorded: entries.length },
  nextPage: null,
});

/** The Overview's figures, which these tests do not look at: empty ones at once. */
const noFigures: AnalyticsCalls = {
  fetchDashboard: () => Promise.resolve(makeRight(DashboardAnalytics.fromJson({}))),
  fetchOrderStats: () => Promise.resolve(makeRight(OrderStats.fromJson({}))),
};

/**
 * Renders the store for a signed-in owner of a products store. The given fields are spread last
 * and so win over the defaults: `{ offerings: 'services' }` replaces 'products', and a `staffName`
 * turns the user into staff.
 */
async function renderStore(profile: Record<string, unknown> = {}) {
  const session = await makeTestSession();
  session.profile = new BusinessProfile({
    externalId: 'biz_1',
    name: 'Nkwa Fresh Market',
    offerings: 'products',
    ...profile,
  });
  const secure = new MemorySecureStore();
  // The secure store is made outside the factory, so each call of the factory gives the same one.
  // The catalogue and the analytics share this local store.
  const store = new LocalStore(new MemoryPreferences(), () => secure);
  const catalogue = new CatalogueModel(
    new CatalogueRepository(new CatalogueApi(listingsServer.client())),
    store,
  );
  render(
    <AppStateProvider registry={registryWith(session)}>
      <MyStoreScreen
        catalogue={catalogue}
        analytics={new AnalyticsModel(noFigures, store)}
        fetchPerformance={() => Promise.resolve(makeRight(PerformanceReport.sample(false)))}
        canOpen={() => true}
        returnsRepository={
          new StoreReturnsRepository(
            new StoreReturnsApi(returnsServer.client()),
            new StoreReturnsFile(() => new MemoryDataFolder()),
          )
        }
      />
    </AppStateProvider>,
  );
  return userEvent.setup();
}

/** The counts keep their two spaces either side of the dot. */
const exact = { normalizer: (text: string) => text };
/**
 * These helpers are functions so that each call searches the page as it is then; the region comes
 * and goes as tabs and load results change.
 */
const returnsTab = () => screen.getByRole('tab', { name: 'Returns' });
const returnsAsked = () =>
  returnsServer.received.filter((request) => request.url.includes('/returns')).length;
const section = () => screen.getByRole('region', { name: 'Returned goods' });

describe('the My store returns tab', () => {
  it.each<[string, string, boolean]>([
    ['a products store', 'products', true],
    ['a services store', 'services', false],
  ])('is offered to %s: %s', async (_name, offerings, isOffered) => {
    returnsServer.answer(page([]));
    await renderStore({ offerings });
    // `queryByRole` gives null instead of throwing, so one assertion covers both the offered and
    // the absent tab.
    expect(screen.queryByRole('tab', { name: 'Returns' }) !== null).toBe(isOffered);
  });

  it('loads with the screen and shows the register with its counts', async () => {
    returnsServer.answer(page([awaiting, walkIn]));
    const user = await renderStore();
    await user.click(returnsTab());
    // Testing Library collapses runs of spaces in the page's text by default, so without `exact`
    // this text with its double spaces would match nothing.
    expect(await within(section()).findByText('2 to follow up  ·  2 recorded', exact)).toBeTruthy();
    expect(returnsServer.received[0]?.url).toBe(FakeServer.url('/businesses/biz_1/returns?page=1'));
    expect(within(section()).getByRole('button', { name: 'Accept return' })).toBeTruthy();
  });

  it('gives staff no "Accept return", only "Decline"', async () => {
    returnsServer.answer(page([awaiting]));
    const user = await renderStore({ staffName: 'Kwabena' });
    await user.click(returnsTab());
    // Waiting for the counts first matters: while the register is still loading there is no
    // "Accept return" either, and the null check below would pass for the wrong reason.
    await within(section()).findByText('1 to follow up  ·  1 recorded', exact);
    expect(within(section()).queryByRole('button', { name: 'Accept return' })).toBeNull();
    expect(within(section()).getByRole('button', { name: 'Decline' })).toBeTruthy();
  });

  it('loads again on a tap of the tab, but not while a load runs', async () => {
    // The screen's first request never ends, so a load is still running at both taps of the tab
    // and the count stays at 1.
    returnsServer.hang();
    const user = await renderStore();
    await user.click(returnsTab());
    await user.click(screen.getByRole('tab', { name: 'Inventory' }));
    await user.click(returnsTab());
    expect(returnsAsked()).toBe(1);
  });

  it('loads again on each tap once the last load has ended', async () => {
    // One reply is for the load on opening, the other for the first tap.
    returnsServer.answer(page([walkIn]));
    returnsServer.answer(page([walkIn]));
    const user = await renderStore();
    await user.click(returnsTab());
    await within(section()).findByText('1 to follow up  ·  1 recorded', exact);
    // This reply has one entry more, so the change from 1 to 2 in the counts shows that the second
    // tap's data reached the page.
    returnsServer.answer(page([walkIn, awaiting]));
    await user.click(screen.getByRole('tab', { name: 'Inventory' }));
    await user.click(returnsTab());
    expect(await within(section()).findByText('2 to follow up  ·  2 recorded', exact)).toBeTruthy();
    // The screen's first load, then one for each tap.
    expect(returnsAsked()).toBe(3);
  });

  it('shows the full connection view when nothing was ever loaded, and retries from it', async () => {
    returnsServer.drop();
    const user = await renderStore();
    await user.click(returnsTab());
    expect(await screen.findByText('Please check your connection and try again.')).toBeTruthy();
    // The full view takes the place of the register, rather than standing above it.
    expect(screen.queryByRole('region', { name: 'Returned goods' })).toBeNull();
    returnsServer.answer(page([walkIn]));
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await within(section()).findByText('1 to follow up  ·  1 recorded', exact)).toBeTruthy();
  });

  it('keeps the shown entries under the compact error when a reload fails', async () => {
    returnsServer.answer(page([walkIn]));
    const user = await renderStore();
    await user.click(returnsTab());
    await within(section()).findByText('Shito (500 ml)');
    // The drop comes only after an entry is on the page, which is what separates this case from a
    // store that never loaded.
    returnsServer.drop();
    await user.click(screen.getByRole('tab', { name: 'Inventory' }));
    await user.click(returnsTab());
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    // Both forms of the error view have "Try again", so the missing "Sorry!" is what tells the
    // compact one apart.
    expect(screen.queryByText('Sorry!')).toBeNull();
    expect(within(section()).getByText('Shito (500 ml)')).toBeTruthy();
  });
});
