import { JsonReader, isJsonObject, type JsonObject } from '../../../model/json';

const record = 'Statement';

/** A figure of the statement: a JSON number, or 0 when absent; another kind fails the read. */
function figures(json: unknown, name: string) {
  const reader = new JsonReader(isJsonObject(json) ? json : {}, name);
  return {
    amount: (key: string) => reader.number(key) ?? 0,
    count: (key: string) => Math.trunc(reader.number(key) ?? 0) + 0,
  };
}

/** The period's totals, in cedis and counts. */
export class StatementSummary {
  constructor(
    readonly openingBalance = 0,
    readonly moneyIn = 0,
    readonly moneyOut = 0,
    readonly closingBalance = 0,
    readonly received = 0,
    readonly awaiting = 0,
    readonly transactions = 0,
    readonly sales = 0,
    readonly purchases = 0,
  ) {}

  static fromJson(json: unknown): StatementSummary {
    const { amount, count } = figures(json, 'StatementSummary');
    return new StatementSummary(
      amount('openingBalance'),
      amount('moneyIn'),
      amount('moneyOut'),
      amount('closingBalance'),
      amount('received'),
      amount('awaiting'),
      count('transactions'),
      count('sales'),
      count('purchases'),
    );
  }
}

/** The period's online money: what customers paid through Quvo and what Quvo paid out. */
export class OnlineSummary {
  constructor(
    readonly paidOnline = 0,
    readonly refunded = 0,
    readonly paidOut = 0,
    readonly fees = 0,
    /** What Quvo holds for the business at the end of the period. */
    readonly closingBalance = 0,
    readonly payouts = 0,
  ) {}

  static fromJson(json: unknown): OnlineSummary {
    const { amount, count } = figures(json, 'OnlineSummary');
    return new OnlineSummary(
      amount('paidOnline'),
      amount('refunded'),
      amount('paidOut'),
      amount('fees'),
      amount('closingBalance'),
      count('payouts'),
    );
  }
}

/** "2026-10-08 13:43:05" is a UTC time; an empty or unreadable text gives none. */
export function statementLineTime(text: string): Date | undefined {
  if (text === '') return undefined;
  const time = new Date(`${text.replace(' ', 'T')}Z`);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

/** One sale or purchase of the period, with the running balance after it. */
export class StatementLine {
  constructor(
    /** The order or purchase the line stands for; "" when none. */
    readonly externalId: string,
    readonly date: Date | undefined,
    readonly type: string,
    readonly reference: string,
    readonly description: string,
    readonly counterparty: string | undefined,
    readonly status: string | undefined,
    readonly paymentType: string | undefined,
    readonly paymentStatus: string | undefined,
    readonly amount: number,
    readonly balance: number,
  ) {}

  static fromJson(json: JsonObject): StatementLine {
    const reader = new JsonReader(json, 'StatementLine');
    return new StatementLine(
      reader.text('externalId', ''),
      statementLineTime(reader.text('date', '')),
      reader.text('type', 'sale'),
      reader.text('reference', ''),
      reader.text('description', ''),
      reader.text('counterparty'),
      reader.text('status'),
      reader.text('paymentType'),
      reader.text('paymentStatus'),
      reader.number('amount') ?? 0,
      reader.number('balance') ?? 0,
    );
  }

  /** Money in; anything else (a purchase) is money out. */
  get isSale(): boolean {
    return this.type === 'sale';
  }

  /** How the line was paid; "" when the server does not say. */
  get paymentLabel(): string {
    if (this.paymentType === 'offline') return 'Cash';
    if (this.paymentType !== 'online') return '';
    switch (this.paymentStatus) {
      case 'paid':
        return 'Paid online';
      case 'partly_paid':
        return 'Partly paid online';
      case 'refunded':
        return 'Refunded';
      case 'refund_due':
        return 'Refund due';
      default:
        return 'Awaiting online payment';
    }
  }
}

/** The account statement of a period. */
export class Statement {
  constructor(
    readonly summary: StatementSummary,
    readonly lines: readonly StatementLine[],
    readonly online: OnlineSummary,
  ) {}

  /** A missing or malformed part reads as empty; entries of "lines" that are not maps as empty lines. */
  static fromJson(json: unknown): Statement {
    const reader = new JsonReader(isJsonObject(json) ? json : {}, record);
    const lines = reader.raw('lines');
    const online = reader.objectOrNone('online');
    return new Statement(
      StatementSummary.fromJson(reader.raw('summary')),
      Array.isArray(lines)
        ? lines.map((entry) => StatementLine.fromJson(isJsonObject(entry) ? entry : {}))
        : [],
      OnlineSummary.fromJson(online?.summary),
    );
  }

  /** The placeholder drawn under the skeleton while the real statement loads. */
  static readonly sample: Statement = new Statement(
    new StatementSummary(),
    Array.from({ length: 4 }, () =>
      StatementLine.fromJson({
        description: 'Sample product',
        counterparty: 'Sample customer',
        date: '2026-10-08 13:43:05',
        paymentType: 'offline',
        status: 'pending',
      }),
    ),
    new OnlineSummary(),
  );
}
