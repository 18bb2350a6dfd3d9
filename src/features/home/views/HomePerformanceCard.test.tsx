/*
 * Renders the performance card over a real AnalyticsModel whose network calls are faked, and
 * checks what an owner or a staff member sees and which action a tap runs. Each test usually loads
 * figures into the model first and then shows the card, so the first render already has its final
 * state. Leaving the fake without an answer holds the model in its loading state. Amounts, badges
 * and skeletons are found through data attributes and roles, not class names.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NoInternetFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { LocalStore } from '../../../core/LocalStore';
import type { AnalyticsRange } from '../../../model/AnalyticsRange';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { DashboardAnalytics } from '../../../model/DashboardAnalytics';
import { makeLeft, makeRight } from '../../../model/Either';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { AnalyticsModel } from '../../analytics';
import { HomePerformanceCard } from './HomePerformanceCard';

type AnalyticsCalls = ConstructorParameters<typeof AnalyticsModel>[0];

/** Dashboard calls that answer with what the test set, or wait when it set nothing. */
class Calls implements AnalyticsCalls {
  answer: Attempt<DashboardAnalytics> | undefined;
  /**
   * Reads the answer when called, so it must be set before the load starts. With none set, the
   * promise never settles and the model stays loading for the whole test.
   */
  fetchDashboard(_range: AnalyticsRange) {
    const answer = this.answer;
    return answer === undefined
      ? new Promise<Attempt<DashboardAnalytics>>(() => undefined)
      : Promise.resolve(answer);
  }
  /**
   * The card needs only the dashboard, so this call rejects instead of returning figures a test
   * might come to rely on.
   */
  fetchOrderStats(): Promise<never> {
    return Promise.reject(new Error('not asked'));
  }
}

/**
 * Without `previous` the whole block is left out of the JSON, which differs from a previous total
 * of 0; the tests cover both. The other figures are all different, so a metric reading the wrong
 * field shows a wrong number.
 */
function figures(current: number, previous?: number) {
  return DashboardAnalytics.fromJson({
    sales: { current: { orders: 1234, itemsSold: 56, servicesBooked: 7 } },
    visits: { current: { visits: 8901 } },
    revenue: {
      current: { total: current },
      ...(previous === undefined ? {} : { previous: { total: previous } }),
    },
  });
}

let calls: Calls;
let model: AnalyticsModel;
let actions: {
  onSales: () => void;
  onOrders: () => void;
  onVisits: () => void;
  onRetry: () => void;
};

// Model, stores and spies are all new for each test, so a hidden-sales choice or a selected range
// does not carry over into the next one.
beforeEach(() => {
  calls = new Calls();
  const secure = new MemorySecureStore();
  model = new AnalyticsModel(calls, new LocalStore(new MemoryPreferences(), () => secure));
  actions = { onSales: vi.fn(), onOrders: vi.fn(), onVisits: vi.fn(), onRetry: vi.fn() };
});

/**
 * The answer is set before the load, and act lets the model's updates settle. Call this before
 * show to have figures at the first render.
 */
async function load(answer: Attempt<DashboardAnalytics>) {
  calls.answer = answer;
  await act(() => model.loadDashboard('biz_1', true));
}

/**
 * Given fields are spread last and so replace the defaults. A staffName is what makes the session
 * a staff one here.
 */
async function show(profile: { offerings?: string; staffName?: string } = {}) {
  const session = await makeTestSession();
  session.profile = new BusinessProfile({ externalId: 'biz_1', offerings: 'products', ...profile });
  render(
    <AppStateProvider registry={registryWith(session)}>
      <HomePerformanceCard {...actions} analytics={model} />
    </AppStateProvider>,
  );
}

/**
 * Null when the sales row is not drawn at all, as for staff.
 */
const amount = () => document.querySelector('[data-sales-amount]');
/**
 * The badge is looked up inside the amount row only, and a missing row and a missing badge both
 * give null.
 */
const badge = () => amount()?.querySelector('[role="img"]') ?? null;

describe('HomePerformanceCard', () => {
  it('for staff has no sales row and is announced "Performance"', async () => {
    await load(makeRight(figures(500, 100)));
    await show({ staffName: 'Kwabena' });
    expect(screen.getByRole('button', { name: 'Performance' })).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Sales' })).toBeNull();
    expect(screen.queryByText('Sales')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hide sales' })).toBeNull();
    expect(amount()).toBeNull();
    // textContent joins label and value without a space, hence "Orders1,234".
    expect(screen.getByRole('button', { name: 'Orders' }).textContent).toBe('Orders1,234');
  });

  it('for an owner shows the period, the amount and the change on the previous 30 days', async () => {
    await load(makeRight(figures(150, 200)));
    await show();
    const card = screen.getByRole('button', { name: 'Sales' });
    expect(within(card).getByText('Last 30 days')).toBeDefined();
    // From 200 down to 150 is -50 / 200, or -25%. The visible badge text carries no sign, so the
    // direction is checked in the aria-label below.
    expect(amount()?.textContent).toBe('GHS 150.0025%');
    expect(badge()?.getAttribute('aria-label')).toBe('Down 25% on the previous 30 days');
  });

  // A rise from 0 has no percentage, so a zero previous period is treated like a missing one.
  it.each([
    ['no previous block', figures(1250)],
    ['a previous revenue of 0', figures(1250, 0)],
  ])('shows no badge with %s', async (_case, dashboard) => {
    await load(makeRight(dashboard));
    await show();
    expect(amount()?.textContent).toBe('GHS 1,250.00');
    expect(badge()).toBeNull();
  });

  // The rise is 1,150 / 100, or 1150%, which is past the cap and reads as 999+.
  it('shows "999+" up for a rise from 100 to 1,250', async () => {
    await load(makeRight(figures(1250, 100)));
    await show();
    expect(badge()?.getAttribute('aria-label')).toBe('Up 999+% on the previous 30 days');
  });

  // The figures still hold a previous block, so the badge shows (300 - 200) / 200 = 50%; only the
  // words naming the compared period drop out.
  it('reads "All time" for the range "all" and compares with nothing', async () => {
    model.selectRange('all');
    await load(makeRight(figures(300, 200)));
    await show();
    expect(screen.getByText('All time')).toBeDefined();
    expect(screen.queryByText(/Last /)).toBeNull();
    expect(badge()?.getAttribute('aria-label')).toBe('Up 50%');
  });

  it('hides the amount and the badge but not the three metrics', async () => {
    await load(makeRight(figures(150, 200)));
    await show();
    await userEvent.click(screen.getByRole('button', { name: 'Hide sales' }));
    expect(model.hideHomeSales).toBe(true);
    // The toggle sits inside the tappable card, so its click must not also run the sales action.
    expect(actions.onSales).not.toHaveBeenCalled();
    expect(amount()?.textContent).toBe('GHS ••••••');
    expect(badge()).toBeNull();
    expect(screen.getByRole('button', { name: 'Show sales' })).toBeDefined();
    expect(screen.getByRole('button', { name: 'Store visits' }).textContent).toBe(
      'Store visits8,901',
    );
  });

  it.each([
    ['products', 'Items sold', '56'],
    ['services', 'Bookings', '7'],
  ])('a %s business counts "%s"', async (offerings, label, value) => {
    await load(makeRight(figures(10)));
    await show({ offerings });
    expect(screen.getByRole('button', { name: label }).textContent).toBe(label + value);
  });

  it('runs each metric its own action, and the rest of the card the sales action', async () => {
    await load(makeRight(figures(10)));
    await show();
    await userEvent.click(screen.getByRole('button', { name: 'Orders' }));
    await userEvent.click(screen.getByRole('button', { name: 'Store visits' }));
    expect(actions.onOrders).toHaveBeenCalledTimes(1);
    expect(actions.onVisits).toHaveBeenCalledTimes(1);
    expect(actions.onSales).not.toHaveBeenCalled();
    // Two sales calls are expected: one from the "Items sold" metric, which shares the sales
    // action, and one from the amount, which is plain text inside the card.
    await userEvent.click(screen.getByRole('button', { name: 'Items sold' }));
    await userEvent.click(screen.getByText('GHS 10.00'));
    expect(actions.onSales).toHaveBeenCalledTimes(2);
  });

  it('draws placeholders while the figures load, with no badge and no error', async () => {
    // Not awaited on purpose: no answer is set, so the promise never settles and awaiting it would
    // hang the test.
    void model.loadDashboard('biz_1', true);
    await show();
    expect(amount()?.textContent).toBe('GHS 0,000.00');
    expect(amount()?.querySelector('[data-skeleton-line]')).not.toBeNull();
    // One line for the amount and one for each of the three metrics.
    expect(document.querySelectorAll('[data-skeleton-line]')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('keeps "GHS ••••••" while loading when sales are hidden', async () => {
    // Hidden before the load starts, to show that the mask wins over the skeleton.
    await model.toggleHideSales();
    void model.loadDashboard('biz_1', true);
    await show();
    expect(amount()?.textContent).toBe('GHS ••••••');
  });

  it('without figures after a failed load shows "--" and the compact retry', async () => {
    // The model is new, so the failure leaves no earlier dashboard to fall back on, which is the
    // condition for the retry.
    await load(makeLeft(new NoInternetFailure()));
    await show();
    expect(amount()?.textContent).toBe('--');
    expect(screen.getByRole('button', { name: 'Orders' }).textContent).toBe('Orders--');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(actions.onRetry).toHaveBeenCalledTimes(1);
    expect(actions.onSales).not.toHaveBeenCalled();
  });
});
