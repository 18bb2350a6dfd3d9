/*
 * Renders the payout status card from hand-made summaries and checks its texts, its row limit and
 * its fee line. Amounts are formatted unmasked throughout, so the expected texts carry real
 * figures.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Payout } from '../../../model/Payout';
import { PayoutOverview } from '../../../model/PayoutOverview';
import { PayoutSummary } from '../../../model/PayoutSummary';
import { amountText } from '../paymentsTexts';
import { PayoutSummaryCard } from './PayoutSummaryCard';

const shown = (value: number | undefined) => amountText(value, false);
/**
 * Six payouts are one more than the card lists, and all are successful, so counting "Paid" pills
 * counts the rows.
 */
const payouts = Array.from(
  { length: 6 },
  (_, index) => new Payout({ reference: `PO-${String(index)}`, amount: 100, status: 'success' }),
);

describe('the payouts status card', () => {
  it('shows the next payout, what is on hold, the minimum notice and five payouts', () => {
    // Ready 40 lies below the minimum of 50, which brings up the notice; the held order count is
    // left out and reads "0 orders".
    const summary = new PayoutSummary({ ready: 40, readyOrders: 1, held: 0, minimum: 50 });
    render(
      <PayoutSummaryCard overview={new PayoutOverview(summary, payouts)} amountText={shown} />,
    );
    expect(screen.getByText('GHS 40.00')).toBeTruthy();
    expect(screen.getByText('1 order')).toBeTruthy();
    expect(screen.getByText('0 orders')).toBeTruthy();
    expect(screen.getByText('Sent once it reaches GHS 50.00.')).toBeTruthy();
    expect(screen.getAllByText('Paid')).toHaveLength(5);
  });

  it('opens the plans from the fee line only when given the way', async () => {
    const open = vi.fn();
    const summary = new PayoutSummary({ commissionPercent: 2.5 });
    const { rerender } = render(
      <PayoutSummaryCard overview={new PayoutOverview(summary)} amountText={shown} />,
    );
    // Without the callback the fee is plain text, so no button may carry its words.
    expect(screen.queryByRole('button', { name: "After Quvo's 2.5% fee" })).toBeNull();
    // The same card is rendered again with the callback, which turns the fee line into a button.
    rerender(
      <PayoutSummaryCard
        overview={new PayoutOverview(summary)}
        amountText={shown}
        onOpenPlans={open}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: "After Quvo's 2.5% fee" }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
