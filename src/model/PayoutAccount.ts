import { JsonReader, textForm } from './json';
import { Bank } from './Bank';
import { MobileMoneyNetwork } from './MobileMoneyNetwork';
import type { RecordInit } from './RecordSupport';
import { objectList } from './RecordSupport';

/** A bank account, or a mobile-money wallet ("momo"). */
export type PayoutAccountType = 'bank' | 'momo';

const record = 'PayoutAccount';

/** Where the business's payouts can go: a mobile-money wallet or a bank account. */
export class PayoutAccount {
  readonly externalId: string;
  readonly type: PayoutAccountType;
  /** The bank code of a bank account, the network code of a wallet. */
  readonly rSwitch: string;
  readonly number: string;
  /** The account payouts go to. */
  readonly isDefault: boolean;
  readonly bankName: string | undefined;
  /** The name on a bank account. */
  readonly accountName: string | undefined;

  constructor(init: RecordInit<PayoutAccount> = {}) {
    this.externalId = init.externalId ?? '';
    this.type = init.type ?? 'momo';
    this.rSwitch = init.rSwitch ?? '';
    this.number = init.number ?? '';
    this.isDefault = init.isDefault ?? false;
    this.bankName = init.bankName;
    this.accountName = init.accountName;
  }

  get isBank(): boolean {
    return this.type === 'bank';
  }

  /**
   * The number as the screens show it: a bank account's last four digits ("•••• 5678"), a
   * wallet's first three and last four ("024 ••• 4567"); a number too short to hide is shown whole.
   */
  get maskedNumber(): string {
    const { number } = this;
    if (this.isBank) return number.length < 5 ? number : `•••• ${number.slice(-4)}`;
    return number.length < 7 ? number : `${number.slice(0, 3)} ••• ${number.slice(-4)}`;
  }

  /** The bank's name, or the network's; a bank account without a bank name is a "Bank account". */
  get displayName(): string {
    if (this.isBank) {
      return this.bankName !== undefined && this.bankName !== '' ? this.bankName : 'Bank account';
    }
    return this.network.name;
  }

  get network(): MobileMoneyNetwork {
    return MobileMoneyNetwork.byCode(this.rSwitch);
  }

  /** The key of the bank's logo; none for a wallet or a bank the app has no logo for. */
  get bankLogoKey(): string | undefined {
    return this.isBank ? Bank.logoKey(this.rSwitch) : undefined;
  }

  /** Only "bank" exactly is a bank account: any other type, "BANK" too, is a wallet. */
  static fromJson(json: unknown): PayoutAccount {
    const reader = new JsonReader(json, record);
    return new PayoutAccount({
      externalId: reader.textForm('externalId', ''),
      type: reader.raw('type') === 'bank' ? 'bank' : 'momo',
      rSwitch: reader.textForm('rSwitch', ''),
      number: reader.textForm('number', ''),
      isDefault: reader.trueOnly('isDefault'),
      bankName: textForm(reader.raw('bankName')),
      accountName: textForm(reader.raw('accountName')),
    });
  }

  /** A missing list is empty; every entry must be a map. */
  static listFromJson(json: unknown): PayoutAccount[] {
    if (json === undefined || json === null) return [];
    return objectList(json, record, (entry) => PayoutAccount.fromJson(entry));
  }
}
