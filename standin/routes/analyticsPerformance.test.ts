/*
 * Checks the performance report, which scores a store on four metrics that depend on whether it
 * sells products or services. The fixture shop gives exact scores, first as a supplier and then
 * after a switch to services. The two demo stores together are expected to show every level and
 * unit, and a new store has no scores at all. A metric carries a value, a level, the number of
 * things counted and their unit, and its value and level are null when nothing was counted.
 */
import { describe, expect, it } from 'vitest';
import { shopFigures, useFixtureShop } from '../analyticsTestSupport';
import { data } from '../orderTestSupport';
import { useStandin, type Answer } from '../testSupport';

const standin = useStandin();
const shopOwner = (): Promise<string> => standin.signIn('usr_akosua');

/**
 * The token comes first, so asking for another store means passing both arguments: the default
 * token belongs to the shop's owner. The name hides the global performance object in this module.
 */
async function performance(token?: string, path = shopFigures): Promise<Answer> {
  return standin.call(`${path}/performance`, { token: token ?? (await shopOwner()) });
}

/** Each metric's texts: its key, level and unit. */
function metricTexts(list: unknown): { key: unknown; level: unknown; counts: unknown }[] {
  if (!Array.isArray(list)) throw new Error('No metrics');
  return list.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) throw new Error('A metric is no object');
    // Value and number are dropped, so the demo stores can be compared without exact figures. A
    // missing key is kept as undefined and fails the comparison later, rather than throwing here.
    const { key, level, counts } = {
      key: undefined,
      level: undefined,
      counts: undefined,
      ...entry,
    };
    return { key, level, counts };
  });
}

describe('GET …/performance of the fixture shop', () => {
  useFixtureShop(standin);

  it('scores the supplier on its last 12 months of orders and reviews', async () => {
    const answer = await performance();
    expect(answer.status).toBe(200);
    // Delivery is 4 of 6, rounded to 67. Returns is 1 of 4, so 25, where a higher share is worse.
    // Quality is the other 3 of 4, so 75. Orders still new or under way are in none of these
    // counts.
    expect(data(answer)).toEqual({
      metrics: [
        // Four delivered or sent back, one declined and one cancelled.
        { key: 'delivery', value: 67, level: 'poor', count: 6, counts: 'orders' },
        { key: 'satisfaction', value: 67, level: 'poor', count: 3, counts: 'reviews' },
        { key: 'returns', value: 25, level: 'poor', count: 4, counts: 'orders' },
        // The one sent back came damaged.
        { key: 'quality', value: 75, level: 'fair', count: 4, counts: 'orders' },
      ],
    });
  });

  it('scores the provider set once the store offers services', async () => {
    // The same token is used before and after the switch, so the report must follow the store's
    // current offerings and not those at sign-in.
    const token = await shopOwner();
    const switched = await standin.call(`${shopFigures}/stores`, {
      method: 'PUT',
      token,
      body: { offerings: 'services' },
    });
    expect(switched.status).toBe(200);
    // Satisfaction stays as it was, because the reviews are not split by kind. The shop's one
    // booking is still upcoming, so delivery and quality have no finished job to judge and stay
    // null. Repeat clients is a real 0 of 1 and therefore has a level.
    expect(data(await performance(token))).toEqual({
      metrics: [
        { key: 'delivery', value: null, level: null, count: 0, counts: 'jobs' },
        { key: 'satisfaction', value: 67, level: 'poor', count: 3, counts: 'reviews' },
        { key: 'repeatClients', value: 0, level: 'poor', count: 1, counts: 'clients' },
        { key: 'quality', value: null, level: null, count: 0, counts: 'jobs' },
      ],
    });
  });
});

describe('GET …/performance', () => {
  it('shows between the two demo stores every level and every unit', async () => {
    const shop = data(await performance());
    const studioToken = await standin.signIn('usr_efua');
    const studio = data(await performance(studioToken, '/v1.0/businesses/biz_sikaglow'));
    // The shop's four metrics come before the studio's, and the list of keys below depends on that
    // order.
    const metrics = [shop.metrics, studio.metrics].flatMap(metricTexts);
    expect(metrics).toHaveLength(8);
    // The sets must be equal, so a null level in either store would fail the test as well.
    expect(new Set(metrics.map((entry) => entry.level))).toEqual(
      new Set(['excellent', 'good', 'fair', 'poor']),
    );
    expect(new Set(metrics.map((entry) => entry.counts))).toEqual(
      new Set(['orders', 'reviews', 'jobs', 'clients']),
    );
    expect(metrics.map((entry) => entry.key)).toEqual([
      'delivery',
      'satisfaction',
      'returns',
      'quality',
      'delivery',
      'satisfaction',
      'repeatClients',
      'quality',
    ]);
  });

  it('gives a new store no scores yet', async () => {
    const token = await standin.signIn('usr_kofi');
    // The units are orders and not jobs, so this store is scored as a supplier even before its
    // first sale.
    expect(data(await performance(token, '/v1.0/businesses/biz_adomcrafts'))).toEqual({
      metrics: [
        { key: 'delivery', value: null, level: null, count: 0, counts: 'orders' },
        { key: 'satisfaction', value: null, level: null, count: 0, counts: 'reviews' },
        { key: 'returns', value: null, level: null, count: 0, counts: 'orders' },
        { key: 'quality', value: null, level: null, count: 0, counts: 'orders' },
      ],
    });
  });

  it('lets staff read it, and no one outside the store', async () => {
    expect((await performance(await standin.signIn('usr_kwabena'))).status).toBe(200);
    // Called directly because the helper would sign in the owner.
    expect((await standin.call(`${shopFigures}/performance`)).status).toBe(401);
    expect((await performance(await standin.signIn('usr_efua'))).status).toBe(403);
  });

  it('plays a failure armed for it, then answers again', async () => {
    const path = `${shopFigures}/performance`;
    // The fault covers a single call: the first request gets the armed 503, and the same request
    // then succeeds.
    await standin.call('/__standin/faults', { body: { path, kind: 'status', status: 503 } });
    const token = await shopOwner();
    expect((await performance(token)).status).toBe(503);
    expect((await performance(token)).status).toBe(200);
  });
});
