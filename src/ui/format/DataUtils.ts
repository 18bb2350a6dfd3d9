import { DateRange } from '../../model/DateRange';
import { isJsonObject, type JsonObject } from '../../model/json';
import { StatementPeriodPreset } from '../../model/StatementPeriodPreset';
import { DatePattern } from './DatePattern';

let dayPattern: DatePattern | undefined;

/** Loose value helpers and the period choices of the statement and report screens. */
export const DataUtils = {
  /**
   * The days of a period choice, a preset or its index: 0 this month, 1 last month, 2 the last
   * three months, 3 this year (each up to today, last month up to its last day); none for "custom"
   * or any other index, which the caller fills with its own range. `Date` rolls months below
   * January into the year before.
   */
  periodRange(
    choice: StatementPeriodPreset | number,
    now: Date = new Date(),
  ): DateRange | undefined {
    const index =
      typeof choice === 'number' ? choice : StatementPeriodPreset.members.indexOf(choice);
    const year = now.getFullYear();
    const month = now.getMonth();
    switch (index) {
      case 0:
        return new DateRange(new Date(year, month, 1), now);
      case 1:
        return new DateRange(new Date(year, month - 1, 1), new Date(year, month, 0));
      case 2:
        return new DateRange(new Date(year, month - 2, 1), now);
      case 3:
        return new DateRange(new Date(year, 0, 1), now);
      default:
        return undefined;
    }
  },

  /** The local day as "yyyy-MM-dd". */
  formatDay(date: Date): string {
    dayPattern ??= new DatePattern('yyyy-MM-dd');
    return dayPattern.format(date);
  },

  /** A JSON number as a whole number, truncated towards zero; none gives 0. */
  toInt(value: number | null | undefined): number {
    // Adding 0 turns the -0 of Math.trunc(-0.5) into 0, which prints and compares as 0.
    return value === null || value === undefined ? 0 : Math.trunc(value) + 0;
  },

  /** A JSON number as it is; none gives 0. */
  toDouble(value: number | null | undefined): number {
    return value ?? 0;
  },

  /** A copy of the value when it is a JSON object, else a new empty object. */
  mapOrEmpty(value: unknown): JsonObject {
    return isJsonObject(value) ? { ...value } : {};
  },
} as const;
