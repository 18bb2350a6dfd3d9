/*
 * These tests follow the start of the built app from the first paint of the plain page to the
 * first real screen. They hold back, abort or watch network requests to tell what the page does by
 * itself from what the app's script does. Routes, init scripts, request listeners and the fake
 * clock are all set up before the page is opened, since what happens earlier would escape them.
 * The two timing tests use real time with a delayed entry script, while the offline test moves a
 * fake clock by hand.
 */
import { builtModuleNames } from './builtSources';
import { expect, test, waitForAppRoot } from './fixtures';
import { demoOwner, plantSession } from './session';

/**
 * Written as the browser reports a computed colour, because both the CSS check and the observer's
 * record compare against that form.
 */
const brandPurple = 'rgb(34, 9, 66)';

test.describe('a fast start', () => {
  for (const [mode, column] of [
    ['light', brandPurple],
    ['dark', 'rgb(217, 199, 255)'],
  ] as const) {
    test.describe(`in ${mode} mode`, () => {
      test.beforeEach(async ({ page }) => {
        // Init scripts run in the page before its own scripts, so the setting is there for the
        // first paint. The function is sent over as text and cannot see the test's variables,
        // hence the argument. Light mode stores nothing and so covers the default as well.
        await page.addInitScript((isDark) => {
          if (isDark) localStorage.setItem('CapacitorStorage.isDarkMode', 'true');
        }, mode === 'dark');
      });

      test('the page paints the splash before any script or style sheet has arrived', async ({
        page,
      }) => {
        // With scripts and style sheets aborted, whatever is painted must come from the HTML
        // itself.
        await page.route(/\.(js|css)$/, (route) => route.abort());
        await page.goto('/');
        const splash = page.locator('#boot-splash > div');
        await expect(splash).toHaveCSS('background-color', column);
        expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 414, height: 896 });
        const logo = await splash.locator('svg').boundingBox();
        // Centred in the 414 by 896 page: (414 - 120) / 2 = 147 and (896 - 120) / 2 = 388.
        expect(logo).toEqual({ x: 147, y: 388, width: 120, height: 120 });
      });

      test('the splash screen takes over from the page splash with nothing between', async ({
        page,
        consoleErrors,
      }) => {
        await page.addInitScript(() => {
          const seen: string[] = [];
          let wasShown = false;
          Object.defineProperty(window, '__whenSplashLeft', { value: seen });
          // The callback runs after a change to the document but before the next paint, so it sees
          // what the user would see in the frame where the page splash goes.
          new MutationObserver(() => {
            const isShown = document.getElementById('boot-splash') !== null;
            // Before the parser reaches the splash it is absent too; without this flag that would
            // be recorded as its leaving.
            wasShown ||= isShown;
            if (seen.length > 0 || !wasShown || isShown) return;
            const main = document.querySelector('[data-route-name="splash"] main');
            seen.push(main === null ? 'nothing' : getComputedStyle(main).backgroundColor);
          }).observe(document, { childList: true, subtree: true });
        });
        await page.goto('/');
        await waitForAppRoot(page);
        await expect(page.locator('#boot-splash')).toHaveCount(0);
        // One entry in the splash colour means the new screen stood there in the very change that
        // removed the old one; a gap would have recorded "nothing".
        expect(await page.evaluate('window.__whenSplashLeft')).toEqual([column]);
        expect(consoleErrors).toEqual([]);
      });
    });
  }

  test('the three seconds of the splash count from its first paint, not from the script', async ({
    page,
  }) => {
    // A slow network: the app's code arrives a second and a half after the page.
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      // This delay sets the upper limit below: three seconds counted from the script would end no
      // sooner than 1.5 + 3 = 4.5 seconds.
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.continue();
    });
    const startedAt = Date.now();
    // "commit" returns as soon as the navigation is under way, without waiting for the load event
    // that the delayed script holds up.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('[data-route-name="account-type"]')).toBeVisible({ timeout: 8_000 });
    const elapsed = Date.now() - startedAt;
    expect(elapsed).toBeGreaterThanOrEqual(3_000);
    // Under 4.5 seconds, so a count that starts with the script fails, with 1.3 seconds of slack
    // for a slow machine.
    expect(elapsed).toBeLessThan(4_300);
  });

  test('opened by its address, the code of its screen is asked for before the entry has run', async ({
    page,
  }) => {
    // The entry arrives a second late: whatever is asked for meanwhile, the page asked for.
    let isEntryIn = false;
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1_000));
      await route.continue();
      // Set once the entry has been let through, so the listener below notes just the script
      // requests made while it was held.
      isEntryIn = true;
    });
    const askedEarly: string[] = [];
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (!isEntryIn && file.endsWith('.js')) askedEarly.push(...builtModuleNames(file));
    });
    await page.goto('/account-type');
    await expect(page.getByRole('button', { name: 'Join as a supplier' })).toBeVisible();
    expect(askedEarly).toContain('WelcomeScreen');
    // The early request has to follow the address: fetching the splash's code here would be a
    // download this screen does not need.
    expect(askedEarly).not.toContain('SplashScreen');
  });

  test('the fonts a signed-in home writes in are asked for by the page itself, once each', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin, demoOwner);
    await page.goto('/home');
    await expect(page.getByText(/more to reach/)).toBeVisible();
    const fonts = await page.evaluate(async () => {
      // Waits for font loads under way. The text has to be on screen first, or the browser might
      // not have begun to need the fonts.
      await document.fonts.ready;
      return {
        drawn: [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family)
          .sort(),
        asked: performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.woff2'))
          .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
      };
    });
    expect(fonts.drawn).toEqual(['Outfit-Medium', 'Outfit-Regular']);
    // Asked for by the page's own links, before any text was laid out; a style sheet that asked
    // again would mean the two requests differ and the file came twice.
    expect(fonts.asked).toEqual(['link', 'link']);
  });

  test('offline, a screen not loaded yet shows "no connection", and its retry works once back online', async ({
    page,
    context,
  }) => {
    // Installed before the page opens, so that the splash's timer is set on the fake clock and
    // runFor can fire it.
    await page.clock.install();
    await page.goto('/');
    await waitForAppRoot(page);
    await expect(page.getByRole('main', { name: 'Quvo Stores' })).toBeVisible();

    await context.setOffline(true);
    // The splash moves on to the welcome screen, whose code was never fetched.
    await page.clock.runFor(3_000);
    await expect(page).toHaveURL(/\/account-type$/);
    await expect(page.getByText('Sorry!')).toBeVisible();
    const retry = page.getByRole('button', { name: 'Try again' });
    // A retry made while still offline must leave the message and its button in place, ready for
    // the second try below.
    await retry.click();
    await page.clock.runFor(1_000);
    await expect(page.getByText('Sorry!')).toBeVisible();

    await context.setOffline(false);
    await retry.click();
    await page.clock.runFor(1_000);
    await expect(page.getByRole('button', { name: 'Join as a supplier' })).toBeVisible();
    await expect(page.getByText('Sorry!')).toHaveCount(0);
  });

  test('the page allows requests to its own origin only and no <base>', async ({ page }) => {
    await page.goto('/');
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // Splitting into directives makes the checks below compare each one whole: a connect-src that
    // listed a second origin would not match. A page without the policy gives one empty entry and
    // fails.
    const directives = (policy ?? '').split('; ');
    expect(directives).toContain("connect-src 'self'");
    expect(directives).toContain("base-uri 'none'");
  });
});
