/*
 * Checks which logo a payout account gets, and that the table of marks agrees with the codes the
 * models know. The drawn logo is recognised by its data-logo attribute: a mark's initials, "bank"
 * for the bank fallback, or a network's short label.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bank } from '../../../../model/Bank';
import { MobileMoneyNetwork } from '../../../../model/MobileMoneyNetwork';
import { PayoutAccount } from '../../../../model/PayoutAccount';
import { bankMark, markedCodes, networkMark } from './logoMarks';
import { PayoutAccountLogo } from './PayoutAccountLogo';

/**
 * Builds the account from JSON, so the choice of bank or network is tested along with the drawing;
 * null means no logo was found.
 */
function logoOf(json: Record<string, unknown>): string | null {
  const { container } = render(
    <PayoutAccountLogo account={PayoutAccount.fromJson(json)} size={42} />,
  );
  return container.querySelector('[data-logo]')?.getAttribute('data-logo') ?? null;
}

describe('the payout logos', () => {
  it('give a mark of our own to each of the 23 bank codes and the three networks', () => {
    // The comparison includes order: the table must list the banks in the same sequence as the
    // model, followed by the networks.
    expect(markedCodes).toEqual([...Bank.codesWithLogo, 'mtn', 'vod', 'atg']);
    for (const code of Bank.codesWithLogo) expect(bankMark(code)?.initials).toMatch(/^[A-Z]{2}$/);
    for (const network of MobileMoneyNetwork.all) {
      expect(networkMark(network.code)?.initials).toMatch(/^[A-Z]{1,2}$/);
    }
  });

  // The last two cases both give "M", one from a mark and one from a short label, so the attribute
  // alone cannot tell them apart; the next test looks at the circle itself.
  it.each<[string, Record<string, unknown>, string]>([
    ['a bank with a mark', { type: 'bank', rSwitch: '090100' }, 'EB'],
    ['a bank without one', { type: 'bank', rSwitch: '300100' }, 'bank'],
    ['an MTN wallet', { type: 'momo', rSwitch: 'mtn' }, 'M'],
    ['a wallet of an unknown network', { type: 'momo', rSwitch: 'xyz' }, 'M'],
  ])('draw %s', (_, json, logo) => {
    expect(logoOf(json)).toBe(logo);
  });

  it('draws an unknown network as a purple circle with its short label', () => {
    const { container } = render(
      <PayoutAccountLogo account={PayoutAccount.fromJson({ rSwitch: 'xyz' })} size={42} />,
    );
    const circle = container.querySelector<HTMLElement>('[data-logo]');
    // Either notation is accepted, since a DOM may return the colour as written or as rgb; hex 62,
    // 32 and b4 are 98, 50 and 180.
    expect(circle?.style.backgroundColor).toMatch(/^(#6232b4|rgb\(98, 50, 180\))$/i);
    expect(circle?.textContent).toBe('M');
  });
});
