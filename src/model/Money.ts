import { decimalFrom } from './json';
/**
 * Money in cedis with two decimals, rounded half away from zero. Floats are never formatted with
 * `toFixed`, whose binary rounding sends 1.005 to "1.00".
 */
function centsOf(amount: number): bigint {
  const abs = Math.abs(amount);
  const [mantissa = '0', exponent = '0'] = abs.toString().split('e');
  // Shifting the decimal point in the text keeps 1.005 as exactly one thousand and five thousandths.
  const shifted = Number(`${mantissa}e${String(Number(exponent) + 2)}`);
  // From about 1.8e306 a hundred times the amount is past the largest number; an amount that
  // large is whole, so its pesewas are exact in a bigint.
  return Number.isFinite(shifted) ? BigInt(Math.round(shifted)) : BigInt(abs) * 100n;
}

function signed(amount: number, cents: bigint): bigint {
  return amount < 0 && cents !== 0n ? -cents : cents;
}

/** The amount rounded to whole pesewas (hundredths), half away from zero. */
export function roundMoney(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  const rounded = Number(signed(amount, centsOf(amount))) / 100;
  // Only a whole amount too large for its pesewas to be a number comes out infinite.
  return Number.isFinite(rounded) ? rounded : amount;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function parts(amount: number): { sign: string; whole: string; fraction: string } {
  const cents = Number.isFinite(amount) ? centsOf(amount) : 0n;
  const sign = amount < 0 && cents !== 0n ? '-' : '';
  const whole = (cents / 100n).toString();
  const fraction = (cents % 100n).toString().padStart(2, '0');
  return { sign, whole, fraction };
}

/** Exactly two decimals, no grouping: the form amounts are sent in ("1500.00"). */
export function moneyText(amount: number): string {
  const { sign, whole, fraction } = parts(amount);
  return `${sign}${whole}.${fraction}`;
}

/** "#,##0.00": grouped with two decimals. */
export function formatMoney(amount: number): string {
  const { sign, whole, fraction } = parts(amount);
  return `${sign}${groupThousands(whole)}.${fraction}`;
}

/** Grouped, with the decimals only as far as they count: "2,500", "1,250.5", "0.05". */
export function formatShortMoney(amount: number): string {
  const { sign, whole, fraction } = parts(amount);
  const decimals = fraction.replace(/0+$/, '');
  return `${sign}${groupThousands(whole)}${decimals === '' ? '' : `.${decimals}`}`;
}

/** The amount grouped as `formatShortMoney` groups it ("1,500.5"), or the text as it is when it
 * holds no number (a price the server sent as words is shown, not hidden). */
export function groupedAmountOrAsIs(amountText: string): string {
  const amount = decimalFrom(amountText.replaceAll(',', ''));
  return amount === undefined ? amountText.trim() : formatShortMoney(amount);
}

/** "#,##0": grouped, rounded half away from zero to a whole cedi. */
export function formatWholeMoney(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  const cents = centsOf(amount);
  const wholeCedis = (cents + 50n) / 100n;
  const sign = amount < 0 && wholeCedis !== 0n ? '-' : '';
  return `${sign}${groupThousands(wholeCedis.toString())}`;
}

/** The prefix every amount is shown with. */
export const currencyPrefix = 'GHS ';

/** The amount rounded half away from zero to a whole cedi, as a number ("#,##0" before grouping). */
export function roundToWholeCedis(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  const cents = centsOf(amount);
  const whole = Number((cents + 50n) / 100n);
  return amount < 0 && whole !== 0 ? -whole : whole;
}
