/*
 * Answers the chat calls of a store: listing and starting conversations, paging their messages,
 * sending text, photos and quotes, and fetching a stored photo. The conversation handlers take the
 * store from the signed-in session and not from the request, and they work on the records kept in
 * the shared World. Calls on one conversation first go through conversationOrMissing, which gives
 * either the record or a finished 404 that the handler must return at once. Both sends run all
 * their checks before addBusinessMessage, so a refused request adds no message.
 */
import type { Context } from 'hono';
import { signedIn } from '../auth';
import { chatPhotoFile, chatPhotoPath, decodeChatPhoto, keepChatPhoto } from '../chatPhotos';
import { addBusinessMessage, conversationOf, storeConversations } from '../conversationStore';
import { fail, ok, okBody, validationFailed } from '../envelope';
import { jsonBody } from '../requestBody';
import {
  conversationJson,
  inboxTabOf,
  messageJson,
  unreadCounts,
} from '../seed/conversationRecords';
import { conversationIdFor, conversationsData } from '../seed/conversations';
import type { ChatCustomer, StoredChatPhoto, StoredConversation } from '../seed/conversationTypes';
import { profileOf } from '../seed/account';
import { ordersData } from '../seed/orders';
import { checkQuoteBody, issueQuote } from '../quoteRules';
import { serverTime } from '../serverTime';
import type { RouteModule, StandinEnv } from '../StandinContext';
import { checkFields, number, oneOf, optional, readValidBody, text } from '../validation';
import type { World } from '../World';

type ChatContext = Context<StandinEnv>;

const base = '/v1.0/conversations';

/** Messages come twenty at a time, from either cursor. */
export const MESSAGES_PAGE_SIZE = 20;
/** The inbox lists fifteen conversations a page. */
export const CONVERSATIONS_PAGE_SIZE = 15;
/** The longest message the composer allows, in characters. */
export const MAX_MESSAGE_LENGTH = 4000;

export const conversationNotFoundMessage = 'Conversation not found.';
export const tooLongMessage = 'Too long';
export const emptyMessageMessage = 'Write a message or add a photo.';

/**
 * Scheme, host and port of the URL the request came in on, without path or query. The JSON
 * builders receive it with each record.
 */
const origin = (c: ChatContext): string => new URL(c.req.url).origin;

/** The chat lists carry paging facts of their own in "meta", not the common page numbers. */
function withMeta(c: ChatContext, data: unknown, meta: Record<string, unknown>): Response {
  // "meta" is set after the spread, so it would replace a key of the same name in the common
  // envelope.
  return c.json({ ...okBody(data), meta });
}

/**
 * Filters by tab, sorts, and only then cuts the page, so total and last_page count the tab's
 * conversations and not the whole inbox.
 */
function listConversations(c: ChatContext, world: World): Response {
  const checked = checkFields(c.req.query(), {
    tab: optional(oneOf(['messages', 'quotes'])),
    page: optional(number({ integer: true, min: 1 })),
    perPage: optional(number({ integer: true, min: 1, max: 50 })),
  });
  if (!checked.ok) return validationFailed(c, checked.errors);
  const { user, business } = signedIn(c);
  // Kept unfiltered because the unread counts below cover the whole inbox, whichever tab is shown.
  const all = storeConversations(world, business.externalId);
  // Staff have one list without tabs; a tab they send changes nothing.
  const tab = user.role === 'owner' ? checked.value.tab : undefined;
  // Filter returns a new array even without a tab, so the in-place sort leaves the order of "all"
  // alone. The latest update comes first, and equal times fall back to the identifier, which keeps
  // page borders steady between requests.
  const shown = all
    .filter((conversation) => tab === undefined || inboxTabOf(conversation) === tab)
    .sort(
      (a, b) => b.updatedAt.localeCompare(a.updatedAt) || a.externalId.localeCompare(b.externalId),
    );
  const page = checked.value.page ?? 1;
  const perPage = checked.value.perPage ?? CONVERSATIONS_PAGE_SIZE;
  // With 31 conversations and 15 a page, page 2 starts at 15 and has more (30 < 31), while page 3
  // starts at 30, holds one and is the last. A page past the end is an empty list, and an empty
  // inbox still reports last_page 1.
  const start = (page - 1) * perPage;
  // One clock reading serves every entry, so all times on a page are worked out against the same
  // moment.
  const now = Date.now();
  const here = origin(c);
  return withMeta(
    c,
    shown.slice(start, start + perPage).map((entry) => conversationJson(entry, here, now)),
    {
      current_page: page,
      last_page: Math.max(1, Math.ceil(shown.length / perPage)),
      per_page: perPage,
      total: shown.length,
      hasMore: start + perPage < shown.length,
      unread: unreadCounts(all),
    },
  );
}

/** Everyone the store may write to: the customers of its orders and of its conversations. */
function knownCustomer(
  world: World,
  businessExternalId: string,
  customerExternalId: string,
): ChatCustomer | undefined {
  // Conversations are searched before orders because their customer record can carry a photo; one
  // built from an order has photo null.
  const written = storeConversations(world, businessExternalId).find(
    (conversation) => conversation.customer.externalId === customerExternalId,
  );
  if (written) return written.customer;
  // Both identifiers must match: a customer who ordered only from another store stays unknown
  // here.
  const order = world
    .data(ordersData)
    .orders.find(
      (entry) =>
        entry.businessExternalId === businessExternalId &&
        entry.customer.externalId === customerExternalId,
    );
  return order
    ? { externalId: customerExternalId, name: order.customer.name, photo: null }
    : undefined;
}

/** The store's own conversation with a customer: the one about the store, made when missing. */
async function startConversation(c: ChatContext, world: World): Promise<Response> {
  const { customerExternalId } = await readValidBody(c, { customerExternalId: text({ max: 64 }) });
  const { business } = signedIn(c);
  const now = Date.now();
  // Only a conversation with context type "store" counts. A chat with the same customer about
  // something else doesn't stop a new one from being made. There is no await from here to the
  // push, so two starts arriving together can't both miss and add a duplicate.
  const existing = storeConversations(world, business.externalId).find(
    (conversation) =>
      conversation.customer.externalId === customerExternalId &&
      conversation.contextType === 'store',
  );
  // Starting again is harmless: the existing conversation comes back without the 201 and the
  // "started" message.
  if (existing) return ok(c, conversationJson(existing, origin(c), now));
  const customer = knownCustomer(world, business.externalId, customerExternalId);
  if (!customer) return fail(c, 404, 'Customer not found.');
  const data = world.data(conversationsData);
  // The number handed to conversationIdFor is the length of the whole list plus one, so 12
  // conversations give 13. It stays unique only while conversations are added and not removed.
  const conversation: StoredConversation = {
    externalId: conversationIdFor(business.externalId, data.conversations.length + 1),
    businessExternalId: business.externalId,
    customer,
    contextType: 'store',
    contextExternalId: null,
    subject: '',
    createdAt: serverTime(now),
    updatedAt: serverTime(now),
    unreadCount: 0,
    messages: [],
    quotes: [],
  };
  data.conversations.push(conversation);
  return ok(c, conversationJson(conversation, origin(c), now), {
    status: 201,
    message: 'Conversation started',
  });
}

/**
 * The lookup is tied to the signed-in store. Callers tell the two results apart with "instanceof
 * Response".
 */
function conversationOrMissing(c: ChatContext, world: World): StoredConversation | Response {
  const conversation = conversationOf(
    world,
    signedIn(c).business.externalId,
    c.req.param('conversationId') ?? '',
  );
  return conversation ?? fail(c, 404, conversationNotFoundMessage);
}

/**
 * A page of twenty from one cursor. "after" 0 means the app holds nothing: it gets the newest
 * page, so a chat opens at its end and pages older messages in with "before".
 */
function listMessages(c: ChatContext, world: World): Response {
  const conversation = conversationOrMissing(c, world);
  if (conversation instanceof Response) return conversation;
  const checked = checkFields(c.req.query(), {
    after: optional(number({ integer: true, min: 0 })),
    before: optional(number({ integer: true, min: 1 })),
  });
  if (!checked.ok) return validationFailed(c, checked.errors);
  const { after, before } = checked.value;
  // True when both cursors are sent and when neither is: exactly one is required. An "after" of 0
  // counts as sent, which is why the test is against undefined and not for truthiness.
  if ((after === undefined) === (before === undefined)) {
    return validationFailed(c, { after: ['Send either the after or the before cursor.'] });
  }
  // The slices below, and first and last as lowest and highest id, rely on the messages being
  // stored in ascending id order.
  const messages = conversation.messages;
  let page;
  // Paging back with "before" leaves unreadCount as it is; an "after" request clears it, even when
  // its page is empty.
  if (before !== undefined) {
    // Takes the end of the older messages, those nearest the cursor: with ids 1 to 50, before=31
    // gives 11 to 30.
    page = messages.filter((message) => message.id < before).slice(-MESSAGES_PAGE_SIZE);
  } else {
    const newer = messages.filter((message) => message.id > (after ?? 0));
    // With ids 1 to 50, after=0 gives 31 to 50, while after=10 gives 11 to 30, the oldest of the
    // newer ones, so a client that is catching up skips nothing.
    page = after === 0 ? newer.slice(-MESSAGES_PAGE_SIZE) : newer.slice(0, MESSAGES_PAGE_SIZE);
    // Reading the newest messages is what marks the chat read for the store.
    conversation.unreadCount = 0;
  }
  // Both are undefined on an empty page. A client at after=50 of 50 messages then gets hasNewer
  // false, and hasOlder true because ids up to the cursor exist.
  const first = page[0];
  const last = page.at(-1);
  const now = Date.now();
  const here = origin(c);
  return withMeta(
    c,
    page.map((message) => messageJson(message, conversation, here, now)),
    {
      hasNewer: last !== undefined && messages.some((message) => message.id > last.id),
      hasOlder:
        first !== undefined
          ? messages.some((message) => message.id < first.id)
          : before === undefined && messages.some((message) => message.id <= (after ?? 0)),
    },
  );
}

async function sendMessage(c: ChatContext, world: World): Promise<Response> {
  const conversation = conversationOrMissing(c, world);
  if (conversation instanceof Response) return conversation;
  const raw = await jsonBody(c);
  // A body that is null, an array or a plain value is treated as having no fields, so it ends in
  // the "write a message" refusal below.
  const fields = raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? raw : {};
  const checked = checkFields(fields, { kind: optional(oneOf(['message'])) });
  if (!checked.ok) return validationFailed(c, checked.errors);
  const body = 'body' in fields ? fields.body : undefined;
  if (body !== undefined && body !== null && typeof body !== 'string') {
    return validationFailed(c, { body: ['The body must be a string.'] });
  }
  // Read as it came: a photo is megabytes of Base64, too big for the text rule's character count.
  const sentPhoto = 'photo' in fields ? fields.photo : undefined;
  if (sentPhoto !== undefined && sentPhoto !== null && typeof sentPhoto !== 'string') {
    return validationFailed(c, { photo: ['The photo must be Base64.'] });
  }
  const trimmed = (body ?? '').trim();
  // Array.from counts code points, so an emoji that takes two units in "length" counts once. Outer
  // spaces are already gone; 4000 characters pass and 4001 don't.
  if (Array.from(trimmed).length > MAX_MESSAGE_LENGTH) {
    return validationFailed(c, { body: [tooLongMessage] });
  }
  let photo: StoredChatPhoto | null = null;
  // A blank photo string means no photo. Decoding waits until the text has passed, so a refused
  // text leaves no stored photo behind.
  if (typeof sentPhoto === 'string' && sentPhoto.trim() !== '') {
    const decoded = decodeChatPhoto(sentPhoto);
    if (!decoded.ok) return validationFailed(c, { photo: [decoded.error] });
    photo = keepChatPhoto(world, decoded);
  }
  // Empty text is fine beside a photo; only a message with neither is refused.
  if (trimmed === '' && photo === null) {
    return validationFailed(c, { body: [emptyMessageMessage] });
  }
  const message = addBusinessMessage(world, conversation, { body: trimmed, photo });
  return ok(c, messageJson(message, conversation, origin(c), Date.now()), {
    status: 201,
    message: 'Message sent',
  });
}

/** The quote composer's send: owners only, checked against the store's listings and limits. */
async function sendQuote(c: ChatContext, world: World): Promise<Response> {
  const conversation = conversationOrMissing(c, world);
  if (conversation instanceof Response) return conversation;
  const { business } = signedIn(c);
  const checked = checkQuoteBody(
    world,
    business.externalId,
    await jsonBody(c),
    profileOf(world, business.externalId).limits,
  );
  if (!checked.ok) return validationFailed(c, checked.errors);
  // The quote is issued only once the body has passed, and before the message, which needs it.
  const quote = issueQuote(conversation, checked);
  const message = addBusinessMessage(world, conversation, { kind: 'quote', quote });
  return ok(c, messageJson(message, conversation, origin(c), Date.now()), {
    status: 201,
    message: 'Quote sent',
  });
}

function chatPhoto(c: ChatContext, world: World): Response {
  const file = chatPhotoFile(world, c.req.param('name') ?? '');
  if (!file) return fail(c, 404, 'Not found');
  // "private" keeps the photo out of shared caches, and 86400 seconds let the client reuse its
  // copy for one day.
  return c.body(new Uint8Array(file.bytes), 200, {
    'content-type': file.mime,
    'cache-control': 'private, max-age=86400',
  });
}

/** The store's conversations with its customers, their messages and the quotes sent in them. */
export const registerConversationRoutes: RouteModule = (app, { world, auth }) => {
  // Hono runs matching handlers in the order they are registered, so these must stay above the
  // routes: the handlers read the session through signedIn.
  app.use(base, auth.requireAuth);
  app.use(`${base}/*`, auth.requireAuth);
  app.get(base, (c) => listConversations(c, world));
  app.post(base, (c) => startConversation(c, world));
  // Before the conversation's own path, which would take "unread-count" for an identifier.
  app.get(`${base}/unread-count`, (c) =>
    ok(c, unreadCounts(storeConversations(world, signedIn(c).business.externalId))),
  );
  app.get(`${base}/:conversationId`, (c) => {
    const conversation = conversationOrMissing(c, world);
    if (conversation instanceof Response) return conversation;
    return ok(c, conversationJson(conversation, origin(c), Date.now()));
  });
  app.get(`${base}/:conversationId/messages`, (c) => listMessages(c, world));
  app.post(`${base}/:conversationId/messages`, (c) => sendMessage(c, world));
  // The owner check covers this POST alone and must come before its handler. Staff can still send
  // plain messages.
  app.on('POST', `${base}/:conversationId/quotes`, auth.requireOwner);
  app.post(`${base}/:conversationId/quotes`, (c) => sendQuote(c, world));
  app.get(`${chatPhotoPath}:name`, (c) => chatPhoto(c, world));
};
