import { beforeEach, describe, expect, it } from 'vitest';
import { ownerOnlyMessage } from '../../../../standin/auth';
import { isListed } from '../../../../standin/quoteRules';
import { catalogueData } from '../../../../standin/seed/catalogue';
import { conversationsData } from '../../../../standin/seed/conversations';
import { ApiClient } from '../../../core/ApiClient';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { LocalStore } from '../../../core/LocalStore';
import { appStandinForFile } from '../../../testing/appStandinForFile.server';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { QuoteApi } from './api/QuoteApi';
import type { QuoteBody } from './api/QuoteBodies';
import { QuoteRepository } from './QuoteRepository';
import { QuoteSender } from './QuoteSender';

// The composer's send through the stand-in's own quote route.
const standin = appStandinForFile();
/**
 * A caller that is still on the page, so outcomes are told as toasts.
 */
const shown = { isMounted: () => true };

/**
 * Kept outside the client because the client asks for it through a callback: a test can sign in as
 * someone else after the sender is built.
 */
let token: string;
let toasts: string[];
let sender: QuoteSender;

beforeEach(() => {
  token = standin.world.createSession('usr_akosua');
  toasts = [];
  const secure = new MemorySecureStore();
  const client = ApiClient.create({
    bearerToken: () => Promise.resolve(token),
    // Resolves at once, so a wait between attempts costs the test no time.
    sleep: () => Promise.resolve(),
  });
  sender = new QuoteSender(
    new QuoteRepository(new QuoteApi(client)),
    new IdempotencyKeys(new LocalStore(new MemoryPreferences(), () => secure)),
    {
      showBusyOverlay: () => ({ close: () => undefined }),
      showInfoToast: (message) => toasts.push(`info: ${message}`),
      showSuccessToast: (message) => toasts.push(`success: ${message}`),
      // Runs the callback straight away, since no frame is drawn here; a failure's toast would
      // otherwise wait for one.
      afterFrame: (callback) => {
        callback();
      },
    },
  );
});

function shopConversation() {
  // Throws rather than returning undefined, so missing seed data fails with its own message and
  // not as a refused quote.
  const found = standin.world
    .data(conversationsData)
    .conversations.find((conversation) => conversation.businessExternalId === 'biz_nkwafresh');
  if (!found) throw new Error('No seeded conversation of the shop');
  return found;
}

function listedProductId(): string {
  // The product must be both the shop's own and listed, or the quote route refuses it.
  const product = standin.world
    .data(catalogueData)
    .products.find((each) => each.businessExternalId === 'biz_nkwafresh' && isListed(each));
  if (!product) throw new Error('No listed product of the shop');
  return product.externalId;
}

/**
 * Called twice with the same product and price, it gives equal bodies, which is what makes two
 * sends count as the same quote.
 */
const quoteOf = (productId: string, unitPrice = 10.5): QuoteBody => ({
  items: [{ type: 'product', externalId: productId, quantity: 3, unitPrice }],
  note: 'Ready on Friday',
});

async function loseNextAnswer(path: string): Promise<void> {
  const response = await fetch(`${standin.url}/__standin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, method: 'POST', kind: 'dropAnswer', count: 1 }),
  });
  // Without this check a fault that was never registered would let the test pass with no answer
  // lost.
  expect(response.status).toBe(201);
}

/** The quotes the business sent in the conversation, oldest first, as the stand-in holds them now. */
function sentQuotes(conversationId: string) {
  const conversation = standin.world
    .data(conversationsData)
    .conversations.find((each) => each.externalId === conversationId);
  if (!conversation) return [];
  // Goes through the messages because they give the order of sending; each one is then matched to
  // its quote by identifier. A message without a matching quote yields undefined, hence the
  // optional access in the tests.
  return conversation.messages
    .filter((message) => message.kind === 'quote' && message.sender === 'business')
    .map((message) =>
      conversation.quotes.find((quote) => quote.externalId === message.quoteExternalId),
    );
}

describe('sending a quote to the stand-in', () => {
  it('puts the quote into the conversation', async () => {
    const conversation = shopConversation();
    const before = sentQuotes(conversation.externalId).length;
    expect(await sender.send(shown, conversation.externalId, quoteOf(listedProductId()))).toBe(
      true,
    );
    const quotes = sentQuotes(conversation.externalId);
    expect(quotes).toHaveLength(before + 1);
    expect(quotes.at(-1)).toMatchObject({
      status: 'sent',
      note: 'Ready on Friday',
      items: [{ type: 'product', quantity: 3, unitPrice: 10.5 }],
    });
    expect(toasts).toEqual(['success: Quote sent']);
  });

  it('makes a quote whose answer was lost once, however often it was sent', async () => {
    const conversation = shopConversation();
    const before = sentQuotes(conversation.externalId).length;
    await loseNextAnswer(`/v1.0/conversations/${conversation.externalId}/quotes`);
    // A single call is enough: the sender repeats the lost attempt itself, with the same key, and
    // reports success.
    expect(await sender.send(shown, conversation.externalId, quoteOf(listedProductId()))).toBe(
      true,
    );
    // One more, not two: the repeat was recognised by its key.
    expect(sentQuotes(conversation.externalId)).toHaveLength(before + 1);
  });

  it('makes the same quote again after a success: the second carries a new key', async () => {
    const conversation = shopConversation();
    const before = sentQuotes(conversation.externalId).length;
    await sender.send(shown, conversation.externalId, quoteOf(listedProductId()));
    // The body is the same as before, but the first success dropped its key. Had the key been
    // kept, this send would count as a repeat and the total would rise by 1 instead of 2.
    await sender.send(shown, conversation.externalId, quoteOf(listedProductId()));
    const quotes = sentQuotes(conversation.externalId);
    expect(quotes).toHaveLength(before + 2);
    // The newer supersedes the one still waiting for the customer.
    expect(quotes.at(-2)?.status).toBe('replaced');
    expect(toasts).toEqual(['success: Quote sent', 'success: Quote sent']);
  });

  // The bodies are functions so that the product is looked up when the test runs, not when this
  // table is built. The second row asks for 45 days where the store allows 30.
  it.each<[string, () => QuoteBody, string]>([
    [
      'a listing of another store',
      () => ({ items: [{ type: 'service', externalId: 'srv_001', unitPrice: 50 }] }),
      'Only listed products and services of your store can be quoted.',
    ],
    [
      'a validity beyond the store’s longest',
      () => ({ ...quoteOf(listedProductId()), validDays: 45 }),
      'The valid days may not be greater than 30.',
    ],
  ])('tells the refusal of %s', async (_case, body, text) => {
    const conversation = shopConversation();
    expect(await sender.send(shown, conversation.externalId, body())).toBe(false);
    expect(toasts).toHaveLength(1);
    // Looks for the text within the toast, as the recorded message starts with "info: ".
    expect(toasts[0]).toContain(text);
  });

  it('refuses a staff member', async () => {
    // Replaces the owner's session made before the test; the existing sender picks it up on its
    // next request.
    token = standin.world.createSession('usr_kwabena');
    const conversation = shopConversation();
    expect(await sender.send(shown, conversation.externalId, quoteOf(listedProductId()))).toBe(
      false,
    );
    expect(toasts).toEqual([`info: ${ownerOnlyMessage}`]);
  });
});
