/*
 * Draws a tappable card with the number of unread conversations, under a title that depends on
 * whether the session is a staff member's. The count and the tap come from the parent, and only
 * the role is read from the session.
 */
import ChatBubbleIcon from '@material-symbols/svg-400/outlined/chat_bubble.svg?react';
import ChevronIcon from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?react';
import { useAppState } from '../../../core/AppStateProvider';
import { CountBadge } from '../../../ui/badges/CountBadge';
import { TapCard } from '../../../ui/cards/TapCard';
import { StoreSessionModel } from '../../account';
import { ConversationApi } from '../../inbox';
import styles from './InboxSummaryCard.module.css';

export interface InboxSummaryCardProps {
  /**
   * Goes unchanged into both the badge and the label, so 0 is announced as "0 unread".
   */
  readonly count: number;
  /** None for the placeholder, which answers no tap. */
  readonly onTap?: () => unknown;
}

/** The way from the notifications into the inbox, with the number of unread conversations. */
export function InboxSummaryCard({ count, onTap }: InboxSummaryCardProps) {
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  // Used for the visible text and for the label, so the two cannot differ. With a count of 3 the
  // label is this title followed by ", 3 unread".
  const title = ConversationApi.inboxTitle({ isStaff });
  return (
    <TapCard onTap={onTap} label={`${title}, ${String(count)} unread`}>
      <div className={styles.card} data-inbox-summary="">
        <span className={styles.icon}>
          <ChatBubbleIcon aria-hidden="true" />
        </span>
        <span className={styles.title}>{title}</span>
        <CountBadge count={count} />
        <ChevronIcon className={styles.chevron} aria-hidden="true" />
      </div>
    </TapCard>
  );
}
