import { enumeration } from './Enumeration';

/** The period choices of the account statement, in the order the statement screen shows them. */
export const StatementPeriodPreset = enumeration('StatementPeriodPreset', [
  'thisMonth',
  'lastMonth',
  'lastThreeMonths',
  'thisYear',
  'custom',
]);

export type StatementPeriodPreset = (typeof StatementPeriodPreset.members)[number];
