import type { RevenueFigures } from '../../../model/RevenueFigures';

/** The bar's segments, in flex weights of a thousand; none draws the plain track. */
export interface PaymentSplit {
  readonly online: number;
  readonly cash: number;
  readonly total: number;
  /** Present only for a method with money. */
  readonly onlineWeight: number | undefined;
  readonly cashWeight: number | undefined;
}

/** A share in thousandths, never so thin that a method with money disappears from the bar. */
function weight(part: number, total: number): number | undefined {
  if (part <= 0) return undefined;
  return Math.min(1000, Math.max(1, Math.round((part / total) * 1000)));
}

export function paymentSplit(figures: RevenueFigures | undefined): PaymentSplit {
  const online = figures?.online ?? 0;
  const cash = figures?.cash ?? 0;
  const total = online + cash;
  const hasTotal = total > 0;
  return {
    online,
    cash,
    total,
    onlineWeight: hasTotal ? weight(online, total) : undefined,
    cashWeight: hasTotal ? weight(cash, total) : undefined,
  };
}

/** "0%" without payments, else the whole-number share. */
export function shareText(part: number, total: number): string {
  if (total <= 0) return '0%';
  return `${String(Math.round((part / total) * 100))}%`;
}
