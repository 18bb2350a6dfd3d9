/*
 * Checks the conversation calls from both ends: the method, path, body and headers that reach a
 * fake server, and what the API makes of the envelope it gets back. Each test gets a new server
 * and a client bound to it, so recorded requests and prepared answers do not carry over. A test
 * prepares its answer first, makes the call, then looks at the recorded request or the result. The
 * later groups cover paging flags, badges and the failures that must reach the caller as errors.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpError } from '../../../core/HttpError';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { NoInternetException } from '../../../core/NoInternetException';
import { UnreadCounts } from '../../../model/UnreadCounts';
import { FakeServer } from '../../../testing/FakeServer';
import { ConversationApi } from './ConversationApi';
import { sendMessageBody } from './ConversationBodies';

let server: FakeServer;
let api: ConversationApi;

beforeEach(() => {
  server = new FakeServer();
  api = new ConversationApi(server.client());
});

/**
 * The optional index picks among several recorded requests; it gives undefined when none was sent,
 * hence the optional chaining at its uses.
 */
const sent = (index = 0) => server.received[index];
const conversation = { externalId: 'c1', customerName: 'Ama Owusu' };

describe('the conversation calls', () => {
  // Each call, the method and path it sends, its body, and the "data" of a good answer.
  it.each<[string, (api: ConversationApi) => Promise<unknown>, string, string, unknown, unknown]>([
    [
      'fetchConversation',
      (a) => a.fetchConversation('c1'),
      'GET',
      '/conversations/c1',
      undefined,
      conversation,
    ],
    [
      'startConversation',
      (a) => a.startConversation('cus_1'),
      'POST',
      '/conversations',
      { customerExternalId: 'cus_1' },
      conversation,
    ],
    [
      'fetchConversations of the Messages tab',
      (a) => a.fetchConversations({ tab: 'messages' }),
      'GET',
      '/conversations?tab=messages',
      undefined,
      [],
    ],
    [
      'fetchConversations of a staff member',
      (a) => a.fetchConversations({}),
      'GET',
      '/conversations',
      undefined,
      [],
    ],
    [
      'the first messages page',
      (a) => a.fetchMessages('c1', { after: 0 }),
      'GET',
      '/conversations/c1/messages?after=0',
      undefined,
      [],
    ],
    [
      'an older messages page',
      (a) => a.fetchMessages('c1', { before: 41 }),
      'GET',
      '/conversations/c1/messages?before=41',
      undefined,
      [],
    ],
    [
      'sendMessage',
      (a) => a.sendMessage('c1', sendMessageBody('  Hello  '), {}),
      'POST',
      '/conversations/c1/messages',
      { body: 'Hello', kind: 'message' },
      null,
    ],
  ])('%s sends %s %s', async (_, call, method, path, body, data) => {
    // The prepared data has to fit the call: the conversation calls need an object and the list
    // calls an array, while sendMessage gets by with null because it returns nothing from the
    // answer.
    server.ok(data);
    await call(api);
    expect(sent()?.method).toBe(method);
    expect(sent()?.url).toBe(FakeServer.url(path));
    expect(sent()?.body).toEqual(body);
  });

  // Unencoded, a/../b would be resolved as a path and end at /conversations/b, another
  // conversation; encoding its slashes keeps the dots harmless inside one segment. In x?y#z the
  // question mark would start a query and the hash a fragment, cutting the id down to x.
  it.each([
    ['a slash and dots', 'a/../b', '/conversations/a%2F..%2Fb'],
    ['a query and a fragment', 'x?y#z', '/conversations/x%3Fy%23z'],
  ])('keeps an id with %s inside its own path segment', async (_, id, path) => {
    // Answers are used in the order they are prepared: the object serves fetchConversation and the
    // empty list fetchMessages. Swapped, both calls would fail on the type of their data.
    server.ok(conversation).ok([]);
    await api.fetchConversation(id);
    await api.fetchMessages(id, { after: 0 });
    expect(sent(0)?.url).toBe(FakeServer.url(path));
    expect(sent(1)?.url).toBe(FakeServer.url(`${path}/messages?after=0`));
  });

  // Three spaces trim to an empty text, which is still sent as a key of the body beside the photo.
  it('sends a photo alone with an empty text', async () => {
    await api.sendMessage('c1', sendMessageBody('   ', 'QUJD'), {});
    expect(sent()?.body).toStrictEqual({ body: '', kind: 'message', photo: 'QUJD' });
  });

  // The API neither makes nor changes the key: the caller generates it and passes it as a header,
  // so repeating a send with the same key is up to the caller.
  it('sends the message with the key it is given', async () => {
    const key = IdempotencyKeys.generate();
    await api.sendMessage('c1', sendMessageBody('Hi'), IdempotencyKeys.header(key));
    expect(sent()?.headers['Idempotency-Key']).toBe(key);
    expect(key).toMatch(/^[0-9a-f]{32}$/);
  });

  // The prefix matters as much as the id: for c1, a chat message and a quote get different slots,
  // so neither takes the other's key.
  it('names the keys of two conversations apart', () => {
    expect(ConversationApi.chatSlot('c1')).toBe('chat:c1');
    expect(ConversationApi.chatSlot('c2')).toBe('chat:c2');
    expect(ConversationApi.quoteSlot('c1')).toBe('quote:c1');
  });

  it.each([
    [false, 'Messages & quotes'],
    [true, 'Messages'],
  ])('titles the inbox of a staff member (%s) "%s"', (isStaff, title) => {
    expect(ConversationApi.inboxTitle({ isStaff })).toBe(title);
  });
});

describe('fetchConversations', () => {
  // Two entries go in and one comes out, since the text entry is skipped without failing the page.
  // The flag and the badges are read from "meta", beside the list and not inside it.
  it('reads the page, whether more follow and the badges', async () => {
    server.answer({
      success: true,
      data: [conversation, 'noise'],
      meta: { hasMore: true, unread: { count: 7, quotes: 2, messages: 1 } },
    });
    const page = await api.fetchConversations({ tab: 'quotes', page: 2 });
    expect(sent()?.url).toBe(FakeServer.url('/conversations?tab=quotes&page=2'));
    expect(page.conversations).toEqual([conversation]);
    expect(page.hasMore).toBe(true);
    expect(page.unread).toStrictEqual(new UnreadCounts({ count: 7, quotes: 2, messages: 1 }));
  });

  // Only the boolean true announces another page, so a truthy 1 or "true" does not. With no
  // "unread" in the meta the badges are undefined rather than zero, which lets a caller tell "not
  // sent" from "nothing unread".
  it.each<[string, unknown]>([
    ['the text "true"', 'true'],
    ['1', 1],
    ['absent', undefined],
  ])('reads no further page when "hasMore" is %s', async (_, hasMore) => {
    server.answer({ success: true, data: [], meta: { hasMore } });
    const page = await api.fetchConversations({});
    expect(page.hasMore).toBe(false);
    expect(page.unread).toBeUndefined();
  });

  // A single bad entry is skipped, but a wrong container is an error: an empty page here would
  // look like an inbox without conversations.
  it('fails on a "data" that is not a list', async () => {
    server.ok({ externalId: 'c1' });
    await expect(api.fetchConversations({})).rejects.toMatchObject({
      name: 'JsonReadError',
      key: 'data',
    });
  });
});

describe('fetchMessages', () => {
  it('reads the messages and both directions', async () => {
    const messages = [
      { id: 1, kind: 'message', body: 'Hi' },
      { id: 2, kind: 'photo' },
    ];
    // The two directions are read separately and just as strictly: the boolean gives true for
    // newer, the text "true" gives false for older.
    server.answer({ success: true, data: messages, meta: { hasNewer: true, hasOlder: 'true' } });
    expect(await api.fetchMessages('c1', { after: 0 })).toStrictEqual({
      messages,
      hasNewer: true,
      hasOlder: false,
    });
  });
});

describe('failures', () => {
  // An array is also an object to JavaScript, so this case shows that a list is refused where one
  // conversation is expected.
  it.each([
    ['fetchConversation', (a: ConversationApi) => a.fetchConversation('c1')],
    ['startConversation', (a: ConversationApi) => a.startConversation('cus_1')],
  ])('%s fails on a "data" that is not an object', async (_, call) => {
    server.ok(['c1']);
    await expect(call(api)).rejects.toMatchObject({ name: 'JsonReadError', key: 'data' });
  });

  it('passes a lost connection on as no internet', async () => {
    server.drop();
    await expect(api.sendMessage('c1', sendMessageBody('Hi'), {})).rejects.toBeInstanceOf(
      NoInternetException,
    );
    // The dropped request is recorded once, which shows that the client did not repeat the send by
    // itself.
    expect(server.received).toHaveLength(1);
  });

  it('passes a refusal on with its status', async () => {
    server.fail(422, 'Too long');
    // Catching turns the rejection into a value to inspect. Had the send succeeded, the value
    // would be undefined and the next expectation would fail.
    const error: unknown = await api
      .sendMessage('c1', sendMessageBody('Hi'), {})
      .catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(HttpError);
    expect(error instanceof HttpError ? error.response?.status : undefined).toBe(422);
  });

  // sendMessage returns nothing, yet it still checks the envelope; without that check a refused
  // message would pass for a sent one.
  it('fails a send that the server answers with "success": false', async () => {
    server.answer({ success: false, message: 'Conversation closed' });
    await expect(api.sendMessage('c1', sendMessageBody('Hi'), {})).rejects.toThrow(
      'Conversation closed',
    );
  });
});
