/*
 * Pins the exact shortcut list for each of the four pairings of role and store kind.
 */
import { describe, expect, it } from 'vitest';
import { homeShortcuts } from './homeShortcuts';

describe('homeShortcuts', () => {
  it.each([
    [
      'staff of a products store',
      true,
      false,
      ['Edit stock:editStock', 'Orders:ordersTab', 'Analytics:analytics', 'Messages:messages'],
    ],
    [
      'staff of a services store',
      true,
      true,
      ['Bookings:ordersTab', 'Analytics:analytics', 'Messages:messages'],
    ],
    [
      'the owner of a products store',
      false,
      false,
      [
        'Store settings:storeSettings',
        'Analytics:analytics',
        'Statement:statement',
        'Orders:ordersTab',
      ],
    ],
    [
      'the owner of a services store',
      false,
      true,
      [
        'Find suppliers:findSuppliers',
        'Store setup:storeSettings',
        'Analytics:analytics',
        'Statement:statement',
      ],
    ],
  ])('gives %s its set', (_who, isStaff, offersServices, expected) => {
    // Joining title and action lets one comparison cover wording, target and order. "Store
    // setup:storeSettings" and "Store settings:storeSettings" show why both halves matter: the
    // same action carries a different title for each kind of owner.
    expect(
      homeShortcuts(isStaff, offersServices).map((entry) => `${entry.title}:${entry.action}`),
    ).toEqual(expected);
  });
});
