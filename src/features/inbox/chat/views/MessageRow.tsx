import type { Ref } from 'react';
import type { JsonObject } from '../../../../model/json';
import { ChatMessages, type ChatMessage } from '../ChatMessage';
import { chatDayLabel, chatTimeLabel, isSameDay, messageDate } from '../chatDateTexts';
import { ChatDayDivider } from './ChatDayDivider';
import { MessageBubble } from './MessageBubble';
import { MessageBubbleFrame } from './MessageBubbleFrame';
import { QuoteMessagePart } from './QuoteMessagePart';

export interface MessageRowProps {
  readonly message: ChatMessage;
  /** The message above it; none for the first held. */
  readonly previous: ChatMessage | undefined;
  readonly customerName: string;
  /** Marks the row's message (not its divider) as the one the list keeps in place. */
  readonly anchorRef: Ref<HTMLDivElement> | undefined;
  /** The owner's way from a quote request to the quote composer; none for staff. */
  readonly onSendQuote: ((request: JsonObject | undefined) => unknown) | undefined;
}

/** One message of the chat, under the day's divider when it is the first of its day. */
export function MessageRow({
  message,
  previous,
  customerName,
  anchorRef,
  onSendQuote,
}: MessageRowProps) {
  const date = messageDate(message);
  const previousDate = previous === undefined ? undefined : messageDate(previous);
  const opensDay =
    date !== undefined && (previousDate === undefined || !isSameDay(date, previousDate));
  const time = date === undefined ? undefined : chatTimeLabel(date);
  const kind = ChatMessages.kind(message);
  const quote = ChatMessages.quote(message);
  const isQuotePart =
    kind === 'quote_accepted' ||
    kind === 'quote_declined' ||
    (kind === 'quote' && quote !== undefined);

  return (
    <div data-message-row={ChatMessages.cursorOf(message)}>
      {opensDay && <ChatDayDivider label={chatDayLabel(date)} />}
      <div ref={anchorRef}>
        {isQuotePart ? (
          <QuoteMessagePart message={message} customerName={customerName} time={time} />
        ) : (
          <MessageBubbleFrame isOwn={ChatMessages.isOwn(message)} time={time}>
            <MessageBubble
              message={message}
              onSendQuote={
                onSendQuote === undefined
                  ? undefined
                  : () => onSendQuote(ChatMessages.request(message))
              }
            />
          </MessageBubbleFrame>
        )}
      </div>
    </div>
  );
}
