import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  draftText,
  keyOf,
  longChat,
  messageCalls,
  messagesPath,
  openChat,
  reopenChat,
} from './chatSteps';
import { solidJpeg } from './listingImages';
import { plantSession } from './session';

/**
 * Accepts both labels, so one locator serves with and without a photo attached.
 */
const composer = (page: Page) =>
  page.getByRole('textbox', { name: /Write a message|Add a caption/ });
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send message' });
const snack = (page: Page, text: string) => page.getByText(text, { exact: true });
const sends = (standin: Parameters<typeof messageCalls>[0]) =>
  messageCalls(standin, longChat, 'POST');
/**
 * Thirty-two lowercase hex digits, which is 128 bits, with no hyphens.
 */
const hexKey = /^[0-9a-f]{32}$/;

/** The long chat's next sends meet the fault on the stand-in. */
const faultSends = (standin: Parameters<typeof messageCalls>[0], fault: Record<string, unknown>) =>
  standin.fault({ path: messagesPath(longChat), method: 'POST', ...fault });

async function addPhoto(page: Page): Promise<void> {
  const jpeg = await solidJpeg(page, '#1030d0');
  // Listening starts before the clicks; a chooser opened earlier than that would be missed and the
  // wait would never end well.
  const chooserOpened = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photo' }).click();
  await page.getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooserOpened).setFiles({ name: 'shelf.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  // Send pressed before the photo is in the composer would post the text alone.
  await expect(page.getByTestId('composer-photo')).toBeVisible();
}

/** Everything the page keeps in the browser's storage, as text. */
function browserStorage(page: Page): Promise<string> {
  // Local and session storage go in as keys and values, databases and caches by name. Joined into
  // one text, two readings can be compared whole or searched for a phrase.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let index = 0; index < store.length; index += 1) {
        const key = store.key(index) ?? '';
        parts.push(key, store.getItem(key) ?? '');
      }
    }
    // The picture cache makes its own database whenever the chat's pictures first arrive; it
    // holds pictures by address, never what is typed.
    for (const database of await indexedDB.databases()) {
      if (database.name !== 'quvo-sqlite') parts.push(database.name ?? '');
    }
    for (const name of await caches.keys()) parts.push(name);
    return parts.join('\n');
  });
}

test.describe('sending in the chat', () => {
  test.beforeEach(async ({ page, standin, openPastSplash }) => {
    await plantSession(page, standin);
    await openPastSplash();
  });

  test('a refused send keeps the draft; the retry carries the same key, an edit a new one, the next message another', async ({
    page,
    standin,
  }) => {
    await openChat(page, standin, longChat);
    // The first two sends get a 500 and the third goes through, which gives the statuses 500, 500,
    // 201, 201 below.
    await faultSends(standin, { kind: 'status', status: 500, count: 2 });
    await composer(page).fill('Hello, your order is ready');
    await sendButton(page).click();
    await expect(snack(page, draftText)).toBeVisible();
    await expect(composer(page)).toHaveValue('Hello, your order is ready');
    await sendButton(page).click();
    // The notice from the first failure may still be showing, so the second try is awaited by its
    // recorded call. Editing sooner could change the draft while that try is under way.
    await expect.poll(async () => (await sends(standin)).length).toBe(2);
    await composer(page).fill('Hello, your order is ready for pick-up');
    await sendButton(page).click();
    await expect(page.getByText('Hello, your order is ready for pick-up')).toHaveCount(1);
    await expect(composer(page)).toHaveValue('');
    await composer(page).fill('See you soon');
    await sendButton(page).click();
    await expect(page.getByText('See you soon')).toBeVisible();

    const [first, retry, edited, next] = await sends(standin);
    expect([first?.status, retry?.status, edited?.status, next?.status]).toEqual([
      500, 500, 201, 201,
    ]);
    expect(keyOf(first)).toMatch(hexKey);
    expect(keyOf(retry)).toBe(keyOf(first));
    expect(keyOf(edited)).not.toBe(keyOf(first));
    expect(keyOf(next)).not.toBe(keyOf(edited));
    expect(edited?.body).toEqual({
      body: 'Hello, your order is ready for pick-up',
      kind: 'message',
    });
  });

  test('offline, the draft and its photo stay; back online the same key sends it', async ({
    page,
    standin,
  }) => {
    await openChat(page, standin, longChat);
    await addPhoto(page);
    await composer(page).fill('The blue one?');
    await page.context().setOffline(true);
    await sendButton(page).click();
    await expect(snack(page, draftText)).toBeVisible();
    await expect(composer(page)).toHaveValue('The blue one?');
    await expect(page.getByTestId('composer-photo')).toBeVisible();
    await page.context().setOffline(false);
    await sendButton(page).click();
    await expect(page.getByTestId('composer-photo')).toHaveCount(0);
    await expect(page.getByText('The blue one?')).toHaveCount(1);
    const [sent] = await sends(standin);
    expect(sent?.body).toMatchObject({ body: 'The blue one?', kind: 'message' });
  });

  test('a lost answer is sent again with its key and the message shows once', async ({
    page,
    standin,
  }) => {
    await openChat(page, standin, longChat);
    await faultSends(standin, { kind: 'dropAnswer', count: 1 });
    await composer(page).fill('Delivered this morning');
    await sendButton(page).click();
    await expect(page.getByText('Delivered this morning')).toHaveCount(1);
    await expect(composer(page)).toHaveValue('');
    // Send was pressed once, so any further call is the app's own retry. The number of retries is
    // left open, but they must all carry one key, or the message could be stored twice.
    const keys = (await sends(standin)).map(keyOf);
    expect(keys.length).toBeGreaterThanOrEqual(2);
    expect(new Set(keys).size).toBe(1);
  });

  test('"Too long" from the server is shown; spaces send nothing; a photo alone posts an empty body', async ({
    page,
    standin,
  }) => {
    await openChat(page, standin, longChat);
    // The server's refusal of a text over its limit, which the composer's own limit never sends.
    let hasRefused = false;
    await page.route(`**${messagesPath(longChat)}`, (route) => {
      if (hasRefused || route.request().method() !== 'POST') return route.fallback();
      hasRefused = true;
      return route.fulfill({ status: 422, json: { message: 'Too long' } });
    });
    await composer(page).fill('A long story');
    await sendButton(page).click();
    await expect(snack(page, 'Too long')).toBeVisible();
    await expect(composer(page)).toHaveValue('A long story');

    // The spaces stay in the composer when the photo is added, so the empty body below also shows
    // that they are trimmed away.
    await composer(page).fill('    ');
    await sendButton(page).click();
    await addPhoto(page);
    await sendButton(page).click();
    await expect(page.getByTestId('composer-photo')).toHaveCount(0);
    const sent = await sends(standin);
    // The refusal was answered inside the browser and the spaces sent nothing, which leaves the
    // photo as the one POST recorded.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({ body: '', kind: 'message' });
    expect(typeof (sent[0]?.body as { photo?: unknown }).photo).toBe('string');
  });

  test('a failed message is in the composer again after leaving the chat, and nowhere in the browser storage', async ({
    page,
    standin,
  }) => {
    const name = await openChat(page, standin, longChat);
    // Read once the chat is open, so that whatever opening it stores is in both readings.
    const storedBefore = await browserStorage(page);
    await faultSends(standin, { kind: 'status', status: 500, count: 1 });
    await addPhoto(page);
    await composer(page).fill('Keep this for me');
    await sendButton(page).click();
    await expect(snack(page, draftText)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    // Until the old heading is gone, reopenChat could take the chat being left for the one it
    // opened.
    await expect(page.getByRole('heading', { name })).toHaveCount(0);
    await reopenChat(page, name);
    await expect(composer(page)).toHaveValue('Keep this for me');
    await expect(page.getByTestId('composer-photo')).toBeVisible();
    await expect(page.getByText('Not sent', { exact: true })).toBeVisible();
    const storedAfter = await browserStorage(page);
    expect(storedAfter).not.toContain('Keep this for me');
    // Stricter than the line before: nothing at all may be added, not even a key or a draft in
    // another form.
    expect(storedAfter).toBe(storedBefore);

    await sendButton(page).click();
    await expect(composer(page)).toHaveValue('');
    // The same key after leaving and returning shows that it is kept along with the draft and not
    // made anew when the chat opens.
    const [failed, repeated] = await sends(standin);
    expect(keyOf(repeated)).toBe(keyOf(failed));
  });
});
