import { decimalFrom, JsonReader, wholePart } from './json';
import type { RecordInit } from './RecordSupport';

/** Where a coupon stands; any status the app does not know counts as ended. */
export type CouponStatus = 'running' | 'scheduled' | 'stopped' | 'ended';

const statuses: readonly CouponStatus[] = ['running', 'scheduled', 'stopped', 'ended'];

function statusOf(value: string | undefined): CouponStatus {
  return statuses.find((status) => status === value) ?? 'ended';
}

/** A code customers enter for a discount, limited in time, spend and number of uses. */
export class Coupon {
  readonly externalId: string;
  readonly code: string;
  /** The discount as shown: "10% off". */
  readonly label: string;
  readonly status: CouponStatus;
  /** The least a customer must spend, in cedis, as the server wrote it; none for no minimum. */
  readonly minSpend: string | undefined;
  /** None for a coupon without a limit of uses. */
  readonly usageLimit: number | undefined;
  readonly uses: number;
  /** The discount given so far, in cedis, as the server wrote it. */
  readonly discountGiven: string;
  readonly startsAt: Date | undefined;
  readonly endsAt: Date | undefined;
  /** The marketplace stopped it, not the store. */
  readonly stoppedByQuvo: boolean;

  constructor(init: RecordInit<Coupon> = {}) {
    this.externalId = init.externalId ?? '';
    this.code = init.code ?? '';
    this.label = init.label ?? '';
    this.status = init.status ?? 'ended';
    this.minSpend = init.minSpend;
    this.usageLimit = init.usageLimit;
    this.uses = init.uses ?? 0;
    this.discountGiven = init.discountGiven ?? '0.00';
    this.startsAt = init.startsAt;
    this.endsAt = init.endsAt;
    this.stoppedByQuvo = init.stoppedByQuvo ?? false;
  }

  /** Running or still to start: the only coupons a store can stop. */
  get isActive(): boolean {
    return this.status === 'running' || this.status === 'scheduled';
  }

  /**
   * Every text field takes the value's text form (a number becomes its digits); an empty or
   * unreadable time is no time rather than an error.
   */
  static fromJson(json: unknown): Coupon {
    const reader = new JsonReader(json, 'Coupon');
    return new Coupon({
      externalId: reader.textForm('externalId', ''),
      code: reader.textForm('code', ''),
      label: reader.textForm('label', ''),
      status: statusOf(reader.textForm('status')),
      minSpend: reader.textForm('minSpend'),
      usageLimit: wholePart(decimalFrom(reader.raw('usageLimit'))),
      uses: wholePart(decimalFrom(reader.raw('uses'))) ?? 0,
      discountGiven: reader.textForm('discountGiven', '0.00'),
      startsAt: reader.time('startsAt'),
      endsAt: reader.time('endsAt'),
      stoppedByQuvo: reader.trueOnly('stoppedByQuvo'),
    });
  }
}
