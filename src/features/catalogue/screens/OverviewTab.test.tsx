/*
 * Renders the Overview tab against a real analytics model whose dashboard calls are held open, so
 * that a test can look at the tab both before and after an answer. A fresh model is built before
 * each test; renderTab draws the tab and starts a forced load, and figures.answer then settles the
 * oldest waiting call inside act. Checks made between those two steps see the loading state, and
 * checks after them see loaded or failed figures. Taps are recorded by mocks that renderTab
 * returns, while rows and figures are found through accessible names and data attributes.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NoInternetFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { LocalStore } from '../../../core/LocalStore';
import { StateHolder } from '../../../core/StateHolder';
import { DashboardAnalytics } from '../../../model/DashboardAnalytics';
import { makeLeft, makeRight } from '../../../model/Either';
import { OrderStats } from '../../../model/OrderStats';
import { PerformanceReport } from '../../../model/PerformanceReport';
import { PromotionItem } from '../../../model/PromotionItem';
import { PromotionsSummary } from '../../../model/PromotionsSummary';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { AnalyticsModel, type AnalyticsCalls } from '../../analytics';
import { OverviewTab, type OverviewTabProps } from './OverviewTab';

/** Dashboard answers the test gives out one by one; each waits until it is given. */
class HeldFigures implements AnalyticsCalls {
  /**
   * Resolvers of the calls not yet answered, oldest first. fetchDashboard pushes to the end and
   * answer takes from the front, so answers reach the calls in the order they were made.
   */
  private readonly waiting: ((answer: Attempt<DashboardAnalytics>) => void)[] = [];
  /**
   * Counts dashboard calls, answered or not; the retry test reads it to prove that a second
   * request went out.
   */
  asked = 0;

  /**
   * The promise stays pending until answer takes its resolver, which is what holds the tab in its
   * loading state for as long as a test needs.
   */
  fetchDashboard(): Promise<Attempt<DashboardAnalytics>> {
    this.asked += 1;
    return new Promise((resolve) => {
      this.waiting.push(resolve);
    });
  }

  /**
   * Answers at once with stats built from an empty object, so that order stats never hold up a
   * test about the dashboard.
   */
  fetchOrderStats(): Promise<Attempt<OrderStats>> {
    return Promise.resolve(makeRight(OrderStats.fromJson({})));
  }

  /**
   * Settles one waiting call. With none waiting, the optional call does nothing and the answer is
   * lost without an error, so a load must be under way first.
   */
  async answer(result: Attempt<DashboardAnalytics>): Promise<void> {
    await act(async () => {
      this.waiting.shift()?.(result);
      // A zero timeout fires after the pending promise callbacks have run. The model can thus take
      // in the answer and React can draw it before act ends, and the test may check the page right
      // after awaiting this.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * Promotions whose fields a test sets by hand. Nothing here notifies listeners, so the fields must
 * be set before the tab is rendered.
 */
class HeldPromotions extends StateHolder {
  summary: PromotionsSummary | undefined = undefined;
  isLoadingPromotions = false;

  loadPromotions(): Promise<void> {
    return Promise.resolve();
  }
}

let figures: HeldFigures;
let analytics: AnalyticsModel;

// New stores as well as a new model: the hide switches are toggled in some tests, and a shared
// store could carry a hidden figure over into the next one.
beforeEach(() => {
  figures = new HeldFigures();
  const secure = new MemorySecureStore();
  analytics = new AnalyticsModel(figures, new LocalStore(new MemoryPreferences(), () => secure));
});

/** A forced load of the dashboard, left waiting for its answer. */
async function startLoad() {
  // The load is deliberately not awaited. It cannot finish until figures.answer is called, and the
  // caller does that after this function returns, so awaiting it here would hang the test. The
  // awaited empty promise just gives the load a turn to begin inside act.
  await act(async () => {
    void analytics.loadDashboard('biz_1', true);
    await Promise.resolve();
  });
}

/**
 * Wraps the parsed JSON as a successful answer. Tests name just the fields they care about, and an
 * empty object stands for a dashboard that loaded with nothing in it.
 */
const dashboard = (json: Record<string, unknown>) => makeRight(DashboardAnalytics.fromJson(json));

/**
 * The mocks that renderTab makes for itself. Optional callbacks such as onOpenCoupons are not
 * among them, so a test that needs one passes its own.
 */
interface Taps {
  readonly onOpenRoute: ReturnType<typeof vi.fn<OverviewTabProps['onOpenRoute']>>;
  readonly onOpenAnalytics: ReturnType<typeof vi.fn<OverviewTabProps['onOpenAnalytics']>>;
  readonly onShowAllOrders: ReturnType<typeof vi.fn<() => void>>;
  readonly onShowAttention: ReturnType<typeof vi.fn<() => void>>;
  readonly onOpenStockEditor: ReturnType<typeof vi.fn<() => void>>;
  readonly onShowReturns: ReturnType<typeof vi.fn<() => void>>;
  readonly onShowInventory: ReturnType<typeof vi.fn<() => void>>;
}

/** Renders the tab and starts the dashboard's load, as the screen does. */
async function renderTab(props: Partial<OverviewTabProps> = {}) {
  const taps: Taps = {
    onOpenRoute: vi.fn(),
    onOpenAnalytics: vi.fn(),
    onShowAllOrders: vi.fn(),
    onShowAttention: vi.fn(),
    onOpenStockEditor: vi.fn(),
    onShowReturns: vi.fn(),
    onShowInventory: vi.fn(),
  };
  // Order matters in the spreads: props come last and so win over both the defaults and the mocks.
  // A test that overrides one of the taps must check its own mock, since the one in the returned
  // taps would no longer be called.
  render(
    <OverviewTab
      sellsProducts
      isStaff={false}
      businessId="biz_1"
      analytics={analytics}
      refreshCount={0}
      canOpen={() => true}
      fetchPerformance={() => Promise.resolve(makeRight(PerformanceReport.sample(false)))}
      {...taps}
      {...props}
    />,
  );
  // Leaves one dashboard call waiting, so the tab is still loading when renderTab returns. Most
  // tests follow with figures.answer.
  await startLoad();
  return { taps, user: userEvent.setup() };
}

/**
 * Finds the button by its label with or without a value after it, as "Orders" and "Orders, 1,234"
 * are both possible names. Within it, the element whose whole text is "--" or digits with commas
 * is the figure itself, which also carries the accent.
 */
const statCell = (label: string) => {
  const cell = screen.getByRole('button', { name: new RegExp(`^${label}(, .*)?$`) });
  return within(cell).getByText(/^(--|[0-9,]+)$/);
};
/**
 * Reads the titles in document order, so comparing the array checks the order of the menu as well
 * as its content. Rows passed in by a test join the list by setting the same attribute.
 */
const menuTitles = () =>
  [...document.querySelectorAll('[data-menu-row]')].map((row) => row.getAttribute('data-menu-row'));

describe('OverviewTab', () => {
  it.each([
    { sellsProducts: true, json: { products: 1 }, label: 'Inventory, 1 product' },
    { sellsProducts: true, json: { products: 0 }, label: 'Inventory, 0 products' },
    { sellsProducts: true, json: { products: 1250 }, label: 'Inventory, 1,250 products' },
    { sellsProducts: false, json: { services: 1 }, label: 'Services, 1 service' },
    { sellsProducts: false, json: { services: 0 }, label: 'Services, 0 services' },
  ])('names the count "$label"', async ({ sellsProducts, json, label }) => {
    await renderTab({ sellsProducts });
    // Covers the wording at its edges: 1 takes the singular, 0 takes the plural, and 1250 gets a
    // thousands comma. The same JSON key is not used for both kinds of store; products and
    // services are counted apart.
    await figures.answer(dashboard({ inventory: json }));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it.each([
    { label: 'Low stock', value: 0, accent: 'plain' },
    { label: 'Low stock', value: 3, accent: 'amber' },
    { label: 'Out of stock', value: 0, accent: 'plain' },
    { label: 'Out of stock', value: 1, accent: 'red' },
  ])('draws $label of $value in the $accent colour', async ({ label, value, accent }) => {
    await renderTab();
    // Both counts get the same value, and the label then picks the cell to check. At 0 either cell
    // is plain; above 0 the colours differ, amber for low and red for out.
    await figures.answer(dashboard({ inventory: { lowStock: value, outOfStock: value } }));
    const figure = statCell(label);
    expect(figure.textContent).toBe(String(value));
    expect(figure.dataset.accent).toBe(accent);
  });

  it('lists three of five products that need stock, and no section for none', async () => {
    await renderTab();
    // Item 0 is the one that is out of stock; the others have their index as quantity. Texts are
    // joined without a space, so "Item 1" and "1 left" read as "Item 11 left".
    const entry = (index: number) => ({
      externalId: `p${String(index)}`,
      name: `Item ${String(index)}`,
      quantity: index,
      outOfStock: index === 0,
    });
    await figures.answer(
      dashboard({ inventory: { needsAttention: [0, 1, 2, 3, 4].map((index) => entry(index)) } }),
    );
    const section = screen.getByRole('region', { name: 'Stock needs attention' });
    expect(
      within(section)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Item 0Out of stock', 'Item 11 left', 'Item 22 left']);

    // A second load on the same mounted tab, answered with an empty list. It proves that a section
    // already on the page goes away, heading included, and not merely that it fails to appear at
    // first.
    await startLoad();
    await figures.answer(dashboard({ inventory: { needsAttention: [] } }));
    expect(screen.queryByRole('region', { name: 'Stock needs attention' })).toBeNull();
  });

  it('keeps three placeholder rows while the first dashboard loads', async () => {
    await renderTab();
    const section = screen.getByRole('region', { name: 'Stock needs attention' });
    // No answer has been given, so the tab knows no product count and falls back to three rows.
    // Six lines make two for each row. The absence of buttons shows that placeholders cannot be
    // tapped.
    expect(section.querySelectorAll('[data-skeleton-line]')).toHaveLength(6);
    expect(within(section).queryAllByRole('button')).toHaveLength(0);
  });

  it('hides the sales as "GHS ••••••" even while they load, and the stock value too', async () => {
    // Both switches are set before the first render, so the figures must be masked from the first
    // frame. The checks run twice, once while loading and once after real amounts arrive, because
    // either state could leak a number.
    await analytics.toggleHideSales();
    await analytics.toggleHideRevenue();
    await renderTab();
    expect(document.querySelector('[data-snapshot="sales"]')?.textContent).toBe('GHS ••••••');
    expect(document.querySelector('[data-summary="Stock value"]')?.textContent).toBe(
      'Stock value · GHS ••••••',
    );
    await figures.answer(
      dashboard({ revenue: { current: { total: 1250.5 } }, inventory: { stockValue: 800 } }),
    );
    expect(document.querySelector('[data-snapshot="sales"]')?.textContent).toBe('GHS ••••••');
    expect(document.querySelector('[data-summary="Stock value"]')?.textContent).toBe(
      'Stock value · GHS ••••••',
    );
  });

  it('shows the sales and the stock value once they come, when they are not hidden', async () => {
    await renderTab();
    expect(
      document.querySelector('[data-snapshot="sales"] [data-skeleton-line]')?.textContent,
    ).toBe('GHS 0,000.00');
    await figures.answer(
      dashboard({
        revenue: { current: { total: 1250.5 } },
        inventory: { stockValue: 800, products: 12, unitsInStock: 340 },
      }),
    );
    expect(document.querySelector('[data-snapshot="sales"]')?.textContent).toBe('GHS 1,250.50');
    expect(document.querySelector('[data-summary="Stock value"]')?.textContent).toBe(
      'Stock value · GHS 800.00',
    );
    expect(document.querySelector('[data-summary="Products"]')?.textContent).toBe('12Products');
    expect(document.querySelector('[data-summary="Units in stock"]')?.textContent).toBe(
      '340Units in stock',
    );
  });

  it('shows "--" and a retry after a failed first load; the retry asks again', async () => {
    const { user } = await renderTab();
    // A failure with no earlier dashboard leaves the figures unknown, which must read "--" and not
    // 0. The button is then named plain "Orders", with no value after it, and the stock section is
    // absent because loading has ended without a list.
    await figures.answer(makeLeft(new NoInternetFailure()));
    expect(document.querySelector('[data-summary="Products"]')?.textContent).toBe('--Products');
    expect(document.querySelector('[data-snapshot="sales"]')?.textContent).toBe('GHS --');
    expect(statCell('Orders').textContent).toBe('--');
    expect(screen.getByRole('button', { name: 'Orders' })).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Stock needs attention' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // One call from renderTab and one from the retry make two. The second is left unanswered, as
    // the count is the whole point.
    expect(figures.asked).toBe(2);
  });

  it.each([
    { sellsProducts: true, tap: 'Details', section: 'sales' },
    { sellsProducts: true, tap: 'Sales', section: 'revenue' },
    { sellsProducts: true, tap: 'Low stock, 2', section: 'inventory' },
    { sellsProducts: true, tap: 'Out of stock, 2', section: 'inventory' },
    { sellsProducts: false, tap: 'Active services, 2', section: 'inventory' },
    { sellsProducts: false, tap: 'Store visits, 2', section: 'visits' },
  ] as const)('opens the $section figures from "$tap"', async ({ sellsProducts, tap, section }) => {
    const { taps, user } = await renderTab({ sellsProducts });
    // The values are all 2 so that the button names in the table can be written out in full. One
    // answer serves both kinds of store, and each row of the table taps a button its own store
    // draws.
    await figures.answer(
      dashboard({
        inventory: { lowStock: 2, outOfStock: 2, activeServices: 2 },
        visits: { current: { visits: 2 } },
      }),
    );
    await user.click(screen.getByRole('button', { name: tap }));
    // Comparing the whole call list proves a single call with a single argument, so a tap that
    // also set off a second section would fail here.
    expect(taps.onOpenAnalytics.mock.calls).toEqual([[section]]);
  });

  it('shows every order from the orders figure', async () => {
    const { taps, user } = await renderTab();
    await figures.answer(dashboard({ sales: { current: { orders: 1234 } } }));
    await user.click(screen.getByRole('button', { name: 'Orders, 1,234' }));
    expect(taps.onShowAllOrders).toHaveBeenCalledTimes(1);
    // The orders figure leads to the order list, unlike its neighbours, which open analytics; the
    // second check guards against it doing both.
    expect(taps.onOpenAnalytics).not.toHaveBeenCalled();
  });

  it('hides the sales with the eye without opening the figures', async () => {
    const { taps, user } = await renderTab();
    await figures.answer(dashboard({ revenue: { current: { total: 10 } } }));
    await user.click(screen.getByRole('button', { name: 'Hide sales' }));
    // Checks the model as well as the page: the switch lives in the shared analytics model, not in
    // the tab. The last check makes sure that tapping the eye does not also count as a tap on the
    // sales.
    expect(analytics.hideHomeSales).toBe(true);
    expect(document.querySelector('[data-snapshot="sales"]')?.textContent).toBe('GHS ••••••');
    expect(taps.onOpenAnalytics).not.toHaveBeenCalled();
  });

  it('gives the owner of a product store the menu in order, gating what needs an open store', async () => {
    const onOpenCoupons = vi.fn();
    const { taps, user } = await renderTab({
      returns: { toFollowUp: 2, isLoading: false },
      onOpenCoupons,
      vatRow: <span data-menu-row="VAT">VAT</span>,
    });
    await figures.answer(dashboard({}));
    // The full list for an owner who can open all routes. VAT comes last because its row is passed
    // in ready-made; it is a plain span here, so the loop below leaves it out.
    expect(menuTitles()).toEqual([
      'Returned goods',
      'Coupons',
      'Find suppliers',
      'My purchases',
      'Account statement',
      'Store settings',
      'Opening hours',
      'VAT',
    ]);
    expect(screen.getByLabelText('2 unread')).toBeTruthy();
    for (const title of [
      'Returned goods',
      'Coupons',
      'Find suppliers',
      'My purchases',
      'Account statement',
      'Store settings',
      'Opening hours',
    ]) {
      // Matches the start of the name, which lets a row's accessible name carry more than its
      // title, as one with an unread count may.
      await user.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    }
    expect(taps.onShowReturns).toHaveBeenCalledTimes(1);
    expect(onOpenCoupons).toHaveBeenCalledTimes(1);
    // Five of the seven taps go through onOpenRoute; returns and coupons have callbacks of their
    // own. The second value is the gated flag, true for the suppliers and the store settings.
    expect(taps.onOpenRoute.mock.calls).toEqual([
      ['find-suppliers', true],
      ['purchases', false],
      ['account-statement', false],
      ['store-settings', true],
      ['opening-hours', false],
    ]);
  });

  it.each<[string, boolean, readonly string[]]>([
    ['the owner', false, ['Returned goods', 'Reviews', 'Find suppliers']],
    ['staff', true, ['Returned goods', 'Reviews']],
  ])('gives %s the reviews entry right after "Returned goods"', async (_, isStaff, first) => {
    await renderTab({
      isStaff,
      returns: { toFollowUp: 0, isLoading: false },
      reviewsRow: <span data-menu-row="Reviews">Reviews</span>,
    });
    await figures.answer(dashboard({}));
    // Compares just the start of the menu, as long as the expected list. For the owner that takes
    // in "Find suppliers" too, which shows that the reviews sit between the returns and the first
    // route row.
    expect(menuTitles().slice(0, first.length)).toEqual(first);
  });

  it('leaves out the rows whose screens the app does not have yet', async () => {
    // One route is refused and the rest allowed, so the test also shows that a refused row does
    // not take the rows after it away.
    await renderTab({ canOpen: (name) => name !== 'store-settings' });
    await figures.answer(dashboard({}));
    expect(menuTitles()).not.toContain('Store settings');
    expect(menuTitles()).toContain('Opening hours');
  });

  it('counts the returns to follow up only once they have loaded', async () => {
    // A count of 3 is given together with isLoading true, a mix that must show no badge: the
    // loading flag wins over the number.
    await renderTab({ returns: { toFollowUp: 3, isLoading: true } });
    await figures.answer(dashboard({}));
    expect(screen.queryByLabelText('3 unread')).toBeNull();
  });

  it.each([
    { summary: undefined, isLoading: false, label: 'Promotions' },
    { summary: undefined, isLoading: true, label: 'Promotions' },
    {
      summary: new PromotionsSummary([
        PromotionItem.fromJson({ externalId: 'a' }),
        PromotionItem.fromJson({ externalId: 'b' }),
      ]),
      isLoading: false,
      label: 'Promotions, 2 on sale',
    },
    { summary: new PromotionsSummary(), isLoading: false, label: 'Promotions, 0 on sale' },
  ])('shows the owner the promotions as "$label"', async ({ summary, isLoading, label }) => {
    const promotions = new HeldPromotions();
    // Set before the render, since assigning a field does not tell the tab to draw again. An
    // undefined summary gives a bare label, loading or not, while an empty summary is a known
    // count and reads "0 on sale".
    promotions.summary = summary;
    promotions.isLoadingPromotions = isLoading;
    const { taps, user } = await renderTab({ promotions });
    await figures.answer(dashboard({}));
    await user.click(screen.getByRole('button', { name: label }));
    // The promotions card passes no gated flag, so the recorded call has one argument and not two.
    expect(taps.onOpenRoute.mock.calls).toEqual([['promotions']]);
  });

  it('gives staff of a product store the stock editor beside the inventory, and no menu', async () => {
    // onOpenCoupons is passed on purpose: staff must not get the coupons row even when the
    // callback is there. The returns row is the one menu entry expected.
    const { taps, user } = await renderTab({
      isStaff: true,
      returns: { toFollowUp: 0, isLoading: false },
      onOpenCoupons: vi.fn(),
    });
    await figures.answer(dashboard({ inventory: { products: 4, unitsInStock: 1250 } }));
    expect(screen.queryByRole('button', { name: /^Sales/ })).toBeNull();
    expect(document.querySelector('[data-summary="Stock value"]')).toBeNull();
    const tools = screen.getByRole('region', { name: 'Store tools' });
    // Reads the accessible names in order, so the test fixes the inventory card first and the
    // stock editor second, along with the grouping of 1250 as "1,250".
    expect(
      within(tools)
        .getAllByRole('button')
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual(['Inventory, 4 products', 'Edit stock, 1,250 in stock']);
    expect(menuTitles()).toEqual(['Returned goods']);
    await user.click(screen.getByRole('button', { name: 'Edit stock, 1,250 in stock' }));
    expect(taps.onOpenStockEditor).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the owner of a service store', false, false, true],
    ['the owner of a product store', true, false, false],
    ['staff of a service store', false, true, false],
  ])(
    'shows the service areas row after the opening hours to %s: %s',
    async (_, sellsProducts, isStaff, isShown) => {
      await renderTab({
        sellsProducts,
        isStaff,
        serviceAreasRow: <span data-menu-row="Service areas">Service areas</span>,
      });
      // The row is passed in for all three cases, so its absence comes from the kind of store and
      // the role, not from a prop left out. It takes an owner and a service store together to show
      // it.
      await figures.answer(dashboard({}));
      const titles = menuTitles();
      expect(titles.includes('Service areas')).toBe(isShown);
      if (isShown) expect(titles.slice(-2)).toEqual(['Opening hours', 'Service areas']);
    },
  );

  it('gives staff of a service store one tool card and no menu rows', async () => {
    await renderTab({ isStaff: true, sellsProducts: false, onOpenCoupons: vi.fn() });
    await figures.answer(dashboard({ inventory: { services: 3 } }));
    const tools = screen.getByRole('region', { name: 'Store tools' });
    expect(
      within(tools)
        .getAllByRole('button')
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual(['Services, 3 services']);
    // Staff of a service store have neither returns nor owner rows, so the menu comes out empty
    // even though a coupons callback was given.
    expect(menuTitles()).toEqual([]);
    expect(screen.queryByRole('region', { name: 'Stock needs attention' })).toBeNull();
  });
});
