import { JsonReader } from './json';
import { objectList } from './RecordSupport';

/** The bank codes the app has a logo for. */
const banksWithLogo: ReadonlySet<string> = new Set([
  '020100',
  '030100',
  '040100',
  '050100',
  '060100',
  '080100',
  '090100',
  '100100',
  '110100',
  '120100',
  '130100',
  '140100',
  '170100',
  '180100',
  '190100',
  '200100',
  '210100',
  '230100',
  '240100',
  '280100',
  '330100',
  '340100',
  '360100',
]);

/** A bank a payout account can be held at, as the bank-list call names it. */
export class Bank {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  /** The key of the bank's logo for a code; none for a bank the app has no logo for. */
  static logoKey(code: string): string | undefined {
    return banksWithLogo.has(code) ? code : undefined;
  }

  /** Every bank code that has a logo, in the order of the codes. */
  static get codesWithLogo(): readonly string[] {
    return [...banksWithLogo];
  }

  static fromJson(json: unknown): Bank {
    const reader = new JsonReader(json, 'Bank');
    return new Bank(reader.textForm('code', ''), reader.textForm('name', ''));
  }

  /** A missing list is empty; every entry must be a map. */
  static listFromJson(json: unknown): Bank[] {
    if (json === undefined || json === null) return [];
    return objectList(json, 'Bank', (entry) => Bank.fromJson(entry));
  }
}
