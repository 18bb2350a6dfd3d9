import { defineData, type SeedVariant } from '../World';

export type WalletType = 'momo' | 'bank';

/** A payout account of a store: a mobile-money wallet or a bank account. */
export interface WalletRecord {
  readonly externalId: string;
  readonly businessExternalId: string;
  readonly type: WalletType;
  /** The network code of a wallet, the bank code of a bank account. */
  readonly rSwitch: string;
  readonly number: string;
  readonly accountName: string | null;
  isDefault: boolean;
  readonly createdAt: string;
}

export type PayoutStatus = 'success' | 'pending' | 'failed';

/** One payout of the marketplace to a store, in pesewas. */
export interface PayoutRecord {
  /** "" for a payout the payment provider gave no reference. */
  readonly reference: string;
  readonly businessExternalId: string;
  readonly amountPesewas: number;
  readonly commissionPesewas: number;
  readonly orderCount: number;
  readonly status: PayoutStatus;
  readonly message: string | null;
  readonly walletExternalId: string | null;
  readonly createdAt: string;
  readonly paidAt: string | null;
}

/** What a store has waiting and on hold, and how it is paid out. */
export interface PayoutFigures {
  readonly readyPesewas: number;
  readonly readyOrders: number;
  readonly heldPesewas: number;
  readonly heldOrders: number;
  readonly commissionPercent: number;
  readonly minimumPesewas: number;
  readonly waitingForVerification: boolean;
  readonly heldByQuvo: boolean;
}

/** The banks an account can be opened at: those of the app's logos, and one without a logo. */
export const seedBanks: readonly { readonly code: string; readonly name: string }[] = [
  { code: '020100', name: 'Absa Bank Ghana' },
  { code: '030100', name: 'Access Bank Ghana' },
  { code: '040100', name: 'Agricultural Development Bank' },
  { code: '050100', name: 'Bank of Africa Ghana' },
  { code: '060100', name: 'CalBank' },
  { code: '080100', name: 'Consolidated Bank Ghana' },
  { code: '090100', name: 'Ecobank Ghana' },
  { code: '100100', name: 'FBNBank Ghana' },
  { code: '110100', name: 'Fidelity Bank Ghana' },
  { code: '120100', name: 'First Atlantic Bank' },
  { code: '130100', name: 'First National Bank Ghana' },
  { code: '140100', name: 'GCB Bank' },
  { code: '170100', name: 'Guaranty Trust Bank Ghana' },
  { code: '180100', name: 'National Investment Bank' },
  { code: '190100', name: 'OmniBSIC Bank' },
  { code: '200100', name: 'Prudential Bank' },
  { code: '210100', name: 'Republic Bank Ghana' },
  { code: '230100', name: 'Stanbic Bank Ghana' },
  { code: '240100', name: 'Standard Chartered Bank Ghana' },
  { code: '280100', name: 'United Bank for Africa Ghana' },
  { code: '330100', name: 'Universal Merchant Bank' },
  { code: '340100', name: 'Zenith Bank Ghana' },
  { code: '360100', name: 'Société Générale Ghana' },
  { code: '300100', name: 'ARB Apex Bank' },
];

export const networkCodes = ['mtn', 'vod', 'atg'] as const;

/** The bank's name for a code; none for a code that is no bank. */
export function bankName(code: string): string | undefined {
  return seedBanks.find((bank) => bank.code === code)?.name;
}

/** Payouts of the demo shop in the demo world; the bench's store has 2,000. */
export const SEED_SHOP_PAYOUTS = 38;
export const LARGE_SEED_PAYOUTS = 2000;

/** The shop's store whose payouts fill several history pages. */
export const payoutsShop = 'biz_nkwafresh';

const seedWallets: readonly Omit<WalletRecord, 'createdAt'>[] = [
  {
    externalId: 'wal_nkwa_mtn',
    businessExternalId: 'biz_nkwafresh',
    type: 'momo',
    rSwitch: 'mtn',
    number: '0244100001',
    accountName: null,
    isDefault: true,
  },
  {
    externalId: 'wal_nkwa_bank',
    businessExternalId: 'biz_nkwafresh',
    type: 'bank',
    rSwitch: '090100',
    number: '1441000123456',
    accountName: 'Nkwa Fresh Market',
    isDefault: false,
  },
  {
    externalId: 'wal_sika_vod',
    businessExternalId: 'biz_sikaglow',
    type: 'momo',
    rSwitch: 'vod',
    number: '0204200001',
    accountName: null,
    isDefault: true,
  },
  {
    externalId: 'wal_tema_bank',
    businessExternalId: 'biz_temabuild',
    type: 'bank',
    rSwitch: '140100',
    number: '2031000456789',
    accountName: 'Tema Build Supplies',
    isDefault: true,
  },
];

/** Payout accounts by id; the empty world has none. */
export const walletsData = defineData('payout-wallets', ({ variant }) => {
  const wallets = new Map<string, WalletRecord>();
  if (variant === 'empty') return wallets;
  for (const wallet of seedWallets) {
    wallets.set(wallet.externalId, { ...wallet, createdAt: '2024-09-05T10:00:00Z' });
  }
  return wallets;
});

const dayMs = 86_400_000;

function isoTime(time: number): string {
  return new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * The shop's payouts, newest first, one every two to three days back from the seed's start.
 * Two of them have no reference; the newest ones are pending or failed.
 */
function shopPayouts(count: number, now: number): PayoutRecord[] {
  const payouts: PayoutRecord[] = [];
  for (let index = 0; index < count; index += 1) {
    const createdAt = now - (index * 2.5 + 1) * dayMs;
    const amountPesewas = 18_000 + ((index * 7_919) % 65_000);
    const commissionPesewas = Math.round(amountPesewas * 0.125);
    const status: PayoutStatus = index === 0 ? 'pending' : index === 3 ? 'failed' : 'success';
    const hasReference = index !== 9 && index !== 21;
    payouts.push({
      reference: hasReference ? `PO-${String(count - index).padStart(5, '0')}` : '',
      businessExternalId: payoutsShop,
      amountPesewas,
      commissionPesewas,
      orderCount: 1 + (index % 6),
      status,
      message: status === 'failed' ? 'The wallet could not receive the payout.' : null,
      walletExternalId: index % 4 === 1 ? 'wal_nkwa_bank' : 'wal_nkwa_mtn',
      createdAt: isoTime(createdAt),
      paidAt: status === 'success' ? isoTime(createdAt + 3_600_000) : null,
    });
  }
  return payouts;
}

function payoutCount(variant: SeedVariant): number {
  if (variant === 'empty') return 0;
  return variant === 'large' ? LARGE_SEED_PAYOUTS : SEED_SHOP_PAYOUTS;
}

/** Payouts of every store, newest first. */
export const payoutsData = defineData('payouts', ({ variant }) => {
  const now = Date.now();
  const payouts = shopPayouts(payoutCount(variant), now);
  if (variant !== 'empty') {
    payouts.push({
      reference: 'PO-SG-0001',
      businessExternalId: 'biz_sikaglow',
      amountPesewas: 35_000,
      commissionPesewas: 4_375,
      orderCount: 2,
      status: 'success',
      message: null,
      walletExternalId: 'wal_sika_vod',
      createdAt: isoTime(now - 6 * dayMs),
      paidAt: isoTime(now - 6 * dayMs + 3_600_000),
    });
  }
  return payouts;
});

const noFigures: PayoutFigures = {
  readyPesewas: 0,
  readyOrders: 0,
  heldPesewas: 0,
  heldOrders: 0,
  commissionPercent: 12.5,
  minimumPesewas: 5_000,
  waitingForVerification: false,
  heldByQuvo: false,
};

/** Each store's waiting money: the shop above the minimum, the studio below it. */
export const payoutFiguresData = defineData('payout-figures', ({ variant }) => {
  const figures = new Map<string, PayoutFigures>();
  if (variant === 'empty') return figures;
  figures.set('biz_nkwafresh', {
    ...noFigures,
    readyPesewas: 123_460,
    readyOrders: 7,
    heldPesewas: 32_050,
    heldOrders: 2,
  });
  figures.set('biz_sikaglow', { ...noFigures, readyPesewas: 4_000, readyOrders: 1 });
  figures.set('biz_adomcrafts', {
    ...noFigures,
    readyPesewas: 8_500,
    readyOrders: 1,
    waitingForVerification: true,
  });
  figures.set('biz_temabuild', {
    ...noFigures,
    heldPesewas: 51_000,
    heldOrders: 3,
    heldByQuvo: true,
  });
  return figures;
});

export function figuresOf(
  figures: ReadonlyMap<string, PayoutFigures>,
  businessExternalId: string,
): PayoutFigures {
  return figures.get(businessExternalId) ?? noFigures;
}
