import type { Page } from '@playwright/test';
import { conversationOf, openChat, storeApi } from './chatSteps';
import { expect, test, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import {
  clickNotification,
  recordNotifications,
  registeredPushToken,
  sendPush,
  shownNotifications,
  watchConsole,
} from './pushSteps';
import { plantSession } from './session';

const shop = 'biz_nkwafresh';
/** A chat about the store, where the store answered last. */
const plainChat = 'cnv_nkwafresh_003';
const otherChat = 'cnv_nkwafresh_004';

const details = (page: Page) => page.locator('[data-route-name="accept-order"]');
const header = (page: Page) => details(page).locator('[data-order-header]');
const ordersTab = (page: Page) => page.locator('[data-screen="orders"]');

/**
 * Replaced before each test. It stays undefined if setup fails early, which is why the check
 * afterwards uses an optional call.
 */
let consoleWatch: ReturnType<typeof watchConsole> | undefined;
/** Every title and body pushed in this test: none of them may reach the console. */
let pushedTexts: string[] = [];

async function customerWrites(
  standin: StandinControl,
  conversationId: string,
  body: string,
): Promise<void> {
  // Noted before the request goes out, so the text is covered by the console check even if this
  // step fails.
  pushedTexts.push(body);
  const answer = await fetch(
    `${standin.url}/__standin/conversations/${conversationId}/customer/messages`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ body }),
    },
  );
  expect(answer.status).toBe(201);
}

async function pushShown(
  standin: StandinControl,
  title: string,
  body: string,
  data: Record<string, string>,
  imageUrl?: string,
): Promise<void> {
  pushedTexts.push(title, body);
  // Without a picture the key is left out altogether instead of being sent as undefined.
  const notification = imageUrl === undefined ? { title, body } : { title, body, imageUrl };
  expect(await sendPush(standin, { businessExternalId: shop, notification, data })).toBe(1);
}

/**
 * A later push that is shown: once it is, every push sent before it has been handled, so what
 * those showed (or did not) is final.
 */
async function barrier(page: Page, standin: StandinControl): Promise<void> {
  await pushShown(standin, 'Barrier', 'All caught up', { type: 'general', target: 'orders' });
  // Looks at the newest entry, since notifications under test may come before it. A second barrier
  // in the same test could pass on the first one's entry, so one per test is the limit.
  await expect.poll(async () => (await shownNotifications(page)).at(-1)?.title).toBe('Barrier');
}

/** The order as another phone of the store moves it on. */
async function acceptFromAnotherPhone(standin: StandinControl, orderId: string): Promise<void> {
  // Goes straight to the server, so the page learns of the change only through a refresh of its
  // own.
  await storeApi(standin, `/v1.0/businesses/${shop}/orders/${orderId}`, {
    method: 'PUT',
    body: { status: 'accepted' },
  });
}

/** Stops the page's timers where they are: what changes next cannot be a poll's doing. */
async function pauseClock(page: Page): Promise<void> {
  // Takes the page's own time and aims 500 ms ahead, because the clock can only be moved forward
  // and some time passes between the two calls.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
}

test.describe('a push that arrives while the app is in front', () => {
  test.beforeEach(async ({ page, standin, openPastSplash }) => {
    pushedTexts = [];
    consoleWatch = watchConsole(page);
    await recordNotifications(page);
    await plantSession(page, standin);
    await openPastSplash();
    // Waits until the token has reached the server; a push sent earlier would have no device to go
    // to.
    await registeredPushToken(standin, shop);
  });

  // Runs when the test is over, so texts added at its very end are checked against the console as
  // well.
  test.afterEach(() => {
    consoleWatch?.expectNoneHolds(pushedTexts);
  });

  test('for the chat on screen shows nothing, and the message appears in the chat', async ({
    page,
    standin,
  }) => {
    await openChat(page, standin, plainChat);
    // The chat's own poll waits 8 s; the push brings the message well before it.
    await pauseClock(page);
    await customerWrites(standin, plainChat, 'Is the shea butter fresh this week?');
    await expect(page.getByText('Is the shea butter fresh this week?')).toBeVisible();
    await page.clock.resume();
    await barrier(page, standin);
    expect((await shownNotifications(page)).map((shown) => shown.title)).toEqual(['Barrier']);
  });

  test('for another chat shows its title and body, and a click opens that chat', async ({
    page,
    standin,
  }) => {
    await openChat(page, standin, plainChat);
    // The notification's title is the customer's name, so it is read from the server instead of
    // being written out here.
    const other = String((await conversationOf(standin, otherChat)).customerName);
    await customerWrites(standin, otherChat, 'Do you deliver to Tema?');
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([{ title: other, body: 'Do you deliver to Tema?', image: null, closed: false }]);
    // customerWrites noted the body alone. The title is made on the server's side, so it is added
    // by hand for the console check.
    pushedTexts.push(other);

    await clickNotification(page, other);
    await expect(page.getByRole('heading', { name: other })).toBeVisible();
    await expect(page.getByText('Do you deliver to Tema?')).toBeVisible();
    expect((await shownNotifications(page))[0]?.closed).toBe(true);
  });

  test('without a notification part shows nothing', async ({ page, standin }) => {
    expect(
      await sendPush(standin, {
        businessExternalId: shop,
        data: { type: 'message', externalId: otherChat },
      }),
    ).toBe(1);
    await barrier(page, standin);
    expect((await shownNotifications(page)).map((shown) => shown.title)).toEqual(['Barrier']);
  });

  test('with a picture from the server shows it with the notification', async ({
    page,
    standin,
  }) => {
    await pushShown(
      standin,
      'Akua Mensima',
      'Here is the photo of the crack',
      { type: 'message', externalId: otherChat },
      `${standin.url}/v1.0/media/listings/prd_065-1.svg`,
    );
    // The first 19 characters are exactly "data:image/svg+xml;", which shows that the picture was
    // put into the notification as data and not as a link to the server.
    await expect
      .poll(async () => (await shownNotifications(page))[0]?.image?.slice(0, 19))
      .toBe('data:image/svg+xml;');
  });

  test.describe('with a picture that cannot be had', () => {
    const cases = [
      ['on another host over http:', () => 'http://pictures.example.net/shea.png'],
      ['that is not found', (url: string) => `${url}/v1.0/media/nothing-here.png`],
      ['that is not a picture', (url: string) => `${url}/__standin/world`],
    ] as const;
    for (const [name, address] of cases) {
      test(`${name} still shows the plain notification`, async ({ page, standin }) => {
        await pushShown(
          standin,
          'Akua Mensima',
          'Here is the photo of the crack',
          { type: 'message', externalId: otherChat },
          address(standin.url),
        );
        await expect
          .poll(() => shownNotifications(page))
          .toEqual([
            {
              title: 'Akua Mensima',
              body: 'Here is the photo of the crack',
              image: null,
              closed: false,
            },
          ]);
      });
    }
  });

  test('of a new order refreshes the orders list at once', async ({ page, standin }) => {
    await openHomeTab(page, 'Orders');
    await expect(ordersTab(page).locator('[data-order-card]').first()).toBeVisible();
    // The order must be missing first, or its later appearance would prove nothing.
    await expect(ordersTab(page).locator('[data-order-card="ORD-10047"]')).toHaveCount(0);
    // The shell's own poll waits 30 s; the push brings the order well before it.
    await pauseClock(page);
    const placed = await fetch(`${standin.url}/__standin/businesses/${shop}/orders`, {
      method: 'POST',
    });
    expect(placed.status).toBe(201);
    await expect(ordersTab(page).locator('[data-order-card="ORD-10047"]')).toBeVisible();
    await page.clock.resume();
    await expect
      .poll(async () => (await shownNotifications(page)).map((n) => n.title))
      .toEqual(['New order']);
    pushedTexts.push('New order');
  });

  test.describe('about an order', () => {
    // Far down the list: only a refresh of the open order itself can bring its change.
    const farOrder = 'ORD-10034';
    const cases = [
      ['its number refreshes that open order', farOrder],
      ['an empty number refreshes every open order', ''],
    ] as const;
    for (const [name, externalId] of cases) {
      test(`with ${name}`, async ({ page, standin }) => {
        // Delivered as opened, this push brings up the order screen. It names the far order in
        // both cases; the case's own number is used in the second push alone.
        await sendPush(standin, {
          businessExternalId: shop,
          delivery: 'opened',
          data: { type: 'order', externalId: farOrder },
        });
        await expect(header(page).getByRole('heading', { name: `#${farOrder}` })).toBeVisible();
        await expect(header(page).getByRole('button')).toHaveText(['Accept', 'Decline']);
        await acceptFromAnotherPhone(standin, farOrder);
        await pauseClock(page);
        // Carries data without a title or body. With the timers stopped, it is what must bring
        // "Start preparing" to the open order.
        await sendPush(standin, { businessExternalId: shop, data: { type: 'order', externalId } });
        await expect(header(page).getByRole('button', { name: 'Start preparing' })).toBeVisible();
        await page.clock.resume();
      });
    }
  });
});
