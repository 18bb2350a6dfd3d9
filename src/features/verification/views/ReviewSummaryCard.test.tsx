/*
 * Renders the card and checks what a reader of the review step sees: a dash in place of a blank
 * value, and an edit button that depends on its callback.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ReviewSummaryCard } from './ReviewSummaryCard';

describe('ReviewSummaryCard', () => {
  it.each([
    ['a value', 'CS123456789', 'CS123456789'],
    ['a blank value', ' ', '-'],
    ['an empty value', '', '-'],
  ])('shows %s as %j under its label', (_, value, shown) => {
    render(<ReviewSummaryCard title="Business" rows={[{ label: 'TIN', value }]} />);
    const card = screen.getByRole('region', { name: 'Business' });
    // Reads the node right after the label, so the value must stay its direct next sibling.
    expect(within(card).getByText('TIN').nextSibling?.textContent).toBe(shown);
  });

  it('offers "Edit" only with an edit action, and runs it', async () => {
    const onEdit = vi.fn<() => void>();
    const { rerender } = render(<ReviewSummaryCard title="Documents" rows={[]} />);
    // The query form returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    rerender(<ReviewSummaryCard title="Documents" rows={[]} onEdit={onEdit} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
