/*
 * Renders the contact button idle and busy and clicks it in both states. Each case finds the
 * button by its label, which stays in place either way, then checks whether the tap reached the
 * callback and whether the icon or the spinner fills the icon slot.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons';
import { ContactActionButton } from './ContactActionButton';

describe('ContactActionButton', () => {
  it('runs its action on a tap and shows its icon', async () => {
    const onPressed = vi.fn();
    render(<ContactActionButton icon={faWhatsapp} label="WhatsApp" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'WhatsApp' });
    await userEvent.setup().click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button.querySelector('[data-icon="whatsapp"]')).not.toBeNull();
    expect(within(button).queryByRole('progressbar')).toBeNull();
  });

  it('shows a spinner for its icon and ignores taps while busy', async () => {
    const onPressed = vi.fn();
    render(<ContactActionButton icon={faWhatsapp} label="Chat" onPressed={onPressed} isBusy />);
    const button = screen.getByRole('button', { name: 'Chat' });
    // The busy button is marked aria-busy but not disabled, so this click does reach its handler,
    // which returns before the haptic and the callback.
    await userEvent.setup().click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(within(button).getByRole('progressbar')).toBeTruthy();
    expect(button.querySelector('[data-icon="whatsapp"]')).toBeNull();
  });
});
