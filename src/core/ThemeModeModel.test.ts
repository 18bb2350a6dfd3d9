/*
 * Runs the theme model against in-memory preferences, looking at both the mode it shows and the
 * text it stores. The order of events matters most: a choice takes effect before its write ends,
 * and outlives a failed write or a slower read.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStore } from './LocalStore';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { MemorySecureStore } from '../testing/MemorySecureStore';
import { ThemeModeModel } from './ThemeModeModel';

/**
 * Without an argument the key is left absent, which is a different case from a stored 'false'.
 */
function model(stored?: string) {
  const preferences = new MemoryPreferences();
  if (stored !== undefined) preferences.values.set('isDarkMode', stored);
  const secure = new MemorySecureStore();
  return { preferences, themeMode: new ThemeModeModel(new LocalStore(preferences, () => secure)) };
}

describe('ThemeModeModel', () => {
  it.each([
    [undefined, 'light'],
    ['true', 'dark'],
    ['false', 'light'],
    ['yes', 'light'],
  ])('loads %j as %s without notifying', async (stored, mode) => {
    const { themeMode } = model(stored);
    const listener = vi.fn();
    themeMode.subscribe(listener);
    await themeMode.load();
    expect(themeMode.mode).toBe(mode);
    expect(listener).not.toHaveBeenCalled();
  });

  it('switches at once, notifies and stores the choice', async () => {
    const { themeMode, preferences } = model();
    const listener = vi.fn();
    themeMode.subscribe(listener);
    // Not awaited yet: the mode and the notification must both be there before the write has
    // finished.
    const saving = themeMode.setDarkMode(true);
    expect(themeMode.isDarkMode).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    await saving;
    expect(preferences.values.get('isDarkMode')).toBe('true');
    await themeMode.setDarkMode(false);
    expect(preferences.values.get('isDarkMode')).toBe('false');
  });

  it('keeps the new mode for this run when the write fails', async () => {
    const { themeMode, preferences } = model();
    // Only the next write fails. Its error reaches the caller, and the mode already set is not
    // rolled back.
    vi.spyOn(preferences, 'set').mockRejectedValueOnce(new Error('quota'));
    await expect(themeMode.setDarkMode(true)).rejects.toThrow('quota');
    expect(themeMode.isDarkMode).toBe(true);
  });

  it('keeps a choice made while the stored mode was still being read', async () => {
    const { themeMode, preferences } = model('false');
    let answer: (value: string | null) => void = () => undefined;
    // The first read hangs until `answer` is called, which lets the choice below overtake it.
    vi.spyOn(preferences, 'get').mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const loading = themeMode.load();
    await themeMode.setDarkMode(true);
    // The choice began a newer request under the same key, so the load's ticket is out of date and
    // this 'false' is dropped.
    answer('false');
    await loading;
    expect(themeMode.mode).toBe('dark');
  });
});
