import { JsonReadError, wholeFrom } from './json';
import { recordReader } from './RecordSupport';
import { StoreReturnRecord } from './StoreReturnRecord';

/** One page of the returns register with the counts of the whole register. */
export class StoreReturnPage {
  constructor(
    readonly records: readonly StoreReturnRecord[],
    readonly nextPage: number | undefined,
    readonly toFollowUp: number,
    readonly recorded: number,
    /**
     * Returns kept on the phone could not be read (the file was set aside), so some recorded
     * returns may be missing from the register.
     */
    readonly localUnreadable = false,
  ) {}

  /**
   * Reads the answer of a returns page. Without its counts the page counts itself: the unresolved
   * entries on it and all of them.
   */
  static fromJson(json: unknown): StoreReturnPage {
    const reader = recordReader(json, 'StoreReturnPage');
    const data = reader.raw('data');
    if (!Array.isArray(data)) throw new JsonReadError('StoreReturnPage', 'data', 'a list', data);
    const records = data.map((entry) => StoreReturnRecord.fromJson(entry));
    const counts = reader.objectOrNone('counts') ?? {};
    const count = (value: unknown): number | undefined => {
      if (typeof value !== 'number' || !Number.isFinite(value)) return wholeFrom(value);
      return Math.trunc(value);
    };
    return new StoreReturnPage(
      records,
      wholeFrom(reader.raw('nextPage')),
      count(counts.toFollowUp) ?? records.filter((entry) => !entry.resolved).length,
      count(counts.recorded) ?? records.length,
    );
  }

  withLocalUnreadable(): StoreReturnPage {
    return new StoreReturnPage(this.records, this.nextPage, this.toFollowUp, this.recorded, true);
  }
}
