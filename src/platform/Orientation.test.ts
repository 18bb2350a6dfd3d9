/*
 * Checks that portrait locking asks the browser for "portrait" and settles quietly when it cannot,
 * while on Android the call does nothing. There the manifest decides, so its raw text is imported
 * and tested too. The mocked plugin records each lock request, which lets a test prove that none
 * was made.
 */
import manifest from '../../android/app/src/main/AndroidManifest.xml?raw';
import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ locks: [] as string[] }));

vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: {
    lock: ({ orientation }: { orientation: string }) => {
      plugin.locks.push(orientation);
      return Promise.resolve();
    },
  },
}));

const { NativeOrientation, WebOrientation } = await import('./Orientation');

function displayLockingWith(lock: (kind: string) => Promise<void>): Screen {
  // The cast lets a bare object with just the one method stand in for a whole Screen.
  return { orientation: { lock } } as unknown as Screen;
}

describe('WebOrientation', () => {
  it('asks for portrait, which the browser takes as upright and upside down', async () => {
    const lock = vi.fn(() => Promise.resolve());
    await new WebOrientation(displayLockingWith(lock)).lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  // The first case reaches the catch around the lock; the other two return early, as lock is not a
  // function there.
  it.each([
    [
      'refuses the lock',
      displayLockingWith(() => Promise.reject(new DOMException('no', 'NotSupportedError'))),
    ],
    ['has no lock', { orientation: {} } as unknown as Screen],
    ['has no orientation', {} as Screen],
  ])('completes when the browser %s', async (_case, display) => {
    await expect(new WebOrientation(display).lockPortrait()).resolves.toBeUndefined();
  });
});

describe('on Android', () => {
  it('leaves both portrait orientations to the manifest: the plugin would pin the screen upright', async () => {
    await new NativeOrientation().lockPortrait();
    expect(plugin.locks).toEqual([]);
  });

  it('lets the main activity turn upright and upside down, as the user allows', () => {
    // [^>]* keeps the match inside one opening tag, so the attribute must belong to the main
    // activity itself.
    const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/s.exec(manifest)?.[0];
    expect(activity).toContain('android:screenOrientation="userPortrait"');
  });
});
