import { toDoubleOrZero, toIntOrZero, toJsonMap } from '../../model/FigureReading';
import { formatMoney, formatWholeMoney } from '../../model/Money';

/**
 * Number shapes for counters and amounts, and the reading rules of the store's figures (which
 * live with the records, below this layer, and are offered here beside their formats).
 */
export const ValueConversions = {
  /** "#,##0": 1250 gives "1,250"; a fraction is rounded half away from zero. */
  groupedCount(count: number): string {
    return formatWholeMoney(count);
  },
  /** "#,##0.00": 1250.5 gives "1,250.50". */
  moneyAmount(amount: number): string {
    return formatMoney(amount);
  },
  toIntOrZero,
  toDoubleOrZero,
  toJsonMap,
} as const;
