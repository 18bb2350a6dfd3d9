/*
 * Checks the wording and direction of a change between two periods, first on the pill alone and
 * then inside the card that shows it.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ChangeIndicator, describeChange } from './ChangeIndicator';
import { StatCard } from './StatCard';

describe('ChangeIndicator', () => {
  // The rows cover each branch: a previous figure of 0, which has no percentage, then rises, falls
  // and equal figures. 109 against 100 keeps a decimal, "9.0%", and 110 drops it, "10%". 1 against
  // 3 is -66.7%, shown as "67% down", since the direction word stands in for the sign.
  it.each([
    [0, 0, 'No change vs previous 7 days', 'none'],
    [5, 0, 'Up from 0 in previous 7 days', 'up'],
    [100, 80, '25% up vs previous 7 days', 'up'],
    [95, 100, '5.0% down vs previous 7 days', 'down'],
    [140, 100, '40% up vs previous 7 days', 'up'],
    [100, 100, 'No change vs previous 7 days', 'none'],
    [109, 100, '9.0% up vs previous 7 days', 'up'],
    [110, 100, '10% up vs previous 7 days', 'up'],
    [1, 3, '67% down vs previous 7 days', 'down'],
    [1003, 1000, '0.3% up vs previous 7 days', 'up'],
  ])('from %i (now) against %i shows "%s"', (current, previous, text, direction) => {
    render(
      <ChangeIndicator current={current} previous={previous} comparisonLabel="previous 7 days" />,
    );
    const shown = screen.getByText(text);
    expect(shown.closest('[data-change]')?.getAttribute('data-change')).toBe(direction);
  });

  // Either missing part is enough to leave out the pill, as a change needs both a figure and a
  // period to name.
  it.each([
    ['no previous figure', undefined, 'previous 30 days'],
    ['no comparison label, as for "All time"', 80, undefined],
  ])('shows no pill with %s', (_, previous, label) => {
    const { container } = render(
      <ChangeIndicator current={100} previous={previous} comparisonLabel={label} />,
    );
    // Nothing at all is rendered, not even an empty pill.
    expect(container.innerHTML).toBe('');
    expect(describeChange(100, previous, label)).toBeUndefined();
  });
});

describe('StatCard', () => {
  it('shows its figure with the change pill on its purple ground', () => {
    render(
      <StatCard
        title="Units sold"
        value="1,240"
        subText="31 orders in the last 7 days"
        current={100}
        previous={80}
        comparisonLabel="previous 7 days"
      />,
    );
    expect(screen.getByText('Units sold')).toBeTruthy();
    expect(screen.getByText('1,240')).toBeTruthy();
    expect(screen.getByText('31 orders in the last 7 days')).toBeTruthy();
    const pill = screen.getByText('25% up vs previous 7 days').closest('[data-change]');
    // The test passes no such setting, so the card itself must ask for the dark-ground look.
    expect(pill?.hasAttribute('data-on-dark')).toBe(true);
  });

  // The previous figure is given as 0 here, so it is the missing comparison label that suppresses
  // the pill; with a label, 46 against 0 would read as "Up from 0".
  it('has no change pill for "All time", which has nothing to compare with', () => {
    const { container } = render(
      <StatCard title="All time" value="46" current={46} previous={0} />,
    );
    expect(container.querySelector('[data-change]')).toBeNull();
    expect(screen.queryByText(/vs|in previous/)).toBeNull();
  });
});
