/*
 * Tests which links may leave the app and how they are handed over on Android, in a browser and
 * through a replaced opener. The Capacitor plugin and the platform check are mocked, so a flag
 * picks the platform and no real app is opened. The module keeps the opener it chose on first use,
 * so each test has to start with that choice cleared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the other code, so the objects their factories use are made
 * with vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => ({
  native: { value: false },
  openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(),
}));

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: plugin.openUrl } }));
vi.mock('./NativePlatform', () => ({ isNativePlatform: () => plugin.native.value }));

const { isLaunchableUrl, openInOtherApp, replaceAppOpener } = await import('./AppLauncher');

afterEach(() => {
  // Clears the remembered opener; otherwise the platform picked by one test would still serve the
  // next, whatever the flag says.
  replaceAppOpener(undefined);
  plugin.openUrl.mockReset();
  plugin.native.value = false;
  // Puts the real window.open back after the tests that spy on it.
  vi.restoreAllMocks();
});

describe('isLaunchableUrl', () => {
  // The tel: and mailto: patterns must match the whole link, so a space, a parameter, a header or
  // a second address refuses it. An encoded "%2B" passes because "%" is allowed before the "@".
  // Text without a scheme makes the URL constructor throw, which counts as a refusal.
  it.each([
    ['tel:0241234567', true],
    ['tel:+233241234567', true],
    ['https://wa.me/233241234567', true],
    ['https://www.google.com/maps/dir/?api=1&destination=5.6,-0.2', true],
    ['tel:', false],
    ['tel:024 123', false],
    ['tel:0241234567;ext=1', false],
    ['http://wa.me/233241234567', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['wa.me/233241234567', false],
    ['mailto:support@quvo.example', true],
    ['mailto:a%2Bb@quvo.example', true],
    ['mailto:a@b.c?cc=x@y.z', false],
    ['mailto:a@b.c,x@y.z', false],
    ['mailto:', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isLaunchableUrl(url)).toBe(expected);
  });
});

describe('openInOtherApp on Android', () => {
  it.each([
    [true, true],
    [false, false],
  ])('reports the plugin completing (%s) as %s', async (completed, expected) => {
    // Must be set before the first openInOtherApp call, since that call reads the platform and
    // keeps the opener.
    plugin.native.value = true;
    plugin.openUrl.mockResolvedValue({ completed });
    await expect(openInOtherApp('tel:0241234567')).resolves.toBe(expected);
    expect(plugin.openUrl).toHaveBeenCalledWith({ url: 'tel:0241234567' });
  });

  it('gives false when the plugin rejects', async () => {
    plugin.native.value = true;
    // nativeOpener lets the rejection through; the catch in openInOtherApp turns it into false.
    plugin.openUrl.mockRejectedValue(new Error('No activity'));
    await expect(openInOtherApp('https://wa.me/233241234567')).resolves.toBe(false);
  });

  it('never hands an unsafe link to the plugin', async () => {
    plugin.native.value = true;
    plugin.openUrl.mockResolvedValue({ completed: true });
    await expect(openInOtherApp('javascript:alert(1)')).resolves.toBe(false);
    // The link check comes before any opener is chosen, so even a plugin ready to report success
    // is not asked.
    expect(plugin.openUrl).not.toHaveBeenCalled();
  });
});

describe('openInOtherApp on the web', () => {
  it('gives false when the popup blocker stops the window', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openInOtherApp('https://wa.me/233241234567')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('cuts the opened window off from the app before sending it to the link', async () => {
    const steps: string[] = [];
    const opened = {
      set opener(value: unknown) {
        steps.push(`opener ${String(value)}`);
      },
      location: {
        set href(value: string) {
          steps.push(`href ${value}`);
        },
      },
    };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    await expect(openInOtherApp('https://wa.me/233241234567')).resolves.toBe(true);
    // No "noopener" is passed, because the browser would then return null even for a window that
    // did open, just as for a blocked one.
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(steps).toEqual(['opener null', 'href https://wa.me/233241234567']);
  });

  it('closes a window it cannot send on, and gives false', async () => {
    const close = vi.fn();
    const opened = {
      opener: null,
      close,
      location: {
        // Throwing on the address write leads into webOpener's own catch, which closes the blank
        // window.
        set href(_: string) {
          throw new DOMException('Blocked', 'SecurityError');
        },
      },
    };
    vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    await expect(openInOtherApp('https://wa.me/233241234567')).resolves.toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('gives false when opening throws', async () => {
    // This throw comes from outside webOpener's try and before it has a promise to return; the try
    // in openInOtherApp still catches it, as the call itself stands inside.
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('Blocked by the sandbox');
    });
    await expect(openInOtherApp('tel:0241234567')).resolves.toBe(false);
  });
});

describe('replaceAppOpener', () => {
  it('hands safe links to the replacement and keeps unsafe ones from it', async () => {
    const seen: string[] = [];
    // The replacement fills the remembered slot, so no platform opener is picked, but
    // isLaunchableUrl still runs ahead of it.
    replaceAppOpener((url) => {
      seen.push(url);
      return Promise.resolve(true);
    });
    await expect(openInOtherApp('tel:+233241234567')).resolves.toBe(true);
    await expect(openInOtherApp('data:text/html,hi')).resolves.toBe(false);
    expect(seen).toEqual(['tel:+233241234567']);
  });
});
