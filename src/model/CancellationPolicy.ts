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

function isPolicyKey(key: string): key is CancellationPolicyKey {
  return cancellationPolicyKeys.some((policyKey) => policyKey === key);
}

/** One titled line of a policy's summary ("Cancellation", "Free until 2 days before · 50% fee after"). */
export interface PolicySummaryLine {
  readonly title: string;
  readonly text: string;
}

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

  /** One rule's value; none for a key that is not one of the five. */
  valueOf(key: string): number | undefined {
    return isPolicyKey(key) ? this[key] : undefined;
  }

  /** A copy with one rule set to the value; none clears it. */
  withValue(key: CancellationPolicyKey, value: number | undefined): CancellationPolicy {
    return new CancellationPolicy({ ...this.toInit(), [key]: value });
  }

  /**
   * The rules as the booking section shows them, in a fixed order. `freeUntil` is the free
   * cancellation's end already written for the reader; it stands in for the hours when given.
   */
  summaryLines(freeUntil?: string): PolicySummaryLine[] {
    const lines: PolicySummaryLine[] = [];
    const { freeCancelHours, lateCancelFeePercent, freeRescheduleHours } = this;
    if (freeCancelHours !== undefined || lateCancelFeePercent !== undefined) {
      const parts: string[] = [];
      if (freeUntil !== undefined) parts.push(`Free until ${freeUntil}`);
      else if (freeCancelHours !== undefined) {
        parts.push(`Free until ${CancellationPolicy.durationLabel(freeCancelHours)} before`);
      }
      if (lateCancelFeePercent !== undefined) {
        parts.push(`${String(lateCancelFeePercent)}% fee after`);
      }
      lines.push({ title: 'Cancellation', text: parts.join(' · ') });
    }
    if (freeRescheduleHours !== undefined) {
      lines.push({
        title: 'Rescheduling',
        text: `Free until ${CancellationPolicy.durationLabel(freeRescheduleHours)} before`,
      });
    }
    if (this.depositPercent !== undefined && this.depositPercent > 0) {
      lines.push({
        title: 'Deposit',
        text: `${String(this.depositPercent)}% before the job starts`,
      });
    }
    // A no-show fee of 0 is a rule too: the client learns that staying away costs nothing.
    if (this.noShowFeePercent !== undefined) {
      lines.push({ title: 'No-show', text: `${String(this.noShowFeePercent)}% fee` });
    }
    return lines;
  }

  /** "36 h", "1 day", "2 days": whole days from a day on, hours otherwise. */
  static durationLabel(hours: number): string {
    if (hours < 1 || hours % 24 !== 0) return `${String(hours)} h`;
    if (hours === 24) return '1 day';
    return `${String(hours / 24)} days`;
  }

  isEmpty(): boolean {
    return cancellationPolicyKeys.every((key) => this[key] === undefined);
  }

  private toInit(): RecordInit<CancellationPolicy> {
    return {
      freeCancelHours: this.freeCancelHours,
      lateCancelFeePercent: this.lateCancelFeePercent,
      freeRescheduleHours: this.freeRescheduleHours,
      noShowFeePercent: this.noShowFeePercent,
      depositPercent: this.depositPercent,
    };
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
