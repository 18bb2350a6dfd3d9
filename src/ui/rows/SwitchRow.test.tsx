/*
 * Checks that a tap on the label or on the switch reports the flipped value exactly once, and that
 * the switch exposes its value through `aria-checked`.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SwitchRow } from './SwitchRow';

describe('SwitchRow', () => {
  it.each([
    ['the label', false],
    ['the label', true],
    ['the switch', false],
    ['the switch', true],
  ])('a tap on %s with the value %s asks for the opposite, once', async (target, value) => {
    const onChanged = vi.fn();
    render(<SwitchRow label="Site visits" value={value} onChanged={onChanged} />);
    const user = userEvent.setup();
    const toggle = screen.getByRole('switch', { name: 'Site visits' });
    // The switch sits inside the clickable row, so its click can bubble to the row's handler too;
    // the exact count below would catch a second call from there.
    await user.click(target === 'the label' ? screen.getByText('Site visits') : toggle);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(!value);
  });

  it('shows the value on its switch', () => {
    render(<SwitchRow label="Express requests" value onChanged={vi.fn()} />);
    expect(
      screen.getByRole('switch', { name: 'Express requests' }).getAttribute('aria-checked'),
    ).toBe('true');
  });
});
