/*
 * Draws one notification as a tappable card. The title, age and cleaned body are worked out once
 * and then used both for the visible texts and for the card's single spoken label, so the two
 * cannot drift apart. The unread state drives the style, the dot, the data attribute and the last
 * word of the label.
 */
import { faBell, faIdBadge } from '@fortawesome/free-regular-svg-icons';
import { faBagShopping, faMoneyBillWave } from '@fortawesome/free-solid-svg-icons';
import type { AppNotification } from '../../../model/AppNotification';
import { TapCard } from '../../../ui/cards/TapCard';
import { classNames } from '../../../ui/feedback/classNames';
import { FaIcon } from '../../../ui/images/FaIcon';
import { scaledCss } from '../../../ui/theme/scaledCss';
import { ServerTime } from '../../../ui/format/ServerTime';
import { notificationBodyText } from './notificationBodyText';
import styles from './NotificationTile.module.css';

export interface NotificationTileProps {
  readonly notification: AppNotification;
  readonly onTap?: () => unknown;
  /** The clock the relative time counts from (tests and the kit page fix it). */
  readonly now?: Date;
}

/**
 * The first matching check wins, and the bell is the fallback for an entry of no listed kind, such
 * as type "message" or no type.
 */
function kindIcon(notification: AppNotification) {
  if (notification.isOrder()) return faBagShopping;
  if (notification.isPayout()) return faMoneyBillWave;
  if (notification.isStaff()) return faIdBadge;
  return faBell;
}

/** One entry of the notification list: its kind, title, age and body; unread ones stand out. */
export function NotificationTile({ notification, onTap, now }: NotificationTileProps) {
  // Anything falsy in `read` counts as unread, so an entry stands out unless it is marked read.
  const isUnread = !notification.read;
  const title = notification.title ?? '';
  const time = ServerTime.timeAgo(notification.createdAt, now);
  const body = notificationBodyText(notification.body);
  // Empty parts are dropped before joining, so no stray commas are spoken: a read entry with no
  // title, body "Hi" and age "30 min ago" becomes "Hi, 30 min ago".
  const label = [title, body, time, isUnread ? 'unread' : '']
    .filter((part) => part !== '')
    .join(', ');
  return (
    <TapCard onTap={onTap} label={label}>
      <div
        className={classNames(styles.tile, isUnread ? styles.unread : styles.read)}
        data-notification={notification.externalId ?? ''}
        data-unread={isUnread}
      >
        <span className={styles.kind}>
          <FaIcon icon={kindIcon(notification)} size={scaledCss.radius(17)} />
        </span>
        <span className={styles.texts}>
          <span className={styles.firstLine}>
            <span className={styles.title}>{title}</span>
            <span className={styles.time}>{time}</span>
            {isUnread && <span className={styles.dot} data-unread-dot="" />}
          </span>
          <span className={styles.body}>{body}</span>
        </span>
      </div>
    </TapCard>
  );
}
