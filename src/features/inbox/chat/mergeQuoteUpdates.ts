import type { JsonObject } from '../../../model/json';
import { ChatMessages, type ChatMessage } from './ChatMessage';

/** Whether `earlier` was written before `later`: by their ids, or by their places when not numbers. */
function isBefore(
  earlier: ChatMessage,
  earlierIndex: number,
  later: ChatMessage,
  laterIndex: number,
): boolean {
  const a = ChatMessages.id(earlier);
  const b = ChatMessages.id(later);
  if (typeof a === 'number' && typeof b === 'number') return a < b;
  return earlierIndex < laterIndex;
}

/**
 * The chat's quote cards brought up to date by the messages around them, oldest first: a new
 * "quote" turns every pending quote written before it "replaced" (so of two pending quotes in one
 * page the later one stays pending), and a customer's answer ("quote_accepted",
 * "quote_declined") puts its copy of the quote in place of the quote it answers. Messages that
 * nothing changes keep their identity.
 */
export function mergeQuoteUpdates(messages: readonly ChatMessage[]): readonly ChatMessage[] {
  const quotes = messages.map((message) => ChatMessages.quote(message));
  if (quotes.every((quote) => quote === undefined)) return messages;
  const shown: (JsonObject | undefined)[] = [...quotes];
  messages.forEach((update, updateIndex) => {
    const carried = quotes[updateIndex];
    if (carried === undefined) return;
    const isNewQuote = ChatMessages.kind(update) === 'quote';
    messages.forEach((card, cardIndex) => {
      const current = shown[cardIndex];
      if (cardIndex === updateIndex || current === undefined) return;
      if (ChatMessages.kind(card) !== 'quote') return;
      if (isNewQuote) {
        const isPending = (current.status ?? 'sent') === 'sent';
        if (isPending && isBefore(card, cardIndex, update, updateIndex)) {
          shown[cardIndex] = { ...current, status: 'replaced' };
        }
      } else if (current.externalId !== undefined && current.externalId === carried.externalId) {
        shown[cardIndex] = carried;
      }
    });
  });
  const merged = messages.map((message, index) => {
    const quote = shown[index];
    return quote === quotes[index] ? message : { ...message, quote };
  });
  return merged.some((message, index) => message !== messages[index]) ? merged : messages;
}
