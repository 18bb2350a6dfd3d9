/*
 * Checks the badge text on both sides of its limits: 99 is written out and 100 becomes "99+",
 * while 0, a negative count and NaN leave the container empty.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CountBadge } from './CountBadge';

describe('CountBadge', () => {
  it.each([
    [1, '1'],
    [9, '9'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('shows %s as "%s"', (count, text) => {
    const { container } = render(<CountBadge count={count} />);
    expect(container.querySelector('[data-count-badge]')?.textContent).toBe(text);
  });

  it.each([0, -1, Number.NaN])('shows nothing for %s', (count) => {
    const { container } = render(<CountBadge count={count} />);
    expect(container.innerHTML).toBe('');
  });
});
