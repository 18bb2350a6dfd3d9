/*
 * Checks the payout seed in fresh worlds: how many payouts one store gets and how many payout
 * accounts exist per variant, and that the payouts run newest first.
 */
import { describe, expect, it } from 'vitest';
import { World, type SeedVariant } from '../World';
import { payoutsData, walletsData } from './payouts';

describe('the payout seed', () => {
  it.each<[SeedVariant, number, number]>([
    ['demo', 38, 4],
    ['large', 2000, 4],
    ['empty', 0, 0],
  ])(
    'gives the shop in the %s world %i payouts, and %i accounts in all',
    (variant, payouts, wallets) => {
      const world = new World(variant);
      const shop = world
        .data(payoutsData)
        .filter((payout) => payout.businessExternalId === 'biz_nkwafresh');
      expect(shop).toHaveLength(payouts);
      expect(world.data(walletsData).size).toBe(wallets);
    },
  );

  it('lists the shop’s payouts newest first', () => {
    const times = new World('demo')
      .data(payoutsData)
      .filter((payout) => payout.businessExternalId === 'biz_nkwafresh')
      .map((payout) => payout.createdAt);
    // The times share one UTC format, so sorting them as text sorts by time; the copy keeps sort
    // from reordering the list under test.
    expect(times).toEqual([...times].sort().reverse());
  });
});
