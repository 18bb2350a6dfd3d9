/*
 * Checks the row as a user meets it: found by its button name, read by its text and tapped once.
 * The chevron has no text or spoken name, so it is found by its data attribute.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChevronListTile } from './ChevronListTile';

describe('ChevronListTile', () => {
  it('without a tag shows the title and the chevron only', () => {
    render(<ChevronListTile title="Personal verification" onTap={vi.fn()} />);
    const row = screen.getByRole('button', { name: 'Personal verification' });
    // An exact match, so an empty or default tag text would show up here.
    expect(row.textContent).toBe('Personal verification');
    expect(row.querySelectorAll('[data-icon="chevron"]')).toHaveLength(1);
  });

  it('with a tag shows it before the chevron, and a tap runs the action', async () => {
    const onTap = vi.fn();
    render(
      <ChevronListTile
        title="Business verification"
        tag="Verified"
        tagColor="var(--palette-e8f5e9)"
        tagTextColor="var(--palette-2e7d32)"
        onTap={onTap}
      />,
    );
    const tag = screen.getByText('Verified');
    expect(tag.nextElementSibling?.getAttribute('data-icon')).toBe('chevron');
    // A pattern rather than the exact title, because the tag's text is part of the button's name
    // too.
    await userEvent.setup().click(screen.getByRole('button', { name: /Business verification/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
