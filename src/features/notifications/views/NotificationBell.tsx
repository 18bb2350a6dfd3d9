import { faBell } from '@fortawesome/free-regular-svg-icons';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useHolder } from '../../../core/AppStateProvider';
import { classNames } from '../../../ui/feedback/classNames';
import { FaIcon } from '../../../ui/images/FaIcon';
import { scaledCss } from '../../../ui/theme/scaledCss';
import { notificationsModel, type NotificationsModel } from '../../inbox';
import { notificationListRouteName } from '../notificationRoutes';
import { bellBadgeText, bellLabel } from './bellBadgeText';
import roundStyles from '../../../ui/buttons/RoundIconButton.module.css';
import styles from './NotificationBell.module.css';

export interface NotificationBellProps {
  /** Over a dark header: a see-through white button with a white bell. */
  readonly onDark?: boolean;
  /** The app's notifications holder unless given. */
  readonly model?: NotificationsModel;
}

/**
 * The way into the notification list, with everything unread on its badge: the entries of the
 * list as last loaded, and the unread conversations.
 */
export function NotificationBell({
  onDark = false,
  model = notificationsModel(),
}: NotificationBellProps) {
  const total = useHolder(model, (holder) => holder.totalUnreadCount);
  const badge = bellBadgeText(total);
  return (
    <button
      type="button"
      className={classNames(roundStyles.round, styles.bell, onDark && styles.onDark)}
      aria-label={bellLabel(total)}
      onClick={() => {
        void openNamedRoute(notificationListRouteName);
      }}
      data-notification-bell=""
    >
      <FaIcon icon={faBell} size={scaledCss.radius(20)} />
      {badge !== undefined && (
        <span className={styles.badge} aria-hidden="true" data-bell-badge="">
          {badge}
        </span>
      )}
    </button>
  );
}
