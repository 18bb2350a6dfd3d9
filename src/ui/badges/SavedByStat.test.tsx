/*
 * Checks the saved-by row for none, one and many: the label stays even at 0, where words replace
 * the number.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SavedByStat } from './SavedByStat';

describe('SavedByStat', () => {
  it.each([
    [0, 'No one yet'],
    [1, '1 customer'],
    [1250, '1,250 customers'],
  ])('shows %s as "%s"', (count, text) => {
    render(<SavedByStat count={count} />);
    expect(screen.getByText('Saved by')).toBeDefined();
    expect(screen.getByText(text)).toBeDefined();
  });
});
