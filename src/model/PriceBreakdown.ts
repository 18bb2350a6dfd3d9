import { isJsonObject, JsonReader, textForm, type JsonObject } from './json';
import { strictValueList, type RecordInit } from './RecordSupport';

/** One line of a price breakdown: an item of the job or a tax on it. */
export class BreakdownLine {
  label: string;
  amount: number;
  percent: number | undefined;

  constructor(init: RecordInit<BreakdownLine> = {}) {
    this.label = init.label ?? '';
    this.amount = init.amount ?? 0;
    this.percent = init.percent;
  }

  /** Items name their line "label" and taxes "name"; either is accepted. */
  static fromJson(json: JsonObject): BreakdownLine {
    const reader = new JsonReader(json, 'BreakdownLine');
    return new BreakdownLine({
      label: textForm(json.label) ?? textForm(json.name) ?? '',
      amount: reader.decimal('amount', 0),
      percent: reader.number('percent'),
    });
  }
}

function lines(reader: JsonReader, key: string): BreakdownLine[] {
  return strictValueList(reader, key).flatMap((entry) =>
    isJsonObject(entry) ? [BreakdownLine.fromJson(entry)] : [],
  );
}

/** The price of a service order, line by line, with what was paid, held and still owed. */
export class PriceBreakdown {
  priceType: string;
  paymentMode: string;
  final: boolean;
  items: BreakdownLine[];
  discount: number;
  taxes: BreakdownLine[];
  total: number;
  paid: number;
  held: number;
  balance: number;
  balanceReceived: boolean;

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
    const reader = new JsonReader(json, 'PriceBreakdown');
    return new PriceBreakdown({
      priceType: reader.text('priceType', 'exact'),
      paymentMode: reader.text('paymentMode', 'escrow'),
      final: reader.trueUnlessFalse('final'),
      items: lines(reader, 'items'),
      discount: reader.decimal('discount', 0),
      taxes: lines(reader, 'taxes'),
      total: reader.decimal('total', 0),
      paid: reader.decimal('paid', 0),
      held: reader.decimal('held', 0),
      balance: reader.decimal('balance', 0),
      balanceReceived: reader.trueOnly('balanceReceived'),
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
