/*
 * Keeps a short table of seed coupons and turns it into the coupon map of a seeded world, and
 * works out where any coupon stands at a given time. The table holds day offsets and leaves out
 * what does not apply; the builder turns these into UTC timestamps and nulls. No status is stored:
 * couponStatus derives it on each call from the stop time, the uses and the two dates, so a change
 * to one of them shows at the next call.
 */
import type { CouponType } from '../couponRules';
import { defineData } from '../World';

/** A store's coupon. Its status follows from its days, its uses and whether it was stopped. */
export interface CouponRecord {
  readonly externalId: string;
  readonly businessExternalId: string;
  readonly code: string;
  readonly type: CouponType;
  /** Hundredths of a percent, or pesewas off. */
  readonly hundredths: number;
  readonly minSpendPesewas: number | null;
  /**
   * Null means no cap on uses. A limit of 0 would count as used up from the start, since 0 uses
   * already reach it.
   */
  readonly usageLimit: number | null;
  uses: number;
  discountGivenPesewas: number;
  readonly startsAt: string;
  /** None for an older coupon that runs until stopped. */
  readonly endsAt: string | null;
  stoppedAt: string | null;
  stoppedByQuvo: boolean;
  readonly createdAt: string;
}

export type CouponStatus = 'running' | 'scheduled' | 'stopped' | 'ended';

/** A used-up coupon has ended as surely as one past its last day. */
export function couponStatus(coupon: CouponRecord, now: number): CouponStatus {
  // A stop outranks the dates and the uses: cpn_005 still has two days to run when seeded, yet it
  // reads as stopped.
  if (coupon.stoppedAt !== null) return 'stopped';
  // Reaching the limit is enough: cpn_007 has 20 uses of 20 and ends as seeded, though its last
  // day is five days off. Standing before the start test, this also ends a used-up coupon that has
  // not begun.
  if (coupon.usageLimit !== null && coupon.uses >= coupon.usageLimit) return 'ended';
  // The end is exclusive and the start inclusive: at the exact millisecond of endsAt the coupon
  // has ended, and at that of startsAt it runs.
  if (coupon.endsAt !== null && Date.parse(coupon.endsAt) <= now) return 'ended';
  if (Date.parse(coupon.startsAt) > now) return 'scheduled';
  return 'running';
}

const dayMs = 86_400_000;

/** The time `days` from now at the start of its UTC hour, so the seed reads as plain dates. */
function daysFrom(now: number, days: number): string {
  const hour = 3_600_000;
  // Rounds down to the hour, then drops the milliseconds that toISOString writes. At 10:47 UTC, -1
  // day gives yesterday at 10:00:00Z.
  return new Date(Math.floor((now + days * dayMs) / hour) * hour)
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z');
}

interface SeedLine {
  readonly id: string;
  readonly store: string;
  readonly code: string;
  readonly type: CouponType;
  /**
   * Read together with type: 1000 on a percent coupon is 10 percent, 2000 on an amount coupon is
   * 2,000 pesewas.
   */
  readonly hundredths: number;
  readonly minSpend?: number;
  readonly limit?: number;
  readonly uses: number;
  readonly given: number;
  /** Days from now. */
  readonly starts: number;
  readonly ends: number | null;
  readonly stopped?: 'owner' | 'quvo';
}

/** Coupons of every status, timed from the seed's start. */
const lines: readonly SeedLine[] = [
  {
    id: 'cpn_001',
    store: 'biz_nkwafresh',
    code: 'SAVE10',
    type: 'percent',
    hundredths: 1000,
    minSpend: 5000,
    limit: 100,
    uses: 3,
    given: 1200,
    starts: -5,
    ends: 9,
  },
  {
    id: 'cpn_002',
    store: 'biz_nkwafresh',
    code: 'FRESH20',
    type: 'amount',
    hundredths: 2000,
    uses: 0,
    given: 0,
    starts: 3,
    ends: 10,
  },
  {
    id: 'cpn_003',
    store: 'biz_nkwafresh',
    code: 'WELCOME5',
    type: 'percent',
    hundredths: 500,
    uses: 41,
    given: 8650,
    starts: -60,
    ends: null,
  },
  {
    id: 'cpn_004',
    store: 'biz_nkwafresh',
    code: 'EASTER15',
    type: 'percent',
    hundredths: 1500,
    limit: 50,
    uses: 17,
    given: 24075,
    starts: -40,
    ends: -20,
  },
  {
    id: 'cpn_005',
    store: 'biz_nkwafresh',
    code: 'BULK50',
    type: 'amount',
    hundredths: 5000,
    minSpend: 50000,
    uses: 2,
    given: 10000,
    starts: -12,
    ends: 2,
    stopped: 'owner',
  },
  {
    id: 'cpn_006',
    store: 'biz_nkwafresh',
    code: 'QUICK30',
    type: 'percent',
    hundredths: 3000,
    uses: 9,
    given: 13520,
    starts: -8,
    ends: 6,
    stopped: 'quvo',
  },
  {
    id: 'cpn_007',
    store: 'biz_nkwafresh',
    code: 'FIRST20',
    type: 'percent',
    hundredths: 1250,
    limit: 20,
    uses: 20,
    given: 31050,
    starts: -15,
    ends: 5,
  },
  {
    id: 'cpn_101',
    store: 'biz_sikaglow',
    code: 'GLOW10',
    type: 'percent',
    hundredths: 1000,
    minSpend: 10000,
    uses: 6,
    given: 21000,
    starts: -3,
    ends: 11,
  },
  {
    id: 'cpn_102',
    store: 'biz_sikaglow',
    code: 'BRAIDS25',
    type: 'amount',
    hundredths: 2500,
    limit: 30,
    uses: 0,
    given: 0,
    starts: 2,
    ends: 14,
  },
  {
    id: 'cpn_201',
    store: 'biz_kentestitch',
    code: 'STITCH10',
    type: 'percent',
    hundredths: 1000,
    limit: 40,
    uses: 1,
    given: 4500,
    starts: -1,
    ends: 6,
  },
  {
    id: 'cpn_202',
    store: 'biz_kentestitch',
    code: 'KABA50',
    type: 'amount',
    hundredths: 5000,
    uses: 4,
    given: 20000,
    starts: -20,
    ends: -13,
  },
];

/** Every store's coupons, by id; the demo stores have coupons of every status. */
export const couponsData = defineData('coupons', ({ variant }) => {
  const coupons = new Map<string, CouponRecord>();
  if (variant === 'empty') return coupons;
  // Read once, so every coupon's dates count from the same moment.
  const now = Date.now();
  for (const line of lines) {
    const startsAt = daysFrom(now, line.starts);
    // A repeated id would replace the earlier coupon. Creation falls a day before the start, or a
    // day before now if the start is still to come: starts -5 gives -6, starts 3 gives -1. A
    // stopped line gets a stop time one day back, whoever stopped it.
    coupons.set(line.id, {
      externalId: line.id,
      businessExternalId: line.store,
      code: line.code,
      type: line.type,
      hundredths: line.hundredths,
      minSpendPesewas: line.minSpend ?? null,
      usageLimit: line.limit ?? null,
      uses: line.uses,
      discountGivenPesewas: line.given,
      startsAt,
      endsAt: line.ends === null ? null : daysFrom(now, line.ends),
      stoppedAt: line.stopped === undefined ? null : daysFrom(now, -1),
      stoppedByQuvo: line.stopped === 'quvo',
      createdAt: daysFrom(now, Math.min(line.starts, 0) - 1),
    });
  }
  return coupons;
});
