import {
  decimalFrom,
  isJsonObject,
  strictNumber,
  strictText,
  strictValues,
  textForm,
  trueOnly,
  trueUnlessFalse,
  type JsonObject,
} from './json';
import type { RecordInit } from './RecordSupport';

const record = 'PriceBreakdown';
const lineRecord = 'BreakdownLine';

/** One line of a price breakdown: an item of the job or a tax on it. */
export class BreakdownLine {
  readonly label: string;
  readonly amount: number;
  readonly percent: number | undefined;

  constructor(init: RecordInit<BreakdownLine> = {}) {
    this.label = init.label ?? '';
    this.amount = init.amount ?? 0;
    this.percent = init.percent;
  }

  /** Items name their line "label" and taxes "name"; either is accepted. */
  static fromJson(json: JsonObject): BreakdownLine {
    return new BreakdownLine({
      label: textForm(json.label) ?? textForm(json.name) ?? '',
      amount: decimalFrom(json.amount) ?? 0,
      percent: strictNumber(json.percent, lineRecord, 'percent'),
    });
  }
}

function lines(value: unknown, key: string): BreakdownLine[] {
  const result: BreakdownLine[] = [];
  for (const entry of strictValues(value, record, key)) {
    if (isJsonObject(entry)) result.push(BreakdownLine.fromJson(entry));
  }
  return result;
}

/** The price of a service order, line by line, with what was paid, held and still owed. */
export class PriceBreakdown {
  readonly priceType: string;
  readonly paymentMode: string;
  readonly final: boolean;
  readonly items: readonly BreakdownLine[];
  readonly discount: number;
  readonly taxes: readonly BreakdownLine[];
  readonly total: number;
  readonly paid: number;
  readonly held: number;
  readonly balance: number;
  readonly balanceReceived: boolean;

  constructor(init: RecordInit<PriceBreakdown> = {}) {
    this.priceType = init.priceType ?? 'exact';
    this.paymentMode = init.paymentMode ?? 'escrow';
    this.final = init.final ?? true;
    this.items = init.items ?? [];
    this.discount = init.discount ?? 0;
    this.taxes = init.taxes ?? [];
    this.total = init.total ?? 0;
    this.paid = init.paid ?? 0;
    this.held = init.held ?? 0;
    this.balance = init.balance ?? 0;
    this.balanceReceived = init.balanceReceived ?? false;
  }

  /** None unless the value is an object. */
  static fromJson(json: unknown): PriceBreakdown | undefined {
    if (!isJsonObject(json)) return undefined;
    return new PriceBreakdown({
      priceType: strictText(json.priceType, record, 'priceType') ?? 'exact',
      paymentMode: strictText(json.paymentMode, record, 'paymentMode') ?? 'escrow',
      final: trueUnlessFalse(json.final),
      items: lines(json.items, 'items'),
      discount: decimalFrom(json.discount) ?? 0,
      taxes: lines(json.taxes, 'taxes'),
      total: decimalFrom(json.total) ?? 0,
      paid: decimalFrom(json.paid) ?? 0,
      held: decimalFrom(json.held) ?? 0,
      balance: decimalFrom(json.balance) ?? 0,
      balanceReceived: trueOnly(json.balanceReceived),
    });
  }

  /** The customer pays the business directly, not through the marketplace's escrow. */
  isDirectPayment(): boolean {
    return this.paymentMode === 'direct';
  }

  /** Item lines keep only their label and amount; tax lines keep their percent under "name". */
  toJson(): JsonObject {
    return {
      priceType: this.priceType,
      paymentMode: this.paymentMode,
      final: this.final,
      items: this.items.map((line) => ({ label: line.label, amount: line.amount })),
      discount: this.discount,
      taxes: this.taxes.map((line) => ({
        name: line.label,
        amount: line.amount,
        percent: line.percent ?? null,
      })),
      total: this.total,
      paid: this.paid,
      held: this.held,
      balance: this.balance,
      balanceReceived: this.balanceReceived,
    };
  }
}
