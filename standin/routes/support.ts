/*
 * Answers the store's support ticket calls and a separate control call that plays the support
 * team. The handlers work on the same ticket data in the world: they find a ticket by store and
 * id, change it in place and answer with its JSON form. A ticket moves between open, when the
 * store wrote last, and pending, when support did, until the close sets it to closed and ends the
 * store's replies. Replies from both sides go through addMessage, which keeps the thread in time
 * order and moves the ticket's last message time along.
 */
import { signedIn } from '../auth';
import { fail, ok, okBody } from '../envelope';
import { serverTime } from '../serverTime';
import type { JsonObject } from '../seed/catalogueRecords';
import {
  categoryLabel,
  supportTicketsData,
  ticketCategories,
  type StoredTicket,
} from '../seed/supportTickets';
import type { RouteModule, StandinApp } from '../StandinContext';
import { oneOf, optional, readValidBody, text } from '../validation';
import type { World } from '../World';

export const ticketsPerPage = 10;
export const ticketNotFoundMessage = 'Ticket not found.';
export const ticketClosedMessage = 'This ticket is closed.';

const categoryKeys = ticketCategories.map((category) => category.key);

/**
 * The party waited on is derived from the status: open waits on support, pending on the store, and
 * another status such as closed on nobody. Messages are copied so that the answer does not share
 * its message objects with the stored thread. The store's id is left out.
 */
export function ticketJson(ticket: StoredTicket): JsonObject {
  return {
    externalId: ticket.externalId,
    subject: ticket.subject,
    category: ticket.category,
    categoryLabel: categoryLabel(ticket.category),
    status: ticket.status,
    waitingOn: ticket.status === 'open' ? 'Quvo' : ticket.status === 'pending' ? 'store' : null,
    orderId: ticket.orderId,
    canReply: ticket.canReply,
    lastMessageAt: ticket.lastMessageAt,
    createdAt: ticket.createdAt,
    messages: ticket.messages.map((message) => ({ ...message })),
  };
}

/** The store's tickets, the latest message first. */
function storeTickets(world: World, businessId: string): StoredTicket[] {
  // The filter makes a new array, so sorting it leaves the stored tickets in their own order.
  // Times are compared as text, and equal times fall back to the id, also descending, which keeps
  // pages stable between calls.
  return world
    .data(supportTicketsData)
    .tickets.filter((ticket) => ticket.businessExternalId === businessId)
    .sort(
      (a, b) =>
        b.lastMessageAt.localeCompare(a.lastMessageAt) || b.externalId.localeCompare(a.externalId),
    );
}

/**
 * The store has to match as well as the id, so another store's ticket gives undefined and is
 * answered with the same 404 as an unknown one.
 */
function findTicket(world: World, businessId: string, ticketId: string): StoredTicket | undefined {
  return world
    .data(supportTicketsData)
    .tickets.find(
      (ticket) => ticket.businessExternalId === businessId && ticket.externalId === ticketId,
    );
}

/**
 * Falls back to the first page for a missing value, "abc", "0", "-2" or "1.5". A page past the end
 * is kept, and gives an empty list.
 */
function pageNumber(query: string | undefined): number {
  const value = Number(query);
  return Number.isSafeInteger(value) && value >= 1 ? value : 1;
}

/** Adds a message to the thread; never older than the last one, so the thread keeps its order. */
function addMessage(world: World, ticket: StoredTicket, fromQuvo: boolean, body: string): void {
  const data = world.data(supportTicketsData);
  const now = serverTime(Date.now());
  // If the last message is stamped 10:05 and the clock says 10:03, the new message takes 10:05
  // too.
  const createdAt = ticket.lastMessageAt > now ? ticket.lastMessageAt : now;
  // Message ids come from one counter shared by all tickets in the world, so they are not
  // consecutive within a thread.
  ticket.messages.push({ id: data.nextMessageId++, fromQuvo, body, createdAt });
  ticket.lastMessageAt = createdAt;
}

/**
 * The store's support tickets: pages of ten with the topics, one ticket, a reply, the close and a
 * new ticket. They are the owner's: staff are refused (403) on every call, reading included.
 */
export const registerSupportRoutes: RouteModule = (app, { world, auth }) => {
  const tickets = '/v1.0/businesses/:businessId/support-tickets';
  const ticket = `${tickets}/:ticketId`;

  // The guards are registered ahead of the handlers, which do no role check of their own. The
  // first covers the list and new tickets, the second the paths below them.
  app.use(tickets, auth.requireOwner);
  app.use(`${tickets}/*`, auth.requireOwner);

  app.get(tickets, (c) => {
    const all = storeTickets(world, signedIn(c).business.externalId);
    const page = pageNumber(c.req.query('page'));
    // With 23 tickets the last page is 3: it shows items 20 to 22 and has no next page. Without
    // tickets there is still one page, an empty one.
    const lastPage = Math.max(1, Math.ceil(all.length / ticketsPerPage));
    const shown = all.slice((page - 1) * ticketsPerPage, page * ticketsPerPage);
    return c.json({
      ...okBody(shown.map(ticketJson)),
      categories: ticketCategories,
      nextPage: page < lastPage ? page + 1 : null,
    });
  });

  app.get(ticket, (c) => {
    const found = findTicket(world, signedIn(c).business.externalId, c.req.param('ticketId'));
    if (!found) return fail(c, 404, ticketNotFoundMessage);
    return ok(c, ticketJson(found));
  });

  app.post(`${ticket}/messages`, async (c) => {
    const found = findTicket(world, signedIn(c).business.externalId, c.req.param('ticketId'));
    if (!found) return fail(c, 404, ticketNotFoundMessage);
    const body = await readValidBody(c, { message: text({ max: 5000 }) });
    // Checked before anything is written, so a refused reply leaves the thread and the status as
    // they were.
    if (!found.canReply) return fail(c, 422, ticketClosedMessage);
    addMessage(world, found, false, body.message);
    // The store has answered: the ticket waits on Quvo again.
    found.status = 'open';
    return ok(c, ticketJson(found), { message: 'Reply sent' });
  });

  app.put(`${ticket}/close`, (c) => {
    const found = findTicket(world, signedIn(c).business.externalId, c.req.param('ticketId'));
    if (!found) return fail(c, 404, ticketNotFoundMessage);
    // The status and canReply must change together: the status decides who is waited on, while
    // canReply is what the reply call checks. The last message time stays, so the ticket keeps its
    // place in the list.
    found.status = 'closed';
    found.canReply = false;
    return ok(c, ticketJson(found), { message: 'Ticket closed' });
  });

  app.post(tickets, async (c) => {
    const businessExternalId = signedIn(c).business.externalId;
    const body = await readValidBody(c, {
      subject: text({ max: 150 }),
      category: oneOf(categoryKeys),
      message: text({ max: 5000 }),
      orderId: optional(text({ max: 64 })),
    });
    const data = world.data(supportTicketsData);
    // The clock is read once, so the ticket and its first message carry the same time.
    const now = serverTime(Date.now());
    const created: StoredTicket = {
      externalId: `SUP-${String(data.nextNumber++)}`,
      businessExternalId,
      subject: body.subject,
      category: body.category,
      status: 'open',
      orderId: body.orderId ?? null,
      canReply: true,
      createdAt: now,
      lastMessageAt: now,
      messages: [{ id: data.nextMessageId++, fromQuvo: false, body: body.message, createdAt: now }],
    };
    data.tickets.push(created);
    return ok(c, ticketJson(created), { status: 201, message: 'Ticket created' });
  });
};

/**
 * The support team's side, for browser tests and demos: a reply from Quvo on a ticket, which
 * then waits on the store.
 */
export function registerSupportControls(app: StandinApp, world: World): void {
  // The store's id is taken from the path here, not from a signed-in session.
  app.post('/__standin/businesses/:businessId/support-tickets/:ticketId/reply', async (c) => {
    const found = findTicket(world, c.req.param('businessId'), c.req.param('ticketId'));
    if (!found) return fail(c, 404, ticketNotFoundMessage);
    const body = await readValidBody(c, { body: text({ max: 5000 }) });
    addMessage(world, found, true, body.body);
    // A reply to a closed ticket is still added to the thread, but does not reopen it.
    if (found.status !== 'closed') found.status = 'pending';
    return ok(c, ticketJson(found), { status: 201, message: 'The reply was added.' });
  });
}
