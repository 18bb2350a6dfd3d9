/**
 * The share a sale takes off, as a whole percent: 0 when there is no sale to speak of (no sale
 * price, no normal price, or a sale price not below it).
 */
export function previewPercentOff(normalPrice: number, salePrice: number | undefined): number {
  if (salePrice === undefined || normalPrice <= 0 || salePrice >= normalPrice) return 0;
  return Math.round(((normalPrice - salePrice) / normalPrice) * 100);
}
