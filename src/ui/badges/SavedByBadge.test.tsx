import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { cssColor } from '../theme/AppTheme';
import { SavedByBadge } from './SavedByBadge';

afterEach(() => {
  ThemeModeModel.instance.mode = 'light';
});

describe('SavedByBadge', () => {
  it.each([
    [1, '1', 'Saved by 1 customer'],
    [2, '2', 'Saved by 2 customers'],
    [1250, '1,250', 'Saved by 1,250 customers'],
  ])('shows %s as "%s" and reads it as "%s"', (count, shown, spoken) => {
    render(<SavedByBadge count={count} />);
    const badge = screen.getByRole('img', { name: spoken });
    expect(badge.textContent).toBe(shown);
  });

  it.each([0, -3, undefined, null])('shows nothing for %s', (count) => {
    const { container } = render(<SavedByBadge count={count} />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['light', 0x6232b4],
    ['dark', 0xa68ae6],
  ] as const)('colours heart and count in %s mode', (mode, color) => {
    ThemeModeModel.instance.mode = mode;
    render(<SavedByBadge count={4} />);
    const badge = screen.getByRole('img');
    expect(badge.style.color.replace(/,\s*/g, ' ')).toBe(cssColor(color));
    expect(badge.querySelector('svg')?.getAttribute('width')).toBe('14');
  });
});
