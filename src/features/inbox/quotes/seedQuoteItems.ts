import { textForm, type JsonObject } from '../../../model/json';
import type { QuoteRequest } from '../../../model/QuoteRequest';
import { QuotedListing, type QuotedListingType } from './QuotedListing';
import { QuoteItemDraft } from './QuoteItemDraft';

function listingType(type: string): QuotedListingType | undefined {
  return type === 'product' || type === 'service' ? type : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? (textForm(value) ?? '') : '';
}

/**
 * The lines a composer opens with: one per item the customer asked for, or else the listing the
 * conversation is about; their prices and options come with their details, fetched next.
 */
export function seedQuoteItems(
  conversation: JsonObject,
  request: QuoteRequest | undefined,
): QuoteItemDraft[] {
  if (request !== undefined && request.items.length > 0) {
    return request.items.map((line) =>
      QuoteItemDraft.seeded(
        new QuotedListing(
          line.type === 'service' ? 'service' : 'product',
          line.externalId,
          line.name,
          undefined,
        ),
        line.quantity,
      ),
    );
  }
  const type = listingType(text(conversation.contextType));
  const externalId = text(conversation.contextExternalId).trim();
  if (type === undefined || externalId === '') return [];
  return [
    QuoteItemDraft.seeded(
      new QuotedListing(type, externalId, text(conversation.subject), undefined),
      1,
    ),
  ];
}
