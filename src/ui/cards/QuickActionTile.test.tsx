/*
 * Checks that the tile is found by its label alone, carries the gradient as an inline style and
 * runs its action once for one click.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import { QuickActionTile } from './QuickActionTile';

describe('QuickActionTile', () => {
  it('is a button with its label that runs its action', async () => {
    const onTap = vi.fn();
    render(<QuickActionTile label="Add a product" icon={AddIcon} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Add a product' });
    // Only the direction and first stop are matched; the remaining stops belong to the gradient's
    // own tests.
    expect(button.style.backgroundImage).toMatch(/^linear-gradient\(to right, rgb\(98 50 180\) 0%/);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
