/**
 * Amounts in whole pesewas. Prices reach the stand-in as text ("1,250.50") or JSON numbers, and
 * a sale price must come out to the pesewa, so no amount is ever carried as a float of cedis.
 */

/**
 * The pesewas of an amount in cedis: digits with thousands commas and at most two decimals.
 * Anything else ("", "free", "-5", "1.005") is no amount.
 */
export function parsePesewas(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const match = /^(\d+)(?:\.(\d{0,2}))?$/.exec(text.trim().replace(/,/g, ''));
  if (!match) return undefined;
  const whole = Number(match[1]);
  const fraction = Number((match[2] ?? '').padEnd(2, '0'));
  const pesewas = whole * 100 + fraction;
  return Number.isSafeInteger(pesewas) ? pesewas : undefined;
}

/** A listing's price in pesewas; one without a readable price ("0", "", "free") has 0. */
export function pricePesewas(price: string): number {
  return parsePesewas(price) ?? 0;
}

/** "60.00": cedis with two decimals, as the marketplace writes amounts. */
export function pesewasText(pesewas: number): string {
  const sign = pesewas < 0 ? '-' : '';
  const magnitude = Math.abs(pesewas);
  const fraction = String(magnitude % 100).padStart(2, '0');
  return `${sign}${String(Math.floor(magnitude / 100))}.${fraction}`;
}

/** The price after `percent` off, to the pesewa, a half pesewa rounded up. */
export function pesewasAfterPercent(pesewas: number, percent: number): number {
  return Math.floor((pesewas * (100 - percent) + 50) / 100);
}

/** The whole percent a sale price takes off its normal price, to the nearest percent. */
export function percentTakenOff(normal: number, sale: number): number {
  if (normal <= 0) return 0;
  return Math.floor(((normal - sale) * 100 + Math.floor(normal / 2)) / normal);
}
