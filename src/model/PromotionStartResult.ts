import { decimalFrom, JsonReader, wholePart } from './json';
import { PromotionItem } from './PromotionItem';

/** What a start of promotions made: the listings now on sale, and how many were left out. */
export class PromotionStartResult {
  readonly promotions: readonly PromotionItem[];
  /** Listings the server left out: their price would fall too low at that discount. */
  readonly skipped: number;

  constructor(promotions: readonly PromotionItem[] = [], skipped = 0) {
    this.promotions = Object.freeze([...promotions]);
    this.skipped = skipped;
  }

  static fromJson(json: unknown): PromotionStartResult {
    const reader = new JsonReader(json, 'PromotionStartResult');
    return new PromotionStartResult(
      reader.list('promotions', (entry) => PromotionItem.fromJson(entry)),
      wholePart(decimalFrom(reader.raw('skipped'))) ?? 0,
    );
  }
}
