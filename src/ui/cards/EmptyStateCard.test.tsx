/*
 * Checks the order of the card's parts through sibling links in the DOM, and that an absent part
 * leaves no empty wrapper behind.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { EmptyStateCard } from './EmptyStateCard';

describe('EmptyStateCard', () => {
  it('puts the visual above and the action below the title', () => {
    render(
      <EmptyStateCard
        title="No orders yet"
        visual={<span>picture</span>}
        action={<button type="button">Add a product</button>}
      />,
    );
    const title = screen.getByText('No orders yet');
    // The visual and the action each get a wrapper, and it is the wrappers that are the title's
    // neighbours.
    const visual = screen.getByText('picture').parentElement;
    const action = screen.getByRole('button', { name: 'Add a product' }).parentElement;
    expect(visual?.nextElementSibling).toBe(title);
    expect(title.nextElementSibling).toBe(action);
  });

  it('shows the title alone without a visual or an action', () => {
    render(<EmptyStateCard title="Nothing here" />);
    expect(screen.getByText('Nothing here').parentElement?.children).toHaveLength(1);
  });
});
