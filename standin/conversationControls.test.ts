/*
 * Plays the customer of a chat through the control endpoints, then checks with the shop owner's
 * token what the store's own API shows of it: messages, unread counts, tabs and quote cards. The
 * customer's calls carry no token. The tests pick seeded conversations by the state they are in,
 * such as answered, pending or expired, so a change to the seed can break them. They also count on
 * starting from an untouched seed, since they check exact counts.
 */
import { describe, expect, it } from 'vitest';
import { base64, chatTools, isPhoto, meta, pngOf, record, rows } from './chatTestSupport';
import { useStandin } from './testSupport';

const standin = useStandin();
const { owner } = chatTools(standin);

const customer = (id: string): string => `/__standin/conversations/${id}/customer`;
const messagesOf = (id: string): string => `/v1.0/conversations/${id}/messages`;
/** Esi's chat with the shop about the store; the store answered last. */
const plainChat = 'cnv_nkwafresh_003';
/** The shop's chat whose newest quote waits for the customer. */
const pendingChat = 'cnv_nkwafresh_022';

/**
 * The messages come oldest first, so a test finds the latest one at the end of the list.
 */
async function newest(id: string): Promise<Record<string, unknown>[]> {
  const token = await owner('shop');
  return rows(await standin.call(`${messagesOf(id)}?after=0`, { token }));
}

/**
 * Looks through the first two pages of the tab, as a chat may have slid off the first. Undefined
 * is a result too: it is how a test sees that a chat has left a tab.
 */
async function rowOf(id: string, tab: string): Promise<Record<string, unknown> | undefined> {
  const token = await owner('shop');
  const list = [
    ...rows(await standin.call(`/v1.0/conversations?tab=${tab}`, { token })),
    ...rows(await standin.call(`/v1.0/conversations?tab=${tab}&page=2`, { token })),
  ];
  return list.find((entry) => entry.externalId === id);
}

describe('the customer writing', () => {
  it('adds an unread message of the customer', async () => {
    const answer = await standin.call(`${customer(plainChat)}/messages`, {
      body: { body: 'Are you open on Sunday?' },
    });
    expect(answer.status).toBe(201);
    expect(record(answer)).toMatchObject({ sender: 'customer', kind: 'message' });
    // The store answered last in this chat, so its count stood at 0 and the one new message makes
    // it 1.
    expect(await rowOf(plainChat, 'messages')).toMatchObject({
      unreadCount: 1,
      lastMessage: { sender: 'customer', preview: 'Are you open on Sunday?' },
    });
    const token = await owner('shop');
    // The total is the sum of the two tabs, 3 + 4 = 7, and this chat falls under messages. The
    // figures include what the seed left unread.
    expect(record(await standin.call('/v1.0/conversations/unread-count', { token }))).toEqual({
      count: 7,
      quotes: 3,
      messages: 4,
    });
    expect((await newest(plainChat)).at(-1)?.body).toBe('Are you open on Sunday?');
  });

  // The photo may be a real picture or just a size. In both cases the last two values are the size
  // the answer must report.
  it.each([
    ['a Base64 picture', base64(pngOf(640, 480)), 640, 480],
    ['a made-up picture of a size', { width: 1000, height: 2000 }, 1000, 2000],
  ])('sends %s as a photo with its size, served back', async (_, photo, width, height) => {
    const answer = await standin.call(`${customer(plainChat)}/messages`, { body: { photo } });
    expect(answer.status).toBe(201);
    const sent = record(answer);
    expect(sent).toMatchObject({ body: '', photo: { width, height } });
    // Only the path of the photo's link is used, put behind the address of the running server. The
    // answer alone would not show that the file can be fetched.
    const file = await fetch(
      `${standin.url}${new URL(isPhoto(sent.photo) ? sent.photo.url : '').pathname}`,
    );
    expect(file.status).toBe(200);
  });

  // The second photo has a width but no height, so it is neither of the two accepted forms. The
  // error of the field is also expected as the message of the whole answer.
  it.each([
    ['nothing', {}, 'Write a message or add a photo.'],
    [
      'a photo of no size',
      { photo: { width: 1000 } },
      'The photo must be Base64, or a width and a height.',
    ],
  ])('refuses %s', async (_, body, text) => {
    const answer = await standin.call(`${customer(plainChat)}/messages`, { body });
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ message: text });
  });

  it('does not find a conversation that does not exist', async () => {
    // The body is valid, so the 404 can only come from the missing conversation.
    const answer = await standin.call(`${customer('cnv_none')}/messages`, { body: { body: 'Hi' } });
    expect(answer.status).toBe(404);
  });
});

describe('the customer asking for a quote', () => {
  it('writes the request, which moves the chat to the Quotes tab', async () => {
    const answer = await standin.call(`${customer(plainChat)}/quote-request`, {
      body: {
        items: [
          { externalId: 'prd_002', quantity: 6 },
          // Hidden since: the composer then says it is not on sale.
          { externalId: 'prd_011' },
        ],
        neededBy: '2027-02-14',
        budget: 250,
      },
    });
    expect(answer.status).toBe(201);
    // The request named no types, so the server found them from the ids. The missing quantity
    // became 1, and the budget of 250 comes back as a text with two decimals.
    expect(record(answer)).toMatchObject({
      sender: 'customer',
      kind: 'quote_request',
      body: 'Please send me a quote.',
      request: {
        items: [
          { type: 'product', externalId: 'prd_002', quantity: 6 },
          { type: 'product', externalId: 'prd_011', quantity: 1 },
        ],
        neededBy: '2027-02-14',
        budget: '250.00',
      },
    });
    // Checked in both tabs, since a chat that showed up in Quotes without leaving Messages would
    // be wrong as well.
    expect(await rowOf(plainChat, 'messages')).toBeUndefined();
    const row = await rowOf(plainChat, 'quotes');
    expect(row).toMatchObject({ lastMessage: { preview: 'Please send me a quote.' } });
    // Asking for a quote does not create one, so the row must not show any.
    expect(row).not.toHaveProperty('quote');
  });

  // The listing's id is well formed and fails only because this store has no such listing. The
  // word "soon" fails the pattern for a day.
  it.each([
    ['a listing of another store', { items: [{ externalId: 'srv_001' }] }],
    ['a day that is no day', { neededBy: 'soon' }],
  ])('refuses %s', async (_, body) => {
    const answer = await standin.call(`${customer(plainChat)}/quote-request`, { body });
    expect(answer.status).toBe(422);
  });
});

describe('the customer answering a quote', () => {
  it('accepts the quote and writes the event that carries it', async () => {
    // There is no body to send, so the method is named.
    const answer = await standin.call(`${customer(pendingChat)}/quotes/latest/accept`, {
      method: 'POST',
    });
    expect(answer.status).toBe(201);
    expect(record(answer)).toMatchObject({
      sender: 'customer',
      kind: 'quote_accepted',
      body: 'Accepted your quote',
      quote: { status: 'accepted', declineReason: null },
    });
    const cards = (await newest(pendingChat)).filter((entry) => entry.kind === 'quote');
    // The card sent earlier now shows the new status too, because the status belongs to the quote
    // and not to the message. There is one card, so accepting did not add another.
    expect(cards.map((entry) => (entry.quote as { status: string }).status)).toEqual(['accepted']);
    // "latest" still finds the same quote, but it no longer waits for an answer, so a second
    // accept is refused.
    const again = await standin.call(`${customer(pendingChat)}/quotes/latest/accept`, {
      method: 'POST',
    });
    expect(again.status).toBe(422);
    expect(again.body).toMatchObject({ message: 'No such quote awaits an answer.' });
  });

  it('declines a quote by its id, with the reason', async () => {
    const token = await owner('shop');
    // This chat has no quote in the seed, so the store sends one first, and its id is then used in
    // place of "latest".
    const sent = record(
      await standin.call(`/v1.0/conversations/${plainChat}/quotes`, {
        token,
        body: { items: [{ type: 'product', externalId: 'prd_002', quantity: 2, unitPrice: 20 }] },
      }),
    );
    const quoteId = (sent.quote as { externalId: string }).externalId;
    const answer = await standin.call(`${customer(plainChat)}/quotes/${quoteId}/decline`, {
      body: { reason: 'Too dear for me.' },
    });
    expect(record(answer)).toMatchObject({
      kind: 'quote_declined',
      body: 'Declined your quote',
      quote: { externalId: quoteId, status: 'declined', declineReason: 'Too dear for me.' },
    });
    // Asking for what came after the quote's message gives the decline alone, so exactly one
    // message was written.
    const page = await standin.call(`${messagesOf(plainChat)}?after=${String(sent.id)}`, { token });
    expect(rows(page).map((entry) => entry.kind)).toEqual(['quote_declined']);
    expect(meta(page)).toMatchObject({ hasNewer: false });
  });

  // Three reasons to refuse: the time ran out, an answer was already given, or there is nothing to
  // answer. The reason is optional, so the empty body is not what fails.
  it.each([
    ['an expired quote', 'cnv_nkwafresh_025'],
    ['an answered quote', 'cnv_nkwafresh_023'],
    ['a chat without quotes', plainChat],
  ])('refuses to answer %s', async (_, id) => {
    const answer = await standin.call(`${customer(id)}/quotes/latest/decline`, { body: {} });
    expect(answer.status).toBe(422);
  });
});
