/*
 * Checks the refusal text against a fixed clock of 1 March 2026, 9:00, for holds that are ahead,
 * past, ending at that moment or absent.
 */
import { expect, it } from 'vitest';
import { payoutsHoldRefusal } from './payoutsHold';

const now = new Date(2026, 2, 1, 9, 0);

// Date counts months from zero, so 2 is March and 1 is February. An equal time already counts as
// ended, because the check is heldUntil <= now.
it.each<[string, Date | undefined, string | undefined]>([
  [
    'a hold ahead',
    new Date(2026, 2, 5, 14, 30),
    'Your phone number changed recently. Payout accounts can be changed from 5 Mar, 2:30 PM.',
  ],
  [
    'a morning hold',
    new Date(2026, 2, 12, 9, 5),
    'Your phone number changed recently. Payout accounts can be changed from 12 Mar, 9:05 AM.',
  ],
  ['a hold that has ended', new Date(2026, 1, 28, 14, 30), undefined],
  ['a hold ending now', now, undefined],
  ['no hold', undefined, undefined],
])('tells %s', (_, heldUntil, text) => {
  expect(payoutsHoldRefusal(heldUntil, now)).toBe(text);
});
