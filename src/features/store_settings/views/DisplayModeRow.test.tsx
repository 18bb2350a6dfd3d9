/*
 * Drives the row with a real ThemeModeModel over a LocalStore kept in memory, so a tap is followed
 * from the screen through the holder's mode to the stored flag. The store and the holder are built
 * anew before each test, and showRow reads them when called, so a dark look left by one test can't
 * start the next.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { LocalStore, StoreKeys } from '../../../core/LocalStore';
import { ThemeModeModel } from '../../../core/ThemeModeModel';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { DisplayModeRow, type ThemeSwitcher } from './DisplayModeRow';

let store: LocalStore;
let themeMode: ThemeModeModel;

beforeEach(() => {
  store = new LocalStore(new MemoryPreferences(), () => new MemorySecureStore());
  themeMode = new ThemeModeModel(store);
});

/**
 * Leaves the prop out altogether when no switcher is given, so the row falls back to its own
 * default, which changes the look at once.
 */
function showRow(switchTheme?: ThemeSwitcher) {
  const registry = new ServiceLocator().registerReady(ThemeModeModel, themeMode);
  render(
    <AppStateProvider registry={registry}>
      <DisplayModeRow {...(switchTheme ? { switchTheme } : {})} />
    </AppStateProvider>,
  );
  return screen.getByRole('switch', { name: 'Display mode' });
}

describe('DisplayModeRow', () => {
  it('a tap on the row turns the dark look on and stores it; a second turns it off', async () => {
    const toggle = showRow();
    const user = userEvent.setup();
    expect([toggle.getAttribute('aria-checked'), screen.getByText('Light').textContent]).toEqual([
      'false',
      'Light',
    ]);
    // Taps the title and not the switch, which shows that the whole row takes the tap; the second
    // tap below goes to the switch itself.
    await user.click(screen.getByText('Display mode'));
    expect(themeMode.mode).toBe('dark');
    expect(await store.readBool(StoreKeys.isDarkMode)).toBe(true);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('Dark')).toBeTruthy();
    await user.click(toggle);
    expect(themeMode.mode).toBe('light');
    expect(await store.readBool(StoreKeys.isDarkMode)).toBe(false);
  });

  it('runs the change through the reveal, from the top-left corner when nothing is laid out', async () => {
    // The row leaves running the change to the switcher, so the stub has to call it; otherwise the
    // mode would still be light at the end.
    const switchTheme = vi.fn<ThemeSwitcher>((change) => {
      void change();
      return Promise.resolve();
    });
    const toggle = showRow(switchTheme);
    await userEvent.setup().click(toggle);
    expect(switchTheme).toHaveBeenCalledOnce();
    // The second argument is the origin. A switch measured as 0 by 0 gives the corner; one at left
    // 100, top 40, sized 50 by 30, would give x 125 and y 55.
    expect(switchTheme.mock.calls[0]?.[1]).toEqual({ x: 0, y: 0 });
    expect(themeMode.mode).toBe('dark');
  });
});
