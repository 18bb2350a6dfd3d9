/*
 * Checks the texts of a payout row by rendering it with real models and the real amount formatter.
 * The formatter's second argument is set by each test, since the row itself does not know whether
 * amounts are hidden.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Payout } from '../../../model/Payout';
import { PayoutAccount } from '../../../model/PayoutAccount';
import { amountText } from '../paymentsTexts';
import { PayoutRow } from './PayoutRow';

const account = new PayoutAccount({ type: 'momo', rSwitch: 'mtn', number: '0241234567' });

describe('a payout row', () => {
  // Both "pending" and "queued" read "On the way", because the pill falls back to that for a
  // status that is neither paid nor failed.
  it.each([
    ['success', 'Paid'],
    ['failed', 'Failed'],
    ['pending', 'On the way'],
    ['queued', 'On the way'],
  ])('status %s shows "%s"', (status, pill) => {
    render(<PayoutRow payout={new Payout({ status })} amountText={(v) => amountText(v, false)} />);
    expect(screen.getByText(pill)).toBeTruthy();
  });

  it('tells the date, the orders, the account, the fee and a failure', () => {
    // Noon UTC keeps the tenth of March the same day in zones less than twelve hours from UTC.
    const payout = new Payout({
      amount: 95,
      gross: 100,
      commission: 5,
      orderCount: 2,
      status: 'failed',
      message: 'The account was closed.',
      account,
      createdAt: '2026-03-10T12:00:00Z',
    });
    render(<PayoutRow payout={payout} amountText={(v) => amountText(v, false)} />);
    expect(screen.getByText('10 Mar · 2 orders · 024 ••• 4567')).toBeTruthy();
    expect(screen.getByText('GHS 100.00 less GHS 5.00 Quvo fee')).toBeTruthy();
    expect(screen.getByText('The account was closed.')).toBeTruthy();
  });

  it('masks the fee amounts too while hidden', () => {
    const payout = new Payout({ amount: 95, gross: 100, commission: 5 });
    render(<PayoutRow payout={payout} amountText={(v) => amountText(v, true)} />);
    // Both amounts of the fee line have to pass through the formatter; one left out would show its
    // digits here.
    expect(screen.getByText('GHS •••••• less GHS •••••• Quvo fee')).toBeTruthy();
  });
});
