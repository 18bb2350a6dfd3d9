/*
 * Checks that askAccountCode passes its contact to the code sheet and returns the sheet's result
 * unchanged, token or undefined.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { askAccountCode } from './askAccountCode';
import { OtpSheet } from './views/OtpSheet';

afterEach(() => {
  vi.restoreAllMocks();
});

it.each<[string | undefined]>([['token-1'], [undefined]])(
  'opens the code sheet for the contact and gives what it closed with (%s)',
  async (token) => {
    // The lazy import inside askAccountCode resolves to this same OtpSheet, so the stub takes
    // effect there.
    const shown = vi.spyOn(OtpSheet, 'showForAccount').mockResolvedValue(token);
    expect(await askAccountCode('233244100001')).toBe(token);
    expect(shown).toHaveBeenCalledWith('233244100001');
  },
);
