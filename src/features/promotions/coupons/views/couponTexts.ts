import type { Coupon } from '../../../../model/Coupon';
import { DatePattern } from '../../../../ui/format/DatePattern';

export type CouponStatusTone = 'active' | 'scheduled' | 'ended';

const startDay = new DatePattern('d MMM');
const endDay = new DatePattern('d MMM y');
const separator = '  ·  ';

/** The word at the top right of a coupon's card, and the colour it takes. */
export function couponStatus(coupon: Coupon): {
  readonly text: string;
  readonly tone: CouponStatusTone;
} {
  switch (coupon.status) {
    case 'running':
      return { text: 'Active', tone: 'active' };
    case 'scheduled':
      // A start the server gave no readable day for still says what the coupon waits for.
      return {
        text:
          coupon.startsAt === undefined
            ? 'Scheduled'
            : `Starts ${startDay.format(coupon.startsAt)}`,
        tone: 'scheduled',
      };
    case 'stopped':
      return { text: coupon.stoppedByQuvo ? 'Stopped by Quvo' : 'Stopped', tone: 'ended' };
    default:
      return { text: 'Ended', tone: 'ended' };
  }
}

/** The minimum spend and the last day, whichever are set; empty when neither is. */
export function couponDetailLine(coupon: Coupon): string {
  const parts: string[] = [];
  if (coupon.minSpend !== undefined) parts.push(`Min. spend GHS ${coupon.minSpend}`);
  if (coupon.endsAt !== undefined) parts.push(`Ends ${endDay.format(coupon.endsAt)}`);
  return parts.join(separator);
}

export function couponUsageLine(coupon: Coupon): string {
  const limit = coupon.usageLimit === undefined ? '' : ` / ${String(coupon.usageLimit)}`;
  return `${String(coupon.uses)}${limit} used${separator}GHS ${coupon.discountGiven} off given`;
}
