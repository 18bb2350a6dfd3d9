import { describe, expect, it } from 'vitest';
import type { Attempt } from '../../core/attempt';
import { FailureMapper } from '../../core/FailureMapper';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { MemoryKeyShelf } from '../../core/MemoryKeyShelf';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { standinSessionClient } from '../../testing/standinSessionClient.server';
import { SupportTicketsApi } from './api/SupportTicketsApi';
import { newTicketBody } from './api/SupportTicketsBodies';
import { SupportTicketsModel } from './SupportTicketsModel';
import { SupportTicketsRepository } from './SupportTicketsRepository';

// The ticket calls through the stand-in's own routes: pages of ten, the thread, a reply, the close
// and a new ticket made once however often it is sent; staff are refused.
const standin = appStandinForFile();
const shop = 'biz_nkwafresh';

function apiFor(userExternalId: string) {
  return new SupportTicketsApi(standinSessionClient(standin, userExternalId));
}

describe('the tickets against the stand-in', () => {
  it('lists 25 tickets ten a page, in every status, with the topics', async () => {
    const api = apiFor('usr_akosua');
    // The 25 tickets split into 10, 10 and 5, and the missing next page on the third is what ends
    // the paging.
    const pages = [await api.list(shop, 1), await api.list(shop, 2), await api.list(shop, 3)];
    expect(pages.map((page) => [page.tickets.length, page.nextPage])).toEqual([
      [10, 2],
      [10, 3],
      [5, undefined],
    ]);
    const all = pages.flatMap((page) => page.tickets);
    // Compared as sets, so neither the order of the tickets nor how many share a status matters.
    expect(new Set(all.map((ticket) => ticket.status))).toEqual(
      new Set(['open', 'pending', 'resolved', 'closed']),
    );
    // One open ticket takes no reply, so the status alone doesn't tell whether a reply is
    // possible; canReply has to be asked.
    expect(all.filter((ticket) => ticket.status === 'open' && !ticket.canReply)).toHaveLength(1);
    expect(pages[0]?.categories.map((topic) => topic.key)).toContain('order');
  });

  it('replies, reads the reply back and closes', async () => {
    const api = apiFor('usr_akosua');
    // Picked by canReply and not by status, as an open ticket may still refuse a reply.
    const [open] = (await api.list(shop)).tickets.filter((ticket) => ticket.canReply);
    const id = open?.externalId ?? '';
    const replied = await api.reply(shop, id, 'Any news?');
    expect(replied.messages.at(-1)?.body).toBe('Any news?');
    expect(replied.messages.at(-1)?.fromQuvo).toBe(false);
    // Reads the ticket anew, which shows that the reply was stored and not merely echoed in the
    // answer.
    expect((await api.get(shop, id)).messages.at(-1)?.body).toBe('Any news?');
    const closed = await api.close(shop, id);
    expect([closed.isClosed, closed.canReply]).toEqual([true, false]);
    // Has to come after the close, which is what makes the reply fail. It goes through the
    // repository to get the refusal as a value.
    const refused = await new SupportTicketsRepository(api).reply(shop, id, 'Hello?');
    // A success would make the left side false, which doesn't equal the message either, so the
    // check fails in both wrong cases.
    expect(refused.isLeft() && FailureMapper.userMessage(refused.value)).toBe(
      'This ticket is closed.',
    );
  });

  it('makes one ticket for two sends of the same one', async () => {
    const api = apiFor('usr_akosua');
    // The model gets its own key shelf, apart from the one used for the direct calls below.
    const model = new SupportTicketsModel(
      new SupportTicketsRepository(api),
      new IdempotencyKeys(new MemoryKeyShelf()),
      () => shop,
    );
    const body = newTicketBody('Order late', 'order', 'Where is it?', 'ORD-10001');
    const keys = new IdempotencyKeys(new MemoryKeyShelf());
    // The header is made once and used for both sends; the equal key is what lets the server see
    // the second as a repeat and answer with the first ticket.
    const headers = IdempotencyKeys.header(await keys.keyFor('t', 'one'));
    const first = await api.create(shop, body, headers);
    const again = await api.create(shop, body, headers);
    expect(again.externalId).toBe(first.externalId);
    expect([first.orderId, first.status, first.messages[0]?.body]).toEqual([
      'ORD-10001',
      'open',
      'Where is it?',
    ]);
    // A different body sent by the model, which finds its own key, so this makes a second ticket.
    // An undefined result would mean that the session ended during the call.
    const made = await model.create(newTicketBody('Payout late', 'payout', 'Hello'));
    expect(made?.kind).toBe('made');
    const listed = (await api.list(shop)).tickets.map((ticket) => ticket.externalId);
    // Both new tickets must be the first two listed, in either order, so the test doesn't depend
    // on how two made in quick succession are sorted.
    expect(listed.slice(0, 2)).toEqual(
      expect.arrayContaining([
        first.externalId,
        made?.kind === 'made' ? made.value.externalId : '',
      ]),
    );
  });

  // Each case is a function, so its call starts inside its own test and not while the table is
  // built. Reads and writes are both covered, as staff are refused either way.
  it.each<[string, (calls: SupportTicketsRepository) => Promise<Attempt<unknown>>]>([
    ['the list', (calls) => calls.list(shop)],
    ['a ticket', (calls) => calls.get(shop, 'SUP-1001')],
    ['a reply', (calls) => calls.reply(shop, 'SUP-1001', 'Hi')],
    ['the close', (calls) => calls.close(shop, 'SUP-1001')],
    ['a new ticket', (calls) => calls.create(shop, newTicketBody('Hi', 'order', 'Hi'))],
  ])('refuses staff %s', async (_, call) => {
    // The calls name the same shop as the owner's tests, so it is the user's role that brings the
    // refusal.
    const result = await call(new SupportTicketsRepository(apiFor('usr_kwabena')));
    expect(result.isLeft() && FailureMapper.userMessage(result.value)).toBe(
      'Only the store owner can do this.',
    );
  });
});
