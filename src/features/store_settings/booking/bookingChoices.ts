/*
 * Holds the fixed choices for the booking settings as pairs of a stored value and its text, in
 * display order. The time lists count minutes, while the policy lists count hours or percent and
 * use undefined for a policy that is not set.
 */
import type { CancellationPolicyKey } from '../../../model/CancellationPolicy';

/**
 * The pairs fit ChoiceDropdownRow, which finds the picked choice by its text, so texts within one
 * list must differ.
 */
type Options<T> = readonly (readonly [T, string])[];

/**
 * Values are minutes: "1 day" is 24 × 60 = 1440.
 */
export const leadOptions: Options<number> = [
  [0, 'None'],
  [30, '30 min'],
  [60, '1 hour'],
  [120, '2 hours'],
  [240, '4 hours'],
  [1440, '1 day'],
  [2880, '2 days'],
];

export const bufferOptions: Options<number> = [
  [0, 'None'],
  [15, '15 min'],
  [30, '30 min'],
  [45, '45 min'],
  [60, '1 hour'],
  [120, '2 hours'],
];

export const travelOptions: Options<number> = [
  [0, 'None'],
  [15, '15 min'],
  [30, '30 min'],
  [45, '45 min'],
  [60, '1 hour'],
  [90, '1 h 30 min'],
  [120, '2 hours'],
];

/**
 * Builds the pairs from [1, '1'] to [10, '10']; the index starts at 0, hence the + 1.
 */
export const jobsAtOnceOptions: Options<number> = Array.from({ length: 10 }, (_, index) => [
  index + 1,
  String(index + 1),
]);

/**
 * Values are hours, not minutes as in the lists above: "1 day before" is 24.
 */
const hoursBefore: Options<number | undefined> = [
  [undefined, 'Not set'],
  [2, '2 hours before'],
  [6, '6 hours before'],
  [12, '12 hours before'],
  [24, '1 day before'],
  [48, '2 days before'],
];

/**
 * "None" is undefined and not 0, so a stored 0 would match no entry.
 */
const feePercent: Options<number | undefined> = [
  [undefined, 'None'],
  [10, '10% of the job'],
  [25, '25% of the job'],
  [50, '50% of the job'],
  [100, 'The whole job'],
];

/** The policy rows, in their order on screen. */
export const policyRows: readonly {
  readonly key: CancellationPolicyKey;
  readonly label: string;
  readonly options: Options<number | undefined>;
}[] = [
  { key: 'freeCancelHours', label: 'Free cancellation until', options: hoursBefore },
  { key: 'lateCancelFeePercent', label: 'Late cancellation fee', options: feePercent },
  { key: 'freeRescheduleHours', label: 'Free rescheduling until', options: hoursBefore },
  { key: 'noShowFeePercent', label: 'No-show fee', options: feePercent },
  {
    key: 'depositPercent',
    label: 'Deposit before the job',
    options: [
      [undefined, 'None'],
      [10, '10%'],
      [20, '20%'],
      [25, '25%'],
      [30, '30%'],
      [50, '50%'],
    ],
  },
];
