import PausedIcon from '@material-symbols/svg-400/outlined/notifications_paused.svg?react';
import { TextLinkButton } from '../../../../ui/buttons/TextLinkButton';
import styles from './NotificationsOffBanner.module.css';

export interface NotificationsOffBannerProps {
  /** Leads to where the phone's permission is given. */
  readonly onOpenSettings: () => unknown;
}

/** The warning that the phone does not show the app's notifications, with the way to allow them. */
export function NotificationsOffBanner({ onOpenSettings }: NotificationsOffBannerProps) {
  return (
    <div className={styles.banner} role="status" data-notifications-off-banner="">
      <PausedIcon className={styles.icon} aria-hidden="true" />
      <p className={styles.text}>Notifications are off on this phone</p>
      <TextLinkButton label="Settings" onTap={onOpenSettings} />
    </div>
  );
}
