import { decimalFrom, isoTime, JsonReader, textForm, wholePart } from './json';
import type { RecordInit } from './RecordSupport';

const record = 'PromotionItem';
const dayMs = 86_400_000;

/** A count the server may leave out: a decimal is cut to its whole part, anything else is none. */
function optionalCount(value: unknown): number | undefined {
  return wholePart(decimalFrom(value));
}

/** Midnight of the day, local time, as a day number that daylight saving cannot shift. */
function dayNumber(time: Date): number {
  return Math.round(Date.UTC(time.getFullYear(), time.getMonth(), time.getDate()) / dayMs);
}

/** One listing on sale, running or ended, as the promotion calls return it. */
export class PromotionItem {
  /** "product", or another value for a service. */
  readonly type: string;
  readonly externalId: string;
  readonly name: string;
  readonly image: string | undefined;
  /** The price texts as the server sent them; a number is kept as its text. */
  readonly normalPrice: string;
  readonly salePrice: string;
  readonly discountPercent: number;
  /** "running", or any other value for a promotion that has ended. */
  readonly status: string;
  /** An ISO 8601 time; none when the promotion has no end. */
  readonly endsAt: string | undefined;
  readonly clearance: boolean;
  /** None while the server does not track the promotion. */
  readonly views: number | undefined;
  readonly orders: number | undefined;

  constructor(init: RecordInit<PromotionItem> = {}) {
    this.type = init.type ?? 'product';
    this.externalId = init.externalId ?? '';
    this.name = init.name ?? '';
    this.image = init.image;
    this.normalPrice = init.normalPrice ?? '0';
    this.salePrice = init.salePrice ?? '0';
    this.discountPercent = init.discountPercent ?? 0;
    this.status = init.status ?? 'ended';
    this.endsAt = init.endsAt;
    this.clearance = init.clearance ?? false;
    this.views = init.views;
    this.orders = init.orders;
  }

  get isProduct(): boolean {
    return this.type === 'product';
  }

  get isRunning(): boolean {
    return this.status === 'running';
  }

  /** The same listing of the same kind, whatever its promotion: "product:p1". */
  get key(): string {
    return `${this.type}:${this.externalId}`;
  }

  /** Both figures are known: the server tracks this promotion's views and orders. */
  get isTracked(): boolean {
    return this.views !== undefined && this.orders !== undefined;
  }

  /**
   * How far the end is, in calendar days from today: "Ends today" (also for a day already past),
   * "Ends tomorrow", "Ends in 3 days"; "No end date" when the end cannot be read.
   */
  endsLabel(now: Date = new Date()): string {
    const end = isoTime(this.endsAt);
    if (end === undefined) return 'No end date';
    const days = dayNumber(end) - dayNumber(now);
    if (days < 1) return 'Ends today';
    if (days === 1) return 'Ends tomorrow';
    return `Ends in ${String(days)} days`;
  }

  /** Every key has its default, so a short map still gives an item. */
  static fromJson(json: unknown): PromotionItem {
    const reader = new JsonReader(json, record);
    const image = reader.raw('image');
    return new PromotionItem({
      type: reader.textForm('type', 'product'),
      externalId: reader.textForm('externalId', ''),
      name: reader.textForm('name', ''),
      image: typeof image === 'string' ? image : undefined,
      normalPrice: reader.textForm('normalPrice', '0'),
      salePrice: reader.textForm('salePrice', '0'),
      discountPercent: optionalCount(reader.raw('discountPercent')) ?? 0,
      status: reader.textForm('status', 'ended'),
      endsAt: textForm(reader.raw('endsAt')),
      clearance: reader.trueOnly('clearance'),
      views: optionalCount(reader.raw('views')),
      orders: optionalCount(reader.raw('orders')),
    });
  }
}
