/*
 * Checks the avatar's letter on its own, then the row's name and its button under repeated taps.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BlockedClient } from '../BlockedClient';
import { avatarLetter, BlockedClientRow } from './BlockedClientRow';

describe('avatarLetter', () => {
  // The name is trimmed before its first character is taken, so "  kofi" gives K, while a name of
  // spaces is left empty and falls back to "?".
  it.each([
    ['ama Serwaa', 'A'],
    ['  kofi', 'K'],
    ['', '?'],
    ['   ', '?'],
    ['Ɛfua', 'Ɛ'],
  ])('%j → %s', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});

describe('BlockedClientRow', () => {
  it('names the client and unblocks once while the unblock runs', async () => {
    // Never settles, so the button stays busy for the rest of the test and the second click must
    // be ignored.
    const onUnblock = vi.fn(() => new Promise(() => undefined));
    render(
      <BlockedClientRow
        client={new BlockedClient('u', 'Ama Serwaa', undefined)}
        onUnblock={onUnblock}
      />,
    );
    expect(screen.getByText('Ama Serwaa')).toBeTruthy();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Unblock' }));
    await user.click(screen.getByRole('button', { name: 'Unblock' }));
    expect(onUnblock).toHaveBeenCalledTimes(1);
  });
});
