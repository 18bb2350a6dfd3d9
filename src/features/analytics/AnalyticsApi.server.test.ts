/*
 * Reads dashboard figures, order statistics and performance scores through the app's repositories
 * and checks them against a local server. For the first two, the same path is fetched a second
 * time as raw JSON, and the parsed figures are compared with it, so few expected numbers are
 * written down here. The scores are checked for their keys and permitted values instead. The
 * server's request log shows which query the app really sent.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { ServerFailure } from '../../core/AppFailure';
import { analyticsRangeOptions, type AnalyticsRange } from '../../model/AnalyticsRange';
import { isJsonObject, type JsonObject } from '../../model/json';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { AnalyticsApi } from './api/AnalyticsApi';
import { PerformanceApi } from './api/PerformanceApi';
import { AnalyticsRepository } from './AnalyticsRepository';
import { PerformanceRepository } from './PerformanceRepository';

// The figures read against the stand-in over loopback: every seeded answer must read cleanly,
// and each figure the screens show must be the one the server sent.
const standin = appStandinForFile();
const shop = 'biz_nkwafresh';
const studio = 'biz_sikaglow';
const ranges = analyticsRangeOptions.map((option) => option.range);

/**
 * Opens a new session for the user and hands back its token too, so that a raw request can be made
 * as the same user and see the same figures.
 */
function clientFor(userExternalId: string): { client: ApiClient; token: string } {
  const token = standin.world.createSession(userExternalId);
  return {
    token,
    client: ApiClient.create({
      bearerToken: () => Promise.resolve(token),
      sleep: () => Promise.resolve(),
    }),
  };
}

function analyticsFor(userExternalId: string) {
  const { client, token } = clientFor(userExternalId);
  return { repository: new AnalyticsRepository(new AnalyticsApi(client)), token };
}

/** The answer's "data" as the stand-in sent it. */
async function rawData(path: string, token: string): Promise<JsonObject> {
  // Goes around ApiClient on purpose: the expected figures must not pass through the code being
  // tested.
  const response = await fetch(`${standin.url}/v1.0/businesses/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body: unknown = await response.json();
  if (!isJsonObject(body) || !isJsonObject(body.data)) throw new Error(`No data for ${path}`);
  return body.data;
}

/**
 * Walks down one key at a time, and a step that is missing or not an object becomes {}. So
 * block(sent, 'sales', 'current') gives sent.sales.current, or {} when there is no "sales".
 */
const block = (json: JsonObject, ...keys: string[]): JsonObject =>
  keys.reduce<JsonObject>((inner, key) => (isJsonObject(inner[key]) ? inner[key] : {}), json);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Takes the latest logged request for the path, so it has to be called before anything else
 * requests the same path.
 */
function lastQuery(path: string): Readonly<Record<string, string>> | undefined {
  return standin.world.requestLog.filter((request) => request.path === path).at(-1)?.query;
}

describe('AnalyticsApi.fetchDashboard against the stand-in', () => {
  it.each(ranges)('reads the shop owner’s figures of %s as sent', async (range) => {
    const { repository, token } = analyticsFor('usr_akosua');

    const result = await repository.fetchDashboard(range, shop);

    // Has to stand before rawData, which requests the same path with the same range: after it, the
    // log would show the raw request and say nothing about the repository's.
    expect(lastQuery(`/v1.0/businesses/${shop}/analytics`)).toEqual({ range });
    // Throwing also narrows the type, so result.value below is known to be the figures and not a
    // failure.
    if (!result.isRight()) throw new Error(`The ${range} figures did not read`);
    const figures = result.value;
    const sent = await rawData(`${shop}/analytics?range=${range}`, token);
    expect(figures.salesCurrent).toMatchObject(block(sent, 'sales', 'current'));
    // Only these six amounts are compared, and one the server left out is expected to read as 0.
    expect(figures.revenueCurrent).toMatchObject(
      Object.fromEntries(
        ['total', 'received', 'awaiting', 'online', 'cash', 'averageOrderValue'].map((key) => [
          key,
          block(sent, 'revenue', 'current')[key] ?? 0,
        ]),
      ),
    );
    expect(figures.visitsAllTime).toMatchObject(block(sent, 'visits', 'allTime'));
    expect(figures.inventory.lowStockThreshold).toBe(block(sent, 'inventory').lowStockThreshold);
    expect(figures.inventory.needsAttention).toHaveLength(
      listOf(block(sent, 'inventory').needsAttention).length,
    );
    expect(figures.topSellers.map((item) => item.name)).toEqual(
      listOf(block(sent, 'sales').topItems).map((item) => (isJsonObject(item) ? item.name : '')),
    );
    if (range === 'all') expect(figures.salesCurrent.orders).toBeGreaterThan(0);
    // The whole history has no earlier period to compare with, so the three previous blocks must
    // be absent for "all" and present for every other range.
    const hasPrevious = range !== 'all';
    expect([
      figures.salesPrevious !== undefined,
      figures.revenuePrevious !== undefined,
      figures.visitsPrevious !== undefined,
    ]).toEqual([hasPrevious, hasPrevious, hasPrevious]);
  });

  it('reads a staff member’s figures, which carry no money', async () => {
    const { repository } = analyticsFor('usr_kwabena');
    const result = await repository.fetchDashboard('30d', shop);
    if (!result.isRight()) throw new Error('The staff figures did not read');
    // Amounts withheld from staff read as 0, not as undefined or a failed reading.
    expect(result.value.revenueAllTime.received).toBe(0);
    expect(result.value.inventory.stockValue).toBe(0);
    expect(result.value.topSellers.every((item) => item.value === 0)).toBe(true);
  });

  it('is refused for another store', async () => {
    const { repository } = analyticsFor('usr_efua');
    const result = await repository.fetchDashboard('30d', shop);
    // On a successful result the expression is false, which is no ServerFailure, so the test fails
    // then as well.
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
  });
});

describe('AnalyticsApi.fetchOrderStats against the stand-in', () => {
  // The last column is the step of the trend expected for the range: days for 7d and 30d, weeks
  // for 90d, months for 12m and years for all.
  it.each<[string, string, 'product' | 'service', AnalyticsRange, string]>([
    ['usr_akosua', shop, 'product', 'all', 'year'],
    ['usr_akosua', shop, 'product', '7d', 'day'],
    ['usr_akosua', shop, 'product', '30d', 'day'],
    ['usr_efua', studio, 'service', '90d', 'week'],
    ['usr_efua', studio, 'service', '12m', 'month'],
  ])(
    '%s reads the %s %s statistics of %s by %s',
    async (user, business, offerType, range, interval) => {
      const { repository, token } = analyticsFor(user);

      const result = await repository.fetchOrderStats(offerType, range, business);

      expect(lastQuery(`/v1.0/businesses/${business}/analytics/orders`)).toEqual({
        range,
        offerType,
      });
      if (!result.isRight()) throw new Error('The order statistics did not read');
      const stats = result.value;
      const sent = await rawData(
        `${business}/analytics/orders?range=${range}&offerType=${offerType}`,
        token,
      );
      expect(stats.interval).toBe(interval);
      expect(stats.orders).toBe(sent.orders);
      // For "all" the count must be undefined whatever the server sent, since no period comes
      // before it.
      expect(stats.previousOrders).toBe(range === 'all' ? undefined : sent.previousOrders);
      expect(Object.fromEntries(stats.statuses)).toEqual(block(sent, 'statuses'));
      expect([stats.onlinePayments, stats.cashPayments]).toEqual([
        block(sent, 'payments').online,
        block(sent, 'payments').cash,
      ]);
      expect([stats.customers, stats.repeatCustomers]).toEqual([
        block(sent, 'customers').customers,
        block(sent, 'customers').repeat,
      ]);
      const sentTrend = listOf(sent.trend);
      expect(stats.trend).toHaveLength(sentTrend.length);
      // The points of the trend must add up to the total, so no order is dropped or counted twice:
      // points of 2, 0 and 3 need a total of 5.
      expect(stats.trend.reduce((sum, point) => sum + point.orders, 0)).toBe(stats.orders);
    },
  );
});

describe('PerformanceApi.fetchPerformance against the stand-in', () => {
  it.each([
    ['usr_akosua', shop, ['delivery', 'satisfaction', 'returns', 'quality']],
    ['usr_efua', studio, ['delivery', 'satisfaction', 'repeatClients', 'quality']],
  ])('%s reads the scores of %s', async (user, business, keys) => {
    const { client } = clientFor(user);
    const result = await new PerformanceRepository(new PerformanceApi(client)).fetchPerformance(
      business,
    );
    if (!result.isRight()) throw new Error('The scores did not read');
    const metrics = result.value.metrics;
    // Compares the order as well as the names; the shop is scored on "returns" where the studio
    // has "repeatClients".
    expect(metrics.map((metric) => metric.key)).toEqual(keys);
    for (const metric of metrics) {
      // A score may come without a level, hence undefined among the permitted words.
      expect(['excellent', 'good', 'fair', 'poor', undefined]).toContain(metric.level);
      expect(['orders', 'reviews', 'jobs', 'clients']).toContain(metric.counts);
      // The value may be missing too; when present it must be whole, so 72 passes and 72.5 does
      // not.
      if (metric.value !== undefined) expect(Number.isInteger(metric.value)).toBe(true);
    }
  });
});
