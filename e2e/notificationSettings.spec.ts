/*
 * Checks the notification settings page: which channel and topic switches a store is offered, what
 * a change sends, and what the page shows when a change is refused or its answer is lost.
 * `openSettings` signs a user in and returns once the switches have loaded, which the helpers that
 * read them at once rely on. The chosen user decides the starting state, as each test expects a
 * different saved record behind it. The permission tests go round that helper, because the
 * browser's answer has to be replaced before the page loads.
 */
import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { plantSession } from './session';

const settingsPath = (business: string) => `/v1.0/businesses/${business}/notification-settings`;
const offText = 'Notifications are off on this phone';

async function openSettings(page: Page, standin: StandinControl, user: string): Promise<void> {
  await plantSession(page, standin, user);
  await page.goto('/notification-settings');
  await waitForAppRoot(page);
  // The heading is awaited first because the zero count below would also hold on a page that has
  // drawn nothing yet.
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  // Loaded: the sections no longer shimmer.
  await expect(page.locator('[data-notification-settings] [aria-busy]')).toHaveCount(0);
}

const section = (page: Page, name: string) => page.getByRole('region', { name });
/**
 * Gives the switches' labels in document order, so comparing with a list checks the order as well
 * as the set. It does not wait, so the section must have loaded before the call.
 */
const switchNames = (page: Page, name: string) =>
  section(page, name)
    .getByRole('switch')
    .evaluateAll((switches) => switches.map((element) => element.getAttribute('aria-label')));

/**
 * A site the user has refused notifications. Chromium under test cannot be made to refuse, so
 * the page's Notification.permission answers "denied" while the session's mark is set; without
 * the mark it is the browser's own answer again.
 */
async function refuseNotifications(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so this has to be called
  // before `goto` for the app's first look at the permission to be covered.
  await page.addInitScript(() => {
    // Kept so that the browser's own getter can still be called once the property is replaced. It
    // is called with `Notification` as `this`, as the built-in getter expects.
    const own = Object.getOwnPropertyDescriptor(Notification, 'permission');
    Object.defineProperty(Notification, 'permission', {
      configurable: true,
      get: (): NotificationPermission =>
        sessionStorage.getItem('refusedNotifications') === 'yes'
          ? 'denied'
          : (own?.get?.call(Notification) as NotificationPermission),
    });
    // The mark is set only when there is none. After a test writes "no", a reload runs this script
    // again, and an unconditional write would bring the refusal back.
    if (sessionStorage.getItem('refusedNotifications') === null) {
      sessionStorage.setItem('refusedNotifications', 'yes');
    }
  });
}

test.describe('Notification settings', () => {
  test('the account menu opens them for the owner', async ({ page, standin }) => {
    await plantSession(page, standin);
    await page.goto('/home');
    await waitForAppRoot(page);
    await openHomeTab(page, 'Account');
    await section(page, 'Settings').getByRole('button', { name: 'Notifications' }).click();
    // The address shows that the menu leads to the settings page itself; the section below shows
    // that the owner is allowed to stay there.
    await expect(page).toHaveURL(/\/notification-settings$/);
    await expect(section(page, 'Contact me by')).toBeVisible();
  });

  test('a record without "channels" offers push, SMS and e-mail only', async ({
    page,
    standin,
  }) => {
    await openSettings(page, standin, 'usr_efua');
    expect(await switchNames(page, 'Contact me by')).toEqual([
      'Push notifications',
      'SMS',
      'Email',
    ]);
    // Without channel information in the record, WhatsApp is left out altogether and not shown as
    // an unavailable switch.
    await expect(page.getByRole('switch', { name: 'WhatsApp' })).toHaveCount(0);
    await expect(page.getByRole('switch', { name: 'SMS' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    expect(await switchNames(page, 'Alert me about')).toEqual([
      'New orders',
      'Supplier orders',
      'Messages & quotes',
      'Reviews',
      'Account & verification',
    ]);
  });

  test('with every offered channel off the topics are dimmed and locked', async ({
    page,
    standin,
  }) => {
    await openSettings(page, standin, 'usr_abena');
    const topics = page.locator('[data-topics-locked]');
    // Waiting for the locked block also makes sure the topics are drawn before `all` below, which
    // lists the switches present at that moment and does not wait for more.
    await expect(topics).toHaveCSS('opacity', '0.6');
    for (const topic of await section(page, 'Alert me about').getByRole('switch').all()) {
      await expect(topic).toBeDisabled();
    }
    // Clicks the topic's text, since a click on the disabled switch would wait for it to become
    // enabled. The press must change nothing on screen and send nothing.
    await section(page, 'Alert me about').getByText('Reviews').click();
    await expect(page.getByRole('switch', { name: 'Reviews' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    const sent = await standin.requests(settingsPath('biz_temabuild'));
    expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);

    // One channel on, and the topics can be changed again.
    await page.getByRole('switch', { name: 'SMS' }).click();
    // The lock must be gone before the topic is pressed, and it goes as soon as one channel is on.
    await expect(page.locator('[data-topics-locked]')).toHaveCount(0);
    await page.getByRole('switch', { name: 'Reviews' }).click();
    await expect(page.getByRole('switch', { name: 'Reviews' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const puts = (await standin.requests(settingsPath('biz_temabuild'))).filter(
      (request) => request.method === 'PUT',
    );
    // Each change is sent by itself with only the switch that moved, so the two presses give two
    // bodies in the order they were made.
    expect(puts.map((request) => request.body)).toEqual([{ sms: true }, { reviews: true }]);
  });

  test('a refused change is put back with a toast', async ({ page, standin }) => {
    await openSettings(page, standin, 'usr_akosua');
    const whatsapp = page.getByRole('switch', { name: 'WhatsApp' });
    await expect(whatsapp).toHaveAttribute('aria-checked', 'true');
    // Planted after the page has loaded and for PUT only, so the settings can be read but not
    // changed.
    await standin.fault({
      path: settingsPath('biz_nkwafresh'),
      method: 'PUT',
      kind: 'status',
      status: 500,
    });
    await whatsapp.click();
    await expect(page.getByText('Something went wrong, please try again later')).toBeVisible();
    // The toast shows that the refusal has arrived, so the switch being on here means it was put
    // back, not that it had yet to move.
    await expect(whatsapp).toHaveAttribute('aria-checked', 'true');
  });

  test('a lost answer shows the change the server made', async ({ page, standin }) => {
    await openSettings(page, standin, 'usr_akosua');
    const orders = page.getByRole('switch', { name: 'New orders' });
    // Every try: the browser itself sends a change again when its connection breaks.
    await standin.fault({
      path: settingsPath('biz_nkwafresh'),
      method: 'PUT',
      kind: 'dropAnswer',
      count: 20,
    });
    // The switch goes from on to off. The message speaks of the connection, yet the new position
    // stays, because the server had already stored it.
    await orders.click();
    await expect(
      page.getByText('Please check your internet connection and try again.'),
    ).toBeVisible();
    // The server made the change before the answer was lost: read again, the switch shows it.
    await expect(orders).toHaveAttribute('aria-checked', 'false');
    const calls = (await standin.requests(settingsPath('biz_nkwafresh'))).map(
      (request) => request.method,
    );
    // The first GET is the page's own load and the last is the reading after the lost answer. What
    // lies between may be one PUT or several, as in GET, PUT, PUT, GET, so their number is left
    // open.
    expect(calls[0]).toBe('GET');
    expect(calls.at(-1)).toBe('GET');
    expect(calls.slice(1, -1).every((method) => method === 'PUT')).toBe(true);
  });

  test('a store that never saved its switches starts from the defaults', async ({
    page,
    standin,
  }) => {
    await openSettings(page, standin, 'usr_kofi');
    expect(await switchNames(page, 'Contact me by')).toEqual([
      'Push notifications',
      'SMS',
      'Email',
    ]);
    // Three channels and two of the topics stand for the defaults: a switch with no saved value
    // counts as on.
    for (const name of ['Push notifications', 'SMS', 'Email', 'New orders', 'Reviews']) {
      await expect(page.getByRole('switch', { name })).toHaveAttribute('aria-checked', 'true');
    }
    await page.getByRole('switch', { name: 'Reviews' }).click();
    await expect(page.getByRole('switch', { name: 'Reviews' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(page.getByRole('switch', { name: 'New orders' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const puts = (await standin.requests(settingsPath('biz_adomcrafts'))).filter(
      (request) => request.method === 'PUT',
    );
    // Changing one switch does not write the other defaults along with it; the body names reviews
    // alone.
    expect(puts.map((request) => request.body)).toEqual([{ reviews: false }]);
  });

  test('a denied permission shows the banner; allowing it and coming back hides it', async ({
    page,
    context,
    standin,
  }) => {
    await plantSession(page, standin);
    await refuseNotifications(page);
    await page.goto('/notification-settings');
    await waitForAppRoot(page);
    const banner = page.locator('[data-notifications-off-banner]');
    await expect(banner).toContainText(offText);
    // Compares the computed colour, which browsers report in this rgb form however the style sheet
    // writes it.
    await expect(banner).toHaveCSS('background-color', 'rgb(254, 244, 203)');

    // The browser will not ask again: the app says where to allow them.
    await banner.getByRole('button', { name: 'Settings' }).click();
    await expect(
      page.getByText(/Allow them in the browser's settings for this site/),
    ).toBeVisible();

    // Allowed in the browser's settings; back in the app, it looks again.
    await context.grantPermissions(['notifications']);
    await page.evaluate(() => {
      sessionStorage.setItem('refusedNotifications', 'no');
    });
    // Changing the permission alone does not hide the banner: the app looks again when the page's
    // visibility changes. The event is sent by hand because the test never really leaves the page.
    await expect(banner).toBeVisible();
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(banner).toHaveCount(0);
  });

  test('staff are sent away from the settings', async ({ page, standin }) => {
    await plantSession(page, standin, 'usr_kwabena');
    await page.goto('/notification-settings');
    await waitForAppRoot(page);
    await expect(page).toHaveURL(/\/home$/);
    const sent = await standin.requests('/v1.0/businesses/biz_nkwafresh/notification-settings');
    // The address has already changed by now, so an empty record means staff were turned away
    // without the settings being asked for.
    expect(sent).toEqual([]);
  });
});
