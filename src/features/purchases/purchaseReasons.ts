import type { ReturnReasonKey } from './api/PurchaseBodies';

/** The reasons a return is asked for with, by key; shown both when asking and on the purchase. */
export const returnReasons: ReadonlyMap<ReturnReasonKey, string> = new Map<ReturnReasonKey, string>(
  [
    ['damaged', 'Arrived damaged'],
    ['wrong_item', 'Wrong item'],
    ['not_as_described', 'Not as described'],
    ['missing_parts', 'Missing parts'],
    ['other', 'Other'],
  ],
);

/** The labels a cancel is asked for with; "Other" is added and asks for a typed reason. */
export const cancelReasonLabels: readonly string[] = [
  'Found it elsewhere',
  'Ordered by mistake',
  'Need it sooner',
];

/** The label of a return reason; a reason the app does not know is shown as it came. */
export function returnReasonLabel(reason: string): string {
  return isReturnReasonKey(reason) ? (returnReasons.get(reason) ?? reason) : reason;
}

export function isReturnReasonKey(key: string): key is ReturnReasonKey {
  return [...returnReasons.keys()].some((known) => known === key);
}
