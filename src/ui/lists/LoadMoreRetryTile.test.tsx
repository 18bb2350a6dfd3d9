/*
 * Clicks the tile twice, finding it by its accessible name, and expects two calls: the tile keeps
 * no state of its own, so a first tap does not disable it.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoadMoreRetryTile } from './LoadMoreRetryTile';

describe('LoadMoreRetryTile', () => {
  it('"Couldn\'t load more · Tap to retry" calls the retry on every tap', async () => {
    const onRetry = vi.fn();
    render(<LoadMoreRetryTile onRetry={onRetry} />);
    const tile = screen.getByRole('button', { name: "Couldn't load more · Tap to retry" });
    const user = userEvent.setup();
    await user.click(tile);
    await user.click(tile);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
