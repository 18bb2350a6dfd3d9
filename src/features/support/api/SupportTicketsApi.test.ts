/*
 * Checks the tickets API against a fake server: which method, URL and body go out, and what is
 * read from the answer. Each test queues an answer, makes one call and then looks at the last
 * request or at the result. The tables cover the loose parts of a page, which fall back or are
 * dropped, and the strict parts of a ticket, which make the call fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/ApiException';
import { FakeServer } from '../../../testing/FakeServer';
import { SupportTicketsApi } from './SupportTicketsApi';
import { newTicketBody } from './SupportTicketsBodies';

let server: FakeServer;
let api: SupportTicketsApi;

beforeEach(() => {
  server = new FakeServer();
  // The `sleep` resolves at once, so a wait the client makes through it costs the test no time.
  api = new SupportTicketsApi(server.client({ sleep: () => Promise.resolve() }));
});

/**
 * Method, URL and body text of the latest request. Call it after the API call is awaited; with no
 * request received all three are undefined, so the comparison fails with a readable difference.
 */
function sent(): [string | undefined, string | undefined, string | undefined] {
  const request = server.received.at(-1);
  return [request?.method, request?.url, request?.text];
}

const ticketJson = { externalId: 'SUP-1', subject: 'Payout late', status: 'pending' };

describe('SupportTicketsApi', () => {
  it('GETs a page and reads the whole answer', async () => {
    // The text among the tickets is dropped and does not fail the page: only SUP-1 is expected
    // below. `nextPage` comes as the text "3" and is read as the number 3.
    server.answer({
      success: true,
      data: [ticketJson, 'not a ticket'],
      categories: [{ key: 'order', label: 'An order or booking' }],
      nextPage: '3',
    });
    const page = await api.list('biz_1', 2);
    expect(sent().slice(0, 2)).toEqual([
      'GET',
      FakeServer.url('/businesses/biz_1/support-tickets?page=2'),
    ]);
    expect(page.tickets.map((ticket) => ticket.externalId)).toEqual(['SUP-1']);
    expect(page.categories.map((topic) => [topic.key, topic.label])).toEqual([
      ['order', 'An order or booking'],
    ]);
    expect(page.nextPage).toBe(3);
  });

  it.each<[string, unknown, number | undefined]>([
    ['null', null, undefined],
    ['missing', undefined, undefined],
    ['the number 3', 3, 3],
    ['the text of 3', '3', 3],
    ['a word', 'next', undefined],
  ])('reads "nextPage" %s', async (_, nextPage, expected) => {
    // The page number is read leniently: 3 and "3" both give 3, while null and "next" give
    // undefined, which leaves the page without a next one.
    server.answer({ success: true, data: [], nextPage });
    expect((await api.list('biz_1')).nextPage).toBe(expected);
  });

  it.each<[string, unknown, readonly string[]]>([
    ['a text', 'x', []],
    [
      'a topic with an empty key, dropped',
      [{ key: '', label: 'Nothing' }, { key: 'payout', label: 'Payments' }, 7],
      ['payout'],
    ],
    ['a topic without a key, dropped', [{ label: 'No key' }], []],
  ])('reads "categories" as %s', async (_, categories, keys) => {
    // Entries without a usable key vanish one by one: of the three in the second case only
    // "payout" stays, as the first has an empty key and 7 is no object.
    server.answer({ success: true, data: [], categories });
    const page = await api.list('biz_1');
    expect(page.categories.map((topic) => topic.key)).toEqual(keys);
  });

  it('sends a ticket id with a slash as one encoded segment', async () => {
    // With the slash left as it is, "a/b" would make two path segments and name another resource;
    // encoded it stays one, "a%2Fb".
    server.ok(ticketJson);
    await api.get('biz_1', 'a/b');
    expect(sent().slice(0, 2)).toEqual([
      'GET',
      FakeServer.url('/businesses/biz_1/support-tickets/a%2Fb'),
    ]);
  });

  it('POSTs a reply and reads the ticket under "data"', async () => {
    server.ok({ ...ticketJson, messages: [{ body: 'Thanks', fromQuvo: false }] });
    const ticket = await api.reply('biz_1', 'SUP-1', 'Thanks');
    // All three parts are compared here, as the body matters; the reply's text must be the only
    // key.
    expect(sent()).toEqual([
      'POST',
      FakeServer.url('/businesses/biz_1/support-tickets/SUP-1/messages'),
      '{"message":"Thanks"}',
    ]);
    expect(ticket.messages.map((message) => message.body)).toEqual(['Thanks']);
  });

  it('PUTs the close', async () => {
    server.ok({ ...ticketJson, status: 'closed' });
    const ticket = await api.close('biz_1', 'SUP-1');
    expect(sent().slice(0, 2)).toEqual([
      'PUT',
      FakeServer.url('/businesses/biz_1/support-tickets/SUP-1/close'),
    ]);
    expect(ticket.isClosed).toBe(true);
  });

  // The bodies are compared as text, so the order of the keys counts too. An empty order id and an
  // undefined one must give the same body, without the key.
  it.each<[string, string | undefined, string]>([
    [
      'without an order: no "orderId"',
      '',
      '{"subject":"Late","category":"order","message":"Where is it?"}',
    ],
    [
      'no order given: no "orderId"',
      undefined,
      '{"subject":"Late","category":"order","message":"Where is it?"}',
    ],
    [
      'with an order: "orderId" last',
      'ORD-1',
      '{"subject":"Late","category":"order","message":"Where is it?","orderId":"ORD-1"}',
    ],
  ])('POSTs a new ticket %s, its texts trimmed', async (_, orderId, body) => {
    server.ok(ticketJson);
    // The blanks around "Late" and "Where is it?" are cut by `newTicketBody` before the API sees
    // them; `create` sends the body as it gets it.
    await api.create('biz_1', newTicketBody('  Late ', 'order', ' Where is it?  ', orderId));
    expect(sent()).toEqual(['POST', FakeServer.url('/businesses/biz_1/support-tickets'), body]);
  });

  it.each<[string, unknown]>([
    ['a body that is no object', 'ok'],
    ['a "data" that is no object', { success: true, data: 'SUP-1' }],
    ['an "orderId" of the wrong kind', { success: true, data: { orderId: 12 } }],
    ['a "waitingOn" of the wrong kind', { success: true, data: { waitingOn: true } }],
  ])('fails on %s', async (_, body) => {
    // `answer` takes the whole body, envelope included, which lets these cases break the envelope
    // itself as well as a field inside "data".
    server.answer(body);
    await expect(api.get('biz_1', 'SUP-1')).rejects.toThrow();
  });

  it('fails with the server text on "success": false', async () => {
    server.answer({ success: false, message: 'Ticket not found.' });
    await expect(api.get('biz_1', 'SUP-1')).rejects.toEqual(new ApiException('Ticket not found.'));
  });
});
