/*
 * Draws the summary card with the real amountText formatter and checks it masked and readable,
 * through the texts and button names on screen.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RevenueFigures } from '../../../model/RevenueFigures';
import { amountText } from '../paymentsTexts';
import { MoneySummaryCard } from './MoneySummaryCard';

/**
 * The total is the sum of the others, 1250.5 + 300 = 1550.5, and the three values differ, so each
 * can be told apart by its text.
 */
const allTime = new RevenueFigures({ received: 1250.5, awaiting: 300, total: 1550.5 });

describe('the money received card', () => {
  it('masks all three amounts while hidden, without shimmer, and offers to show them', async () => {
    const toggle = vi.fn();
    // loading and hidden are both on, the one mix where they compete; if loading won, no masks
    // would be found.
    render(
      <MoneySummaryCard
        allTime={allTime}
        loading
        hidden
        onToggleHidden={toggle}
        amountText={(value) => amountText(value, true)}
      />,
    );
    const card = screen.getByRole('region', { name: 'Money received' });
    expect(within(card).getAllByText('GHS ••••••')).toHaveLength(3);
    await userEvent.click(within(card).getByRole('button', { name: 'Show amounts' }));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('shows the all-time figures with a way to hide them', () => {
    render(
      <MoneySummaryCard
        allTime={allTime}
        loading={false}
        hidden={false}
        onToggleHidden={vi.fn()}
        amountText={(value) => amountText(value, false)}
      />,
    );
    // 1250.5 also covers the thousands comma and the padding to two decimals.
    expect(screen.getByTestId('money-received').textContent).toBe('GHS 1,250.50');
    expect(screen.getByText('GHS 300.00')).toBeTruthy();
    expect(screen.getByText('GHS 1,550.50')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide amounts' })).toBeTruthy();
  });
});
