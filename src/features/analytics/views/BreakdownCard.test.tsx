/*
 * Checks the share text and the bar fill of a breakdown, which follow different rules at the
 * extremes, and the order and grouping of its entries.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { BreakdownCard } from './BreakdownCard';

/**
 * Reads the inline width the component wrote, not a measured one, so no layout is needed.
 */
function fillOf(label: string): string {
  const bar = screen.getByRole('meter', { name: label });
  const fill = bar.firstElementChild;
  if (!(fill instanceof HTMLElement)) throw new Error('no fill');
  return fill.style.width;
}

describe('BreakdownCard', () => {
  // For 1 of 200 the text reads "<1%" while the bar keeps the exact 0.5%. For 250 of 200 the text
  // says 125% but the bar stops at 100%. A total of 0 gives 0% in both, even with a count of 3.
  it.each([
    [1, 200, '<1%', '0.5%'],
    [50, 200, '25%', '25%'],
    [2, 3, '67%', `${String((2 / 3) * 100)}%`],
    [0, 200, '0%', '0%'],
    [0, 0, '0%', '0%'],
    [3, 0, '0%', '0%'],
    [250, 200, '125%', '100%'],
  ])(
    'a count of %i in a total of %i shows "%s" and a bar filled %s',
    (count, total, share, fill) => {
      render(<BreakdownCard title="By status" total={total} entries={[{ label: 'New', count }]} />);
      expect(screen.getByText(share)).toBeTruthy();
      expect(fillOf('New')).toBe(fill);
    },
  );

  it('groups the counts and keeps the entries in their order', () => {
    render(
      <BreakdownCard
        title="By payment"
        total={1500}
        entries={[
          { label: 'Online', count: 1250 },
          { label: 'Cash', count: 250 },
        ]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'By payment' })).toBeTruthy();
    expect(screen.getByText('1,250')).toBeTruthy();
    expect(screen.getByText('83%')).toBeTruthy();
    expect(screen.getByText('17%')).toBeTruthy();
    expect(screen.getAllByRole('meter').map((meter) => meter.getAttribute('aria-label'))).toEqual([
      'Online',
      'Cash',
    ]);
  });
});
