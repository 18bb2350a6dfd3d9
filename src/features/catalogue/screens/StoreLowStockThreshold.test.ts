/*
 * Checks that the low-stock reader reuses a dashboard the analytics model holds, asks for one when
 * there is none, and waits for the load a save has started. HeldFigures leaves each dashboard
 * request open until the test answers it, so a test can count open requests between steps. A real
 * AnalyticsModel on in-memory storage sits between the two.
 */
import { describe, expect, it } from 'vitest';
import { NoInternetFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { LocalStore } from '../../../core/LocalStore';
import { DashboardAnalytics } from '../../../model/DashboardAnalytics';
import { makeLeft, makeRight } from '../../../model/Either';
import { OrderStats } from '../../../model/OrderStats';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { AnalyticsModel, type AnalyticsCalls } from '../../analytics';
import { dashboardLowStockThreshold } from './StoreLowStockThreshold';

/** Dashboard answers handed out by the test, one request at a time. */
class HeldFigures implements AnalyticsCalls {
  /**
   * The resolvers of unanswered requests, oldest first; its length is the number of requests still
   * open.
   */
  readonly waiting: ((answer: Attempt<DashboardAnalytics>) => void)[] = [];

  fetchDashboard(): Promise<Attempt<DashboardAnalytics>> {
    return new Promise((resolve) => {
      this.waiting.push(resolve);
    });
  }

  fetchOrderStats(): Promise<Attempt<OrderStats>> {
    return Promise.resolve(makeRight(OrderStats.fromJson({})));
  }

  answer(threshold: number | 'failure'): void {
    // Answers the oldest request. With none waiting it does nothing, so the request must have gone
    // out first.
    this.waiting.shift()?.(
      threshold === 'failure'
        ? makeLeft(new NoInternetFailure())
        : makeRight(DashboardAnalytics.fromJson({ inventory: { lowStockThreshold: threshold } })),
    );
  }
}

/**
 * A zero timeout runs after the pending promise callbacks, which gives the reader time to get its
 * model and send the request.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const calls = new HeldFigures();
  const secure = new MemorySecureStore();
  const model = new AnalyticsModel(calls, new LocalStore(new MemoryPreferences(), () => secure));
  return { calls, model, threshold: dashboardLowStockThreshold(() => Promise.resolve(model)) };
}

describe('dashboardLowStockThreshold', () => {
  it("reads a held dashboard's number without asking again", async () => {
    const { calls, model, threshold } = setup();
    const first = model.loadDashboard('biz_1');
    calls.answer(12);
    await first;
    expect(await threshold.read('biz_1')).toBe(12);
    expect(calls.waiting).toHaveLength(0);
  });

  // The 0 row guards against treating 0 as missing, and the failure row expects undefined, not a
  // rejection.
  it.each([
    { answer: 12, read: 12 },
    { answer: 0, read: 0 },
    { answer: 'failure', read: undefined },
  ] as const)('with no dashboard asks for one: $answer reads $read', async ({ answer, read }) => {
    const { calls, threshold } = setup();
    const reading = threshold.read('biz_1');
    await turn();
    expect(calls.waiting).toHaveLength(1);
    calls.answer(answer);
    expect(await reading).toBe(read);
  });

  it('after a save waits for the forced load and reads the saved number, not the held one', async () => {
    const { calls, model, threshold } = setup();
    const first = model.loadDashboard('biz_1');
    calls.answer(5);
    await first;

    threshold.stockSaved('biz_1');
    await turn();
    expect(calls.waiting).toHaveLength(1);
    // Starts while the forced load is open and 5 is still held; a read that did not wait would
    // give 5.
    const reading = threshold.read('biz_1');
    await turn();
    calls.answer(12);
    expect(await reading).toBe(12);
  });
});
