import { openNamedRoute } from '../../../core/AppNavigator';
import { devLog } from '../../../core/DevLog';
import type { JsonObject } from '../../../model/json';
import { QuoteRequest } from '../../../model/QuoteRequest';
import { QuoteComposerArgs } from './QuoteComposerArgs';
import { quoteComposerRouteName } from './quoteRoutes';

/** The request as a record; a map the reader refuses leaves the quote without one. */
function requestOf(request: QuoteRequest | JsonObject | undefined): QuoteRequest | undefined {
  if (request === undefined || request instanceof QuoteRequest) return request;
  try {
    return QuoteRequest.fromJson(request);
  } catch (error) {
    devLog(`The quote request could not be read: ${String(error)}`);
    return undefined;
  }
}

/**
 * Opens the quote composer over the chat for the conversation (its map as the chat holds it)
 * and, when the quote answers one, the customer's request (the record, or the message's
 * "request" map). Gives true once the quote was sent; false when the composer was left without
 * sending.
 */
export async function openQuoteComposer(
  conversation: JsonObject,
  request?: QuoteRequest | JsonObject,
): Promise<boolean> {
  const sent = await openNamedRoute(
    quoteComposerRouteName,
    new QuoteComposerArgs(conversation, requestOf(request)),
  );
  return sent === true;
}
