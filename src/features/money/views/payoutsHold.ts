import { DatePattern } from '../../../ui/format/DatePattern';

const holdTime = new DatePattern('d MMM, h:mm a');

/**
 * The refusal while payout accounts are held after a phone change, or none when they may change.
 * The hold is judged on the phone's clock; the server refuses on its own clock all the same.
 */
export function payoutsHoldRefusal(heldUntil: Date | undefined, now: Date): string | undefined {
  if (heldUntil === undefined || heldUntil.getTime() <= now.getTime()) return undefined;
  return `Your phone number changed recently. Payout accounts can be changed from ${holdTime.format(heldUntil)}.`;
}
