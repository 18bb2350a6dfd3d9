import { faBell } from '@fortawesome/free-regular-svg-icons';
import { useEffect } from 'react';
import { afterNextFrame } from '../../../core/afterNextFrame';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useAppStateHolder, useHolder } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import { classNames } from '../../../ui/feedback/classNames';
import { FaIcon } from '../../../ui/images/FaIcon';
import { scaledCss } from '../../../ui/theme/scaledCss';
import { StoreSessionModel } from '../../account';
import { notificationsModel, type NotificationsModel } from '../../inbox';
import { notificationListRouteName } from '../notificationRoutes';
import { bellBadgeText, bellLabel } from './bellBadgeText';
import styles from './NotificationBell.module.css';

export interface NotificationBellProps {
  /** Over a dark header: a see-through white button with a white bell. */
  readonly onDark?: boolean;
  /** The app's notifications holder unless given. */
  readonly model?: NotificationsModel;
}

/** The way into the notification list, with everything unread on its badge. */
export function NotificationBell({
  onDark = false,
  model = notificationsModel(),
}: NotificationBellProps) {
  const total = useHolder(model, (holder) => holder.totalUnreadCount);
  const session = useAppStateHolder(StoreSessionModel);
  const caller = useCallingScreen();
  useEffect(() => {
    // The badge counts the list's unread entries too: a list never loaded would leave them out.
    // Loaded quietly once the page has drawn, so the page is not held up by it.
    afterNextFrame(() => {
      if (!caller.isMounted() || model.hasLoaded('notifications')) return;
      void model.loadNotifications(session.profile.externalId ?? '', true);
    });
  }, [caller, model, session]);
  const badge = bellBadgeText(total);
  return (
    <button
      type="button"
      className={classNames(styles.bell, onDark && styles.onDark)}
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
