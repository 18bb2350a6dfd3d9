import { moneyText } from './Money';

/** An amount with exactly two decimals and no grouping ("80.00"), as sale prices are sent. */
export function twoDecimals(amount: number): string {
  return moneyText(amount);
}
