import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  longChat,
  messageCalls,
  messagesPath,
  openChat,
  queryOf,
  storeApi,
  writeFromAnotherPhone,
} from './chatSteps';
import { showPage } from './pageVisibility';
import { demoStaff, plantSession } from './session';

const list = (page: Page) => page.getByTestId('chat-messages');
const row = (page: Page, id: unknown) => page.locator(`[data-message-row="${String(id)}"]`);
// A row's message without its day divider: the divider moves up to older rows of its day as they
// come in, while the message itself must stay where it is.
const messageOf = (page: Page, id: unknown) => row(page, id).locator(':scope > div:last-child');

/**
 * Gives the top edge measured from the viewport, so it changes when the list scrolls or when rows
 * come in above. A row that isn't visible has no box, and throwing then keeps a missing row from
 * passing as a position.
 */
async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('The row is not shown');
  return box.y;
}

async function scrollListTo(page: Page, top: number | 'end'): Promise<void> {
  await list(page).evaluate((element, to) => {
    element.scrollTop = to === 'end' ? element.scrollHeight : to;
    // The browser sends its own scroll event later, and sends none if the position did not change;
    // this one reaches the list's listeners at once in either case.
    element.dispatchEvent(new Event('scroll'));
  }, top);
}

/**
 * Pixels left below the visible part: with a scroll height of 2000, a scroll top of 1400 and a
 * client height of 600 it gives 0, the very end.
 */
function fromEnd(page: Page): Promise<number> {
  return list(page).evaluate(
    (element) => element.scrollHeight - element.scrollTop - element.clientHeight,
  );
}

test.describe('the chat', () => {
  test.beforeEach(async ({ page, standin, openPastSplash }) => {
    await plantSession(page, standin);
    await openPastSplash();
  });

  test('opens after 0 at its end, and pages older messages in without moving the rows read', async ({
    page,
    standin,
  }) => {
    await openChat(page, standin, longChat);
    await expect(list(page)).toBeVisible();
    const [first] = await messageCalls(standin, longChat, 'GET');
    expect(first === undefined ? undefined : queryOf(first)).toEqual({ after: '0' });
    // Two pixels of room, because scrollTop can be a fraction while the two heights are rounded.
    await expect.poll(() => fromEnd(page)).toBeLessThan(2);

    const oldestId = await list(page)
      .locator('[data-message-row]')
      .first()
      .getAttribute('data-message-row');
    // Near the top: the older page is asked for; where the oldest row stands then is measured in
    // the same turn, before any answer can come in.
    const before = await list(page).evaluate((element, id) => {
      // The scroll event comes only after this turn, while reading the rectangle forces layout at
      // the new position, so the measure includes the scroll but not the older page.
      element.scrollTop = 150;
      return element
        .querySelector(`[data-message-row="${String(id)}"] > div:last-child`)
        ?.getBoundingClientRect().y;
    }, oldestId);
    await expect
      .poll(async () => (await messageCalls(standin, longChat, 'GET')).map((call) => queryOf(call)))
      .toContainEqual({ before: oldestId });
    // Twenty older rows come in above: the one at the top before stays where it was.
    await expect(list(page).locator('[data-message-row]')).toHaveCount(40);
    // With 0 digits the tops may differ by less than half a pixel. It is polled because the scroll
    // position may be put right only after the rows are in.
    await expect.poll(() => topOf(messageOf(page, oldestId))).toBeCloseTo(before ?? -1, 0);
  });

  test('a poll asks again after the last id while more follow, and moves nothing while the user reads higher up', async ({
    page,
    standin,
  }) => {
    await openChat(page, standin, longChat);
    await expect(list(page).locator('[data-message-row]')).toHaveCount(20);
    // The newest id held, from which the next poll must go on.
    const held = await list(page)
      .locator('[data-message-row]')
      .last()
      .getAttribute('data-message-row');

    // The user reads higher up, 120 or more from the end, with an older page in.
    await scrollListTo(page, 0);
    await expect(list(page).locator('[data-message-row]')).toHaveCount(40);
    await scrollListTo(page, 1000);
    // Checks the test's own setup: at a shorter distance the list would count as being at its end,
    // and the stillness below would prove nothing.
    expect(await fromEnd(page)).toBeGreaterThanOrEqual(120);
    // The index is looked up anew at each use. New messages are added below and leave it alone;
    // another older page above would shift it to a different row.
    const reading = list(page).locator('[data-message-row]').nth(8);
    const readTop = await topOf(reading);
    const scrollTop = await list(page).evaluate((element) => element.scrollTop);

    // Twenty-five is more than a page of twenty, so one poll has to make two calls, for 20 and
    // then 5 messages.
    await writeFromAnotherPhone(
      standin,
      longChat,
      Array.from({ length: 25 }, (_, index) => `From the other phone ${String(index + 1)}`),
    );
    await page.clock.runFor(8000);
    await expect(page.getByText('From the other phone 25')).toBeAttached();
    const afters = (await messageCalls(standin, longChat, 'GET'))
      .map((call) => queryOf(call).after)
      .filter((after) => after !== undefined);
    // The first page of twenty said more follow: the next call starts after its last id.
    const newPage = await storeApi(standin, `${messagesPath(longChat)}?after=${String(held)}`);
    const lastOfPage = Array.isArray(newPage)
      ? (newPage[19] as { id?: unknown } | undefined)
      : undefined;
    expect(afters.slice(-2)).toEqual([held, String(lastOfPage?.id)]);
    // Without "exact" this would also match 10 to 19. A count of one shows as well that the two
    // pages did not overlap.
    await expect(page.getByText('From the other phone 1', { exact: true })).toHaveCount(1);
    expect(await topOf(reading)).toBeCloseTo(readTop, 0);
    expect(await list(page).evaluate((element) => element.scrollTop)).toBe(scrollTop);
  });

  test('polls every 8 seconds while the page is shown, not while it is hidden, and at once when shown again', async ({
    page,
    standin,
  }) => {
    await openChat(page, standin, longChat);
    await expect(list(page).locator('[data-message-row]')).toHaveCount(20);
    const calls = async () => (await messageCalls(standin, longChat, 'GET')).length;
    const opened = await calls();
    await page.clock.runFor(8000);
    await expect.poll(calls).toBe(opened + 1);

    await showPage(page, 'hidden');
    // Five intervals' worth of time, so a poll still running would add up to five calls.
    await page.clock.runFor(40_000);
    expect(await calls()).toBe(opened + 1);
    await showPage(page, 'visible');
    // The clock is not run before this, so the call must come from the page being shown and not
    // from the timer.
    await expect.poll(calls).toBe(opened + 2);
    await page.clock.runFor(8000);
    await expect.poll(calls).toBe(opened + 3);
  });

  test('a message the server sends again is shown once', async ({ page, standin }) => {
    await openChat(page, standin, longChat);
    await expect(list(page).locator('[data-message-row]')).toHaveCount(20);
    // The next poll's page starts with the newest message held, as a server may send it again.
    const newest = await list(page)
      .locator('[data-message-row]')
      .last()
      .getAttribute('data-message-row');
    // Puts the message already held in front of the poll's real answer. It is first fetched whole
    // with after=0, and the other fields of the answer are kept as they came.
    await page.route(`**${messagesPath(longChat)}?after=*`, async (route) => {
      const held = (await (
        await route.fetch({
          url: route
            .request()
            .url()
            .replace(/after=\d+/, 'after=0'),
        })
      ).json()) as { data: { id: number }[] };
      const again = held.data.filter((message) => String(message.id) === newest);
      const response = await route.fetch();
      const answer = (await response.json()) as { data: unknown[] };
      await route.fulfill({ response, json: { ...answer, data: [...again, ...answer.data] } });
    });
    await writeFromAnotherPhone(standin, longChat, ['One more thing']);
    await page.clock.runFor(8000);
    // Must come before the count: until the altered answer is on screen, the row would be there
    // once anyway.
    await expect(page.getByText('One more thing')).toBeVisible();
    await expect(row(page, newest)).toHaveCount(1);
  });

  test('photos stand in tiles of their shape, and open full screen zooming up to five times', async ({
    page,
    standin,
  }) => {
    await openChat(page, standin, longChat);
    const sizes = new Set<string>();
    // Goes back one page at a time until both tile shapes have been seen. The underscore keeps the
    // counter from hiding the page fixture, which the loop still uses.
    for (let page_ = 0; page_ < 8 && !(sizes.has('230×300') && sizes.has('230×110')); page_ += 1) {
      for (const tile of await list(page).getByRole('button', { name: 'Photo' }).all()) {
        const box = await tile.boundingBox();
        if (box) sizes.add(`${String(Math.round(box.width))}×${String(Math.round(box.height))}`);
      }
      const count = await list(page).locator('[data-message-row]').count();
      await scrollListTo(page, 0);
      await expect(list(page).locator('[data-message-row]')).not.toHaveCount(count);
    }
    expect(sizes).toContain('230×300');
    expect(sizes).toContain('230×110');

    const tile = list(page).getByRole('button', { name: 'Photo' }).first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer).toHaveAttribute('data-image-state', 'ready');
    const picture = viewer.locator('[data-zoom]');
    // Wheel events go to whatever is under the pointer, so it has to be over the picture first.
    await picture.hover();
    // More turns than the zoom should need, so that it is the limit that stops it at 5.00.
    for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, -400);
    await expect(picture).toHaveAttribute('data-zoom', '5.00');
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(list(page)).toBeVisible();
  });

  test("a declined quote shows its reason and the customer's answer line", async ({
    page,
    standin,
  }) => {
    const name = await openChat(page, standin, 'cnv_nkwafresh_024');
    const card = page.locator('[data-quote-card]');
    await expect(card).toContainText('Declined');
    await expect(card).toContainText('Reason: I found it cheaper elsewhere.');
    await expect(page.locator('[data-quote-event]')).toHaveText(`${name} declined your quote`);
  });

  test('a new quote turns the older pending card "Replaced"; the customer\'s decline reaches the new one', async ({
    page,
    standin,
  }) => {
    const pending = 'cnv_nkwafresh_022';
    const name = await openChat(page, standin, pending);
    const cards = page.locator('[data-quote-card]');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Open');

    // The same items quoted again from another phone of the store.
    interface QuotedMessage {
      readonly kind?: string;
      readonly quote?: { readonly items: { readonly type: string; readonly externalId: string }[] };
    }
    const held = (await storeApi(standin, `${messagesPath(pending)}?after=0`)) as QuotedMessage[];
    const items = held.find((message) => message.kind === 'quote')?.quote?.items ?? [];
    // An empty list would post a quote without items, and the cards below would then fail for the
    // wrong reason.
    expect(items.length).toBeGreaterThan(0);
    await storeApi(standin, `/v1.0/conversations/${pending}/quotes`, {
      method: 'POST',
      body: {
        items: items.map((item) => ({
          type: item.type,
          externalId: item.externalId,
          quantity: 2,
          unitPrice: 9.5,
        })),
      },
    });
    await page.clock.runFor(8000);
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('Replaced');
    await expect(cards.nth(1)).toContainText('Open');

    const declined = await fetch(
      `${standin.url}/__standin/conversations/${pending}/customer/quotes/latest/decline`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ reason: 'Too dear for me' }),
      },
    );
    expect(declined.ok).toBe(true);
    await page.clock.runFor(8000);
    // This card was already shown as "Open", so the poll has to change a card on screen and not
    // merely add a row.
    await expect(cards.nth(1)).toContainText('Declined');
    await expect(cards.nth(1)).toContainText('Reason: Too dear for me');
    await expect(cards.nth(0)).toContainText('Replaced');
    // The locator must match a single element, so a second event line would fail here too.
    await expect(page.locator('[data-quote-event]')).toHaveText(`${name} declined your quote`);
  });
});

// Kept apart from the group above, whose beforeEach would sign in the default user first.
test.describe('the chat for staff', () => {
  test('staff see no "Send quote"', async ({ page, standin, openPastSplash }) => {
    await plantSession(page, standin, demoStaff);
    await openPastSplash();
    await openChat(page, standin, longChat);
    // "No button" is also true of a screen that hasn't loaded, so the list must be visible first.
    await expect(list(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send quote' })).toHaveCount(0);
  });
});
