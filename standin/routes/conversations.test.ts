import { describe, expect, it } from 'vitest';
import {
  base64,
  chatTools,
  isPhoto,
  jpegOf,
  message,
  meta,
  pngOf,
  record,
  rows,
} from '../chatTestSupport';
import { replayedHeader } from '../idempotency';
import { conversationsData } from '../seed/conversations';
import { useStandin, type CallInit } from '../testSupport';

const standin = useStandin();
const { owner, staff } = chatTools(standin);

const inbox = '/v1.0/conversations';
/** The demo shop's chat of 160 messages over many days. */
const longChat = 'cnv_nkwafresh_001';
const messagesOf = (id: string): string => `${inbox}/${id}/messages`;

/**
 * Returns the ids untyped, so callers convert them to numbers or text before they compare or send
 * them.
 */
const ids = (list: Record<string, unknown>[]): unknown[] => list.map((entry) => entry.id);

/**
 * The idempotency header is added only when a key is given, so most tests send without replay
 * protection.
 */
function send(token: string, body: unknown, key?: string): CallInit {
  return {
    method: 'POST',
    token,
    body,
    ...(key === undefined ? {} : { headers: { 'idempotency-key': key } }),
  };
}

describe('the inbox list', () => {
  it('refuses a call without a session', async () => {
    expect((await standin.call(inbox)).status).toBe(401);
  });

  it('pages the owner’s Messages tab fifteen at a time, with the unread counts', async () => {
    const token = await owner('shop');
    const first = await standin.call(`${inbox}?tab=messages`, { token });
    expect(first.status).toBe(200);
    expect(rows(first)).toHaveLength(15);
    // The total is the sum of the two tabs, 3 + 3 = 6. It counts conversations with something
    // unread, not the unread messages in them.
    expect(meta(first)).toMatchObject({
      hasMore: true,
      unread: { count: 6, quotes: 3, messages: 3 },
    });
    const second = await standin.call(`${inbox}?tab=messages&page=2`, { token });
    expect(rows(second)).toHaveLength(4);
    expect(meta(second)).toMatchObject({ hasMore: false });
    // Fifteen rows and four rows with 19 distinct ids mean that no conversation is repeated or
    // lost at the page break.
    const all = [...rows(first), ...rows(second)].map((entry) => entry.externalId);
    expect(new Set(all).size).toBe(19);
    // Newest activity first, across the pages.
    const times = [...rows(first), ...rows(second)].map((entry) => String(entry.updatedAt));
    // The times are compared as text, and the copy is needed because sort and reverse would
    // otherwise reorder the very list being checked.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('lists quote conversations on the Quotes tab, each with its latest quote', async () => {
    const token = await owner('shop');
    const answer = await standin.call(`${inbox}?tab=quotes`, { token });
    const list = rows(answer);
    expect(list).toHaveLength(7);
    // A conversation on this tab may have no quote yet, and it is then counted as "none" instead
    // of failing the test.
    const statuses = list.map((entry) =>
      typeof entry.quote === 'object' && entry.quote !== null && 'status' in entry.quote
        ? entry.quote.status
        : 'none',
    );
    // Sorting both sides removes the row order from the comparison, so this test covers just which
    // statuses occur and how often.
    expect(statuses.sort()).toEqual([
      'accepted',
      'accepted',
      'declined',
      'expired',
      'none',
      'sent',
      'sent',
    ]);
    expect(meta(answer)).toMatchObject({ hasMore: false });
  });

  it('gives staff one list without tabs, whatever tab they send', async () => {
    const token = await staff('shop');
    const plain = await standin.call(inbox, { token });
    expect(rows(plain)).toHaveLength(15);
    expect(meta(plain)).toMatchObject({ hasMore: true });
    const tabbed = await standin.call(`${inbox}?tab=quotes`, { token });
    // The tab is ignored for staff, not refused: the rows are the same as without it.
    expect(rows(tabbed)).toEqual(rows(plain));
    // The second page holds 11, so staff see 15 + 11 = 26 conversations. That equals the owner's
    // two tabs together, 19 + 7.
    expect(rows(await standin.call(`${inbox}?page=2`, { token }))).toHaveLength(11);
  });

  it('shows a row as the inbox reads it: last message, preview, unread count', async () => {
    const token = await owner('shop');
    const list = rows(await standin.call(`${inbox}?tab=messages`, { token }));
    const storeChat = list.find((entry) => entry.contextType === 'store');
    // A chat about the store itself has no listing behind it, hence the empty subject and the null
    // context id.
    expect(storeChat).toMatchObject({ subject: '', contextExternalId: null });
    // The list gives values of unknown type, so the last message is narrowed step by step before
    // its sender is read.
    const mine = list.find(
      (entry) =>
        typeof entry.lastMessage === 'object' &&
        entry.lastMessage !== null &&
        'sender' in entry.lastMessage &&
        entry.lastMessage.sender === 'business',
    );
    expect(mine?.lastMessage).toMatchObject({ preview: 'Delivery to East Legon is GHS 25.' });
    // Both a read and an unread row must be present, otherwise the unread count could be a
    // constant and still pass.
    expect(list.some((entry) => entry.unreadCount === 0)).toBe(true);
    expect(list.some((entry) => Number(entry.unreadCount) >= 1)).toBe(true);
  });

  it('gives a seeded customer picture as a whole address on this server', async () => {
    const token = await owner('shop');
    // Both pages are fetched because a customer with a picture may stand on either of them.
    const list = [
      ...rows(await standin.call(`${inbox}?tab=messages`, { token })),
      ...rows(await standin.call(`${inbox}?tab=messages&page=2`, { token })),
    ];
    const pictured = list.filter((entry) => typeof entry.customerPhoto === 'string');
    expect(pictured.length).toBeGreaterThan(0);
    const address = String(pictured[0]?.customerPhoto);
    expect(address.startsWith(`${standin.url}/v1.0/media/chat/`)).toBe(true);
    expect((await fetch(address)).status).toBe(200);
  });

  it('refuses an unknown tab', async () => {
    const token = await owner('shop');
    expect((await standin.call(`${inbox}?tab=orders`, { token })).status).toBe(422);
  });

  // This account's store has nothing seeded, so the test pins the empty case: an empty list and
  // zeros, not missing fields.
  it('gives a new store no conversations and zero counts', async () => {
    const token = await standin.signIn('usr_kofi');
    const answer = await standin.call(inbox, { token });
    expect(rows(answer)).toEqual([]);
    expect(meta(answer)).toMatchObject({
      hasMore: false,
      unread: { count: 0, quotes: 0, messages: 0 },
    });
    expect(record(await standin.call(`${inbox}/unread-count`, { token }))).toEqual({
      count: 0,
      quotes: 0,
      messages: 0,
    });
  });
});

describe('one conversation', () => {
  it('is read by its id, and another store’s is not found', async () => {
    const token = await owner('shop');
    const answer = await standin.call(`${inbox}/${longChat}`, { token });
    expect(record(answer)).toMatchObject({
      externalId: longChat,
      customerName: 'Adwoa Mensah',
      contextType: 'product',
      unreadCount: 2,
    });
    const other = await standin.call(`${inbox}/${longChat}`, { token: await owner('studio') });
    expect(other.status).toBe(404);
    // Another store's chat gets the plain not-found answer, as if the id did not exist.
    expect(message(other)).toBe('Conversation not found.');
  });

  it('is started with a customer of the store’s orders once, then found again', async () => {
    const token = await owner('shop');
    // Collects the customers who already have a chat about the store. The check below guards the
    // test's own premise: if the seed gave Kwame such a chat, the first call would find it and
    // answer 200 instead of 201.
    const customers = standin.world
      .data(conversationsData)
      .conversations.filter((entry) => entry.businessExternalId === 'biz_nkwafresh')
      .filter((entry) => entry.contextType === 'store')
      .map((entry) => entry.customer.externalId);
    // Kwame writes about a listing only, so his chat about the store is new.
    expect(customers).not.toContain('usr_c_kwame');
    const started = await standin.call(inbox, send(token, { customerExternalId: 'usr_c_kwame' }));
    expect(started.status).toBe(201);
    expect(record(started)).toMatchObject({
      customerName: 'Kwame Asare',
      contextType: 'store',
      unreadCount: 0,
    });
    // Nothing has been written in a new chat, so the field is absent altogether and not null.
    expect(record(started)).not.toHaveProperty('lastMessage');
    const again = await standin.call(inbox, send(token, { customerExternalId: 'usr_c_kwame' }));
    // The status tells the two outcomes apart: 201 when a chat is created, 200 when the existing
    // one is returned. The equal id below confirms that no second chat was made.
    expect(again.status).toBe(200);
    expect(record(again).externalId).toBe(record(started).externalId);
  });

  it.each([
    [{ customerExternalId: 'usr_c_nobody' }, 404, 'Customer not found.'],
    [{}, 422, 'The customer external id field is required.'],
  ])('refuses to start a conversation with %j', async (body, status, text) => {
    const token = await owner('shop');
    const answer = await standin.call(inbox, send(token, body));
    expect(answer.status).toBe(status);
    expect(message(answer)).toBe(text);
  });

  it('lets staff start a conversation too', async () => {
    const token = await staff('shop');
    const answer = await standin.call(inbox, send(token, { customerExternalId: 'usr_c_adwoa' }));
    // A 201 also shows that the chat is new, so this customer has no chat about the store in the
    // seed.
    expect(answer.status).toBe(201);
  });
});

describe('messages', () => {
  it('opens at the newest twenty with "after" 0 and pages back with "before"', async () => {
    const token = await owner('shop');
    // Zero is not treated as an ordinary cursor. Read literally it would give the oldest messages,
    // but it opens the chat at its newest page.
    const newest = await standin.call(`${messagesOf(longChat)}?after=0`, { token });
    expect(rows(newest)).toHaveLength(20);
    expect(meta(newest)).toEqual({ hasNewer: false, hasOlder: true });

    const seen = ids(rows(newest));
    let oldest = seen[0];
    let hasOlder = true;
    let pages = 1;
    // Walks back through the whole chat. Each page comes oldest first, so its first id is the next
    // "before" cursor, and its ids are put in front of those already seen to keep the full list in
    // order.
    while (hasOlder) {
      const older = await standin.call(`${messagesOf(longChat)}?before=${String(oldest)}`, {
        token,
      });
      const list = rows(older);
      expect(list.length).toBeLessThanOrEqual(20);
      seen.unshift(...ids(list));
      oldest = list[0]?.id;
      hasOlder = meta(older).hasOlder === true;
      pages += 1;
    }
    // 160 messages at 20 a page make 8 pages, counting the newest one fetched before the loop.
    expect(pages).toBe(8);
    expect(seen).toHaveLength(160);
    expect(new Set(seen).size).toBe(160);
    // The ids are compared as numbers, because the default sort compares them as text and would
    // put 100 before 20.
    expect(seen).toEqual([...seen].sort((a, b) => Number(a) - Number(b)));
  });

  it('gives the twenty after a cursor, with "hasNewer" while more follow', async () => {
    const token = await owner('shop');
    const all = standin.world
      .data(conversationsData)
      .conversations.find((entry) => entry.externalId === longChat)?.messages;
    // The cursor is the message at index 100, and it is not part of its own page. The page
    // therefore holds indexes 101 to 120, and the 39 messages from 121 to 159 are still to come,
    // so hasNewer is true.
    const cursor = all?.[100]?.id ?? 0;
    const page = await standin.call(`${messagesOf(longChat)}?after=${String(cursor)}`, { token });
    expect(ids(rows(page))).toEqual(all?.slice(101, 121).map((entry) => entry.id));
    expect(meta(page)).toEqual({ hasNewer: true, hasOlder: true });
    const last = all?.at(-1)?.id ?? 0;
    // Asking after the last message is what an app does while it waits for news. The answer is an
    // empty page, not an error, and hasOlder stays true because the chat has earlier messages.
    const nothing = await standin.call(`${messagesOf(longChat)}?after=${String(last)}`, { token });
    expect(rows(nothing)).toEqual([]);
    expect(meta(nothing)).toEqual({ hasNewer: false, hasOlder: true });
  });

  it('marks the chat read when its newest messages are read', async () => {
    const token = await owner('shop');
    const before = record(await standin.call(`${inbox}/unread-count`, { token }));
    expect(before).toEqual({ count: 6, quotes: 3, messages: 3 });
    // The answer is not used; the call is made for its effect on the unread state.
    await standin.call(`${messagesOf(longChat)}?after=0`, { token });
    expect(record(await standin.call(`${inbox}/${longChat}`, { token })).unreadCount).toBe(0);
    // This chat had two unread messages, yet the total falls by one, from 6 to 5, because the
    // counts are of conversations. The drop is in quotes, from 3 to 2, so this chat is counted
    // there.
    expect(record(await standin.call(`${inbox}/unread-count`, { token }))).toEqual({
      count: 5,
      quotes: 2,
      messages: 3,
    });
  });

  // The four queries cover no cursor at all, both cursors at once, a negative one and one that is
  // not a number. Exactly one valid cursor is required.
  it.each(['', '?after=1&before=2', '?after=-1', '?before=abc'])(
    'refuses the cursor query "%s"',
    async (query) => {
      const token = await owner('shop');
      expect((await standin.call(`${messagesOf(longChat)}${query}`, { token })).status).toBe(422);
    },
  );

  it('carries photos of several sizes with their width and height, and serves them', async () => {
    const token = await owner('shop');
    const all: Record<string, unknown>[] = [];
    let query = 'after=0';
    // Gathers the whole chat, because the photos are spread over its history. Older pages go in
    // front, so the first entry is the oldest so far and supplies the next cursor.
    for (;;) {
      const page = await standin.call(`${messagesOf(longChat)}?${query}`, { token });
      all.unshift(...rows(page));
      if (meta(page).hasOlder !== true) break;
      query = `before=${String(all[0]?.id)}`;
    }
    const photos = all.flatMap((entry) => (isPhoto(entry.photo) ? [entry.photo] : []));
    expect(photos.length).toBeGreaterThanOrEqual(8);
    const sizes = new Set(photos.map((photo) => `${String(photo.width)}x${String(photo.height)}`));
    // The sizes are sorted as text, which is why 900x1200 comes last and 1000x200 stands just
    // before 1000x2000. The set holds tall, wide and very flat pictures, so a layout can be tried
    // on each shape.
    expect([...sizes].sort()).toEqual(['1000x200', '1000x2000', '1200x900', '900x1200']);
    const file = await fetch(`${standin.url}${new URL(photos[0]?.url ?? '').pathname}`);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('sending a message', () => {
  it('adds the store’s message, which the next "after" page brings', async () => {
    const token = await owner('shop');
    const newest = rows(await standin.call(`${messagesOf(longChat)}?after=0`, { token }));
    // The newest id is remembered before sending, so the later "after" page can contain nothing
    // but what was written since.
    const lastId = newest.at(-1)?.id;
    const sent = await standin.call(
      messagesOf(longChat),
      send(token, { body: '  On my way  ', kind: 'message' }),
    );
    expect(sent.status).toBe(201);
    // The text was sent with spaces around it and is stored trimmed, and the inbox preview below
    // shows the trimmed form too.
    expect(record(sent)).toMatchObject({ sender: 'business', kind: 'message', body: 'On my way' });
    const page = rows(
      await standin.call(`${messagesOf(longChat)}?after=${String(lastId)}`, { token }),
    );
    expect(page.map((entry) => entry.body)).toEqual(['On my way']);
    const row = rows(await standin.call(inbox, { token })).find(
      (entry) => entry.externalId === longChat,
    );
    expect(row?.lastMessage).toMatchObject({ sender: 'business', preview: 'On my way' });
  });

  it('replays a repeated send by its key instead of writing twice', async () => {
    const token = await owner('shop');
    const key = '0123456789abcdef0123456789abcdef';
    const first = await standin.call(
      messagesOf(longChat),
      send(token, { body: 'Hello', kind: 'message' }, key),
    );
    const again = await standin.call(
      messagesOf(longChat),
      send(token, { body: 'Hello', kind: 'message' }, key),
    );
    // The replay repeats the first status, 201, even though nothing is created this time. An app
    // that retries can therefore treat both answers alike.
    expect(again.status).toBe(201);
    expect(again.headers.get(replayedHeader)).toBe('true');
    expect(record(again).id).toBe(record(first).id);
    const chat = standin.world
      .data(conversationsData)
      .conversations.find((entry) => entry.externalId === longChat);
    // The store itself is counted, since an equal id in the answer would not reveal a duplicate
    // written behind it.
    expect(chat?.messages.filter((entry) => entry.body === 'Hello')).toHaveLength(1);
    // The same text under a new key is a new message. The key decides what counts as a repeat, so
    // a person may write "Hello" twice.
    const next = await standin.call(
      messagesOf(longChat),
      send(token, { body: 'Hello', kind: 'message' }, 'fedcba9876543210fedcba9876543210'),
    );
    expect(record(next).id).not.toBe(record(first).id);
  });

  it('refuses an edited text under the key of an earlier send rather than replaying it', async () => {
    const token = await owner('shop');
    const key = '0123456789abcdef0123456789abcdef';
    await standin.call(messagesOf(longChat), send(token, { body: 'Hello', kind: 'message' }, key));
    const edited = await standin.call(
      messagesOf(longChat),
      send(token, { body: 'Hello there', kind: 'message' }, key),
    );
    // A key belongs to the request it was first used with. Replaying here would report success for
    // a text that was never stored.
    expect(edited.status).toBe(422);
    expect(message(edited)).toBe('This Idempotency-Key was already used for a different request.');
  });

  it('writes once when the answer was lost and the app sends again with the same key', async () => {
    const token = await owner('shop');
    const path = messagesOf(longChat);
    // Sets up a fault through the control API for a POST to this path. The message gets written
    // but its answer does not arrive, which is how a connection lost at the wrong moment looks to
    // the app.
    await standin.call('/__standin/faults', {
      body: { path, method: 'POST', kind: 'dropAnswer' },
    });
    const key = 'aaaabbbbccccdddd0000111122223333';
    // The dropped answer makes the call reject, and the catch turns that into undefined. The check
    // that follows makes sure the fault really struck; otherwise the retry would prove nothing.
    const lost = await standin
      .call(path, send(token, { body: 'Are you there?', kind: 'message' }, key))
      .catch(() => undefined);
    expect(lost).toBeUndefined();
    const retry = await standin.call(
      path,
      send(token, { body: 'Are you there?', kind: 'message' }, key),
    );
    expect(retry.status).toBe(201);
    // The header shows that the first call did its work before the answer was lost, as there would
    // be nothing to replay otherwise.
    expect(retry.headers.get(replayedHeader)).toBe('true');
    const chat = standin.world
      .data(conversationsData)
      .conversations.find((entry) => entry.externalId === longChat);
    expect(chat?.messages.filter((entry) => entry.body === 'Are you there?')).toHaveLength(1);
  });

  // The cases cover the text, the photo and the kind. An empty text is refused only because no
  // photo comes with it, and a photo does not lift the limit on length. The word "hello" is sent
  // as correct Base64, so that row fails on the decoded bytes and not on the encoding.
  it.each([
    ['no text and no photo', { body: '', kind: 'message' }, 'Write a message or add a photo.'],
    ['spaces only', { body: '   ', kind: 'message' }, 'Write a message or add a photo.'],
    ['4,001 characters', { body: 'a'.repeat(4001), kind: 'message' }, 'Too long'],
    [
      '4,001 characters with a photo',
      { body: 'a'.repeat(4001), photo: base64(pngOf(10, 10)) },
      'Too long',
    ],
    [
      'a photo that is no picture',
      { body: 'Look', photo: base64(new TextEncoder().encode('hello')) },
      'The photo must be a JPEG, PNG or WebP picture.',
    ],
    ['a photo that is not text', { body: 'Look', photo: 12 }, 'The photo must be Base64.'],
    [
      'a kind the app does not send',
      { body: 'Hi', kind: 'quote' },
      'The selected kind is invalid.',
    ],
  ])('answers 422 to %s', async (_, body, text) => {
    const token = await owner('shop');
    const answer = await standin.call(messagesOf(longChat), send(token, body));
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ success: false, message: text });
  });

  // Each of these emoji takes two UTF-16 units, so the string's length is 8,000 although it holds
  // 4,000 characters. A limit based on length would refuse it.
  it('takes 4,000 characters, counted as characters', async () => {
    const token = await owner('shop');
    const answer = await standin.call(
      messagesOf(longChat),
      send(token, { body: '😀'.repeat(4000), kind: 'message' }),
    );
    expect(answer.status).toBe(201);
  });

  it('keeps a photo sent alone, with the size of its header, and serves it back', async () => {
    const token = await owner('shop');
    // The picture is 1000 by 2000, and the request does not state that anywhere. The width and
    // height expected below can come only from the bytes themselves.
    const bytes = jpegOf(1000, 2000);
    const answer = await standin.call(
      messagesOf(longChat),
      send(token, { body: '', kind: 'message', photo: base64(bytes) }),
    );
    expect(answer.status).toBe(201);
    const sent = record(answer);
    expect(sent).toMatchObject({ body: '', photo: { width: 1000, height: 2000 } });
    const photo = isPhoto(sent.photo) ? sent.photo : undefined;
    const file = await fetch(`${standin.url}${new URL(photo?.url ?? '').pathname}`);
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    // The file must come back byte for byte, not scaled or encoded again.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
    const row = rows(await standin.call(inbox, { token })).find(
      (entry) => entry.externalId === longChat,
    );
    // A photo without text has nothing to quote in the inbox, so the preview falls back to the
    // word "Photo".
    expect(row?.lastMessage).toMatchObject({ preview: 'Photo' });
  });

  it('lets staff write, and not into another store’s chat', async () => {
    const token = await staff('shop');
    // This body has no kind and is still accepted, so the field may be left out.
    expect((await standin.call(messagesOf(longChat), send(token, { body: 'Hi' }))).status).toBe(
      201,
    );
    // Staff of another store get 404 when they write, the same answer its owner gets when reading
    // this chat.
    const studio = await staff('studio');
    expect((await standin.call(messagesOf(longChat), send(studio, { body: 'Hi' }))).status).toBe(
      404,
    );
  });
});
