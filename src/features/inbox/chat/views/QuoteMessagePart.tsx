import { ChatMessages, type ChatMessage } from '../ChatMessage';
import { MessageBubbleFrame } from './MessageBubbleFrame';
import styles from './ChatViews.module.css';

export interface QuoteMessagePartProps {
  readonly message: ChatMessage;
  readonly customerName: string;
  readonly time: string | undefined;
}

/** A quote the business sent, or the customer's answer to one. */
export function QuoteMessagePart({ message, customerName, time }: QuoteMessagePartProps) {
  const kind = ChatMessages.kind(message);
  if (kind === 'quote_accepted' || kind === 'quote_declined') {
    const body = ChatMessages.body(message);
    const name = customerName === '' ? 'Customer' : customerName;
    return (
      <p
        className={styles.eventLine}
      >{`${name} ${body.charAt(0).toLowerCase()}${body.slice(1)}`}</p>
    );
  }
  const status = ChatMessages.quote(message)?.status;
  return (
    <MessageBubbleFrame isOwn time={time}>
      <div
        className={styles.bubble}
        data-quote-status={typeof status === 'string' ? status : 'sent'}
      />
    </MessageBubbleFrame>
  );
}
