/*
 * Ties the toggle's two states to its accessible name and its icon, then checks that a click
 * reaches the callback. Icons are compared by path data, because the drawing is hidden from screen
 * readers and has no name to query.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import VisibilityIcon from '@material-symbols/svg-400/rounded/visibility.svg?react';
import VisibilityOffIcon from '@material-symbols/svg-400/rounded/visibility_off.svg?react';
import { SalesVisibilityToggle } from './SalesVisibilityToggle';

function pathsOf(element: Element): string[] {
  return Array.from(element.querySelectorAll('path'), (path) => path.getAttribute('d') ?? '');
}

describe('SalesVisibilityToggle', () => {
  it.each([
    { hidden: true, name: 'Show sales', Icon: VisibilityOffIcon, eye: 'crossed' },
    { hidden: false, name: 'Hide sales', Icon: VisibilityIcon, eye: 'open' },
  ])('when hidden is $hidden it reads "$name" and draws the $eye eye', ({ hidden, name, Icon }) => {
    render(<SalesVisibilityToggle hidden={hidden} onToggle={vi.fn()} />);
    const button = screen.getByRole('button', { name });
    // The button was found before this second render, so the reference drawing cannot be mistaken
    // for the one under test.
    const { container: expected } = render(<Icon />);
    expect(pathsOf(button)).toEqual(pathsOf(expected));
    // Two empty lists would be equal too, so this makes sure there were paths to compare.
    expect(pathsOf(button)).not.toEqual([]);
  });

  it('runs its action once per tap and says nothing of its icon', async () => {
    const onToggle = vi.fn();
    render(<SalesVisibilityToggle hidden={false} onToggle={onToggle} />);
    const button = screen.getByRole('button', { name: 'Hide sales' });
    await userEvent.click(button);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(button.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
  });
});
