/*
 * Runs start-up with hand-made steps in place of the real ones and checks their order, which of
 * them it waits for, and which failures end it. The fakes record their calls or settle in a chosen
 * way, and the theme model reads from in-memory stores. A dependency that a test leaves out, such
 * as the security lock, comes from prepareApp's defaults. Tests that read log lines swap the
 * global log sink and put the previous one back afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { ThemeModeModel } from '../core/ThemeModeModel';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { MemorySecureStore } from '../testing/MemorySecureStore';
import { setDevLogSink } from '../core/DevLog';
import { LocalStore } from '../core/LocalStore';
import { prepareApp } from './prepareApp';

const pushOptions = {
  apiKey: 'k'.repeat(39),
  appId: '1:1234567890123:android:0123456789abcdef012345',
  messagingSenderId: '1234567890123',
  projectId: 'quvo-test',
  storageBucket: 'quvo-test.appspot.com',
};

/**
 * The preference is stored before the model is made, as the text 'true' and not a boolean; for a
 * light theme the key stays absent.
 */
function themeMode(dark: boolean) {
  const preferences = new MemoryPreferences();
  if (dark) preferences.values.set('isDarkMode', 'true');
  return new ThemeModeModel(new LocalStore(preferences, () => new MemorySecureStore()));
}

describe('prepareApp', () => {
  it('reads the build number first, then starts push, then loads the theme', async () => {
    const order: string[] = [];
    const mode = themeMode(true);
    await prepareApp({
      loadBuildNumber: () => {
        order.push('build');
        return Promise.resolve();
      },
      pushOptions,
      pushCore: {
        start: (options) => {
          order.push(`push ${options.projectId}`);
          return Promise.resolve();
        },
      },
      themeMode: mode,
      cleanTempImages: () => {
        order.push('clean');
        // Never settles, so the test would time out if start-up waited for the clean-up; the local
        // notifications below are held to the same rule.
        return new Promise(() => undefined);
      },
      startLocalNotifications: () => {
        order.push('local notifications');
        return new Promise(() => undefined);
      },
    });
    // 'push quvo-test' also proves that the push options reach the push core unchanged in their
    // project id.
    expect(order).toEqual(['build', 'push quvo-test', 'local notifications', 'clean']);
    expect(mode.isDarkMode).toBe(true);
  });

  it('skips push with one log line when the build has no push options', async () => {
    const lines: string[] = [];
    const previous = setDevLogSink((line) => lines.push(line));
    // The explicit undefined for pushOptions matters: spread over the defaults it replaces the
    // build's own setting, while leaving the key out would keep that setting.
    const start = vi.fn(() => Promise.resolve());
    await prepareApp({
      loadBuildNumber: () => Promise.resolve(),
      pushOptions: undefined,
      pushCore: { start },
      themeMode: themeMode(false),
      startLocalNotifications: () => Promise.resolve(),
    });
    setDevLogSink(previous);
    expect(start).not.toHaveBeenCalled();
    expect(lines).toHaveLength(1);
  });

  it('ends start-up with the error of a failing step', async () => {
    await expect(
      prepareApp({
        loadBuildNumber: () => Promise.resolve(),
        pushOptions,
        pushCore: { start: () => Promise.reject(new Error('push refused')) },
        themeMode: themeMode(false),
        cleanTempImages: () => Promise.resolve(),
        startLocalNotifications: () => Promise.resolve(),
      }),
    ).rejects.toThrow('push refused');
  });

  it('starts even when the local notifications cannot, and logs it', async () => {
    const lines: string[] = [];
    const previous = setDevLogSink((line) => lines.push(line));
    try {
      await prepareApp({
        loadBuildNumber: () => Promise.resolve(),
        pushOptions: undefined,
        themeMode: themeMode(false),
        cleanTempImages: () => Promise.resolve(),
        startLocalNotifications: () => Promise.reject(new Error('no chunk')),
      });
      // Start-up does not wait for this step, so its failure may be logged after prepareApp has
      // resolved. The check looks for one line among several, since the missing push options log a
      // line too.
      await vi.waitFor(() => {
        expect(lines).toContain(
          '### ERROR ### the local notifications could not start: Error: no chunk',
        );
      });
    } finally {
      setDevLogSink(previous);
    }
  });
});
