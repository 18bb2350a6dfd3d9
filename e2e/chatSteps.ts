import { expect, type Page } from '@playwright/test';
import type { RecordedRequest, StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { createSession, demoOwner } from './session';

/** The shop's long chat: 160 messages over many days, with photos, requests and quotes. */
export const longChat = 'cnv_nkwafresh_001';
export const draftText = 'Message was not sent. Your draft is saved here; please try again.';

export const messagesPath = (conversationId: string) =>
  `/v1.0/conversations/${conversationId}/messages`;

interface Envelope {
  readonly data?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stand-in's API as another phone of the store calls it. */
export async function storeApi(
  standin: StandinControl,
  path: string,
  init: { readonly method?: string; readonly body?: unknown } = {},
): Promise<unknown> {
  const token = await createSession(standin, demoOwner);
  const response = await fetch(`${standin.url}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      Authorization: `Bearer ${token}`,
      'X-Quvo-App': 'seller',
      'Content-Type': 'application/json',
    },
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  expect(response.ok).toBe(true);
  return ((await response.json()) as Envelope).data;
}

/** The conversation as the server shows it. */
export async function conversationOf(
  standin: StandinControl,
  conversationId: string,
): Promise<Record<string, unknown>> {
  const data = await storeApi(standin, `/v1.0/conversations/${conversationId}`);
  if (!isRecord(data)) throw new Error('The conversation holds no data');
  return data;
}

/** Messages written from another phone of the store: the open chat meets them at its next poll. */
export async function writeFromAnotherPhone(
  standin: StandinControl,
  conversationId: string,
  bodies: readonly string[],
): Promise<void> {
  for (const body of bodies) {
    await storeApi(standin, messagesPath(conversationId), {
      method: 'POST',
      body: { body, kind: 'message' },
    });
  }
}

/** From the home: the account menu, the inbox, and the conversation's row. */
export async function openChat(
  page: Page,
  standin: StandinControl,
  conversationId: string,
): Promise<string> {
  const conversation = await conversationOf(standin, conversationId);
  const name = String(conversation.customerName);
  await openHomeTab(page, 'Account');
  // The Account tab's row: the home, kept under it, has a "Messages" counter of its own.
  await page
    .locator('[data-home-tab="3"]')
    .getByText(/^Messages( & quotes)?$/)
    .click();
  await expect(page.getByRole('heading', { name: /^Messages( & quotes)?$/ })).toBeVisible();
  const quotesTab = page.getByRole('tab', { name: /Quotes/ });
  const quotes = await storeApi(standin, '/v1.0/conversations?tab=quotes&perPage=50');
  const isOnQuotes =
    Array.isArray(quotes) &&
    quotes.some((entry) => isRecord(entry) && entry.externalId === conversationId);
  if (isOnQuotes && (await quotesTab.count()) > 0) await quotesTab.click();
  await page
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  return name;
}

/** The messages calls that reached the stand-in, oldest first. */
export async function messageCalls(
  standin: StandinControl,
  conversationId: string,
  method: 'GET' | 'POST',
): Promise<RecordedRequest[]> {
  return (await standin.requests(messagesPath(conversationId))).filter(
    (request) => request.method === method,
  );
}

export function keyOf(request: RecordedRequest | undefined): string | undefined {
  if (request === undefined) return undefined;
  return Object.entries(request.headers).find(([name]) => name === 'idempotency-key')?.[1];
}

/** The query of a recorded call, as the stand-in read it. */
export function queryOf(request: RecordedRequest): Record<string, unknown> {
  const query: unknown = Reflect.get(request, 'query');
  return isRecord(query) ? query : {};
}

/** Back in the inbox: the conversation's row again. */
export async function reopenChat(page: Page, name: string): Promise<void> {
  await page
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}
