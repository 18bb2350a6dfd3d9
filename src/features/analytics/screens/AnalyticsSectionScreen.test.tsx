/*
 * Drives the section screen with a real `AnalyticsModel` on top of scripted calls, so loading,
 * range changes and caching are tested together with what the page shows. A test opens a section
 * with `openSection`, answers the waiting request through `calls.last().answer`, and then reads
 * the page with `content` and `metric`. Until that answer comes the page stays on its placeholder.
 * The navigator and the secure screen channel are replaced by recording ones, which show where the
 * screen went and whether it was protected.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NoInternetFailure } from '../../../core/AppFailure';
import { RouteInfoContext, setRootNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import type { Attempt } from '../../../core/attempt';
import { LocalStore } from '../../../core/LocalStore';
import type { AnalyticsRange } from '../../../model/AnalyticsRange';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { DashboardAnalytics } from '../../../model/DashboardAnalytics';
import { makeLeft, makeRight } from '../../../model/Either';
import type { OrderStats } from '../../../model/OrderStats';
import { SecureScreenFlag, SecureScreenPlugin } from '../../../platform/SecureScreen';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureScreenChannel } from '../../../testing/MemorySecureScreenChannel';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import {
  makeTestSession,
  recordingNavigator,
  registryWith,
  type RecordingNavigator,
} from '../../../testing/testSession';
import { AnalyticsModel, type AnalyticsCalls } from '../AnalyticsModel';
import { AnalyticsSectionScreen } from './AnalyticsSectionScreen';

/**
 * One dashboard request: the range it asked for and the function that settles it. The test decides
 * when to answer, so it can look at the page while the request is still waiting.
 */
interface Pending {
  readonly range: AnalyticsRange;
  readonly answer: (result: Attempt<DashboardAnalytics>) => Promise<void>;
}

/** Dashboard calls that wait until the test answers them. */
class ScriptedCalls implements AnalyticsCalls {
  /**
   * Kept in the order asked and not emptied by an answer, so `askedRanges` is the whole history:
   * opening on 30 days and then choosing 7 gives `['30d', '7d']`.
   */
  readonly dashboards: Pending[] = [];

  get askedRanges(): AnalyticsRange[] {
    return this.dashboards.map((call) => call.range);
  }

  fetchDashboard(range: AnalyticsRange): Promise<Attempt<DashboardAnalytics>> {
    return new Promise((resolve) => {
      this.dashboards.push({
        range,
        // Resolving alone is not enough: the model's promise steps and React's updates still have
        // to run. The zero timeout inside `act` gives them that time, so the lines after an
        // awaited `answer` see the finished page and not the placeholder.
        answer: async (result) => {
          await act(async () => {
            resolve(result);
            await new Promise((settle) => setTimeout(settle, 0));
          });
        },
      });
    });
  }

  fetchOrderStats(): Promise<Attempt<OrderStats>> {
    // Stays pending for good; the interface asks for the method, but the tests here answer
    // dashboard calls only.
    return new Promise(() => undefined);
  }

  /**
   * The newest request, answered or not. Throwing when there is none makes a test fail at the
   * request that was not made, instead of on an undefined value later.
   */
  last(): Pending {
    const call = this.dashboards.at(-1);
    if (!call) throw new Error('No dashboard was asked for');
    return call;
  }
}

const dashboard = (json: unknown) => makeRight(DashboardAnalytics.fromJson(json));

let calls: ScriptedCalls;
let model: AnalyticsModel;
let navigator: RecordingNavigator & { closeAll(): void };
let secureChannel: MemorySecureScreenChannel;

// A new model for each test starts with the default range and no cached figures. The navigator and
// the secure channel are not part of the rendered tree, so they are set here and put back after
// the test.
beforeEach(() => {
  calls = new ScriptedCalls();
  const secure = new MemorySecureStore();
  model = new AnalyticsModel(calls, new LocalStore(new MemoryPreferences(), () => secure));
  navigator = recordingNavigator();
  setRootNavigator(navigator);
  secureChannel = new MemorySecureScreenChannel();
  SecureScreenFlag.useChannel(secureChannel);
});

afterEach(() => {
  navigator.closeAll();
  setRootNavigator(undefined);
  SecureScreenFlag.useChannel(SecureScreenPlugin);
});

interface Viewer {
  readonly offerings?: string;
  readonly staffName?: string;
}

/**
 * Opens the screen as a route would, with `extra` left unknown so that a missing one can be tried
 * as well. The viewer is the owner of a product store unless told otherwise; giving a `staffName`
 * makes the session a staff one. The test's own model is passed in, so the app's locator is not
 * used, and the profile is set before rendering because the page reads the business identifier for
 * its first load.
 */
async function openSection(extra: unknown, viewer: Viewer = {}) {
  const session = await makeTestSession();
  session.profile = new BusinessProfile({
    externalId: 'biz_1',
    name: 'Nkwa Fresh Market',
    offerings: viewer.offerings ?? 'products',
    staffName: viewer.staffName,
  });
  render(
    <AppStateProvider registry={registryWith(session)}>
      <RouteInfoContext value={{ name: 'analytics', extra }}>
        <AnalyticsSectionScreen analytics={model} />
      </RouteInfoContext>
    </AppStateProvider>,
  );
  return userEvent.setup();
}

/** The shown figures, not the placeholder's. */
function content(): HTMLElement {
  // The placeholder draws the same section components with figures of its own, so a search of the
  // whole page could match those. The attribute is set only around the loaded figures.
  const shown = document.querySelector<HTMLElement>('[data-analytics-content]');
  if (!shown) throw new Error('No figures are shown');
  return shown;
}

/** The metric card of a label: its label, value and sub text. */
function metric(label: string): string {
  // The texts of the card are joined without a separator: the label "Low stock", the value 3 and
  // the sub text "4 or fewer left" read as "Low stock34 or fewer left".
  return within(content()).getByText(label, { exact: true }).parentElement?.textContent ?? '';
}

/**
 * `current` is spread last, so a test replaces only the fields it names: `{ orders: 1 }` still
 * leaves 30 products sold. The average order value sits under `revenue`, although the sales
 * section shows it.
 */
const salesAnswer = (current: Record<string, unknown>) => ({
  sales: {
    current: { orders: 12, productsSold: 30, ...current },
    topItems: [{ name: 'Shea butter', quantity: 4, value: 120 }],
  },
  revenue: { current: { averageOrderValue: 55.5 } },
});

describe('the sales section', () => {
  it('opens on sales without an extra and asks for the selected 30 days', async () => {
    await openSection(undefined);
    expect(screen.getByRole('heading', { name: 'Products sold' })).toBeDefined();
    expect(calls.askedRanges).toEqual(['30d']);
    expect(document.querySelector('[data-analytics-placeholder]')).not.toBeNull();
    await calls.last().answer(dashboard(salesAnswer({})));
    expect(document.querySelector('[data-analytics-placeholder]')).toBeNull();
    expect(within(content()).getByText('Units sold')).toBeDefined();
    // Only the money section is wrapped in `SecureScreen`, so opening sales must leave the channel
    // untouched.
    expect(secureChannel.calls).toEqual([]);
  });

  // A missing rate and a null one both mean there is nothing to show, while 0 is a real rate. A
  // plain truthiness check would turn "0%" into "n/a", which the third case guards against.
  it.each([
    [undefined, 'n/a'],
    [null, 'n/a'],
    [0, '0%'],
    [87.5, '87.5%'],
    [100, '100%'],
  ])('shows a completion rate of %s as "%s"', async (rate, text) => {
    await openSection('sales');
    await calls.last().answer(dashboard(salesAnswer({ completionRate: rate })));
    expect(metric('Completion rate')).toBe(`Completion rate${text}`);
  });

  it('writes one order in 7 days as "1 order in the last 7 days"', async () => {
    const user = await openSection('sales');
    await calls.last().answer(dashboard(salesAnswer({})));
    await user.click(screen.getByRole('button', { name: '7 days' }));
    expect(calls.askedRanges).toEqual(['30d', '7d']);
    await calls.last().answer(dashboard(salesAnswer({ orders: 1 })));
    expect(within(content()).getByText('1 order in the last 7 days')).toBeDefined();
  });

  it('shows the owner the average order value and the sellers’ takings', async () => {
    await openSection('sales');
    await calls.last().answer(dashboard(salesAnswer({})));
    expect(metric('Avg. order value')).toBe('Avg. order valueGHS 55.50');
    // The item's value is the total for its 4 units and is printed as it came, not multiplied by
    // the quantity.
    expect(within(content()).getByText('4 sold · GHS 120.00')).toBeDefined();
  });

  it('shows staff no average order value and no money beside the top sellers', async () => {
    await openSection('sales', { staffName: 'Kwabena' });
    await calls.last().answer(dashboard(salesAnswer({})));
    expect(content().textContent).not.toContain('Avg. order value');
    expect(content().textContent).not.toContain(' · GHS ');
    expect(within(content()).getByText('4 sold')).toBeDefined();
  });

  it('speaks of bookings for a services provider', async () => {
    await openSection('sales', { offerings: 'services' });
    await calls.last().answer(
      dashboard({
        sales: {
          current: { orders: 3, servicesBooked: 5 },
          topItems: [{ name: 'Braids', type: 'service', quantity: 2, value: 80 }],
        },
      }),
    );
    expect(screen.getByRole('heading', { name: 'Services booked' })).toBeDefined();
    expect(within(content()).getByText('Most booked')).toBeDefined();
    expect(within(content()).getByText('2 booked · GHS 80.00')).toBeDefined();
    expect(within(content()).getByText('3 orders in the last 30 days')).toBeDefined();
  });

  it('a failed first load shows the connection view, whose retry asks again', async () => {
    const user = await openSection('sales');
    await calls.last().answer(makeLeft(new NoInternetFailure()));
    expect(screen.getByText('Sorry!')).toBeDefined();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // The second '30d' is the retry: the range is unchanged, and the failed answer does not count
    // as a cached one.
    expect(calls.askedRanges).toEqual(['30d', '30d']);
    await calls.last().answer(dashboard(salesAnswer({})));
    expect(screen.queryByText('Sorry!')).toBeNull();
    expect(within(content()).getByText('Units sold')).toBeDefined();
  });

  it('an answer with nothing in it shows the figures at zero, not the empty card', async () => {
    await openSection('sales');
    // An empty object still parses into a dashboard, so the page takes its figures branch. The
    // empty card is for having no dashboard at all and no error text.
    await calls.last().answer(dashboard({}));
    expect(metric('Orders')).toBe('Orders0');
    expect(within(content()).getByText('Nothing sold in this period yet.')).toBeDefined();
  });

  it('a failed reload of a cached range keeps its figures, without the apology', async () => {
    const user = await openSection('sales');
    await calls.last().answer(dashboard(salesAnswer({ orders: 9 })));
    await user.click(screen.getByRole('button', { name: '7 days' }));
    await calls.last().answer(dashboard(salesAnswer({})));
    await user.click(screen.getByRole('button', { name: '30 days' }));
    // Cached: shown at once, nothing asked.
    expect(calls.askedRanges).toEqual(['30d', '7d']);
    expect(within(content()).getByText('9 orders in the last 30 days')).toBeDefined();
    await act(async () => {
      // `true` asks again even though the range is cached. The promise is kept and awaited only
      // after the answer, because it cannot settle before the pending call does; awaiting it here
      // would hang the test.
      const reload = model.loadDashboard('biz_1', true);
      await calls.last().answer(makeLeft(new NoInternetFailure()));
      await reload;
    });
    expect(within(content()).getByText('9 orders in the last 30 days')).toBeDefined();
    expect(screen.queryByText('Sorry!')).toBeNull();
  });
});

describe('the inventory section', () => {
  // The counts add up: 60 in stock, 3 low and 2 out make 65 products. The threshold of 4 is what
  // the low-stock card's "4 or fewer left" is written from.
  const stock = {
    inventory: {
      products: 65,
      inStock: 60,
      lowStock: 3,
      outOfStock: 2,
      unitsInStock: 1250,
      stockValue: 48000,
      lowStockThreshold: 4,
      needsAttention: [
        { name: 'Palm oil', quantity: 0, outOfStock: true },
        { name: 'Gari', quantity: 3 },
      ],
    },
  };

  it('has no range chips and names the low-stock line by the store’s threshold', async () => {
    await openSection('inventory');
    await calls.last().answer(dashboard(stock));
    expect(screen.getByRole('heading', { name: 'Stock & inventory' })).toBeDefined();
    expect(screen.queryByRole('group', { name: 'Period' })).toBeNull();
    expect(screen.queryByRole('button', { name: '30 days' })).toBeNull();
    expect(metric('Low stock')).toBe('Low stock34 or fewer left');
    expect(within(content()).getByText('Stock value GHS 48,000.00')).toBeDefined();
    // The selector limits the match to a row of the attention list, here the one for Palm oil.
    expect(within(content()).getByText('Out of stock', { selector: 'li span' })).toBeDefined();
    expect(within(content()).getByText('3 left')).toBeDefined();
  });

  it('shows staff the units but not what the stock is worth', async () => {
    await openSection('inventory', { staffName: 'Kwabena' });
    await calls.last().answer(dashboard(stock));
    expect(within(content()).getByText('1,250')).toBeDefined();
    expect(content().textContent).not.toContain('Stock value GHS ');
  });

  it('counts a provider’s active services', async () => {
    await openSection('inventory', { offerings: 'services' });
    await calls.last().answer(dashboard({ inventory: { services: 44, activeServices: 40 } }));
    expect(screen.getByRole('heading', { name: 'Services listed' })).toBeDefined();
    expect(within(content()).getByText('40 active')).toBeDefined();
    // Worked out on the page, as the answer holds no such figure: 44 services less 40 active
    // leaves 4.
    expect(metric('Not active')).toBe('Not active4');
  });
});

describe('the money section', () => {
  it('is kept secure for the owner while it is shown', async () => {
    await openSection('revenue');
    // Checked before any answer arrives: the protection starts with the page, so it covers the
    // placeholder as well.
    expect(secureChannel.calls).toEqual(['on']);
    await calls.last().answer(
      dashboard({
        revenue: { current: { received: 1500 }, previous: { received: 1000 } },
      }),
    );
    expect(screen.getByRole('heading', { name: 'Payments' })).toBeDefined();
    expect(within(content()).getByText('GHS 1,500.00')).toBeDefined();
    // From 1000 to 1500 is a rise of 500, which is 50% of the earlier amount.
    expect(within(content()).getByText('50% up vs previous 30 days')).toBeDefined();
    expect(navigator.wentTo).toEqual([]);
  });

  it('sends staff home without asking for or showing any money', async () => {
    await openSection('revenue', { staffName: 'Kwabena' });
    expect(navigator.wentTo).toEqual(['/home']);
    // For staff the page that loads the figures is not mounted at all, so no request can go out.
    expect(calls.askedRanges).toEqual([]);
    expect(screen.queryByText('Money received')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Payments' })).toBeNull();
  });
});

describe('the visits section', () => {
  it('counts one visitor as a customer and views of the store’s kind', async () => {
    await openSection('visits', { offerings: 'services' });
    await calls.last().answer(
      dashboard({
        visits: {
          current: { visits: 7, uniqueVisitors: 1, serviceViews: 5 },
          topItems: [{ name: 'Braids', visits: 1 }],
        },
      }),
    );
    // The line counts the 1 unique visitor and not the 7 visits, which is why it is in the
    // singular.
    expect(within(content()).getByText('1 customer in the last 30 days')).toBeDefined();
    expect(metric('Service views')).toBe('Service views5');
    expect(within(content()).getByText('1 view')).toBeDefined();
  });
});
