/*
 * Checks the two jobs around the page's splash: copying the theme mode to where the page can read
 * it, and releasing queued work when the splash is taken away. The module keeps its state between
 * tests, so the order of calls matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStore } from '../../core/LocalStore';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { dismissBootSplash, mirrorThemeForBootSplash } from './bootSplash';

afterEach(() => {
  localStorage.clear();
});

describe('the page splash', () => {
  it('keeps the theme mode where the page reads it before any script, and follows changes', async () => {
    const themeMode = new ThemeModeModel(
      new LocalStore(new MemoryPreferences(), () => new MemorySecureStore()),
    );
    mirrorThemeForBootSplash(themeMode);
    // The copy is written at once, without waiting for a first change of theme.
    expect(localStorage.getItem('quvo.splashTheme')).toBe('light');

    await themeMode.setDarkMode(true);
    expect(localStorage.getItem('quvo.splashTheme')).toBe('dark');
    await themeMode.setDarkMode(false);
    expect(localStorage.getItem('quvo.splashTheme')).toBe('light');
  });

  it('is taken away once, and taking it away again does nothing', () => {
    // The test page has no splash of its own; the id must be the one the module looks up.
    document.body.insertAdjacentHTML('beforeend', '<div id="boot-splash"></div>');
    dismissBootSplash();
    expect(document.getElementById('boot-splash')).toBeNull();
    expect(() => {
      dismissBootSplash();
    }).not.toThrow();
  });
});

describe('the work that waits for the first screen', () => {
  it('runs when the splash goes, once, and at once when it asks after that', async () => {
    // The test before has already dismissed the splash in the shared module, so a fresh copy is
    // needed for work to be queued at all.
    vi.resetModules();
    const splash = await import('./bootSplash');
    const done: string[] = [];
    splash.whenFirstScreenIsUp(() => done.push('feedback layers'));
    splash.whenFirstScreenIsUp(() => done.push('photo clean-up'));
    expect(done).toEqual([]);

    splash.dismissBootSplash();
    expect(done).toEqual(['feedback layers', 'photo clean-up']);
    // The first call emptied the queue and set the flag, so this one finds nothing to run.
    splash.dismissBootSplash();
    expect(done).toEqual(['feedback layers', 'photo clean-up']);

    splash.whenFirstScreenIsUp(() => done.push('later'));
    expect(done).toEqual(['feedback layers', 'photo clean-up', 'later']);
  });
});
