/*
 * Builds the demo conversations of one product store and one service store: a long chat, a run of
 * short plain chats and a set of quote chats in different states. For each store a builder carries
 * the photo and quote counters, while conversations and message ids are counted in data shared by
 * both. Messages go through one function that assigns ids and keeps the conversation's quotes and
 * last update in step, so they must be added oldest first. Ages are subtracted from one fixed
 * moment. Listings and customers are picked by a wrapping index, so short lists are reused.
 */
import { chatPhotoPath, placeholderPhotoName, type PictureSize } from '../chatPhotos';
import { roundMoney } from '../orderRules';
import { isListed } from '../quoteRules';
import { serverTime } from '../serverTime';
import { defineData } from '../World';
import { lineTotal } from './conversationRecords';
import { catalogueData, PRODUCT_STORE_ID, SERVICE_STORE_ID, type SeedListing } from './catalogue';
import type {
  ChatCustomer,
  ContextType,
  ConversationsData,
  ListingType,
  MessageKind,
  Sender,
  StoredChatPhoto,
  StoredChoice,
  StoredConversation,
  StoredMessage,
  StoredQuote,
  StoredQuoteLine,
  StoredQuoteRequest,
  StoredQuoteStatus,
} from './conversationTypes';
import { ordersData } from './orders';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** How many messages the long demo chat holds: several pages of 20, over many days. */
export const LONG_CHAT_MESSAGES = 160;

/** Customers who only ever wrote; those of the orders come first, so a chat opens from an order. */
const chatOnlyCustomers: readonly [string, string][] = [
  ['usr_c_ama', 'Ama Serwaa'],
  ['usr_c_yaw', 'Yaw Darko'],
  ['usr_c_abena', 'Abena Osei'],
  ['usr_c_kojo', 'Kojo Appiah'],
  ['usr_c_efia', 'Efia Nyarko'],
  ['usr_c_kwesi', 'Kwesi Badu'],
  ['usr_c_adjoa', 'Adjoa Amponsah'],
  ['usr_c_fiifi', 'Fiifi Arthur'],
  ['usr_c_akosua', 'Akosua Agyeman'],
  ['usr_c_mensa', 'Mensa Otabil'],
  ['usr_c_dede', 'Dede Tetteh'],
  ['usr_c_selasi', 'Selasi Agbeko'],
  ['usr_c_naa', 'Naa Adjeley'],
  ['usr_c_ekow', 'Ekow Sam'],
  ['usr_c_maame', 'Maame Dokua'],
  ['usr_c_kobby', 'Kobby Asamoah'],
  ['usr_c_araba', 'Araba Eshun'],
  ['usr_c_nii', 'Nii Lartey'],
  ['usr_c_esinam', 'Esinam Kpodo'],
  ['usr_c_atta', 'Atta Poku'],
];

/**
 * Runs in parallel with businessLines: the same index gives a question and its answer. One index,
 * wrapped by this list's length, reads both, so the two lists must stay equally long.
 */
const customerLines = [
  'Hello, is this still available?',
  'How much for delivery to East Legon?',
  'Can I pick it up tomorrow morning?',
  'Do you have it in a bigger size?',
  'Thank you, I will come by on Saturday.',
  'Is the price negotiable?',
  'Please can you send me a picture of it?',
  'Ok, noted. I will let you know.',
  'Do you accept mobile money?',
  'What time do you close today?',
] as const;

const businessLines = [
  'Yes, it is. How many do you need?',
  'Delivery to East Legon is GHS 25.',
  'Sure, we open at 8:00.',
  'We have it in all sizes.',
  'You are welcome. See you then!',
  'That is our best price, but we can add a small discount for five or more.',
  'Here you go.',
  'No problem, take your time.',
  'Yes, MoMo and cash are both fine.',
  'We close at 19:00 today.',
] as const;

/**
 * Includes a very tall 1:2 and a very wide 5:1 picture beside two ordinary shapes, so a chat
 * layout meets the extremes as well.
 */
const photoSizes: readonly PictureSize[] = [
  { width: 1000, height: 2000 },
  { width: 1000, height: 200 },
  { width: 1200, height: 900 },
  { width: 900, height: 1200 },
];

/**
 * The state handed from helper to helper while one store is seeded. The two counters start at 0
 * for each store, whereas data is the same object for both.
 */
interface Builder {
  readonly businessExternalId: string;
  readonly now: number;
  readonly data: ConversationsData;
  photoCount: number;
  quoteCount: number;
}

const storePart = (businessExternalId: string): string => businessExternalId.replace(/^biz_/, '');

/** "cnv_nkwafresh_001": the store's name part and a number counted over the whole world. */
export function conversationIdFor(businessExternalId: string, number: number): string {
  // Pads to three digits, so 7 becomes "007"; a number above 999 keeps all its digits.
  return `cnv_${storePart(businessExternalId)}_${String(number).padStart(3, '0')}`;
}

/**
 * Raises the counter before naming the picture, so numbers start at 1 and two pictures of one
 * store never share a number. Call it only for a picture that is used, or the numbering gets gaps.
 */
function photo(builder: Builder, size: PictureSize): StoredChatPhoto {
  builder.photoCount += 1;
  return { fileName: placeholderPhotoName(size, builder.photoCount), ...size };
}

/**
 * What a caller has to say about a message; addMessage fills in the rest. The time is in
 * milliseconds here and becomes server time only when stored.
 */
interface MessageSeed {
  sender: Sender;
  at: number;
  body?: string;
  kind?: MessageKind;
  photo?: StoredChatPhoto;
  quote?: StoredQuote;
  request?: StoredQuoteRequest;
}

/**
 * The id comes from the shared counter at the moment of the call, so the order of calls is the
 * order of ids. unreadCount is not touched; callers set it themselves.
 */
function addMessage(
  builder: Builder,
  conversation: StoredConversation,
  seed: MessageSeed,
): StoredMessage {
  const message: StoredMessage = {
    id: builder.data.nextMessageId,
    sender: seed.sender,
    kind: seed.kind ?? 'message',
    body: seed.body ?? '',
    createdAt: serverTime(seed.at),
    photo: seed.photo ?? null,
    quoteExternalId: seed.quote?.externalId ?? null,
    request: seed.request ?? null,
  };
  builder.data.nextMessageId += 1;
  conversation.messages.push(message);
  // The sending message and the customer's answer pass the same quote object, and includes
  // compares by identity, so the quote is stored once. A copy of the quote would be added a second
  // time.
  if (seed.quote && !conversation.quotes.includes(seed.quote)) conversation.quotes.push(seed.quote);
  // Takes the time of the message just added without comparing, so adding an older message last
  // would move the conversation back in the inbox.
  conversation.updatedAt = message.createdAt;
  return message;
}

function newConversation(
  builder: Builder,
  customer: ChatCustomer,
  listing: SeedListing | undefined,
  type: ListingType,
  startedAt: number,
): StoredConversation {
  // Counts the conversations of both stores. The product store gets 26, so the service store's
  // first one has number 27. The new conversation must be pushed before the next is made, or two
  // would share an id.
  const number = builder.data.conversations.length + 1;
  // Without a listing the chat is about the store itself, with a null context id and an empty
  // subject; the type passed in is then ignored.
  const contextType: ContextType = listing ? type : 'store';
  const conversation: StoredConversation = {
    externalId: conversationIdFor(builder.businessExternalId, number),
    businessExternalId: builder.businessExternalId,
    customer,
    contextType,
    contextExternalId: listing?.externalId ?? null,
    subject: listing?.name ?? '',
    createdAt: serverTime(startedAt),
    updatedAt: serverTime(startedAt),
    unreadCount: 0,
    messages: [],
    quotes: [],
  };
  builder.data.conversations.push(conversation);
  return conversation;
}

function priceOf(listing: SeedListing & { price?: string; rate?: string }): number {
  // Prices are text that may hold thousands separators: "1,250.00" becomes 1250. Missing,
  // unreadable, zero or negative amounts fall back to 100, so a quote line never costs nothing.
  const amount = Number((listing.price ?? listing.rate ?? '0').replaceAll(',', ''));
  return Number.isFinite(amount) && amount > 0 ? amount : 100;
}

function line(
  listing: SeedListing & { price?: string; rate?: string },
  type: ListingType,
  quantity: number,
): StoredQuoteLine {
  // Picks the first value of each option, and an option without values adds no choice.
  const choices: StoredChoice[] = listing.choices.flatMap((option) => {
    const [value] = option.values;
    return value === undefined ? [] : [{ name: option.name, value }];
  });
  // The extra at index 0 belongs to the first value, the one picked above. A price of 45 with a
  // first extra of 5 gives a unit price of 50.
  const extras = listing.choices.reduce((sum, option) => sum + (option.extras[0] ?? 0), 0);
  return {
    type,
    externalId: listing.externalId,
    name: listing.name,
    quantity: type === 'product' ? quantity : 1,
    unitPrice: roundMoney(priceOf(listing) + extras),
    choices,
  };
}

/**
 * Makes the quote but does not attach it to a chat; that happens when addMessage gets it. The
 * number is taken here, so quotes are numbered in the order they are made. The stored status is
 * never "expired": a "sent" quote with a short validity reads that way later.
 */
function quote(
  builder: Builder,
  items: StoredQuoteLine[],
  sentAt: number,
  status: StoredQuoteStatus,
  options: { validDays?: number; note?: string; declineReason?: string; vat?: boolean } = {},
): StoredQuote {
  builder.quoteCount += 1;
  // Needed only for the tax, which is taken out of the total and not put on top: a total of 230
  // holds 230 × 15 / 115 = 30 of VAT.
  const total = roundMoney(items.reduce((sum, item) => sum + lineTotal(item), 0));
  return {
    externalId: `qte_${storePart(builder.businessExternalId)}_${String(builder.quoteCount).padStart(3, '0')}`,
    status,
    items,
    // VAT of 15 % is inside the price: the customer pays the total, of which this is tax.
    includedTaxes:
      options.vat === true
        ? [{ name: 'VAT', percent: 15, amount: roundMoney((total * 15) / 115) }]
        : [],
    note: options.note ?? null,
    validUntil: serverTime(sentAt + (options.validDays ?? 7) * dayMs),
    declineReason: options.declineReason ?? null,
    createdAt: serverTime(sentAt),
  };
}

/**
 * Reuses quote lines but drops their prices and choices, as a request says only what is wanted and
 * how many. The date is the first ten characters of the server time, so it relies on that format
 * starting with the date.
 */
function request(
  items: StoredQuoteLine[],
  neededBy: number | null,
  budget: number | null,
): StoredQuoteRequest {
  return {
    items: items.map(({ type, externalId, name, quantity }) => ({
      type,
      externalId,
      name,
      quantity,
    })),
    neededBy: neededBy === null ? null : serverTime(neededBy).slice(0, 10),
    budget,
  };
}

/**
 * The age of the k-th newest message of the long chat: a few today and yesterday, one or two a
 * day over the last weeks, and the first ones more than a year back, so the chat shows every
 * kind of day divider.
 */
function longChatAge(k: number): number {
  // Example: k = 0 is day 0, k = 13 day 1, and k = 61 gives 2 + floor(47 / 6) = day 9. k = 149
  // gives 10 + floor(87 / 2) = day 53, then k = 150 jumps to day 400 and k = 159 ends at day 409.
  const day =
    k < 8
      ? 0
      : k < 14
        ? 1
        : k < 62
          ? 2 + Math.floor((k - 14) / 6)
          : k < 150
            ? 10 + Math.floor((k - 62) / 2)
            : 400 + (k - 150);
  const firstOfDay = [0, 8, 14].filter((start) => start <= k).at(-1) ?? 0;
  // The position within its day, which spaces messages 17 minutes apart. It grows with k, so a
  // higher k is always older; k = 7 is 7 × 17 + 3 = 122 minutes old. Each step restarts where its
  // day starts, and breaking that would put messages out of order.
  const within = k < 14 ? k - firstOfDay : k < 62 ? (k - 14) % 6 : k < 150 ? (k - 62) % 2 : 0;
  return day * dayMs + within * 17 * minuteMs + 3 * minuteMs;
}

function addLongChat(
  builder: Builder,
  customer: ChatCustomer,
  listings: readonly SeedListing[],
  type: ListingType,
): void {
  const [first, second, third] = listings;
  // Destructured entries may be undefined, so this check narrows all three for the code below. It
  // comes before the conversation is made, so no empty chat is left behind.
  if (!first || !second || !third) return;
  const { now } = builder;
  const conversation = newConversation(
    builder,
    customer,
    first,
    type,
    now - longChatAge(LONG_CHAT_MESSAGES - 1),
  );
  // Oldest first; the quote story sits in the middle of the chat, the last days are plain talk.
  const events = new Map<number, () => void>();
  const at = (k: number): number => now - longChatAge(k);
  const lines = [line(first, type, 3), line(second, type, 2)];
  const asked = request(lines, now + 20 * dayMs, 600);
  // The quotes are made ahead of the loop because each answer step needs the same object as the
  // step that sent it. Their times match the messages: the declined quote goes out at k = 97, 27
  // days and 20 minutes ago, and its answer at k = 96 follows 17 minutes later.
  const replaced = quote(builder, lines, at(99), 'replaced', { note: 'Delivery included.' });
  const declined = quote(builder, lines, at(97), 'declined', {
    declineReason: 'The price is above my budget.',
    note: 'Our best price for both.',
  });
  const accepted = quote(
    builder,
    [line(first, type, 2), line(third, type, 1)],
    at(91),
    'accepted',
    {
      vat: true,
    },
  );
  events.set(100, () =>
    addMessage(builder, conversation, {
      sender: 'customer',
      at: at(100),
      kind: 'quote_request',
      body: 'Please send me a quote for these.',
      request: asked,
    }),
  );
  events.set(99, () =>
    addMessage(builder, conversation, {
      sender: 'business',
      at: at(99),
      kind: 'quote',
      quote: replaced,
    }),
  );
  events.set(97, () =>
    addMessage(builder, conversation, {
      sender: 'business',
      at: at(97),
      kind: 'quote',
      quote: declined,
    }),
  );
  events.set(96, () =>
    addMessage(builder, conversation, {
      sender: 'customer',
      at: at(96),
      kind: 'quote_declined',
      body: 'Declined your quote',
      quote: declined,
    }),
  );
  events.set(91, () =>
    addMessage(builder, conversation, {
      sender: 'business',
      at: at(91),
      kind: 'quote',
      quote: accepted,
    }),
  );
  events.set(90, () =>
    addMessage(builder, conversation, {
      sender: 'customer',
      at: at(90),
      kind: 'quote_accepted',
      body: 'Accepted your quote',
      quote: accepted,
    }),
  );
  // Walks from the oldest message, k = 159, down to the newest, k = 0, as addMessage requires. An
  // event takes the place of the plain message at its k, so the total stays 160.
  for (let k = LONG_CHAT_MESSAGES - 1; k >= 0; k--) {
    const event = events.get(k);
    if (event) {
      event();
      continue;
    }
    // Even k is the customer, so the newest message is the customer's. For k = 37 the sender is
    // the business and the index is floor(37 / 2) % 10 = 8, the line about MoMo and cash.
    const sender: Sender = k % 2 === 0 ? 'customer' : 'business';
    const lineIndex = Math.floor(k / 2) % customerLines.length;
    const body = sender === 'customer' ? customerLines[lineIndex] : businessLines[lineIndex];
    const size = photoSizes[Math.floor(k / 13) % photoSizes.length];
    // Every 13th message has a photo: k = 5, 18, 31 and so on. k = 96 would be one too, but the
    // declined answer takes that place, which leaves 11 photos. Those at k = 5, 31, 57, 83, 109
    // and 135 have no caption.
    const withPhoto = k % 13 === 5 && size !== undefined;
    addMessage(builder, conversation, {
      sender,
      at: at(k),
      // Every other photo comes without a caption.
      body: withPhoto && k % 26 === 5 ? '' : body,
      ...(withPhoto ? { photo: photo(builder, size) } : {}),
    });
  }
  conversation.unreadCount = 2;
}

/**
 * ageMs is the age of the last line, not of the start of the chat. The photo, if given, hangs on
 * that last line.
 */
interface ShortChat {
  customer: ChatCustomer;
  listing: SeedListing | undefined;
  ageMs: number;
  lines: readonly (readonly [Sender, string])[];
  unread: number;
  photo?: PictureSize;
}

/**
 * Lines are 9 minutes apart and the last falls exactly on end. With three lines they sit at 18, 9
 * and 0 minutes before end, and the conversation is created 27 minutes before it. The conversation
 * is returned so that the quote chats can add to it.
 */
function addShortChat(builder: Builder, chat: ShortChat, type: ListingType): StoredConversation {
  const end = builder.now - chat.ageMs;
  const conversation = newConversation(
    builder,
    chat.customer,
    chat.listing,
    type,
    end - chat.lines.length * 9 * minuteMs,
  );
  chat.lines.forEach(([sender, body], index) => {
    const isLast = index === chat.lines.length - 1;
    addMessage(builder, conversation, {
      sender,
      body,
      at: end - (chat.lines.length - 1 - index) * 9 * minuteMs,
      ...(isLast && chat.photo ? { photo: photo(builder, chat.photo) } : {}),
    });
  });
  conversation.unreadCount = chat.unread;
  return conversation;
}

function seedStore(
  data: ConversationsData,
  businessExternalId: string,
  type: ListingType,
  listings: readonly SeedListing[],
  customers: readonly ChatCustomer[],
  now: number,
): void {
  // Fresh counters for each store; quote ids stay distinct because they also hold the store's name
  // part.
  const builder: Builder = { businessExternalId, now, data, photoCount: 0, quoteCount: 0 };
  const customer = (index: number): ChatCustomer => {
    const found = customers[index % customers.length];
    // With no customers the index becomes NaN and nothing is found, so seeding stops with an error
    // instead of storing a chat without a customer.
    if (!found) throw new Error('No chat customers');
    return found;
  };
  // Wraps around, so a store with four listings gives its second one for index 5. The maximum of 1
  // avoids a remainder by zero; an empty list then gives undefined.
  const listing = (index: number): SeedListing | undefined =>
    listings[index % Math.max(1, listings.length)];
  // For places that cannot do without a listing, such as quote lines. The long chat calls it
  // first, so a store without listings fails at once.
  const pick = (index: number): SeedListing => {
    const found = listing(index);
    if (!found) throw new Error('No listings to quote');
    return found;
  };

  // Goes first, which makes it the store's first conversation in the data. With fewer than three
  // listings, the wrapping index repeats one.
  addLongChat(builder, customer(0), [pick(0), pick(1), pick(2)], type);

  // The Messages tab: more than a page of plain chats, about the store or one listing.
  const ages = [
    25 * minuteMs,
    2 * hourMs,
    5 * hourMs,
    1 * dayMs,
    1 * dayMs + 3 * hourMs,
    2 * dayMs,
    3 * dayMs,
    4 * dayMs,
    5 * dayMs,
    6 * dayMs,
    8 * dayMs,
    12 * dayMs,
    20 * dayMs,
    35 * dayMs,
    60 * dayMs,
    90 * dayMs,
    150 * dayMs,
    300 * dayMs,
    420 * dayMs,
  ];
  // Index 0 uses customer 1, as customer 0 has the long chat. Every third chat, from index 1, is
  // about the store; the others take listings from the fourth on.
  ages.forEach((ageMs, index) => {
    const aboutStore = index % 3 === 1;
    const lineIndex = index % customerLines.length;
    const lines: [Sender, string][] = [
      ['customer', customerLines[lineIndex] ?? 'Hello'],
      ['business', businessLines[lineIndex] ?? 'Hello'],
    ];
    // Some end with the store's answer (the inbox shows "You: …"), some wait for one.
    if (index % 2 === 0)
      lines.push(['customer', customerLines[(lineIndex + 4) % customerLines.length] ?? 'Thanks']);
    // Indexes 2, 7, 12 and 17 get a photo, and their remainders by 4 are 2, 3, 0 and 1, so each
    // size is used once.
    const photoSize = index % 5 === 2 ? photoSizes[index % photoSizes.length] : undefined;
    // Unread counts go to indexes 0, 2 and 4 alone, as 1, 3 and 2. These have three lines and end
    // with the customer, so no chat that ends with the store's answer is marked unread.
    addShortChat(
      builder,
      {
        customer: customer(index + 1),
        listing: aboutStore ? undefined : listing(index + 3),
        ageMs,
        lines,
        unread: index < 6 && index % 2 === 0 ? 1 + (index % 3) : 0,
        ...(photoSize ? { photo: photoSize } : {}),
      },
      type,
    );
  });

  // The Quotes tab: a request waiting, and one quote in each status with its event.
  const quoteChat = (index: number, ageMs: number, unread: number): StoredConversation =>
    addShortChat(
      builder,
      {
        customer: customer(index),
        listing: listing(index),
        ageMs,
        lines: [['customer', 'Hello, I would like a quote.']],
        unread,
      },
      type,
    );
  // The store's quote, made and sent in the chat at the same moment.
  const sendQuote = (
    conversation: StoredConversation,
    at: number,
    items: StoredQuoteLine[],
    status: StoredQuoteStatus,
    options?: Parameters<typeof quote>[4],
  ): StoredQuote => {
    // One time serves both the quote and its message, so the validity runs from the moment the
    // message shows.
    const made = quote(builder, items, at, status, options);
    addMessage(builder, conversation, { sender: 'business', at, kind: 'quote', quote: made });
    return made;
  };
  const asking = quoteChat(21, 40 * minuteMs, 1);
  const askingLines = [line(pick(21), type, 4)];
  addMessage(builder, asking, {
    sender: 'customer',
    at: now - 38 * minuteMs,
    kind: 'quote_request',
    body: 'Can you do a good price for four?',
    request: request(askingLines, now + 10 * dayMs, 250),
  });
  // The request was added after the chat was made with one unread message, and addMessage does not
  // count it, so the number is raised by hand.
  asking.unreadCount = 2;

  // Sent two hours ago with the default seven days, so it still reads as "sent" in a freshly
  // seeded world.
  const pending = quoteChat(22, 3 * hourMs, 0);
  sendQuote(pending, now - 2 * hourMs, [line(pick(22), type, 2)], 'sent', {
    note: 'Free delivery within Accra.',
  });

  const answered = quoteChat(23, 2 * dayMs, 1);
  // The returned quote is kept for the answer below, which has to name the same object. The
  // greeting, the quote at 5 minutes and the answer at 30 minutes are added in time order.
  const taken = sendQuote(
    answered,
    now - 2 * dayMs + 5 * minuteMs,
    [line(pick(23), type, 1)],
    'accepted',
  );
  addMessage(builder, answered, {
    sender: 'customer',
    at: now - 2 * dayMs + 30 * minuteMs,
    kind: 'quote_accepted',
    body: 'Accepted your quote',
    quote: taken,
  });

  const refused = quoteChat(24, 4 * dayMs, 0);
  const turnedDown = sendQuote(
    refused,
    now - 4 * dayMs + 5 * minuteMs,
    [line(pick(24), type, 5)],
    'declined',
    { declineReason: 'I found it cheaper elsewhere.' },
  );
  addMessage(builder, refused, {
    sender: 'customer',
    at: now - 4 * dayMs + 50 * minuteMs,
    kind: 'quote_declined',
    body: 'Declined your quote',
    quote: turnedDown,
  });

  const lapsed = quoteChat(25, 12 * dayMs, 0);
  // Stored as "sent", yet valid for only 3 days from almost 12 days ago, so it ran out about 9
  // days ago and reads as expired.
  sendQuote(lapsed, now - 12 * dayMs + 5 * minuteMs, [line(pick(25), type, 1)], 'sent', {
    validDays: 3,
  });

  const redone = quoteChat(26, 6 * dayMs, 0);
  sendQuote(redone, now - 6 * dayMs + 5 * minuteMs, [line(pick(26), type, 3)], 'replaced');
  addMessage(builder, redone, {
    sender: 'customer',
    at: now - 6 * dayMs + 20 * minuteMs,
    body: 'Could you do it for less?',
  });
  // Added after the replaced quote, so it is the last in the list and the one the inbox shows for
  // this chat.
  sendQuote(redone, now - 1 * dayMs, [line(pick(26), type, 3)], 'sent', {
    validDays: 14,
    note: 'Ten percent off, as promised.',
  });
}

/** The store's customers: those of its orders, then people who only wrote. */
function chatCustomers(
  orderCustomers: readonly ChatCustomer[],
  photoEvery: number,
): ChatCustomer[] {
  // A customer who has ordered is not listed again from the fixed names, which would give one id
  // two entries.
  const seen = new Set(orderCustomers.map((customer) => customer.externalId));
  const others = chatOnlyCustomers
    .filter(([externalId]) => !seen.has(externalId))
    .map(([externalId, name], index): ChatCustomer => ({
      externalId,
      name,
      photo:
        index % photoEvery === 0
          ? `${chatPhotoPath}${placeholderPhotoName({ width: 200, height: 200 }, 900 + index)}`
          : null,
    }));
  // Index 0 is an order's customer whenever there is one, so the long chat goes to somebody with
  // an order.
  return [...orderCustomers, ...others];
}

/**
 * The demo stores' conversations. Times are counted back from the moment of seeding, so the chat
 * shows "Today", weekdays and older dates whenever the world is reset. Other stores have none.
 */
export const conversationsData = defineData(
  'conversations',
  ({ world, variant }): ConversationsData => {
    // Message ids run on from the product store to the service store, so they give the order
    // within a chat but not between chats of different stores.
    const data: ConversationsData = { conversations: [], nextMessageId: 1001 };
    if (variant === 'empty') return data;
    // Rounded down to the whole minute and shared by both stores, so the seeded times fall on
    // whole minutes and lie no later than the real clock.
    const now = Math.floor(Date.now() / minuteMs) * minuteMs;
    const catalogue = world.data(catalogueData);
    const orders = world.data(ordersData).orders;
    const customersOf = (businessExternalId: string): ChatCustomer[] => {
      const byId = new Map<string, ChatCustomer>();
      for (const order of orders) {
        if (order.businessExternalId !== businessExternalId) continue;
        const { externalId, name } = order.customer;
        // The first order met gives the name, and later orders by the same customer are skipped.
        // Ids without the "usr_" prefix get no chat.
        if (externalId.startsWith('usr_') && !byId.has(externalId))
          byId.set(externalId, { externalId, name, photo: null });
      }
      // Every fourth or fifth of the added customers has a picture, depending on the store; those
      // who come from orders have none.
      return chatCustomers([...byId.values()], businessExternalId === PRODUCT_STORE_ID ? 4 : 5);
    };
    seedStore(
      data,
      PRODUCT_STORE_ID,
      'product',
      catalogue.products.filter(
        (product) => product.businessExternalId === PRODUCT_STORE_ID && isListed(product),
      ),
      customersOf(PRODUCT_STORE_ID),
      now,
    );
    // Runs second, so its conversation and message numbers follow the product store's. Swapping
    // the two calls would change the ids of both.
    seedStore(
      data,
      SERVICE_STORE_ID,
      'service',
      catalogue.services.filter(
        (service) => service.businessExternalId === SERVICE_STORE_ID && isListed(service),
      ),
      customersOf(SERVICE_STORE_ID),
      now,
    );
    return data;
  },
);
