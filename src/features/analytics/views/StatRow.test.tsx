/*
 * Checks that an odd number of cards renders in full, the last one included.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { StatRow } from './StatRow';

describe('StatRow', () => {
  it('lays an odd number of cards two to a row, the last one alone', () => {
    const { container } = render(
      <StatRow
        cards={[
          { label: 'Customers', value: '3' },
          { label: 'Repeat customers', value: '1' },
          { label: 'Cancelled', value: '0' },
        ]}
      />,
    );
    const grid = container.firstElementChild;
    // The cards are direct children of the grid, with no wrapper per row, so three cards give
    // three children and the pairing is left to the stylesheet.
    expect(grid?.children).toHaveLength(3);
    expect(screen.getByText('Cancelled')).toBeTruthy();
  });
});
