/*
 * Lets tests act as the customer of a chat: write a message, ask for a quote, accept or decline
 * one. A handler finds the conversation, checks the body, appends a message through the
 * conversation store, which also raises the unread count, and answers with that message as the API
 * would show it. Conversations are found by id alone, whichever store they belong to. Stored
 * records are changed in place, so the checks have to come before the first change.
 */
import type { Context } from 'hono';
import {
  decodeChatPhoto,
  keepChatPhoto,
  placeholderPhotoName,
  type PictureSize,
} from './chatPhotos';
import { anyConversation, appendMessage } from './conversationStore';
import { fail, ok, validationFailed } from './envelope';
import { pushToBusiness } from './pushDevices';
import { storeListing } from './quoteRules';
import { jsonBody } from './requestBody';
import { messageJson, quoteStatus } from './seed/conversationRecords';
import type {
  StoredChatPhoto,
  StoredConversation,
  StoredRequestLine,
} from './seed/conversationTypes';
import type { StandinApp, StandinEnv } from './StandinContext';
import { checkFields, number, optional, readValidBody, text, type Rule } from './validation';
import { defineData } from './World';
import type { World } from './World';

const customerPath = '/__standin/conversations/:conversationId/customer';

/**
 * Tried in this order when a listing is looked up by id alone, so a product wins over a service
 * with the same id.
 */
const listingTypes = ['product', 'service'] as const;

type ControlContext = Context<StandinEnv>;

/**
 * Arrays are ruled out because typeof calls them objects too. The handlers treat a body that fails
 * this test as one without fields.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Numbers the customers' made-up photos, so each has a file name of its own. */
const customerPhotoCount = defineData('chat-customer-photo-count', () => ({ count: 0 }));

const dayPattern = /^\d{4}-\d\d-\d\d$/;

const dayRule: Rule<string> = {
  check(value, label) {
    const trimmed = typeof value === 'string' ? value.trim() : '';
    // Both tests are needed: the pattern alone would let 2026-13-01 through, and Date.parse alone
    // would take other ways of writing a date. The trimmed text is what gets stored.
    return dayPattern.test(trimmed) && !Number.isNaN(Date.parse(trimmed))
      ? { ok: true, value: trimmed }
      : { ok: false, errors: [`The ${label} must be a day like 2026-03-01.`] };
  },
};

/**
 * The customer's photo: Base64 of a real picture, or {"width", "height"} for a plain one of that
 * size, so a test can size a tile without carrying a file.
 */
function customerPhoto(
  world: World,
  value: unknown,
): { ok: true; photo: StoredChatPhoto | null } | { ok: false; error: string } {
  // No photo is a success with null. Whether a message may do without one is for the caller to
  // decide.
  if (value === undefined || value === null) return { ok: true, photo: null };
  if (typeof value === 'string') {
    const decoded = decodeChatPhoto(value);
    return decoded.ok
      ? { ok: true, photo: keepChatPhoto(world, decoded) }
      : { ok: false, error: decoded.error };
  }
  const size = checkFields(value, {
    width: number({ integer: true, min: 10, max: 9999 }),
    height: number({ integer: true, min: 10, max: 9999 }),
  });
  // Whatever is wrong with the size, the answer is one message that names both accepted forms,
  // since the sender may have meant either.
  if (!size.ok || !isObject(value)) {
    return { ok: false, error: 'The photo must be Base64, or a width and a height.' };
  }
  const picture: PictureSize = size.value;
  // The counter lives in the world's data and goes up only once the size has passed. The first
  // made-up photo gets number 5001 and the next 5002, so two photos of 1000 by 2000 still have
  // different file names.
  const made = world.data(customerPhotoCount);
  made.count += 1;
  return {
    ok: true,
    photo: { fileName: placeholderPhotoName(picture, 5000 + made.count), ...picture },
  };
}

/**
 * Finds the message by its id and renders it for the moment of the call. The origin of the request
 * is passed along, so that links point to the host the caller used.
 */
function answered(c: ControlContext, conversation: StoredConversation, id: number): Response {
  const message = conversation.messages.find((entry) => entry.id === id);
  return ok(
    c,
    message ? messageJson(message, conversation, new URL(c.req.url).origin, Date.now()) : null,
    { status: 201, message: 'The customer wrote.' },
  );
}

/**
 * The customer's side of a conversation, for browser tests and demos: writing (with or without a
 * photo), asking for a quote and answering the store's quote.
 */
export function registerConversationControls(app: StandinApp, world: World): void {
  // Gives either the conversation or a finished 404, so a handler must test for a Response and
  // return it before going on.
  const conversationOf = (c: ControlContext): StoredConversation | Response =>
    anyConversation(world, c.req.param('conversationId') ?? '') ??
    fail(c, 404, 'Conversation not found.');

  app.post(`${customerPath}/messages`, async (c) => {
    const conversation = conversationOf(c);
    if (conversation instanceof Response) return conversation;
    const raw = await jsonBody(c);
    // A body that is no object counts as having no fields, and so ends in the refusal of an empty
    // message below.
    const fields = isObject(raw) ? raw : {};
    const checked = checkFields(fields, { body: optional(text({ max: 4000 })) });
    if (!checked.ok) return validationFailed(c, checked.errors);
    // Checked apart from the other fields because it takes two forms. It comes after the text
    // check, as a decoded picture is kept at once and a message with a bad text should not leave
    // one behind.
    const photo = customerPhoto(world, fields.photo);
    if (!photo.ok) return validationFailed(c, { photo: [photo.error] });
    const body = checked.value.body ?? '';
    // Either part is enough on its own; only a message with neither is refused.
    if (body === '' && photo.photo === null) {
      return validationFailed(c, { body: ['Write a message or add a photo.'] });
    }
    const message = appendMessage(world, conversation, {
      sender: 'customer',
      body,
      photo: photo.photo,
    });
    // Sent after the message is stored, so that it is there when the push arrives. A photo without
    // text gets a fixed line, as the notification would otherwise have no body.
    pushToBusiness(world, conversation.businessExternalId, {
      notification: {
        title: conversation.customer.name,
        body: body === '' ? 'Sent a photo' : body,
      },
      data: { type: 'message', externalId: conversation.externalId },
    });
    return answered(c, conversation, message.id);
  });

  app.post(`${customerPath}/quote-request`, async (c) => {
    const conversation = conversationOf(c);
    if (conversation instanceof Response) return conversation;
    const raw = await jsonBody(c);
    const fields = isObject(raw) ? raw : {};
    const checked = checkFields(fields, {
      body: optional(text({ max: 4000 })),
      neededBy: optional(dayRule),
      budget: optional(number({ min: 0.01, max: 1_000_000 })),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    // The items may be left out: a customer can ask for a quote in words alone.
    const rawItems = fields.items ?? [];
    if (!Array.isArray(rawItems))
      return validationFailed(c, { items: ['The items must be a list.'] });
    // The lines are gathered before anything is written, so one bad item refuses the whole request
    // and leaves the chat as it was.
    const items: StoredRequestLine[] = [];
    for (const entry of rawItems) {
      const line = checkFields(entry, {
        externalId: text({ max: 64 }),
        quantity: optional(number({ integer: true, min: 1, max: 9999 })),
      });
      if (!line.ok) return validationFailed(c, line.errors);
      // A customer may ask about a listing the store has since hidden: the composer says so.
      const type = listingTypes.find((candidate) =>
        storeListing(world, conversation.businessExternalId, candidate, line.value.externalId),
      );
      // The search above yields only the type, so the listing itself is fetched again for its id
      // and name.
      const found =
        type && storeListing(world, conversation.businessExternalId, type, line.value.externalId);
      if (!type || !found) {
        return validationFailed(c, { items: ['The store has no such listing.'] });
      }
      // The name is copied into the line, so the request keeps the name the customer asked about.
      // A product keeps its quantity, or 1 when none was given. A service gets 1 even if the body
      // said 6.
      items.push({
        type,
        externalId: found.externalId,
        name: found.name,
        quantity: type === 'product' ? (line.value.quantity ?? 1) : 1,
      });
    }
    const message = appendMessage(world, conversation, {
      sender: 'customer',
      kind: 'quote_request',
      body: checked.value.body ?? 'Please send me a quote.',
      request: {
        items,
        neededBy: checked.value.neededBy ?? null,
        budget: checked.value.budget ?? null,
      },
    });
    return answered(c, conversation, message.id);
  });

  // The pattern in the path admits just these two words, so the handler can treat whatever is not
  // "accept" as a decline.
  app.post(`${customerPath}/quotes/:quoteId/:answer{accept|decline}`, async (c) => {
    const conversation = conversationOf(c);
    if (conversation instanceof Response) return conversation;
    const { reason } = await readValidBody(c, { reason: optional(text({ max: 500 })) });
    const now = Date.now();
    const id = c.req.param('quoteId');
    // "latest" answers the newest quote, whose id a test may not know.
    const quote =
      id === 'latest'
        ? conversation.quotes.at(-1)
        : conversation.quotes.find((entry) => entry.externalId === id);
    // Asks quoteStatus with the current time instead of reading the stored status, because a quote
    // can expire without anyone changing its record. This also refuses a second answer.
    if (!quote || quoteStatus(quote, now) !== 'sent') {
      return fail(c, 422, 'No such quote awaits an answer.');
    }
    const accepts = c.req.param('answer') === 'accept';
    // Changed on the stored quote before the message is appended, so the earlier card and the new
    // event both show the answer.
    quote.status = accepts ? 'accepted' : 'declined';
    // A reason sent along with an accept is dropped, and a decline without one stores null.
    quote.declineReason = accepts ? null : (reason ?? null);
    // The quote is already in the conversation's list, so the store links the event to it by id
    // and does not add it a second time.
    const message = appendMessage(world, conversation, {
      sender: 'customer',
      kind: accepts ? 'quote_accepted' : 'quote_declined',
      body: accepts ? 'Accepted your quote' : 'Declined your quote',
      quote,
    });
    return answered(c, conversation, message.id);
  });
}
