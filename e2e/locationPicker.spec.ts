/*
 * Drives the location picker in a real browser and checks what it shows and which addresses it
 * requests. Each test prepares the page first (permission, position, overrides, clock or routes)
 * and then navigates through openPicker, because those settings must be in place before the app's
 * own code runs. Tests of timing install a controllable clock and step it forward to sit just
 * before and just after a delay. Request checks read an array that keeps filling while the page
 * runs, so recording has to start before navigation.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { demoOwner, plantSession } from './session';

/** Oxford Street, Osu, where the stand-in's geocoder puts it. */
const oxfordStreet = { latitude: 5.556, longitude: -0.1825 };

/**
 * Locators are lazy: each use queries the page afresh, so these helpers work before the element
 * exists and after it has gone.
 */
const picker = (page: Page) => page.locator('[data-route-name="location-filter"]');
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search city...' });
const suggestionRows = (page: Page) =>
  page.getByRole('list', { name: 'Places' }).getByRole('button');
const marker = (page: Page) => page.getByRole('img', { name: 'Location marker' });
const sheetTitle = (page: Page) => page.getByRole('heading', { name: 'Confirm Location' });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Every address the page asked for, to show that none leaves the stand-in. */
function recordAddresses(page: Page): string[] {
  const addresses: string[] = [];
  // The returned array is the one the listener goes on pushing to, so callers see later requests
  // without asking again.
  page.on('request', (request) => addresses.push(request.url()));
  return addresses;
}

/**
 * Drops data: and blob: addresses first, since they never reach a network and a data: URL has the
 * opaque origin "null", which would fail the comparison. Comparing with an empty list makes a
 * failure print the offending addresses.
 */
function expectOnlyStandin(addresses: readonly string[], standin: StandinControl): void {
  const origin = new URL(standin.url).origin;
  const elsewhere = addresses.filter(
    (address) => !address.startsWith('data:') && !address.startsWith('blob:'),
  );
  expect(elsewhere.filter((address) => new URL(address).origin !== origin)).toEqual([]);
}

async function allowPosition(context: BrowserContext, at = oxfordStreet): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}

/** The page's position reads fail as a phone's do while its location is switched off. */
async function switchLocationOff(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on navigation, so this must be called ahead
  // of openPicker.
  await page.addInitScript(() => {
    const unavailable = { code: 2, message: 'Position unavailable' } as GeolocationPositionError;
    navigator.geolocation.getCurrentPosition = (_, failure) => {
      // The failure arrives in a later task, as with the real API, so the caller never sees its
      // callback run before getCurrentPosition returns.
      setTimeout(() => failure?.(unavailable), 0);
    };
  });
}

/** Stops the page's clock a moment ahead, so that only the test moves it on. */
async function pauseClock(page: Page): Promise<void> {
  // The time is read inside the page because its clock, not the test runner's, is the one being
  // paused. pauseAt can only move forward, and the extra second keeps the target ahead while the
  // call travels. The clock must already be installed, as openAtPhonePosition does.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
}

async function openPicker(page: Page, standin: StandinControl): Promise<void> {
  await plantSession(page, standin, demoOwner);
  await page.goto('/location-filter');
  await waitForAppRoot(page);
  await expect(picker(page)).toBeVisible();
}

/** Opens the picker where the phone is, with the page's clock in the test's hands. */
async function openAtPhonePosition(
  page: Page,
  context: BrowserContext,
  standin: StandinControl,
): Promise<void> {
  await allowPosition(context);
  // Installed before navigation so that the app's timers are created on the controlled clock. Time
  // still flows by itself until pauseClock is called.
  await page.clock.install();
  await openPicker(page, standin);
}

const autocompleteCalls = (addresses: readonly string[]) =>
  addresses.filter((address) => address.includes('/v1.0/places/autocomplete'));

test.describe('the location picker', () => {
  test('opens at the phone’s position without the sheet, naming its street', async ({
    page,
    context,
    standin,
    consoleErrors,
  }) => {
    const addresses = recordAddresses(page);
    await openAtPhonePosition(page, context, standin);
    // The tile below follows from the position: at zoom 14 the world is 16384 tiles wide, and (180
    // - 0.1825) / 360 * 16384 is about 8183.7, hence column 8183.
    await expect(marker(page)).toHaveAttribute('title', 'Oxford Street');
    // Zoom 14 over Oxford Street.
    await expect(page.locator('img[src$="/tiles/14/8183/7938.svg"]')).toHaveCount(1);
    // Longer than the 2 s after which a choice opens the sheet, so a sheet wrongly scheduled on
    // opening would have appeared by now.
    await page.clock.runFor(3_000);
    await expect(sheetTitle(page)).toHaveCount(0);
    expectOnlyStandin(addresses, standin);
    // Nothing the page's policy refused.
    expect(
      consoleErrors.filter((error) => /Content Security Policy|Refused to/.test(error)),
    ).toEqual([]);
  });

  test('searches once for "abc" typed within 300 ms, and nothing for one letter', async ({
    page,
    context,
    standin,
  }) => {
    const addresses = recordAddresses(page);
    await openAtPhonePosition(page, context, standin);
    // With the clock stopped, slow typing cannot use up the 300 ms wait between letters.
    await pauseClock(page);
    await searchField(page).pressSequentially('abc');
    await page.clock.runFor(299);
    expect(autocompleteCalls(addresses)).toEqual([]);
    // The last millisecond of 300. The request is then polled for, as it reaches the recorder
    // asynchronously; the exact list also rules out searches for "a" or "ab".
    await page.clock.runFor(1);
    await expect
      .poll(() => autocompleteCalls(addresses))
      .toEqual([`${standin.url}/v1.0/places/autocomplete?input=abc`]);

    await searchField(page).fill('o');
    await page.clock.runFor(1_000);
    // Still the one call for "abc": a full second passed and "o" added none.
    expect(autocompleteCalls(addresses)).toHaveLength(1);
    await expect(page.locator('[data-suggestions]')).toHaveCount(0);
  });

  test('with nothing suggested, offers the text placed in Ghana by the geocoder', async ({
    page,
    context,
    standin,
  }) => {
    const addresses = recordAddresses(page);
    await openAtPhonePosition(page, context, standin);
    await searchField(page).pressSequentially('kasoa');
    await page.clock.runFor(300);
    // The street there is "Kasoa": the same text in another case, so it is not repeated.
    await expect(suggestionRows(page)).toHaveText(['kasoa']);
    // The query is the typed text plus ", Ghana", form-encoded, so the comma becomes %2C and the
    // space a plus sign.
    expect(addresses.filter((address) => address.includes('/geocode/search'))).toEqual([
      `${standin.url}/geocode/search?q=kasoa%2C+Ghana&format=jsonv2&limit=1`,
    ]);
    expectOnlyStandin(addresses, standin);
  });

  test('a choice opens "Confirm Location" 2 s later; its cross keeps the picker, "Confirm address" closes both', async ({
    page,
    context,
    standin,
  }) => {
    await openAtPhonePosition(page, context, standin);
    await pauseClock(page);
    await searchField(page).pressSequentially('Kejetia');
    await page.clock.runFor(300);
    await expect(suggestionRows(page)).toHaveText(['Kejetia Market, Kumasi, Ghana']);
    await suggestionRows(page).first().click();
    await expect(searchField(page)).toHaveValue('Kejetia Market, Kumasi, Ghana');
    await expect(marker(page)).toHaveAttribute('title', 'Kejetia Market');
    // The clock is paused, so the checks since the click cost no page time: 1,900 ms leaves the
    // sheet closed and the next 100 ms completes the 2 s.
    await page.clock.runFor(1_900);
    await expect(sheetTitle(page)).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(sheetTitle(page)).toBeVisible();
    await expect(page.getByText('Your location is')).toBeVisible();
    await expect(page.locator('[data-confirm-address]')).toHaveText('Kejetia Market');
    await expect(page.locator('[data-confirm-region]')).toHaveText('Kumasi, Ghana');

    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // Timers do not advance on a paused clock, so any that closing relies on need this push;
    // waiting in the assertion alone would not fire them.
    await page.clock.runFor(1_000);
    await expect(sheetTitle(page)).toHaveCount(0);
    await expect(picker(page)).toBeVisible();

    // Repeats the 2 s wait from a new source: the address changes to the phone's street.
    await page.getByRole('button', { name: 'Use my current location' }).click();
    await expect(marker(page)).toHaveAttribute('title', 'Oxford Street');
    await page.clock.runFor(2_000);
    await expect(page.locator('[data-confirm-address]')).toHaveText('Oxford Street');
    // The region stays that of the place before.
    await expect(page.locator('[data-confirm-region]')).toHaveText('Kumasi, Ghana');
    await page.getByRole('button', { name: 'Confirm address' }).click();
    await page.clock.runFor(1_000);
    await expect(sheetTitle(page)).toHaveCount(0);
    await expect(picker(page)).toHaveCount(0);
  });

  test('refused the position, "Use my current location" says the location is off for the app, without "Settings"', async ({
    page,
    context,
    standin,
  }) => {
    await context.clearPermissions();
    await openPicker(page, standin);
    await page.getByRole('button', { name: 'Use my current location' }).click();
    const bar = page.getByText('Location is off for this app');
    await expect(bar).toBeVisible();
    await expect(page.getByRole('button', { name: 'Settings' })).toHaveCount(0);
    await expect(sheetTitle(page)).toHaveCount(0);
    // The marker gets its title from a named place, so a missing attribute shows that none was
    // taken.
    await expect(marker(page)).not.toHaveAttribute('title');
  });

  test('with the location off, it says so and stays where the map starts', async ({
    page,
    context,
    standin,
  }) => {
    // Permission is granted so that the failure comes from the replaced position read and not from
    // a refusal, which the test above covers.
    await context.grantPermissions(['geolocation']);
    await switchLocationOff(page);
    await openPicker(page, standin);
    await expect(toast(page, 'Enable your device location')).toBeVisible();
    // The first camera: the middle of Ghana at zoom 14.
    await expect(page.locator('img[src$="/tiles/14/8024/7831.svg"]')).toHaveCount(1);
    await expect(marker(page)).not.toHaveAttribute('title');
  });

  test('without tiles the map still shows its marker', async ({ page, context, standin }) => {
    // Registered before navigation so that even the first tile requests are aborted.
    await page.route('**/tiles/**', (route) => route.abort());
    await allowPosition(context);
    await openPicker(page, standin);
    await expect(marker(page)).toHaveAttribute('title', 'Oxford Street');
    await expect(marker(page)).toBeVisible();
    // Leaflet adds this class only to tiles that loaded without error, so zero confirms that the
    // marker stands on an empty map.
    await expect(page.locator('.leaflet-tile-loaded')).toHaveCount(0);
  });
});
