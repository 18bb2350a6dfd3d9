import { ChatQuote } from '../../../../model/ChatQuote';
import { devLog } from '../../../../core/DevLog';
import { QuoteEventLine } from '../../quotes/views/QuoteEventLine';
import { QuoteMessageCard } from '../../quotes/views/QuoteMessageCard';
import { quoteEventText } from '../../quotes/views/quoteEventText';
import { ChatMessages, type ChatMessage } from '../ChatMessage';
import { MessageBubbleFrame } from './MessageBubbleFrame';

export interface QuoteMessagePartProps {
  readonly message: ChatMessage;
  readonly customerName: string;
  readonly time: string | undefined;
}

/** The message's quote as a record; none when the server sent one the app cannot read. */
function readQuote(message: ChatMessage): ChatQuote | undefined {
  const json = ChatMessages.quote(message);
  if (json === undefined) return undefined;
  try {
    return ChatQuote.fromJson(json);
  } catch (error) {
    devLog(`### ERROR ### a chat quote could not be read: ${String(error)}`);
    return undefined;
  }
}

/** Whether the message is drawn as a quote: a quote card or the line of a customer's answer. */
export function isQuoteMessage(message: ChatMessage): boolean {
  const kind = ChatMessages.kind(message);
  if (kind === 'quote_accepted' || kind === 'quote_declined') return true;
  return kind === 'quote' && ChatMessages.quote(message) !== undefined;
}

/**
 * A quote the business sent, at the end side whoever sent it, or the line of the customer's
 * answer to one.
 */
export function QuoteMessagePart({ message, customerName, time }: QuoteMessagePartProps) {
  if (ChatMessages.kind(message) !== 'quote') {
    return <QuoteEventLine text={quoteEventText(customerName, ChatMessages.body(message))} />;
  }
  const quote = readQuote(message);
  return (
    <MessageBubbleFrame isOwn time={time}>
      {quote === undefined ? null : <QuoteMessageCard quote={quote} />}
    </MessageBubbleFrame>
  );
}
