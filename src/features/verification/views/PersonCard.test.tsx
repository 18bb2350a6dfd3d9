/*
 * Checks that the person card reports taps through its two optional callbacks, and that without
 * them it is a disabled display with no way to remove the person.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PersonCard } from './PersonCard';

describe('PersonCard', () => {
  it('shows the name and ID summary; a tap edits and "Remove" removes', async () => {
    const onTap = vi.fn<() => void>();
    const onRemove = vi.fn<() => void>();
    render(
      <PersonCard
        name="Kofi Mensah"
        idSummary="Ghana Card · GHA-•••••••89-0"
        onTap={onTap}
        onRemove={onRemove}
      />,
    );
    const user = userEvent.setup();
    // The name sits inside the card's main button, so a click on the text bubbles up to it.
    await user.click(screen.getByText('Kofi Mensah'));
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    // One call each: "Remove" stands beside the main button, not inside it, so removing a person
    // does not also open them for editing.
    expect([onTap.mock.calls.length, onRemove.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Ghana Card · GHA-•••••••89-0')).toBeDefined();
  });

  it('takes no taps and offers no removal on a locked form', () => {
    render(<PersonCard name="Kofi Mensah" idSummary="Passport · G•••4567" />);
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(screen.getByRole('button', { name: /Kofi Mensah/ })).toHaveProperty('disabled', true);
  });
});
