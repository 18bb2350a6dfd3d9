import { decimalFrom, JsonReader, strictNumber, textForm, wholePart } from './json';
import { PayoutAccount } from './PayoutAccount';
import type { RecordInit } from './RecordSupport';

const record = 'Payout';

/** An amount sent as a number or as its text; none when it holds no number. */
function amountOf(value: unknown): number | undefined {
  return decimalFrom(textForm(value));
}

/** One payout of the marketplace to the business. */
export class Payout {
  /** "" for a payout the server gave no reference. */
  readonly reference: string;
  /** What reached the business, in cedis. */
  readonly amount: number;
  /** Before the commission, in cedis. */
  readonly gross: number;
  readonly commission: number;
  readonly orderCount: number;
  /** "pending" unless the server said otherwise; "success" and "failed" are told apart. */
  readonly status: string;
  readonly message: string | undefined;
  readonly account: PayoutAccount | undefined;
  /** ISO 8601 texts as the server wrote them. */
  readonly paidAt: string | undefined;
  readonly createdAt: string | undefined;

  constructor(init: RecordInit<Payout> = {}) {
    this.reference = init.reference ?? '';
    this.amount = init.amount ?? 0;
    this.gross = init.gross ?? this.amount;
    this.commission = init.commission ?? 0;
    this.orderCount = init.orderCount ?? 0;
    this.status = init.status ?? 'pending';
    this.message = init.message;
    this.account = init.account;
    this.paidAt = init.paidAt;
    this.createdAt = init.createdAt;
  }

  get isSuccessful(): boolean {
    return this.status === 'success';
  }

  get isFailed(): boolean {
    return this.status === 'failed';
  }

  /** When it was paid, or else when it was made. */
  get date(): string | undefined {
    return this.paidAt ?? this.createdAt;
  }

  static fromJson(json: unknown): Payout {
    const reader = new JsonReader(json, record);
    const amount = amountOf(reader.raw('amount')) ?? 0;
    const account = reader.objectOrNone('account');
    return new Payout({
      reference: reader.textForm('reference', ''),
      amount,
      gross: amountOf(reader.raw('gross')) ?? amount,
      commission: amountOf(reader.raw('commission')) ?? 0,
      orderCount: wholePart(strictNumber(reader.raw('orderCount'), record, 'orderCount')) ?? 0,
      status: reader.textForm('status', 'pending'),
      message: textForm(reader.raw('message')),
      account: account === undefined ? undefined : PayoutAccount.fromJson(account),
      paidAt: textForm(reader.raw('paidAt')),
      createdAt: textForm(reader.raw('createdAt')),
    });
  }
}
