import { formatWholeMoney } from '../../model/Money';

/** Number shapes for counters. */
export const ValueConversions = {
  /** "#,##0": 1250 gives "1,250"; a fraction is rounded half away from zero. */
  groupedCount(count: number): string {
    return formatWholeMoney(count);
  },
} as const;
