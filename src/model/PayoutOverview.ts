import { JsonReader } from './json';
import { Payout } from './Payout';
import { PayoutSummary } from './PayoutSummary';

/** The payouts call's answer: the summary and the recent payouts. */
export class PayoutOverview {
  constructor(
    readonly summary: PayoutSummary = new PayoutSummary(),
    readonly payouts: readonly Payout[] = [],
  ) {}

  /** A missing summary reads as one of defaults, missing payouts as none; each payout is a map. */
  static fromJson(json: unknown): PayoutOverview {
    const reader = new JsonReader(json, 'PayoutOverview');
    return new PayoutOverview(
      PayoutSummary.fromJson(reader.object('summary') ?? {}),
      reader.strictList('payouts', (entry) => Payout.fromJson(entry)),
    );
  }
}
