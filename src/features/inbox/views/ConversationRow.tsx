/*
 * Draws one inbox conversation as a single button. The raw conversation first goes through
 * `conversationRowText`, which settles missing or odd fields, so the markup works with plain texts
 * and a count that is never negative. The row keeps no state of its own, and a tap is left to
 * `onTap`.
 */
import type { JsonObject } from '../../../model/json';
import { CountBadge } from '../../../ui/badges/CountBadge';
import { classNames } from '../../../ui/feedback/classNames';
import { InitialsAvatar } from '../quotes/views/InitialsAvatar';
import { QuoteStatusChip } from '../quotes/views/QuoteStatusChip';
import { conversationRowText } from './conversationRowText';
import styles from './ConversationRow.module.css';

export interface ConversationRowProps {
  readonly conversation: JsonObject;
  /**
   * Decides whether the status chip is drawn; when false, the quote's status does not show on the
   * row at all.
   */
  readonly isQuotesTab: boolean;
  readonly onTap: () => void;
}

/** One conversation of the inbox: who, about what, the last message and when, and what is unread. */
export function ConversationRow({ conversation, isQuotesTab, onTap }: ConversationRowProps) {
  // No `now` is passed, so the time label is worked out against the moment of this draw and can
  // change with the next one.
  const row = conversationRowText(conversation);
  // Drives both the row's unread style and its badge, so the two cannot disagree.
  const isUnread = row.unreadCount >= 1;
  // Avoids a dot with nothing after it and a name said twice: customer "Ama" with the subject
  // "Ama" reads "Ama", not "Ama · Ama".
  const showsSubject = row.subject !== '' && row.subject !== row.name;
  return (
    <button
      type="button"
      className={classNames(styles.row, isUnread && styles.unread)}
      onClick={onTap}
      data-conversation-row={row.name}
    >
      <InitialsAvatar name={row.name} imageUrl={row.photoUrl} />
      <span className={styles.lines}>
        <span className={styles.topLine}>
          <span className={styles.name}>
            {row.name}
            {showsSubject && <span className={styles.subject}>{` · ${row.subject}`}</span>}
          </span>
          {row.time !== '' && <span className={styles.time}>{row.time}</span>}
        </span>
        <span className={styles.bottomLine}>
          <span className={styles.preview} data-conversation-preview="">
            {row.preview}
          </span>
          {isQuotesTab && <QuoteStatusChip status={row.quoteStatus} />}
          {isUnread && (
            <span aria-label={`${String(row.unreadCount)} unread`} data-unread-badge="">
              <span aria-hidden="true">
                <CountBadge count={row.unreadCount} />
              </span>
            </span>
          )}
        </span>
      </span>
    </button>
  );
}
