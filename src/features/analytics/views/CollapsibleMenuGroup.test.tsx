/*
 * Checks that a tap on the header opens and closes the group, and that its accessible state and
 * the reach of its rows change together.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CollapsibleMenuGroup } from './CollapsibleMenuGroup';

describe('CollapsibleMenuGroup', () => {
  it('starts closed and opens and closes on a tap, saying what a tap does', async () => {
    render(
      <CollapsibleMenuGroup
        rows={[
          <button key="sold" type="button">
            Products sold
          </button>,
          <button key="stock" type="button">
            Stock & inventory
          </button>,
        ]}
      />,
    );
    // No label is passed, so the header is found by its default one.
    const header = screen.getByRole('button', { name: 'Analytics' });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(header.getAttribute('aria-description')).toBe('Tap to expand');
    // Closed, the rows are out of reach: neither tapped, focused nor read out.
    expect(screen.getByText('Products sold').closest('[inert]')).not.toBeNull();

    // The same header element is used throughout: it stays mounted, and only its attributes
    // change.
    await userEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(header.getAttribute('aria-description')).toBe('Tap to collapse');
    expect(screen.getByText('Products sold').closest('[inert]')).toBeNull();
    // Two rows give two dividers, as the first row has one above it too.
    expect(screen.getAllByRole('separator')).toHaveLength(2);

    // A second tap must bring the inert state back, not only change the header.
    await userEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByText('Products sold').closest('[inert]')).not.toBeNull();
  });
});
