import { JsonReader, wholePart } from './json';
import { Payout } from './Payout';

/** One page of the payout history; `nextPage` is none on the last page. */
export class PayoutHistoryPage {
  constructor(
    readonly payouts: readonly Payout[],
    readonly nextPage: number | undefined,
  ) {}

  /** Read from the whole answer: the payouts are its "data", the next page its "nextPage". */
  static fromJson(json: unknown): PayoutHistoryPage {
    const reader = new JsonReader(json, 'PayoutHistoryPage');
    return new PayoutHistoryPage(
      reader.strictList('data', (entry) => Payout.fromJson(entry)),
      wholePart(reader.number('nextPage')),
    );
  }
}
