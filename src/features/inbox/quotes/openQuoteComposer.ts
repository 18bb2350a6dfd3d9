import { openNamedRoute } from '../../../core/AppNavigator';
import type { JsonObject } from '../../../model/json';
import type { QuoteRequest } from '../../../model/QuoteRequest';
import { QuoteComposerArgs } from './QuoteComposerArgs';
import { quoteComposerRouteName } from './quoteRoutes';

/**
 * Opens the quote composer over the chat for the conversation (its map as the chat holds it)
 * and, when the quote answers one, the customer's request. Gives true once the quote was sent;
 * false when the composer was left without sending.
 */
export async function openQuoteComposer(
  conversation: JsonObject,
  request?: QuoteRequest,
): Promise<boolean> {
  const sent = await openNamedRoute(
    quoteComposerRouteName,
    new QuoteComposerArgs(conversation, request),
  );
  return sent === true;
}
