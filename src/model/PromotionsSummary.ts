import { JsonReader } from './json';
import { PromotionItem } from './PromotionItem';

/** The store's promoted listings: those on sale now and those whose sale has ended. */
export class PromotionsSummary {
  readonly running: readonly PromotionItem[];
  readonly ended: readonly PromotionItem[];

  constructor(running: readonly PromotionItem[] = [], ended: readonly PromotionItem[] = []) {
    this.running = Object.freeze([...running]);
    this.ended = Object.freeze([...ended]);
  }

  get isEmpty(): boolean {
    return this.running.length === 0 && this.ended.length === 0;
  }

  /** A missing list is an empty one; an entry that is not a map is left out. */
  static fromJson(json: unknown): PromotionsSummary {
    const reader = new JsonReader(json, 'PromotionsSummary');
    return new PromotionsSummary(
      reader.list('running', (entry) => PromotionItem.fromJson(entry)),
      reader.list('ended', (entry) => PromotionItem.fromJson(entry)),
    );
  }
}
