import { isJsonObject, wholeFrom, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

export type CancellationPolicyKey =
  | 'freeCancelHours'
  | 'lateCancelFeePercent'
  | 'freeRescheduleHours'
  | 'noShowFeePercent'
  | 'depositPercent';

const cancellationPolicyKeys: readonly CancellationPolicyKey[] = [
  'freeCancelHours',
  'lateCancelFeePercent',
  'freeRescheduleHours',
  'noShowFeePercent',
  'depositPercent',
];

/** A service provider's cancellation, rescheduling, deposit and no-show rules for its bookings. */
export class CancellationPolicy {
  readonly freeCancelHours: number | undefined;
  readonly lateCancelFeePercent: number | undefined;
  readonly freeRescheduleHours: number | undefined;
  readonly noShowFeePercent: number | undefined;
  readonly depositPercent: number | undefined;

  constructor(init: RecordInit<CancellationPolicy> = {}) {
    this.freeCancelHours = init.freeCancelHours;
    this.lateCancelFeePercent = init.lateCancelFeePercent;
    this.freeRescheduleHours = init.freeRescheduleHours;
    this.noShowFeePercent = init.noShowFeePercent;
    this.depositPercent = init.depositPercent;
  }

  /**
   * Never fails: each value is read from its text form as a whole number ("48" and 48 read, "12.5"
   * does not), and anything but an object gives a policy without values.
   */
  static fromJson(json: unknown): CancellationPolicy {
    if (!isJsonObject(json)) return new CancellationPolicy();
    return new CancellationPolicy({
      freeCancelHours: wholeFrom(json.freeCancelHours),
      lateCancelFeePercent: wholeFrom(json.lateCancelFeePercent),
      freeRescheduleHours: wholeFrom(json.freeRescheduleHours),
      noShowFeePercent: wholeFrom(json.noShowFeePercent),
      depositPercent: wholeFrom(json.depositPercent),
    });
  }

  isEmpty(): boolean {
    return cancellationPolicyKeys.every((key) => this[key] === undefined);
  }

  toJson(): JsonObject {
    return {
      freeCancelHours: this.freeCancelHours ?? null,
      lateCancelFeePercent: this.lateCancelFeePercent ?? null,
      freeRescheduleHours: this.freeRescheduleHours ?? null,
      noShowFeePercent: this.noShowFeePercent ?? null,
      depositPercent: this.depositPercent ?? null,
    };
  }
}
