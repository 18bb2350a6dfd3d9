import type { Ref } from 'react';
import type { JsonObject } from '../../../../model/json';
import { ChatDates } from '../../ChatDates';
import { ChatMessages, type ChatMessage } from '../ChatMessage';
import { ChatDayDivider } from './ChatDayDivider';
import { MessageBubble } from './MessageBubble';
import { MessageBubbleFrame } from './MessageBubbleFrame';
import { isQuoteMessage, QuoteMessagePart } from './QuoteMessagePart';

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

function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function dateOf(message: ChatMessage): Date | undefined {
  return ChatDates.parseServerTime(ChatMessages.createdAt(message));
}

/** One message of the chat, under the day's divider when it is the first of its day. */
export function MessageRow({
  message,
  previous,
  customerName,
  anchorRef,
  onSendQuote,
}: MessageRowProps) {
  const date = dateOf(message);
  const previousDate = previous === undefined ? undefined : dateOf(previous);
  const time = date === undefined ? undefined : ChatDates.messageTime(date);
  const dayLabel =
    date !== undefined && (previousDate === undefined || !isSameDay(date, previousDate))
      ? ChatDates.chatDayLabel(date)
      : undefined;

  return (
    <div data-message-row={String(ChatMessages.cursorOf(message))}>
      {dayLabel !== undefined && <ChatDayDivider label={dayLabel} />}
      <div ref={anchorRef}>
        {isQuoteMessage(message) ? (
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
