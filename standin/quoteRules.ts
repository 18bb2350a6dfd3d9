/*
 * Turns the body of a quote composer into a stored quote in two steps. checkQuoteBody tests the
 * raw body against the store's catalogue and limits and gives back either a cleaned quote or
 * errors by field. issueQuote takes the cleaned quote, retires the earlier ones in the
 * conversation that still wait and returns the new record. It changes those earlier quotes in
 * place but does not add the new one to conversation.quotes, so that is left to its caller.
 */
import type { FieldErrors } from './envelope';
import { roundMoney } from './orderRules';
import { randomToken } from './randomToken';
import type { SeedListing } from './seed/catalogue';
import { catalogueData } from './seed/catalogue';
import { quoteStatus } from './seed/conversationRecords';
import type {
  ListingType,
  StoredChoice,
  StoredConversation,
  StoredQuote,
  StoredQuoteLine,
} from './seed/conversationTypes';
import { serverTime } from './serverTime';
import { checkFields, number, oneOf, optional, text } from './validation';
import type { World } from './World';

/** A quote holds at most twenty lines, as the composer allows. */
export const MAX_QUOTE_ITEMS = 20;

export const notQuotableMessage = 'Only listed products and services of your store can be quoted.';
export const noSuchChoiceMessage = 'Pick the options of the listing.';

const dayMs = 86_400_000;

/** What customers see of a store: neither archived nor hidden. */
export const isListed = (listing: SeedListing): boolean =>
  listing.status !== 'deleted' && !listing.hidden;

/** The store's listing of that type, whatever its state; another store's is none. */
export function storeListing(
  world: World,
  businessExternalId: string,
  type: ListingType,
  externalId: string,
): SeedListing | undefined {
  const catalogue = world.data(catalogueData);
  const listings: readonly SeedListing[] =
    type === 'product' ? catalogue.products : catalogue.services;
  return listings.find(
    (listing) =>
      listing.externalId === externalId && listing.businessExternalId === businessExternalId,
  );
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Has no rule for the choices, because they can be checked only once the listing is known;
 * readChoices does that. The price gets just its upper bound here, and checkQuoteBody tests that
 * it is above 0.
 */
const lineRules = {
  type: oneOf(['product', 'service']),
  externalId: text({ max: 64 }),
  quantity: optional(number({ integer: true, min: 1, max: 9999 })),
  unitPrice: number({ max: 1_000_000 }),
};

/**
 * Reads the chosen options of one line against the listing. A single bad entry refuses them all,
 * while options the customer did not choose are not reported.
 */
function readChoices(
  value: unknown,
  listing: SeedListing,
): { ok: true; choices: StoredChoice[] } | { ok: false } {
  if (value === undefined || value === null) return { ok: true, choices: [] };
  if (!Array.isArray(value)) return { ok: false };
  const choices: StoredChoice[] = [];
  for (const entry of value) {
    if (!isObject(entry) || typeof entry.name !== 'string' || typeof entry.value !== 'string') {
      return { ok: false };
    }
    const { name, value: chosen } = entry;
    const option = listing.choices.find((candidate) => candidate.name === name);
    // An unknown option name gives undefined here, which the negation turns into a refusal. The
    // second test refuses a repeated name, so one line cannot hold two values for the same option.
    if (!option?.values.includes(chosen) || choices.some((choice) => choice.name === name)) {
      return { ok: false };
    }
    choices.push({ name, value: chosen });
  }
  return { ok: true, choices };
}

export interface QuoteLimits {
  readonly quoteDays: number;
  readonly quoteMaxDays: number;
}

export type CheckedQuote =
  | {
      ok: true;
      items: StoredQuoteLine[];
      note: string | null;
      validDays: number;
    }
  | { ok: false; errors: FieldErrors };

/**
 * The quote composer's body: lines of the store's own listed listings, each priced above 0, and a
 * validity within the store's longest. Errors are keyed by line ("items.1.unitPrice") so that a
 * client can point at the line.
 */
export function checkQuoteBody(
  world: World,
  businessExternalId: string,
  raw: unknown,
  limits: QuoteLimits,
): CheckedQuote {
  const errors: FieldErrors = {};
  // A body that is not an object counts as an empty one, so it ends in the ordinary error for
  // having no items instead of throwing.
  const fields = isObject(raw) ? raw : {};
  const top = checkFields(fields, {
    note: optional(text({ max: 1000 })),
    validDays: optional(number({ integer: true, min: 1, max: limits.quoteMaxDays })),
  });
  if (!top.ok) Object.assign(errors, top.errors);

  const items: StoredQuoteLine[] = [];
  const rawItems = fields.items;
  if (!Array.isArray(rawItems) || rawItems.length === 0) {
    errors.items = ['Add at least one item.'];
  } else if (rawItems.length > MAX_QUOTE_ITEMS) {
    errors.items = [`A quote may have at most ${String(MAX_QUOTE_ITEMS)} items.`];
  } else {
    // Returning from the callback skips just this line, so one answer can report faults in several
    // lines. The index is the position in the request, not in the accepted items.
    rawItems.forEach((entry: unknown, index) => {
      const at = `items.${String(index)}`;
      const checked = checkFields(entry, lineRules);
      if (!checked.ok) {
        // A fault in the quantity of the second line is stored under "items.1.quantity".
        for (const [field, texts] of Object.entries(checked.errors))
          errors[`${at}.${field}`] = texts;
        return;
      }
      const { type, externalId, quantity, unitPrice } = checked.value;
      if (unitPrice <= 0) {
        errors[`${at}.unitPrice`] = ['The unit price must be greater than 0.'];
        return;
      }
      const listing = storeListing(world, businessExternalId, type, externalId);
      if (!listing || !isListed(listing)) {
        errors[`${at}.externalId`] = [notQuotableMessage];
        return;
      }
      // Read from the raw entry, since the checked value holds nothing but the fields named in
      // lineRules.
      const choices = readChoices(isObject(entry) ? entry.choices : undefined, listing);
      if (!choices.ok) {
        errors[`${at}.choices`] = [noSuchChoiceMessage];
        return;
      }
      // The name comes from the catalogue, not from the client. A service is counted once whatever
      // quantity was sent; a product without a quantity counts as 1.
      items.push({
        type,
        externalId,
        name: listing.name,
        quantity: type === 'product' ? (quantity ?? 1) : 1,
        unitPrice: roundMoney(unitPrice),
        choices: choices.choices,
      });
    });
  }
  if (Object.keys(errors).length > 0 || !top.ok) return { ok: false, errors };
  // Keeps the store's default between 1 and its maximum: with a maximum of 30, a default of 0
  // gives 1 and one of 45 gives 30.
  const defaultDays = Math.min(Math.max(limits.quoteDays, 1), limits.quoteMaxDays);
  return {
    ok: true,
    items,
    note: top.value.note ?? null,
    validDays: top.value.validDays ?? defaultDays,
  };
}

/**
 * A new quote in the conversation. It supersedes any quote still waiting for the customer, so
 * only one can be accepted; one whose time ran out stays expired.
 */
export function issueQuote(
  conversation: StoredConversation,
  quote: { items: StoredQuoteLine[]; note: string | null; validDays: number },
): StoredQuote {
  // One reading of the clock serves the whole call, so validUntil lies exactly validDays after
  // createdAt: 7 days add 604,800,000 ms.
  const now = Date.now();
  for (const earlier of conversation.quotes) {
    if (quoteStatus(earlier, now) === 'sent') earlier.status = 'replaced';
  }
  return {
    externalId: `qte_${randomToken(9)}`,
    status: 'sent',
    items: quote.items,
    includedTaxes: [],
    note: quote.note,
    validUntil: serverTime(now + quote.validDays * dayMs),
    declineReason: null,
    createdAt: serverTime(now),
  };
}
