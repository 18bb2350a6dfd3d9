/*
 * Renders the strength bar with known passwords and reads the result back as users and assistive
 * technology get it: the meter's name, value and word, and the filled segments. Rerendering keeps
 * the component's state, which the tests of changing input depend on.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PasswordStrengthBar } from './PasswordStrengthBar';

/**
 * React writes the boolean as text, hence the comparison with 'true'. Looking up by test id also
 * finds segments inside a hidden bar, which a lookup by role leaves out.
 */
function filledSegments(): boolean[] {
  return [1, 2, 3, 4].map(
    (segment) =>
      screen.getByTestId(`password-strength-bar-${String(segment)}`).dataset.filled === 'true',
  );
}

describe('PasswordStrengthBar', () => {
  it.each([
    ['Ab1#x', 'Weak', 1, [true, false, false, false]],
    ['Password123!', 'Fair', 2, [true, true, false, false]],
    ['zebra#river82', 'Good', 3, [true, true, true, false]],
    ['Tq7#Lm2!Vx9&Rb4', 'Strong', 4, [true, true, true, true]],
  ] as const)('rates %j as "%s", filling %i segments', (password, word, level, segments) => {
    render(<PasswordStrengthBar password={password} />);
    const meter = screen.getByRole('meter', { name: 'Password strength' });
    expect(meter.getAttribute('aria-valuetext')).toBe(word);
    expect(meter.getAttribute('aria-valuenow')).toBe(String(level));
    expect(meter.textContent).toBe(word);
    expect(filledSegments()).toEqual(segments);
  });

  // No level has been shown before, so the row is not drawn at all, unlike a bar cleared later.
  it('shows nothing for an empty password', () => {
    const { container } = render(<PasswordStrengthBar password="" />);
    expect(screen.queryByRole('meter')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('rates again as the password changes, and closes without blanking when it is cleared', () => {
    const { rerender } = render(<PasswordStrengthBar password="Password123!" />);
    rerender(<PasswordStrengthBar password="Password123!Tq7#" />);
    expect(
      screen.getByRole('meter', { name: 'Password strength' }).getAttribute('aria-valuetext'),
    ).toBe('Good');

    rerender(<PasswordStrengthBar password="" />);
    // Out of the accessibility tree at once; the last level stays drawn while the bar closes.
    expect(screen.queryByRole('meter')).toBeNull();
    // Three segments remain from "Good", the last level before clearing, although the password is
    // now empty.
    expect(filledSegments()).toEqual([true, true, true, false]);

    rerender(<PasswordStrengthBar password="abc" />);
    expect(
      screen.getByRole('meter', { name: 'Password strength' }).getAttribute('aria-valuetext'),
    ).toBe('Weak');
    expect(filledSegments()).toEqual([true, false, false, false]);
  });

  it("asks for the user's own words at each rating and rates against them", () => {
    let phone = '0244 869 317';
    // The function reads phone when it is called, so a later change reaches the next rating.
    const personalWords = () => (phone === '' ? [] : ['244869317']);
    const { rerender } = render(
      <PasswordStrengthBar password="Ab!x244869317" personalWords={personalWords} />,
    );
    expect(
      screen.getByRole('meter', { name: 'Password strength' }).getAttribute('aria-valuetext'),
    ).toBe('Fair');

    // Password and function stay the same; with the number no longer a personal word, the rating
    // rises from Fair to Strong.
    phone = '';
    rerender(<PasswordStrengthBar password="Ab!x244869317" personalWords={personalWords} />);
    expect(
      screen.getByRole('meter', { name: 'Password strength' }).getAttribute('aria-valuetext'),
    ).toBe('Strong');
  });
});
