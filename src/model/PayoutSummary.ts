import { JsonReader, strictNumber, wholePart } from './json';
import type { RecordInit } from './RecordSupport';

const record = 'PayoutSummary';

/** What the marketplace holds for the business and what it will pay out. */
export class PayoutSummary {
  /** Money ready to be paid out, in cedis. */
  readonly ready: number;
  readonly readyOrders: number;
  /** Money on hold, in cedis. */
  readonly held: number;
  readonly heldOrders: number;
  readonly commissionPercent: number;
  readonly waitingForVerification: boolean;
  readonly heldByQuvo: boolean;
  /** The smallest amount that is paid out, in cedis. */
  readonly minimum: number;

  constructor(init: RecordInit<PayoutSummary> = {}) {
    this.ready = init.ready ?? 0;
    this.readyOrders = init.readyOrders ?? 0;
    this.held = init.held ?? 0;
    this.heldOrders = init.heldOrders ?? 0;
    this.commissionPercent = init.commissionPercent ?? 0;
    this.waitingForVerification = init.waitingForVerification ?? false;
    this.heldByQuvo = init.heldByQuvo ?? false;
    this.minimum = init.minimum ?? 0;
  }

  /** Every figure must be a JSON number when present; a missing one is 0. */
  static fromJson(json: unknown): PayoutSummary {
    const reader = new JsonReader(json, record);
    const amount = (key: string) => reader.number(key) ?? 0;
    const count = (key: string) => wholePart(reader.number(key)) ?? 0;
    // Read only for its kind: a "paidOut" that is not a number is as malformed as any figure.
    strictNumber(reader.raw('paidOut'), record, 'paidOut');
    return new PayoutSummary({
      ready: amount('ready'),
      readyOrders: count('readyOrders'),
      held: amount('held'),
      heldOrders: count('heldOrders'),
      commissionPercent: amount('commissionPercent'),
      waitingForVerification: reader.trueOnly('waitingForVerification'),
      heldByQuvo: reader.trueOnly('heldByQuvo'),
      minimum: amount('minimum'),
    });
  }
}
