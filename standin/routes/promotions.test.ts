import { describe, expect, it } from 'vitest';
import { replayedHeader } from '../idempotency';
import { catalogueData } from '../seed/catalogue';
import { dataField, useStandin } from '../testSupport';
import { todayOf } from '../promotionRules';

const standin = useStandin();
const shop = '/v1.0/businesses/biz_nkwafresh';
const tailor = '/v1.0/businesses/biz_kentestitch';

/**
 * One sale as the calls answer it. Prices are text with two decimals, and views and orders are
 * null, not 0, for a sale that was not counted.
 */
interface Item {
  type: string;
  externalId: string;
  name: string;
  normalPrice: string;
  salePrice: string;
  discountPercent: number;
  status: string;
  endsAt: string;
  clearance: boolean;
  views: number | null;
  orders: number | null;
}

/**
 * Both lists must be there, even if empty; an error answer throws here and does not pass as a
 * store without sales.
 */
function summaryOf(body: unknown): { running: Item[]; ended: Item[] } {
  const running = dataField(body, 'running');
  const ended = dataField(body, 'ended');
  if (!Array.isArray(running) || !Array.isArray(ended)) throw new Error('No summary');
  return { running: running as Item[], ended: ended as Item[] };
}

/**
 * skipped is handed on as it came, unchecked, so that a case can assert the exact number.
 */
function startOf(body: unknown): { promotions: Item[]; skipped: unknown } {
  const promotions = dataField(body, 'promotions');
  if (!Array.isArray(promotions)) throw new Error('No start answer');
  return { promotions: promotions as Item[], skipped: dataField(body, 'skipped') };
}

/** "yyyy-MM-dd" of today + days; Ghana's day is the UTC day. */
// The store's day, as the stand-in counts it, some days from now.
const dayFromToday = (days: number): string => todayOf(Date.now() + days * 86_400_000);

/** The tailor's owner puts one service on a 10 % sale whose last day is today + `days`. */
async function tailorSaleEnding(days: number) {
  const token = await standin.signIn('usr_kojo');
  // Sends no clearance, which a sale of services may leave out.
  return standin.call(`${tailor}/promotions`, {
    token,
    body: {
      listingType: 'service',
      applyTo: 'selected',
      listings: ['srv_ks01'],
      discountType: 'percent',
      discountPercent: 10,
      endsOn: dayFromToday(days),
    },
  });
}

function product(id: string) {
  const found = standin.world.data(catalogueData).products.find((entry) => entry.externalId === id);
  if (!found) throw new Error(`No ${id}`);
  return found;
}

describe('GET /v1.0/businesses/:id/promotions', () => {
  it('lists running sales by their end, the one ending within the day first', async () => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(`${shop}/promotions`, { token });
    expect(answer.status).toBe(200);
    const { running, ended } = summaryOf(answer.body);
    expect(running[0]).toMatchObject({
      type: 'product',
      externalId: 'prd_010',
      name: 'Sugarloaf pineapple',
      normalPrice: '20.00',
      salePrice: '17.00',
      discountPercent: 15,
      status: 'running',
      views: null,
      orders: null,
    });
    // A missing end parses to NaN, and both comparisons below then fail.
    const firstEnd = Date.parse(running[0]?.endsAt ?? '');
    expect(firstEnd - Date.now()).toBeGreaterThan(0);
    // 24 hours in milliseconds. Together with the line above, the first sale is still running but
    // ends within a day.
    expect(firstEnd - Date.now()).toBeLessThanOrEqual(24 * 3_600_000);
    const ends = running.map((item) => item.endsAt);
    // Ends written in one ISO shape sort by time when sorted as text. The copy is needed because
    // sort works in place and would otherwise reorder the list being checked, which would then
    // match itself.
    expect(ends).toEqual([...ends].sort());
    // Both kinds: sales whose views and orders are counted, and older ones that are not.
    expect(running.some((item) => typeof item.views === 'number')).toBe(true);
    expect(running.some((item) => item.views === null)).toBe(true);
    // Ended sales are listed apart and in a fixed order of their own.
    expect(ended.map((item) => [item.externalId, item.status])).toEqual([
      ['prd_018', 'ended'],
      ['prd_047', 'ended'],
    ]);
  });

  it('gives the services store its own sales, one of them ended', async () => {
    const token = await standin.signIn('usr_kojo');
    const { running, ended } = summaryOf(
      (await standin.call(`${tailor}/promotions`, { token })).body,
    );
    // The order is by end and not by id: srv_ks02 ends before srv_ks01.
    expect(running.map((item) => item.externalId)).toEqual(['srv_ks02', 'srv_ks01']);
    expect(running.every((item) => item.type === 'service')).toBe(true);
    expect(ended.map((item) => item.externalId)).toEqual(['srv_ks07']);
    // 15% off 1200.00 is 1020.00. An ended sale still tells the price it had.
    expect(ended[0]).toMatchObject({ normalPrice: '1200.00', salePrice: '1020.00' });
  });
});

describe('who may use the promotion calls', () => {
  // Method, path and body of the three calls, shared by both tables below. The body of the start
  // would be accepted from the owner, so a refusal comes from who is asking and not from what is
  // sent.
  const calls: [string, string, unknown][] = [
    ['GET', `${shop}/promotions`, undefined],
    [
      'POST',
      `${shop}/promotions`,
      {
        listingType: 'product',
        applyTo: 'selected',
        listings: ['prd_001'],
        discountType: 'percent',
        discountPercent: 10,
        endsOn: dayFromToday(3),
        clearance: false,
      },
    ],
    ['DELETE', `${shop}/products/prd_003/promotion`, undefined],
  ];

  it.each(calls)('refuses staff %s %s with 403', async (method, path, body) => {
    const token = await standin.signIn('usr_kwabena');
    const answer = await standin.call(path, { method, token, body });
    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({
      success: false,
      message: 'Only the store owner can do this.',
    });
    // The seeded end is untouched, so the refused stop did not reach the sale.
    expect(product('prd_003').promotionEndsAt).toBe('2031-12-31T23:59:59Z');
  });

  it.each(calls)(
    'refuses %s %s without a session (401) and for another store (403)',
    async (method, path, body) => {
      expect((await standin.call(path, { method, body })).status).toBe(401);
      // The owner of another store is signed in, so this separates "who are you" (401) from "not
      // your store" (403).
      const other = await standin.signIn('usr_efua');
      expect((await standin.call(path, { method, body, token: other })).status).toBe(403);
    },
  );
});

describe('POST /v1.0/businesses/:id/promotions', () => {
  it('puts two chosen products on sale and the catalogue shows their sale', async () => {
    const token = await standin.signIn('usr_akosua');
    // Worked out once and used for both the request and the checks, so they agree even if midnight
    // passes in between.
    const endsOn = dayFromToday(6);
    const answer = await standin.call(`${shop}/promotions`, {
      token,
      body: {
        listingType: 'product',
        applyTo: 'selected',
        listings: ['prd_001', 'prd_002'],
        discountType: 'percent',
        discountPercent: 25,
        endsOn,
        clearance: false,
      },
    });
    expect(answer.status).toBe(200);
    const { promotions, skipped } = startOf(answer.body);
    expect(skipped).toBe(0);
    // 25% off 18.00 is 13.50 and off 25.00 is 18.75. The answer keeps the order the listings were
    // sent in.
    expect(promotions.map((item) => [item.externalId, item.normalPrice, item.salePrice])).toEqual([
      ['prd_001', '18.00', '13.50'],
      ['prd_002', '25.00', '18.75'],
    ]);
    // The last day counts in full: the sale ends at its last second, in UTC. A new sale starts its
    // views and orders at 0, not null.
    expect(promotions[0]).toMatchObject({
      status: 'running',
      discountPercent: 25,
      endsAt: `${endsOn}T23:59:59Z`,
      views: 0,
      orders: 0,
    });
    // Read through the catalogue's own path, which must show the same price and end as the
    // promotion calls.
    const listed = await standin.call('/v1.0/products/prd_002', { token });
    expect(dataField(listed.body, 'promotionPrice')).toBe('18.75');
    expect(dataField(listed.body, 'promotionEndsAt')).toBe(`${endsOn}T23:59:59Z`);
    const { running } = summaryOf((await standin.call(`${shop}/promotions`, { token })).body);
    expect(running.filter((item) => item.externalId === 'prd_001')).toHaveLength(1);
  });

  it('takes the sale prices typed in price mode, to the pesewa', async () => {
    const token = await standin.signIn('usr_akosua');
    // Here the price is given and the percentage is worked out: 45.00 - 33.75 = 11.25, which is
    // 25% of 45.00. The last day is today, the earliest one allowed.
    const answer = await standin.call(`${shop}/promotions`, {
      token,
      body: {
        listingType: 'product',
        applyTo: 'selected',
        listings: ['prd_009'],
        discountType: 'price',
        prices: { prd_009: '33.75' },
        endsOn: dayFromToday(0),
        clearance: true,
      },
    });
    expect(answer.status).toBe(200);
    expect(startOf(answer.body).promotions[0]).toMatchObject({
      normalPrice: '45.00',
      salePrice: '33.75',
      discountPercent: 25,
      clearance: true,
    });
    // The stored product carries the price as text and the clearance mark, not only the answer.
    expect(product('prd_009')).toMatchObject({ promotionPrice: '33.75', clearance: true });
  });

  it('replaces a running sale of the same listing rather than listing it twice', async () => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(`${shop}/promotions`, {
      token,
      body: {
        listingType: 'product',
        applyTo: 'selected',
        listings: ['prd_003'],
        discountType: 'price',
        prices: { prd_003: '6.00' },
        endsOn: dayFromToday(2),
        clearance: false,
      },
    });
    expect(answer.status).toBe(200);
    const { running, ended } = summaryOf(
      (await standin.call(`${shop}/promotions`, { token })).body,
    );
    // Running and ended are searched together, so the replaced sale must be gone from both and not
    // merely moved to the ended list.
    const all = [...running, ...ended].filter((item) => item.externalId === 'prd_003');
    expect(all.map((item) => [item.salePrice, item.status])).toEqual([['6.00', 'running']]);
  });

  it('counts in "skipped" the services that would sell under GHS 1, of those with a price', async () => {
    const token = await standin.signIn('usr_kojo');
    const answer = await standin.call(`${tailor}/promotions`, {
      token,
      body: {
        listingType: 'service',
        applyTo: 'all',
        discountType: 'percent',
        discountPercent: 25,
        endsOn: dayFromToday(5),
      },
    });
    expect(answer.status).toBe(200);
    const { promotions, skipped } = startOf(answer.body);
    // 1.20 at 25% off is 0.90; "0", "" and "free" have no price and are not part of "all".
    expect(skipped).toBe(1);
    // 25% off 1200.00 is 900.00 for srv_ks07, whose earlier sale had ended and which may go on
    // sale again. Clearance was not sent and comes back as false.
    expect(promotions.map((item) => [item.externalId, item.salePrice, item.clearance])).toEqual([
      ['srv_ks01', '337.50', false],
      ['srv_ks02', '285.00', false],
      ['srv_ks07', '900.00', false],
    ]);
  });

  it('counts a chosen listing without a price as left out', async () => {
    const token = await standin.signIn('usr_kojo');
    const answer = await standin.call(`${tailor}/promotions`, {
      token,
      body: {
        listingType: 'service',
        applyTo: 'selected',
        listings: ['srv_ks01', 'srv_ks03', 'srv_ks04', 'srv_ks05'],
        discountType: 'percent',
        discountPercent: 10,
        endsOn: dayFromToday(1),
      },
    });
    const { promotions, skipped } = startOf(answer.body);
    expect(promotions.map((item) => item.externalId)).toEqual(['srv_ks01']);
    // Three of the four chosen services have no price. Chosen by hand they count as skipped,
    // whereas under "all" such services are not counted, and the sale still starts for the fourth.
    expect(skipped).toBe(3);
  });

  it('refuses a sale of all products of a store that has none with a price', async () => {
    const token = await standin.signIn('usr_kojo');
    const answer = await standin.call(`${tailor}/promotions`, {
      token,
      body: {
        listingType: 'product',
        applyTo: 'all',
        discountType: 'percent',
        discountPercent: 10,
        endsOn: dayFromToday(1),
        clearance: false,
      },
    });
    // With nothing to put on sale the call is refused; it does not succeed with an empty list.
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({
      message: 'You have no products with a price to put on sale yet.',
    });
  });

  // The two sides of the limit and one day in the past: today + 5 is the last day allowed, today +
  // 6 is one too many, and yesterday is refused as well.
  it.each([
    [5, 200],
    [6, 422],
    [-1, 422],
  ])('with saleDays 5, a last day today + %d answers %d', async (days, status) => {
    const answer = await tailorSaleEnding(days);
    expect(answer.status).toBe(status);
  });

  it('tells the store its longest sale when the last day is too far', async () => {
    const answer = await tailorSaleEnding(6);
    // The same sentence comes twice, as the message and under the field at fault, so it can be
    // shown in either place.
    expect(answer.body).toMatchObject({
      success: false,
      message: 'A promotion may run for at most 5 days.',
      error: { endsOn: ['A promotion may run for at most 5 days.'] },
    });
  });

  // A valid start apart from endsOn, which each use adds itself. The refusal table and the replay
  // case both build on it.
  const base = {
    listingType: 'product',
    applyTo: 'selected',
    listings: ['prd_001'],
    discountType: 'percent',
    discountPercent: 20,
    clearance: false,
  };
  // Each row gives a label, the change and the one field that must be blamed. prd_001 costs 18.00,
  // so 19.00 is above its price. Percentages must be whole and lie between the refused 0 and 100.
  // February 2027 has 28 days, and plain date arithmetic would turn the 30th into 2 March, so the
  // day has to be checked against the calendar.
  it.each([
    ['no listing chosen', { listings: [] }, 'listings'],
    ['a listing of another store', { listings: ['srv_001'] }, 'listings'],
    ['an archived listing', { listings: ['prd_007'] }, 'listings'],
    ['0% off', { discountPercent: 0 }, 'discountPercent'],
    ['100% off', { discountPercent: 100 }, 'discountPercent'],
    ['12.5% off', { discountPercent: 12.5 }, 'discountPercent'],
    ['an unknown discount type', { discountType: 'half' }, 'discountType'],
    ['a price missing in price mode', { discountType: 'price', prices: {} }, 'prices'],
    [
      'a sale price above the price',
      { discountType: 'price', prices: { prd_001: '19.00' } },
      'prices.prd_001',
    ],
    [
      'a sale price of text',
      { discountType: 'price', prices: { prd_001: 'cheap' } },
      'prices.prd_001',
    ],
    ['a day that does not exist', { endsOn: '2027-02-30' }, 'endsOn'],
    ['an unknown listing type', { listingType: 'bundle' }, 'listingType'],
  ])('refuses %s (422) and changes nothing', async (_, change, field) => {
    const token = await standin.signIn('usr_akosua');
    // The change comes last, so it overrides both the shared fields and the good endsOn, which the
    // row with the impossible day relies on.
    const answer = await standin.call(`${shop}/promotions`, {
      token,
      body: { endsOn: dayFromToday(3), ...base, ...change },
    });
    expect(answer.status).toBe(422);
    const { error } = answer.body as { error?: Record<string, unknown> };
    // Exactly one key is expected, so a second complaint about another field fails the case. A
    // wrong price is filed under the listing's own id.
    expect(Object.keys(error ?? {})).toEqual([field]);
    // prd_001 has no sale in the seed, so null shows that nothing was stored before the refusal.
    expect(product('prd_001').promotionPrice).toBeNull();
  });

  it('replays a start sent again with the same Idempotency-Key', async () => {
    const token = await standin.signIn('usr_akosua');
    // One object for both calls keeps the key and body identical. 50 overrides the 20 of the
    // shared fields.
    const init = {
      token,
      headers: { 'idempotency-key': 'start-1' },
      body: { ...base, discountPercent: 50, endsOn: dayFromToday(3) },
    };
    const first = await standin.call(`${shop}/promotions`, init);
    // Meanwhile the owner stops it; the lost answer's retry must not start it again.
    await standin.call(`${shop}/products/prd_001/promotion`, { method: 'DELETE', token });
    const again = await standin.call(`${shop}/promotions`, init);
    expect(again.status).toBe(200);
    expect(again.headers.get(replayedHeader)).toBe('true');
    // The replay is the first answer word for word: it still describes the sale as started,
    // although it has been stopped since.
    expect(again.body).toEqual(first.body);
    const { running } = summaryOf((await standin.call(`${shop}/promotions`, { token })).body);
    // The list tells the true state, and the resend has not brought the sale back.
    expect(running.some((item) => item.externalId === 'prd_001')).toBe(false);
  });
});

describe('DELETE /v1.0/businesses/:id/products|services/:id/promotion', () => {
  it('stops a running sale: it leads the ended list and the catalogue no longer shows it', async () => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(`${shop}/products/prd_003/promotion`, {
      method: 'DELETE',
      token,
    });
    expect(answer.status).toBe(200);
    // The stop answers with the sale itself, now ended, so a client can move it without loading
    // the list again.
    expect(answer.body).toMatchObject({
      success: true,
      data: { type: 'product', externalId: 'prd_003', name: 'Kontomire bundle', status: 'ended' },
    });
    const { running, ended } = summaryOf(
      (await standin.call(`${shop}/promotions`, { token })).body,
    );
    expect(running.some((item) => item.externalId === 'prd_003')).toBe(false);
    // The sale stopped just now comes before the two that had ended already.
    expect(ended[0]?.externalId).toBe('prd_003');
    // The end is moved up to the present, not cleared. That is what keeps the sale in the ended
    // list, and a missing end would fail here.
    expect(Date.parse(product('prd_003').promotionEndsAt ?? '')).toBeLessThanOrEqual(Date.now());
  });

  it('answers a repeated stop with the ended sale, so a retry after a lost answer succeeds', async () => {
    const token = await standin.signIn('usr_kojo');
    const path = `${tailor}/services/srv_ks01/promotion`;
    await standin.call(path, { method: 'DELETE', token });
    // The sale has already ended by now; the second stop must find it and answer 200, not 404.
    const again = await standin.call(path, { method: 'DELETE', token });
    expect(again.status).toBe(200);
    expect(again.body).toMatchObject({ data: { externalId: 'srv_ks01', status: 'ended' } });
  });

  // prd_003 does have a running sale, but not as a service, so the kind in the path counts. In the
  // last row %2F and %3F decode to a slash and a question mark, which must stay part of the id and
  // not split the path or start a query.
  it.each([
    ['a listing without a sale', `${shop}/products/prd_001/promotion`],
    ['a product path for a service', `${shop}/services/prd_003/promotion`],
    ['an id that is one encoded segment', `${shop}/products/a%2Fb%3Fc/promotion`],
  ])('answers %s with 404', async (_, path) => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(path, { method: 'DELETE', token });
    expect(answer.status).toBe(404);
    // All three rows get the same message, so the answer does not tell an unknown listing from one
    // without a sale.
    expect(answer.body).toMatchObject({
      success: false,
      message: 'This listing has no promotion.',
    });
  });
});
