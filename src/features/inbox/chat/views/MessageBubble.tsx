import { classNames } from '../../../../ui/feedback/classNames';
import { PaintedIcon } from '../../../../ui/shapes/PaintedIcon';
import { paletteVar } from '../../../../ui/theme/palette';
import { scaledCss } from '../../../../ui/theme/scaledCss';
import { ChatMessages, type ChatMessage } from '../ChatMessage';
import { ChatPhotoTile } from './ChatPhotoTile';
import styles from './ChatViews.module.css';

export interface MessageBubbleProps {
  readonly message: ChatMessage;
  /** Shown on a quote request to the owner; none for staff. */
  readonly onSendQuote: (() => unknown) | undefined;
}

/**
 * A text or photo message, or a customer's request for a quote: tinted purple for the business's
 * own, grey for the customer's. The text is the server's, shown as text.
 */
export function MessageBubble({ message, onSendQuote }: MessageBubbleProps) {
  const isRequest = ChatMessages.kind(message) === 'quote_request';
  const photo = ChatMessages.photo(message);
  const body = ChatMessages.body(message);
  const hasText = body !== '';
  return (
    <div
      className={classNames(
        styles.bubble,
        ChatMessages.isOwn(message) ? styles.own : styles.theirs,
        photo !== undefined && !hasText && styles.photoOnly,
      )}
      data-message-id={String(ChatMessages.cursorOf(message))}
      data-testid="message-bubble"
    >
      {isRequest && <p className={styles.requestTitle}>Request for quote</p>}
      {photo !== undefined && (
        <ChatPhotoTile photo={photo} messageId={String(ChatMessages.cursorOf(message))} />
      )}
      {photo !== undefined && hasText && <span className={styles.photoGap} />}
      {(hasText || photo === undefined) && <p className={styles.body}>{body}</p>}
      {isRequest && onSendQuote !== undefined && (
        <button
          type="button"
          className={styles.requestAction}
          onClick={() => {
            void onSendQuote();
          }}
        >
          <PaintedIcon size={scaledCss.radius(18)} color={paletteVar(0x7733a4)} />
          Send quote
        </button>
      )}
    </div>
  );
}
