import type { Page } from '@playwright/test';
import { conversationOf } from './chatSteps';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import {
  clickNotification,
  recordNotifications,
  registeredPushToken,
  sendPush,
  shownNotifications,
  tokenRegistrations,
  watchConsole,
} from './pushSteps';
import { plantSession } from './session';

const shop = 'biz_nkwafresh';
const chat = 'cnv_nkwafresh_004';

let consoleWatch: ReturnType<typeof watchConsole> | undefined;
let token = '';
/**
 * Matched as substrings of console lines, so a text pushed by a new test is only covered once it
 * is added here.
 */
const pushedTexts = ['Kofi Boateng', 'Can I pick up at 5?', 'Abena Ofori', 'Three crates, please'];

/** A start of the app over the splash, as after the phone opened it again. */
async function startAgain(page: Page): Promise<void> {
  // A full page load drops everything the app held in memory, while what it stored in the browser
  // stays.
  await page.goto('/');
  await waitForAppRoot(page);
  // Moves the page's clock on by three seconds and fires the timers due in that span, without
  // waiting that long in real time.
  await page.clock.runFor(3_000);
  await expect(page.locator('[data-route-name="splash"]')).toHaveCount(0);
}

/**
 * Gives a promise of a locator, so callers await it once for the customer's name and once more for
 * the assertion.
 */
const chatHeading = async (page: Page, standin: StandinControl) =>
  page.getByRole('heading', { name: String((await conversationOf(standin, chat)).customerName) });

/** The customer's message, queued to open the next start, as a tap on it would. */
async function queueInitialChatPush(standin: StandinControl): Promise<void> {
  await sendPush(standin, {
    token,
    delivery: 'initial',
    notification: { title: 'Kofi Boateng', body: 'Can I pick up at 5?' },
    data: { type: 'message', externalId: chat },
  });
}

const homeTabs = (page: Page) => page.getByRole('navigation', { name: 'Home tabs' });

test.describe('push at the start of the app', () => {
  test.beforeEach(async ({ page, standin, openPastSplash }) => {
    consoleWatch = watchConsole(page);
    // Has to come before the app is opened, because an init script only takes effect in documents
    // loaded after it was added.
    await recordNotifications(page);
    await plantSession(page, standin);
    await openPastSplash();
    token = await registeredPushToken(standin, shop);
  });

  test.afterEach(() => {
    consoleWatch?.expectNoneHolds(pushedTexts);
  });

  test('a push queued as the next start’s initial message opens its target, once', async ({
    page,
    standin,
  }) => {
    await queueInitialChatPush(standin);

    await startAgain(page);
    await expect(await chatHeading(page, standin)).toBeVisible();

    // Nothing new is queued before this second start, so the chat could only open again if the
    // first start had left the message behind.
    await startAgain(page);
    await expect(homeTabs(page)).toBeVisible();
    // A push shown now comes after the start handled whatever opened it; opening this one puts
    // an order on top of whatever that opened, and back from it shows what is underneath.
    await sendPush(standin, {
      businessExternalId: shop,
      notification: { title: 'Abena Ofori', body: 'Three crates, please' },
      data: { type: 'order', externalId: 'ORD-10001' },
    });
    // The recorded list is created anew with each page load, so one entry means just this push was
    // shown since the second start.
    await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
    await clickNotification(page, 'Abena Ofori');
    await expect(
      page.locator('[data-order-header]').getByRole('heading', { name: '#ORD-10001' }),
    ).toBeVisible();
    await page.goBack();
    await expect(homeTabs(page)).toBeVisible();
    await expect(await chatHeading(page, standin)).toHaveCount(0);
  });

  test('with no stored session, a queued initial message opens nothing', async ({
    page,
    standin,
  }) => {
    await queueInitialChatPush(standin);
    // The app is already running with its session, so the store is emptied here, after the push is
    // queued and before the next start reads it.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // The version must not be below the one the database already has, or the open fails and
          // the promise rejects.
          const opening = indexedDB.open('quvo-secure-store', 1);
          opening.onsuccess = () => {
            const db = opening.result;
            const removal = db.transaction('values', 'readwrite').objectStore('values').clear();
            removal.onsuccess = () => {
              db.close();
              resolve();
            };
            removal.onerror = () => {
              reject(removal.error ?? new Error('The store could not be cleared'));
            };
          };
          opening.onerror = () => {
            reject(opening.error ?? new Error('The store could not be opened'));
          };
        }),
    );

    await startAgain(page);
    // Waiting for the login button first gives the two absence checks meaning: a count of zero
    // also passes on a page that has not rendered yet.
    await expect(page.getByRole('button', { name: /Log In/ })).toBeVisible();
    await expect(await chatHeading(page, standin)).toHaveCount(0);
    await expect(homeTabs(page)).toHaveCount(0);
  });

  test('the token is registered once the business is known, with the body of the usual call, and again when it is renewed', async ({
    standin,
  }) => {
    expect(token).toMatch(/^dev-push-/);
    const [first, ...others] = await tokenRegistrations(standin, shop);
    // An empty rest means there was exactly one registration, not merely at least one.
    expect(others).toEqual([]);
    expect(first?.body).toEqual({ pushNotificationToken: token });
    expect(first?.status).toBe(200);

    // The push service forgets the device's token: the app takes a new one and sends it.
    const forgotten = await fetch(`${standin.url}/__standin/push/token`, {
      method: 'DELETE',
      headers: { 'X-Push-Token': token },
    });
    expect(forgotten.status).toBe(200);
    await expect
      .poll(async () => (await tokenRegistrations(standin, shop)).length, { timeout: 15_000 })
      .toBe(2);
    const renewed = (await tokenRegistrations(standin, shop))[1]?.body;
    expect(renewed).toEqual({ pushNotificationToken: expect.stringMatching(/^dev-push-/) });
    // The pattern above would also accept the old token, so this line is what proves the renewal.
    expect(renewed).not.toEqual({ pushNotificationToken: token });
  });

  test('signing out deletes the token and clears the notifications; signing in again starts the shell once more, and one push shows once', async ({
    page,
    standin,
  }) => {
    await sendPush(standin, {
      businessExternalId: shop,
      notification: { title: 'Kofi Boateng', body: 'Can I pick up at 5?' },
      data: { type: 'message', externalId: chat },
    });
    await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);

    await openHomeTab(page, 'Account');
    // The session end forgets the token without waiting for it: the push below goes once the
    // stand-in has answered that call.
    const tokenDeleted = page.waitForResponse(
      (response) =>
        response.url().endsWith('/__standin/push/token') &&
        response.request().method() === 'DELETE',
    );
    // The wait for the deletion is set up before this click, as it only sees responses that arrive
    // after it was called.
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    // Closing marks the recorded entry but leaves it in the list, so it is still found at index 0.
    await expect.poll(async () => (await shownNotifications(page))[0]?.closed).toBe(true);
    await tokenDeleted;
    // Posts directly because `sendPush` throws on an answer that is not ok, and here the 404 is
    // the expected result.
    const toForgotten = await fetch(`${standin.url}/__standin/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, data: { type: 'order' } }),
    });
    expect(toForgotten.status).toBe(404);

    // The same app run signs in again: the shell starts a second time.
    await page.getByRole('textbox', { name: 'Phone number or email' }).fill('233244100001');
    await page.getByRole('textbox', { name: 'Password' }).fill('Demo@2468');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect
      .poll(async () => (await tokenRegistrations(standin, shop)).map((call) => call.body))
      .toEqual([
        { pushNotificationToken: token },
        { pushNotificationToken: expect.stringMatching(/^dev-push-/) },
      ]);
    const [, again] = await tokenRegistrations(standin, shop);
    expect(again?.body).not.toEqual({ pushNotificationToken: token });

    await sendPush(standin, {
      businessExternalId: shop,
      notification: { title: 'Abena Ofori', body: 'Three crates, please' },
      data: { type: 'message', externalId: chat },
    });
    // A second set of handlers would show each push twice.
    await sendPush(standin, {
      businessExternalId: shop,
      notification: { title: 'Barrier', body: 'All caught up' },
      data: { type: 'general', target: 'orders' },
    });
    await expect.poll(async () => (await shownNotifications(page)).at(-1)?.title).toBe('Barrier');
    // The first title is the push closed at sign-out: no page load came between, so the list still
    // holds it. A doubled push would add a fourth entry.
    expect((await shownNotifications(page)).map((shown) => shown.title)).toEqual([
      'Kofi Boateng',
      'Abena Ofori',
      'Barrier',
    ]);
  });
});
