import { JsonReader } from './json';
import { QuoteLine } from './QuoteLine';
import type { RecordInit } from './RecordSupport';
import { parseServerTime } from './serverTime';

/** A customer's request for a quote: what they want, by when, and what they mean to spend. */
export class QuoteRequest {
  readonly items: readonly QuoteLine[];
  readonly neededBy: Date | undefined;
  /** The budget as the customer gave it, in its text form. */
  readonly budget: string | undefined;

  constructor(init: RecordInit<QuoteRequest> = {}) {
    this.items = init.items ?? [];
    this.neededBy = init.neededBy;
    this.budget = init.budget;
  }

  /** An item that is not an object fails the read; an unreadable date gives none. */
  static fromJson(json: unknown): QuoteRequest {
    const reader = new JsonReader(json, 'QuoteRequest');
    return new QuoteRequest({
      items: reader.strictList('items', (entry) => QuoteLine.fromJson(entry)),
      neededBy: parseServerTime(reader.textForm('neededBy')),
      budget: reader.textForm('budget'),
    });
  }

  /** Says nothing: no items, no date and no budget. */
  get isEmpty(): boolean {
    return this.items.length === 0 && this.neededBy === undefined && this.budget === undefined;
  }
}
