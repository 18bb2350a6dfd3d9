/*
 * Checks what a tile shows and runs, and the row height the picker needs for two lines of a name.
 * The height depends on the screen size held by AppTheme, which the tests share.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../theme/AppTheme';
import { CategoryTile } from './CategoryTile';

// Puts back the design size, at which all scale factors are 1, so a test that changes it cannot
// shift later heights.
afterEach(() => {
  AppTheme.setScreenSize(414, 896);
});

describe('CategoryTile', () => {
  it('shows the icon and the name in title case, and runs onTap when pressed', async () => {
    const onTap = vi.fn();
    render(<CategoryTile name="hair  GROOMING" isProduct={false} selected={false} onTap={onTap} />);
    expect(screen.getByRole('button', { name: 'Hair Grooming' })).toBeDefined();
    expect(document.querySelector('[data-category-icon]')?.getAttribute('data-category-icon')).toBe(
      'beauty',
    );
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('prefers its key to its name for the icon', () => {
    render(
      <CategoryTile name="Misc" categoryKey="paint" isProduct selected={false} onTap={vi.fn()} />,
    );
    expect(document.querySelector('[data-category-icon]')?.getAttribute('data-category-icon')).toBe(
      'paint',
    );
  });
});

describe('CategoryTile.tileHeight', () => {
  // The text scale is held between 1 and 3: 0.5 gives the same 103.6 as 1, and 5 counts as 3 and
  // gives 170.8.
  it.each([
    [1, 24 + 32 + 8 + 2 * 12 * 1.4 + 6],
    [0.5, 24 + 32 + 8 + 2 * 12 * 1.4 + 6],
    [2, 24 + 32 + 8 + 2 * 12 * 2 * 1.4 + 6],
    [5, 24 + 32 + 8 + 2 * 12 * 3 * 1.4 + 6],
  ])('at a text scale of %s on the design screen is %s', (scale, height) => {
    expect(CategoryTile.tileHeight(scale)).toBeCloseTo(height, 6);
  });

  it('follows the screen size', () => {
    AppTheme.setScreenSize(360, 640);
    const w = 360 / 414;
    // The height factor is taken from 700 although the screen is 640 tall. It is 0.78 against a
    // width factor of 0.87, so the icon follows the height.
    const h = 700 / 896;
    expect(CategoryTile.tileHeight()).toBeCloseTo(
      2 * 12 * w + 32 * Math.min(w, h) + 8 * h + 2 * 12 * w * 1.4 + 6,
      6,
    );
  });
});
