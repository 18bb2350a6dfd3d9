/*
 * Checks that the badge shows just the grouped number while its accessible name carries the whole
 * phrase, singular for 1.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SavedByBadge } from './SavedByBadge';

describe('SavedByBadge', () => {
  it.each([
    [1, '1', 'Saved by 1 customer'],
    [2, '2', 'Saved by 2 customers'],
    [1250, '1,250', 'Saved by 1,250 customers'],
  ])('shows %s as "%s" and reads it as "%s"', (count, shown, spoken) => {
    render(<SavedByBadge count={count} />);
    // The lookup itself checks the spoken text, since getByRole throws when no name matches.
    const badge = screen.getByRole('img', { name: spoken });
    expect(badge.textContent).toBe(shown);
  });

  it.each([0, -3, undefined, null])('shows nothing for %s', (count) => {
    const { container } = render(<SavedByBadge count={count} />);
    expect(container.innerHTML).toBe('');
  });
});
