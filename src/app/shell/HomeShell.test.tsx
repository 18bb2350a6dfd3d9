/*
 * Mounts the home shell with small made-up tab pages and checks which page is on show, when pages
 * are made and kept, when the opening-hours set-up takes their place, and how the profile and the
 * Orders badge stay current. A fresh session and shell state are built before each test and handed
 * to the shell through a registry, so a test can change them before rendering, or afterwards to
 * act as another screen would. Background work comes from an injected upkeep: by default its
 * services never arrive, and the badge tests pass one whose services do.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountRepository } from '../../features/account/AccountRepository';
import { AuthApi } from '../../features/account/api/AuthApi';
import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import { BusinessProfile } from '../../model/BusinessProfile';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { ApiClient } from '../../core/ApiClient';
import { AppStateProvider } from '../../core/AppStateProvider';
import { LocalStore } from '../../core/LocalStore';
import { ServiceLocator, services } from '../../core/ServiceLocator';
import { FakeServer } from '../../testing/FakeServer';
import { lazyScreen } from '../routes/lazyScreen';
import { HomeShell, type HomeShellProps } from './HomeShell';
import { HomeShellState, type HomeTabPage } from './HomeShellState';
import { HomeShellUpkeep, type HomeShellServices } from './HomeShellUpkeep';
import type { HomeShellUpkeepMaker } from './useHomeShellUpkeep';
import { MemoryAppLifecycle } from '../../testing/MemoryAppLifecycle';
import { MemoryPushTransport } from '../../testing/MemoryPushTransport';
import type { OpeningHoursPageProps } from './homeTabs';

/**
 * Tests keep hold of the very objects the shell reads, so they can steer it from outside and look
 * at the outcome, as with the current tab after a tap.
 */
let session: StoreSessionModel;
let shell: HomeShellState;

beforeEach(() => {
  const store = new LocalStore(new MemoryPreferences(), () => new MemorySecureStore());
  // A request through this client is rejected, so a session call that a test has not replaced
  // cannot reach a real server.
  const client = ApiClient.create({ fetch: () => Promise.reject(new Error('no network')) });
  const api = new AuthApi(client, { deviceInfo: () => Promise.resolve({}) });
  session = new StoreSessionModel(() => Promise.resolve(new AccountRepository(api, store)), store);
  // A products business opens on its tabs; the tests about opening hours swap in a services
  // business before rendering.
  session.profile = new BusinessProfile({ externalId: 'biz_1', offerings: 'products' });
  shell = new HomeShellState();
});

/**
 * Each call makes a new component type, and React remounts when the type changes. The pages are
 * therefore made once, outside any render.
 */
const page = (text: string) =>
  function TabPage() {
    return <p>{text}</p>;
  };

const homeTab: HomeTabPage = { index: 0, page: page('Dashboard') };
const ordersTab: HomeTabPage = { index: 2, page: page('Orders list') };
const accountTab: HomeTabPage = { index: 3, page: page('Account menu') };

/**
 * The wording depends on the flag, so finding "Set your opening hours" also proves that the shell
 * passed isFirstSetup as true.
 */
function OpeningHours({ isFirstSetup }: OpeningHoursPageProps) {
  return <p>{isFirstSetup ? 'Set your opening hours' : 'Opening hours'}</p>;
}

/** An upkeep whose services never load: these tests are about what the shell shows. */
const idleUpkeep: HomeShellUpkeepMaker = () =>
  new HomeShellUpkeep({
    services: () => new Promise(() => undefined),
    lifecycle: new MemoryAppLifecycle(),
    businessId: () => 'biz_1',
    updatePushToken: () => Promise.resolve(),
    afterFirstFrame: () => undefined,
  });

/**
 * The given props are spread after the idle upkeep, so a test that passes its own upkeep replaces
 * it.
 */
function renderShell(props: HomeShellProps = {}) {
  const registry = new ServiceLocator()
    .registerReady(StoreSessionModel, session)
    .registerReady(HomeShellState, shell);
  const user = userEvent.setup();
  const view = render(
    <AppStateProvider registry={registry}>
      <HomeShell upkeep={idleUpkeep} {...props} />
    </AppStateProvider>,
  );
  return { user, ...view };
}

/**
 * Gives an empty list when there are no buttons, where getAllByRole would throw. Buttons inside
 * hidden pages are left out, as role queries skip them.
 */
const tabNames = () => screen.queryAllByRole('button').map((button) => button.textContent);

/** The text of the tab page on show; the pages kept for later are hidden from everyone. */
const shownPage = () =>
  document.querySelector('[data-home-tab]:not([aria-hidden])')?.textContent ?? null;

/**
 * Sets a services business without hours and marks the profile as loaded. Tests call it before
 * rendering, so the shell opens straight on the set-up page.
 */
function needOpeningHours() {
  session.profile = new BusinessProfile({ externalId: 'biz_1', offerings: 'services' });
  session.profileLoaded = true;
}

describe('HomeShell', () => {
  it('shows nothing but its frame while no tab page exists', () => {
    const { container } = renderShell({ tabs: [] });
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('shows the registered tabs only, with the page of the current one', async () => {
    renderShell({ tabs: [homeTab, ordersTab, accountTab] });
    expect(tabNames()).toEqual(['Home', 'Orders', 'Account']);
    expect(await screen.findByText('Dashboard')).toBeDefined();
  });

  it('switches the page on a tab tap and keeps the choice app-wide', async () => {
    const { user } = renderShell({ tabs: [homeTab, ordersTab, accountTab] });
    await user.click(screen.getByRole('button', { name: 'Orders' }));
    expect(await screen.findByText('Orders list')).toBeDefined();
    // A text query also matches pages that are kept but hidden, so finding the text is not enough
    // to show that Orders is the page in view.
    expect(shownPage()).toBe('Orders list');
    expect(shell.currentTab).toBe(2);
    expect(screen.getByRole('button', { name: 'Orders' }).getAttribute('aria-current')).toBe(
      'page',
    );
  });

  it("asks for a tab's code with the tap, before the shell has drawn the tab", async () => {
    // Records whether the Orders pane was in the document at the moment its code was asked for.
    // The single null expected below means one load, begun before the pane was drawn.
    const paneAtLoad: (Element | null)[] = [];
    const lazyOrders = lazyScreen(() => {
      paneAtLoad.push(document.querySelector('[data-home-tab="2"]'));
      return Promise.resolve(page('Orders list'));
    });
    const { user } = renderShell({ tabs: [homeTab, { index: 2, page: lazyOrders }] });
    await user.click(screen.getByRole('button', { name: 'Orders' }));
    expect(await screen.findByText('Orders list')).toBeDefined();
    expect(paneAtLoad).toEqual([null]);
  });

  it('notifies the shell state when a tab is chosen, also the one already shown', async () => {
    let notified = 0;
    const { user } = renderShell({ tabs: [homeTab, ordersTab] });
    // Subscribed after rendering, so the count of 1 comes from the tap alone, even though Home was
    // already on show.
    shell.subscribe(() => {
      notified += 1;
    });
    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(notified).toBe(1);
  });

  it('follows a tab chosen by another screen', async () => {
    renderShell({ tabs: [homeTab, ordersTab] });
    await screen.findByText('Dashboard');
    // The change comes from outside a user event, so act is needed to let React redraw before the
    // checks.
    act(() => {
      shell.selectTab(2);
    });
    expect(await screen.findByText('Orders list')).toBeDefined();
    expect(shownPage()).toBe('Orders list');
  });

  it('shows the first tab that has a page when the current tab has none yet', async () => {
    // Store is current but has no page. The list starts with Account, yet Orders must open: the
    // fallback follows the bar's order, where 2 comes before 3, and not the order of the list.
    shell.selectTab(1);
    renderShell({ tabs: [accountTab, ordersTab] });
    expect(await screen.findByText('Orders list')).toBeDefined();
    expect(screen.getByRole('button', { name: 'Orders' }).getAttribute('aria-current')).toBe(
      'page',
    );
  });

  it('stands the opening-hours set-up in place of the tabs, without the bar', async () => {
    needOpeningHours();
    renderShell({ tabs: [homeTab, ordersTab], openingHours: OpeningHours });
    expect(await screen.findByText('Set your opening hours')).toBeDefined();
    expect(screen.queryByRole('navigation')).toBeNull();
    // Text queries find hidden elements too, so null here means that the Home page was not made at
    // all, rather than covered by the set-up.
    expect(screen.queryByText('Dashboard')).toBeNull();
  });

  it('goes back to the tabs once the opening hours are set', async () => {
    needOpeningHours();
    renderShell({ tabs: [homeTab], openingHours: OpeningHours });
    await screen.findByText('Set your opening hours');
    // Awaited inside act, so that updates made once the promise settles are also drawn. One day is
    // enough for the session to count as having hours.
    await act(async () => {
      await session.setOpeningHours([{ day: 'monday' }]);
    });
    expect(await screen.findByText('Dashboard')).toBeDefined();
    expect(screen.getByRole('navigation')).toBeDefined();
  });

  // No openingHours prop is given, so the shell brings its own page and the whole path runs, from
  // the form through the request to the tabs.
  it('holds a services store without hours on its own set-up page until it saves', async () => {
    const server = new FakeServer();
    // The request of that page goes through the app-wide locator and not the registry made by
    // renderShell, so the fake server's client must be registered there before the shell is drawn.
    services.registerReady(ApiClient, server.client());
    try {
      needOpeningHours();
      const { user } = renderShell({ tabs: [homeTab] });
      // The page's code is its own chunk, which the first test to show it waits for.
      const heading = await screen.findByRole('heading', {}, { timeout: 5_000 });
      expect(heading.textContent).toBe('Set your opening hours');
      expect([screen.queryByText('Dashboard'), screen.queryByRole('navigation')]).toEqual([
        null,
        null,
      ]);
      // The answer has to be in place before Save is tapped, because the tap sends the request.
      server.ok({ openingHours: [{ day: 'mon', from: '08:00', to: '17:00' }] });
      await user.click(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText('Dashboard')).toBeDefined();
      expect(screen.getByRole('navigation')).toBeDefined();
      // Comparing the whole list shows that saving sent one PUT and nothing else. The session has
      // its own client, so its calls would not appear here.
      expect(server.received.map((request) => `${request.method} ${request.url}`)).toEqual([
        'PUT https://api.test/v1.0/businesses/biz_1/opening-hours',
      ]);
    } finally {
      // Runs even when a check above fails; otherwise the fake client would stay in the app-wide
      // locator for later tests.
      services.reset();
    }
  });

  it.each([
    // The colours are the theme's custom properties, so that a change of mode repaints them alone.
    [homeTab, 'var(--palette-f2f8fa-dark-16191f)'],
    [
      { index: 1, page: page('My store') } satisfies HomeTabPage,
      'var(--palette-f1fafa-dark-171c24)',
    ],
    [ordersTab, 'var(--color-page)'],
  ])('paints the page behind the bar for tab %#', (tab, colour) => {
    // With a single tab given, the shell falls back to it whichever tab is current, so no
    // selection is needed. The first div is the shell's outermost one, which carries the colour.
    const { container } = renderShell({ tabs: [tab] });
    expect(container.querySelector<HTMLElement>('div')?.style.backgroundColor).toBe(colour);
  });
});

describe('HomeShell keeps the profile fresh', () => {
  // The last column holds the business ids the shell itself asks for. In the third row tab 0 is
  // current but has no page, so Orders opens and the shell must fetch; in the fourth, the set-up
  // stands where Home would have been, so Home cannot do the reload.
  it.each([
    ['the Home tab, which reloads it with its figures', [homeTab, ordersTab], 0, false, []],
    ['the Orders tab', [homeTab, ordersTab], 2, false, ['biz_1']],
    ['a shell without a Home tab', [ordersTab, accountTab], 0, false, ['biz_1']],
    ['the opening-hours set-up', [homeTab], 0, true, ['biz_1']],
  ] as const)('opening on %s', async (_where, tabs, current, needsHours, fetched) => {
    if (needsHours) needOpeningHours();
    shell.selectTab(current);
    // Put in place before rendering, because the fetch belongs to the opening of the shell. It
    // records the calls and keeps them off the network.
    const fetchProfile = vi.spyOn(session, 'fetchProfile').mockResolvedValue(undefined);
    renderShell({ tabs, openingHours: OpeningHours });
    await screen.findByText(needsHours ? 'Set your opening hours' : /Dashboard|Orders list/);
    // A later tab change asks for nothing more.
    act(() => {
      shell.selectTab(current === 0 ? 2 : 0);
    });
    // Only the first argument is compared, and as a full list: a second fetch after the tab change
    // would make it ['biz_1', 'biz_1'] and fail.
    expect(fetchProfile.mock.calls.map(([businessId]) => businessId)).toEqual(fetched);
  });
});

describe('HomeShell badges the Orders tab', () => {
  /** Services whose orders holder answers the given count of new orders. */
  function upkeepWithNewOrders(counts: { value: number | undefined }, listeners: Set<() => void>) {
    const transport = new MemoryPushTransport();
    const loaded: HomeShellServices = {
      notifications: {
        refreshUnreadCounts: () => Promise.resolve(),
        loadNotifications: () => Promise.resolve(),
      },
      orders: {
        pollOrders: () => Promise.resolve(),
        refreshOrders: () => Promise.resolve(),
        refreshTrackedOrders: () => Promise.resolve(),
        // Reads the box at each call, so a test can change the number after the shell is up.
        // Undefined means that no counts are held, which is different from zero.
        newOrdersCount: () => counts.value,
        // The listeners go into the caller's set, so a test can run them itself to announce a
        // change.
        subscribe: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
      push: {
        start: () => Promise.resolve(),
        token: () => transport.token(),
        onTokenRefresh: () => undefined,
        subscribeForeground: (listener) => transport.onForegroundMessage(listener),
      },
      localNotifications: { requestPermission: () => Promise.resolve() },
    };
    const make: HomeShellUpkeepMaker = () =>
      new HomeShellUpkeep({
        // Resolved already, but its followers still run in a later microtask, so the tests below
        // wait a turn before they look at the badge.
        services: () => Promise.resolve(loaded),
        lifecycle: new MemoryAppLifecycle(),
        businessId: () => 'biz_1',
        updatePushToken: () => Promise.resolve(),
        afterFirstFrame: () => undefined,
      });
    return make;
  }

  const badge = () => document.querySelector('[data-orders-badge]')?.textContent ?? null;

  it('shows no badge while no counts are held, then the count of new orders', async () => {
    const counts: { value: number | undefined } = { value: undefined };
    const listeners = new Set<() => void>();
    renderShell({ tabs: [homeTab, ordersTab], upkeep: upkeepWithNewOrders(counts, listeners) });
    // Gives the services time to arrive and the shell time to subscribe. Without it the set of
    // listeners could still be empty and the change below would reach no one.
    await act(async () => {
      await Promise.resolve();
    });
    expect(badge()).toBeNull();
    // The number changes before the listeners run, because they carry no value and the count is
    // read again.
    counts.value = 3;
    act(() => {
      for (const listener of listeners) listener();
    });
    expect(badge()).toBe('3');
    expect(screen.getByText('3 new')).toBeDefined();
  });

  // No listener is run here, so the badge can only come from reading the count as the services
  // arrive; 12 is above 9 and is drawn as "9+".
  it('shows the count that is held when the shell opens', async () => {
    const counts = { value: 12 };
    renderShell({ tabs: [homeTab, ordersTab], upkeep: upkeepWithNewOrders(counts, new Set()) });
    await act(async () => {
      await Promise.resolve();
    });
    expect(badge()).toBe('9+');
  });
});

describe('HomeShell keeps the visited tabs', () => {
  let renders: Record<string, number>;

  /** A tab page with state of its own (typed text) and a count of its renders. */
  const statefulPage = (name: string) =>
    function StatefulTab() {
      renders[name] = (renders[name] ?? 0) + 1;
      // React does not control this input, so typed text lives in the element alone: typing causes
      // no render, and the text is lost if the page is unmounted.
      return <input aria-label={`${name} search`} />;
    };

  beforeEach(() => {
    renders = {};
  });

  // Made once for the whole group, so each page keeps one component type; the render counts are
  // emptied before each test instead.
  const tabs: readonly HomeTabPage[] = [
    { index: 0, page: statefulPage('home') },
    { index: 2, page: statefulPage('orders') },
    { index: 3, page: statefulPage('account') },
  ];

  it('makes a tab page only once it is first shown', async () => {
    const { user } = renderShell({ tabs });
    await screen.findByLabelText('home search');
    // Label queries see hidden elements too, so null proves that the page does not exist yet.
    expect(screen.queryByLabelText('orders search')).toBeNull();
    expect(screen.queryByLabelText('account search')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Orders' }));
    expect(await screen.findByLabelText('orders search')).toBeDefined();
    expect(screen.queryByLabelText('account search')).toBeNull();
  });

  it('brings a tab back with what was typed in it, without rebuilding the pages', async () => {
    const { user } = renderShell({ tabs });
    await user.type(await screen.findByLabelText('home search'), 'kenkey');
    await user.click(screen.getByRole('button', { name: 'Orders' }));
    await screen.findByLabelText('orders search');
    // Both tabs are now visited, so these three taps only swap which page is hidden. A page that
    // was remounted or drawn again would raise its count.
    await user.click(screen.getByRole('button', { name: 'Home' }));
    await user.click(screen.getByRole('button', { name: 'Orders' }));
    await user.click(screen.getByRole('button', { name: 'Home' }));
    const homeSearch = screen.getByLabelText<HTMLInputElement>('home search');
    expect(homeSearch.value).toBe('kenkey');
    // The Home pane must have lost its hidden mark, while the Orders input must sit inside an
    // inert element, out of reach of focus and taps.
    expect(homeSearch.closest('[data-home-tab]')?.getAttribute('aria-hidden')).toBeNull();
    expect(
      screen.getByLabelText('orders search', { selector: 'input' }).closest('[inert]'),
    ).not.toBeNull();
    // Four tab taps and the typing leave one render for each visited page. Account has no entry
    // because it was never opened.
    expect(renders).toEqual({ home: 1, orders: 1 });
  });
});
