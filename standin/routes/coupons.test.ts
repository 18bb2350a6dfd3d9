import { describe, expect, it } from 'vitest';
import { replayedHeader } from '../idempotency';
import { dataField, useStandin } from '../testSupport';
import { todayOf } from '../promotionRules';

const standin = useStandin();
/**
 * Two stores with different owners: usr_akosua signs in for this one and usr_kojo for the tailor,
 * whose coupons are limited to 7 days.
 */
const shop = '/v1.0/businesses/biz_nkwafresh';
const tailor = '/v1.0/businesses/biz_kentestitch';

/**
 * Money arrives as text with two decimals, such as "50.00", and null stands for no minimum, no
 * limit or no date.
 */
interface CouponAnswer {
  externalId: string;
  code: string;
  label: string;
  status: string;
  minSpend: string | null;
  usageLimit: number | null;
  uses: number;
  discountGiven: string;
  startsAt: string | null;
  endsAt: string | null;
  stoppedByQuvo: boolean;
}

/**
 * Throws when there is no data array, so an error answer fails the test here and isn't mistaken
 * for a store without coupons. The entries themselves are cast, not checked.
 */
function listOf(body: unknown): CouponAnswer[] {
  const data = (body as { data?: unknown }).data;
  if (!Array.isArray(data)) throw new Error('No coupon list');
  return data as CouponAnswer[];
}

/** "yyyy-MM-dd" of today + days; Ghana's day is the UTC day. */
// The store's day, as the stand-in counts it, some days from now.
const dayFromToday = (days: number): string => todayOf(Date.now() + days * 86_400_000);

describe('GET /v1.0/businesses/:id/coupons', () => {
  it('lists the shop’s coupons of every status', async () => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(`${shop}/coupons`, { token });
    expect(answer.status).toBe(200);
    // Keyed by code so that the checks don't depend on the order of the list.
    const byCode = Object.fromEntries(listOf(answer.body).map((coupon) => [coupon.code, coupon]));
    expect(byCode.SAVE10).toMatchObject({
      type: 'percent',
      value: '10',
      label: '10% off',
      status: 'running',
      minSpend: '50.00',
      usageLimit: 100,
      uses: 3,
      discountGiven: '12.00',
      stoppedByQuvo: false,
    });
    // arrayContaining ignores order and allows further coupons. BULK50 and QUICK30 are both
    // stopped; only the flag tells them apart.
    expect(
      Object.values(byCode).map((coupon) => [coupon.code, coupon.status, coupon.stoppedByQuvo]),
    ).toEqual(
      expect.arrayContaining([
        ['FRESH20', 'scheduled', false],
        ['WELCOME5', 'running', false],
        ['EASTER15', 'ended', false],
        ['BULK50', 'stopped', false],
        ['QUICK30', 'stopped', true],
        // Used up: 20 of 20.
        ['FIRST20', 'ended', false],
      ]),
    );
    expect(byCode.FRESH20).toMatchObject({ label: 'GHS 20 off', value: '20.00', minSpend: null });
    // A missing start would parse to NaN, which is not greater than anything, so the check fails
    // as it should.
    expect(Date.parse(byCode.FRESH20?.startsAt ?? '')).toBeGreaterThan(Date.now());
    // A stored coupon may have no end date, although the create call refuses a body without one.
    expect(byCode.WELCOME5).toMatchObject({ endsAt: null, usageLimit: null, minSpend: null });
    // The limit of 20 is reached, which makes this coupon "ended" in the table above. Its label
    // keeps the fraction of the percentage.
    expect(byCode.FIRST20).toMatchObject({ label: '12.5% off', uses: 20, usageLimit: 20 });
  });

  it('gives each store only its own coupons', async () => {
    const token = await standin.signIn('usr_kojo');
    const codes = listOf((await standin.call(`${tailor}/coupons`, { token })).body).map(
      (coupon) => coupon.code,
    );
    // Compares the full list, so a single coupon leaking in from the other store fails the test.
    // Sorting only removes the dependence on order.
    expect(codes.sort()).toEqual(['KABA50', 'STITCH10']);
  });
});

describe('who may use the coupon calls', () => {
  // Each row is method, path and body, shared by both tables below. The POST body is a valid one,
  // so a refusal comes from who is calling and not from the coupon's fields.
  const calls: [string, string, unknown][] = [
    ['GET', `${shop}/coupons`, undefined],
    [
      'POST',
      `${shop}/coupons`,
      { code: 'NEW10', type: 'percent', value: 10, endsOn: dayFromToday(3) },
    ],
    ['DELETE', `${shop}/coupons/cpn_001`, undefined],
  ];

  it.each(calls)('refuses staff %s %s with 403', async (method, path, body) => {
    const token = await standin.signIn('usr_kwabena');
    const answer = await standin.call(path, { method, token, body });
    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({
      success: false,
      message: 'Only the store owner can do this.',
    });
    // Staff can't list coupons, so the owner signs in to look. SAVE10 still running shows the
    // DELETE did nothing, and no NEW10 shows the same for the POST.
    const owner = await standin.signIn('usr_akosua');
    const list = listOf((await standin.call(`${shop}/coupons`, { token: owner })).body);
    expect(list.find((coupon) => coupon.code === 'SAVE10')?.status).toBe('running');
    expect(list.some((coupon) => coupon.code === 'NEW10')).toBe(false);
  });

  it.each(calls)(
    'refuses %s %s without a session (401) and for another store (403)',
    async (method, path, body) => {
      // No token at all gives 401, which is checked before signing in.
      expect((await standin.call(path, { method, body })).status).toBe(401);
      // This user has a valid session but doesn't belong to the shop, so the answer is 403 and not
      // 401.
      const other = await standin.signIn('usr_efua');
      expect((await standin.call(path, { method, body, token: other })).status).toBe(403);
    },
  );
});

describe('POST /v1.0/businesses/:id/coupons', () => {
  it('creates a coupon that starts today and lists it first', async () => {
    const token = await standin.signIn('usr_akosua');
    const endsOn = dayFromToday(14);
    // The code is sent in small letters, the amounts are plain numbers and startsOn is left out,
    // to show what the server fills in and reformats.
    const answer = await standin.call(`${shop}/coupons`, {
      token,
      body: { code: 'june25', type: 'amount', value: 12.5, minSpend: 100, usageLimit: 30, endsOn },
    });
    expect(answer.status).toBe(201);
    // "june25" is stored in capitals, 12.5 becomes "12.50", and without a start the coupon runs at
    // once. The end day is included in full, up to its last second in UTC.
    expect(answer.body).toMatchObject({
      success: true,
      data: {
        code: 'JUNE25',
        label: 'GHS 12.50 off',
        value: '12.50',
        status: 'running',
        minSpend: '100.00',
        usageLimit: 30,
        uses: 0,
        discountGiven: '0.00',
        endsAt: `${endsOn}T23:59:59Z`,
      },
    });
    const list = listOf((await standin.call(`${shop}/coupons`, { token })).body);
    // A new coupon goes to the top of the list, ahead of the seeded ones.
    expect(list[0]?.code).toBe('JUNE25');
  });

  it('schedules a coupon that starts on a later day', async () => {
    const token = await standin.signIn('usr_akosua');
    const startsOn = dayFromToday(2);
    // The value is sent as text here and as a number elsewhere; both are accepted. The start
    // becomes midnight UTC of the chosen day, which is still ahead, so the status is "scheduled".
    const answer = await standin.call(`${shop}/coupons`, {
      token,
      body: { code: 'LATER', type: 'percent', value: '90', startsOn, endsOn: dayFromToday(4) },
    });
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      data: { status: 'scheduled', label: '90% off', startsAt: `${startsOn}T00:00:00Z` },
    });
  });

  // The two sides of the limit: an end exactly 7 days after today is allowed, and one day more is
  // refused.
  it.each([
    [7, 201],
    [8, 422],
  ])('with couponDays 7, an end on today + %d answers %d', async (days, status) => {
    const token = await standin.signIn('usr_kojo');
    const answer = await standin.call(`${tailor}/coupons`, {
      token,
      body: { code: 'WEEK', type: 'percent', value: 5, endsOn: dayFromToday(days) },
    });
    expect(answer.status).toBe(status);
  });

  it('tells the store its longest coupon', async () => {
    const token = await standin.signIn('usr_kojo');
    // The coupon would span only from day 8 to day 9, yet it is refused: both days lie beyond
    // today + 7, so the limit counts from today and each field gets the message.
    const answer = await standin.call(`${tailor}/coupons`, {
      token,
      body: {
        code: 'WEEK',
        type: 'percent',
        value: 5,
        startsOn: dayFromToday(8),
        endsOn: dayFromToday(9),
      },
    });
    expect(answer.body).toMatchObject({
      message: 'A coupon may run for at most 7 days.',
      error: {
        startsOn: ['A coupon may run for at most 7 days.'],
        endsOn: ['A coupon may run for at most 7 days.'],
      },
    });
  });

  // A valid coupon apart from its end day, which each test adds when it runs. Every case changes
  // just what it is about.
  const base = { code: 'GOOD10', type: 'percent', value: 10 };
  // The third column is the one field that must be blamed. The numbers sit just outside the
  // allowed ranges: 0.5 and 90.5 around 1 to 90 percent, and 0.99 below the GHS 1 minimum.
  it.each([
    ['a code of two characters', { code: 'AB' }, 'code'],
    ['a code of 21 characters', { code: 'A'.repeat(21) }, 'code'],
    ['a code with a space', { code: 'SAVE 10' }, 'code'],
    ['a code the store already has, in other letters', { code: 'save10' }, 'code'],
    ['0.5% off', { value: 0.5 }, 'value'],
    ['90.5% off', { value: 90.5 }, 'value'],
    ['GHS 0.99 off', { type: 'amount', value: 0.99 }, 'value'],
    ['a value of three decimals', { type: 'amount', value: '1.005' }, 'value'],
    ['no value', { value: '' }, 'value'],
    ['an unknown type', { type: 'free' }, 'type'],
    ['a minimum spend of text', { minSpend: 'lots' }, 'minSpend'],
    ['a usage limit of 0', { usageLimit: 0 }, 'usageLimit'],
    ['a start in the past', { startsOn: dayFromToday(-1) }, 'startsOn'],
    ['an end before the start', { startsOn: dayFromToday(5), endsOn: dayFromToday(4) }, 'endsOn'],
    ['no end', { endsOn: undefined }, 'endsOn'],
  ])('refuses %s (422) and creates nothing', async (_, change, field) => {
    const token = await standin.signIn('usr_akosua');
    const before = listOf((await standin.call(`${shop}/coupons`, { token })).body).length;
    // "change" is spread last so that it can override the end day. An endsOn of undefined replaces
    // the default and is then dropped when the body is written as JSON.
    const answer = await standin.call(`${shop}/coupons`, {
      token,
      body: { ...base, endsOn: dayFromToday(3), ...change },
    });
    expect(answer.status).toBe(422);
    const { error } = answer.body as { error?: Record<string, unknown> };
    // Exact equality means a case may break only one rule; a second error on another field would
    // fail it.
    expect(Object.keys(error ?? {})).toEqual([field]);
    const after = listOf((await standin.call(`${shop}/coupons`, { token })).body).length;
    // A 422 alone wouldn't show that nothing was stored, so the list length is compared too.
    expect(after).toBe(before);
  });

  // The accepted edges that match the refusals above: 1 and 90 percent, GHS 1, and a code of three
  // characters.
  it.each([
    ['90%', { value: 90 }],
    ['1%', { value: 1 }],
    ['GHS 1 off', { type: 'amount', value: 1 }],
    ['a code of three characters', { code: 'ABC' }],
  ])('takes %s', async (_, change) => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(`${shop}/coupons`, {
      token,
      body: { ...base, endsOn: dayFromToday(3), ...change },
    });
    expect(answer.status).toBe(201);
  });

  it('answers a create sent again with the same Idempotency-Key with the same coupon', async () => {
    const token = await standin.signIn('usr_akosua');
    // One object is used for both calls, so key and body are identical.
    const init = {
      token,
      headers: { 'idempotency-key': 'coupon-1' },
      body: { ...base, endsOn: dayFromToday(3) },
    };
    const first = await standin.call(`${shop}/coupons`, init);
    const again = await standin.call(`${shop}/coupons`, init);
    // Without the replay, the second call would be refused with 422, because GOOD10 now exists.
    // The 201 and the header show that the first answer was given again.
    expect(again.status).toBe(201);
    expect(again.headers.get(replayedHeader)).toBe('true');
    expect(dataField(again.body, 'externalId')).toBe(dataField(first.body, 'externalId'));
    const list = listOf((await standin.call(`${shop}/coupons`, { token })).body);
    expect(list.filter((coupon) => coupon.code === 'GOOD10')).toHaveLength(1);
  });
});

describe('DELETE /v1.0/businesses/:id/coupons/:couponId', () => {
  it('stops a running coupon and answers its new status', async () => {
    const token = await standin.signIn('usr_akosua');
    // DELETE stops the coupon but doesn't remove it: it is still in the list afterwards, with
    // status "stopped".
    const answer = await standin.call(`${shop}/coupons/cpn_001`, { method: 'DELETE', token });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      data: { externalId: 'cpn_001', code: 'SAVE10', status: 'stopped', stoppedByQuvo: false },
    });
    const list = listOf((await standin.call(`${shop}/coupons`, { token })).body);
    expect(list.find((coupon) => coupon.code === 'SAVE10')?.status).toBe('stopped');
  });

  // Stopping is safe to repeat. A coupon that is already stopped answers 200 again, and one that
  // has ended keeps "ended" and isn't turned into "stopped".
  it.each([
    ['a scheduled coupon', 'cpn_002', 'stopped'],
    ['one stopped before, as a retry after a lost answer', 'cpn_005', 'stopped'],
    ['one that ended', 'cpn_004', 'ended'],
  ])('answers %s with its status', async (_, id, status) => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(`${shop}/coupons/${id}`, { method: 'DELETE', token });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ data: { externalId: id, status } });
  });

  // Another store's coupon gets the same answer as one that doesn't exist. The last id decodes to
  // "a/b?c" and must stay a single path segment.
  it.each([
    ['another store’s coupon', 'cpn_101'],
    ['an unknown coupon', 'cpn_999'],
    ['an id that is one encoded segment', 'a%2Fb%3Fc'],
  ])('answers %s with 404', async (_, id) => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(`${shop}/coupons/${id}`, { method: 'DELETE', token });
    expect(answer.status).toBe(404);
    // The message matters as much as the status: it shows that the coupon route itself answered,
    // and not a general 404 for an unmatched path.
    expect(answer.body).toMatchObject({ success: false, message: 'Coupon not found.' });
  });
});
