/*
 * Checks the fixed list of networks and the lookup by code, including what a code outside the list
 * gives.
 */
import { describe, expect, it } from 'vitest';
import { MobileMoneyNetwork } from './MobileMoneyNetwork';

describe('MobileMoneyNetwork', () => {
  it('offers the three networks in their order', () => {
    expect(MobileMoneyNetwork.all.map((network) => network.name)).toEqual([
      'MTN MoMo',
      'Telecel Cash',
      'AT Money',
    ]);
  });

  // The match is exact and case counts, so 'MTN' gets the same generic network as 'xyz'.
  it.each<[string | undefined, string, string, string, string, string | undefined]>([
    ['mtn', 'MTN MoMo', 'MTN', '#FFCB05', '#1A1A1A', 'mtn'],
    ['vod', 'Telecel Cash', 'T', '#E30613', '#FFFFFF', 'vod'],
    ['atg', 'AT Money', 'AT', '#0F4C9E', '#FFFFFF', 'atg'],
    ['xyz', 'Mobile money', 'M', '#6232B4', '#FFFFFF', undefined],
    ['MTN', 'Mobile money', 'M', '#6232B4', '#FFFFFF', undefined],
    [undefined, 'Mobile money', 'M', '#6232B4', '#FFFFFF', undefined],
  ])('looks %s up', (code, name, label, badge, text, logo) => {
    const network = MobileMoneyNetwork.byCode(code);
    // The generic network keeps the code it was asked for: 'xyz' stays 'xyz', and undefined
    // becomes ''.
    expect([network.code, network.name, network.shortLabel]).toEqual([code ?? '', name, label]);
    expect([network.badgeColour, network.labelColour, network.logoKey]).toEqual([
      badge,
      text,
      logo,
    ]);
  });
});
