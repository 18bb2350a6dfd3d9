/*
 * Checks the order statistics screen by what it renders and which requests it makes. A scripted
 * implementation of the calls records each request and leaves it pending, so a test can look at
 * the placeholder first and then answer to see the content or the error view. The model is real
 * and rebuilt for each test on in-memory stores, but it outlives an unmount within a test, which
 * the reopening case depends on. Each test opens the screen, answers the latest request and then
 * reads the document.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { NoInternetFailure } from '../../../core/AppFailure';
import { AppStateProvider } from '../../../core/AppStateProvider';
import type { Attempt } from '../../../core/attempt';
import { LocalStore } from '../../../core/LocalStore';
import type { AnalyticsRange } from '../../../model/AnalyticsRange';
import type { DashboardAnalytics } from '../../../model/DashboardAnalytics';
import { makeLeft, makeRight } from '../../../model/Either';
import { OrderStats } from '../../../model/OrderStats';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { AnalyticsModel, type AnalyticsCalls } from '../AnalyticsModel';
import type { OfferType } from '../OfferType';
import { OrderStatsScreen } from './OrderStatsScreen';

interface Pending {
  /**
   * Business id, offer type and range joined by spaces, such as "biz_1 product all", so one string
   * comparison checks all three arguments.
   */
  readonly asked: string;
  /**
   * Await this before asserting: it settles only after the screen has had the chance to render the
   * result.
   */
  readonly answer: (result: Attempt<OrderStats>) => Promise<void>;
}

/** Order-statistics calls that wait until the test answers them. */
class ScriptedCalls implements AnalyticsCalls {
  /**
   * Requests stay here in the order they were made, also after they are answered. That makes
   * "asked" a full history, in which an unwanted extra request would show up.
   */
  readonly orderStats: Pending[] = [];

  get asked(): string[] {
    return this.orderStats.map((call) => call.asked);
  }

  fetchDashboard(): Promise<Attempt<DashboardAnalytics>> {
    // Never settles. The tests here answer only order statistics, so a dashboard request would
    // simply stay pending.
    return new Promise(() => undefined);
  }

  fetchOrderStats(
    offerType: OfferType,
    range: AnalyticsRange,
    businessId: string,
  ): Promise<Attempt<OrderStats>> {
    // The executor runs synchronously, so the request is recorded as soon as the method is called,
    // before anything awaits it.
    return new Promise((resolve) => {
      this.orderStats.push({
        asked: `${businessId} ${offerType} ${range}`,
        answer: async (result) => {
          // Resolving only queues the promise callbacks. The zero timeout lets those microtasks
          // run while act is still open, so the state updates they cause are flushed before the
          // test goes on.
          await act(async () => {
            resolve(result);
            await new Promise((settle) => setTimeout(settle, 0));
          });
        },
      });
    });
  }

  last(): Pending {
    const call = this.orderStats.at(-1);
    // Fails with a clear message when the screen made no request, instead of a type error on
    // undefined.
    if (!call) throw new Error('No order statistics were asked for');
    return call;
  }
}

/**
 * Goes through the real JSON reader, so a test names only the fields it cares about. The right
 * side is a successful answer; the failure case uses makeLeft.
 */
const stats = (json: unknown) => makeRight(OrderStats.fromJson(json));

let calls: ScriptedCalls;
let model: AnalyticsModel;

beforeEach(() => {
  calls = new ScriptedCalls();
  const secure = new MemorySecureStore();
  model = new AnalyticsModel(calls, new LocalStore(new MemoryPreferences(), () => secure));
});

async function openScreen(offerings = 'products') {
  const session = await makeTestSession();
  // The profile has to be set before rendering, since the screen takes the business id and the
  // offer type of its first request from it.
  session.profile = new BusinessProfile({ externalId: 'biz_1', offerings });
  const shown = render(
    <AppStateProvider registry={registryWith(session)}>
      <OrderStatsScreen analytics={model} />
    </AppStateProvider>,
  );
  return { user: userEvent.setup(), unmount: shown.unmount };
}

const placeholder = () => document.querySelector('[data-analytics-placeholder]');

/**
 * Throws when the content is absent, so a query inside it can't pass by accident. Tests for
 * absence therefore query the document directly.
 */
function content(): HTMLElement {
  const shown = document.querySelector<HTMLElement>('[data-analytics-content]');
  if (!shown) throw new Error('No statistics are shown');
  return shown;
}

/** The labels of a breakdown card, in order. */
function breakdownLabels(title: string): string[] {
  // Takes the heading's direct parent as the card. Wrapping the heading in another element would
  // leave the meters outside the searched part.
  const card = within(content()).getByRole('heading', { name: title }).parentElement;
  if (!card) throw new Error(`No card "${title}"`);
  return within(card)
    .getAllByRole('meter')
    .map((meter) => meter.getAttribute('aria-label') ?? '');
}

/**
 * Joins the text of all pressed buttons with commas, so a second pressed chip would also fail a
 * comparison with a single label.
 */
const pressedChip = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((chip) => chip.textContent)
    .join();

describe('the order statistics screen', () => {
  it('is titled "Total orders" and asks for all the products’ orders of all time', async () => {
    await openScreen();
    expect(screen.getByRole('heading', { name: 'Total orders' })).toBeDefined();
    expect(calls.asked).toEqual(['biz_1 product all']);
    expect(placeholder()).not.toBeNull();
    // A previous count of 40 is sent on purpose: the missing " vs " below then shows that the
    // all-time range leaves out the comparison even when a figure is there.
    await calls.last().answer(stats({ orders: 46, previousOrders: 40 }));
    expect(placeholder()).toBeNull();
    expect(within(content()).getByText('All time')).toBeDefined();
    expect(within(content()).getByText('46')).toBeDefined();
    // All time has nothing before it to compare with.
    expect(content().textContent).not.toContain(' vs ');
  });

  it('after "30 days" was chosen, opens on "All time" the next time', async () => {
    const first = await openScreen();
    await calls.last().answer(stats({ orders: 46 }));
    await first.user.click(screen.getByRole('button', { name: '30 days' }));
    expect(calls.asked).toEqual(['biz_1 product all', 'biz_1 product 30d']);
    // From 16 to 20 orders is a rise of 4, and 4 / 16 gives the 25% expected below.
    await calls.last().answer(stats({ orders: 20, previousOrders: 16 }));
    expect(within(content()).getByText('Last 30 days')).toBeDefined();
    expect(within(content()).getByText('25% up vs previous 30 days')).toBeDefined();
    // The model still holds the 30-day range at this point, and the next openScreen renders with
    // that same model. Only the new mount can bring the range back to all time.
    first.unmount();

    await openScreen();
    expect(pressedChip()).toBe('All time');
    expect(calls.asked.at(-1)).toBe('biz_1 product all');
  });

  it('a reload over the shown statistics shows the placeholder until the answer', async () => {
    const { user } = await openScreen();
    await calls.last().answer(stats({ orders: 46 }));
    expect(placeholder()).toBeNull();
    await user.click(screen.getByRole('button', { name: '7 days' }));
    await calls.last().answer(stats({ orders: 5 }));
    // All time was already answered with 46, so this is a return to a range that has been loaded
    // before. It must still ask again and hide the content meanwhile.
    await user.click(screen.getByRole('button', { name: 'All time' }));
    expect(calls.asked.at(-1)).toBe('biz_1 product all');
    expect(placeholder()).not.toBeNull();
    expect(document.querySelector('[data-analytics-content]')).toBeNull();
    // 47 differs from the earlier 46, so finding it proves that the new answer is shown.
    await calls.last().answer(stats({ orders: 47 }));
    expect(placeholder()).toBeNull();
    expect(within(content()).getByText('47')).toBeDefined();
  });

  it('lists a shop’s statuses, and writes the trend and the listings in orders', async () => {
    await openScreen();
    // The listing has 1 order and the trend point 5, so "1 order" and "5 orders" each match one
    // place. Statuses missing from the answer, such as cancelled, must still get their rows.
    await calls.last().answer(
      stats({
        orders: 200,
        statuses: { new: 1, active: 50, completed: 149 },
        payments: { online: 150, cash: 50 },
        listings: [{ name: 'Shea butter', orders: 1 }],
        trend: [{ date: '2025-03-03T00:00:00Z', orders: 5 }],
      }),
    );
    expect(breakdownLabels('By status')).toEqual([
      'New',
      'In progress',
      'Completed',
      'Cancelled',
      'Declined',
      'Returned',
    ]);
    expect(breakdownLabels('By payment')).toEqual(['Online', 'Cash']);
    expect(within(content()).getByText('1 order')).toBeDefined();
    expect(within(content()).getByText('5 orders')).toBeDefined();
  });

  // The two cases differ only in the returned count: 0 leaves the "Returned" row out, 2 adds it at
  // the end.
  it.each([
    [0, ['New', 'Upcoming', 'Ongoing', 'Completed', 'Cancelled', 'Declined']],
    [2, ['New', 'Upcoming', 'Ongoing', 'Completed', 'Cancelled', 'Declined', 'Returned']],
  ])('for services with %i returned asks for "service" and lists %j', async (returned, labels) => {
    await openScreen('services');
    expect(calls.asked).toEqual(['biz_1 service all']);
    await calls.last().answer(stats({ orders: 10, statuses: { returned } }));
    expect(breakdownLabels('By status')).toEqual(labels);
  });

  it('a failed load with nothing shown offers the connection view, whose retry asks again', async () => {
    const { user } = await openScreen();
    await calls.last().answer(makeLeft(new NoInternetFailure()));
    expect(screen.getByText('Sorry!')).toBeDefined();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(calls.asked).toEqual(['biz_1 product all', 'biz_1 product all']);
    // This answer has no listings, so the content that replaces the error view also shows the
    // empty text of "Most ordered".
    await calls.last().answer(stats({ orders: 3 }));
    expect(screen.queryByText('Sorry!')).toBeNull();
    expect(within(content()).getByText('No orders in this period yet.')).toBeDefined();
  });
});
