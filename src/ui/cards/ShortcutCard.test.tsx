/*
 * Finds the card by its full title and taps it. The visible title and icon are aria-hidden, so the
 * name comes from the label that ShortcutCard passes to TapCard.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ShortcutCard } from './ShortcutCard';

describe('ShortcutCard', () => {
  it('is announced with its whole title, however long', async () => {
    const title = 'Share your store link with customers on every channel you use today';
    const onTap = vi.fn();
    render(<ShortcutCard icon={<span>icon</span>} title={title} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: title }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
