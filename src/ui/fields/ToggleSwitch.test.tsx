/*
 * Renders the switch on its own and checks its accessible state, the value it reports on a click,
 * and when it is disabled.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ToggleSwitch } from './ToggleSwitch';

describe('ToggleSwitch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('switched from %s calls onChanged with %s', async (value, expected) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<ToggleSwitch value={value} onChanged={onChanged} label="Accept bookings" />);
    const toggle = screen.getByRole('switch', { name: 'Accept bookings' });
    expect(toggle.getAttribute('aria-checked')).toBe(String(value));
    await user.click(toggle);
    // The switch keeps no state: a click reports `!value`, and `aria-checked` stays put until the
    // caller passes a new value.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('is disabled without onChanged', () => {
    render(<ToggleSwitch value label="Accept bookings" />);
    expect(screen.getByRole<HTMLButtonElement>('switch').disabled).toBe(true);
  });
});
