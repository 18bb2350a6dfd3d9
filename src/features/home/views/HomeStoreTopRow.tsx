import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import { useAppState } from '../../../core/AppStateProvider';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { TextFormat } from '../../../ui/format/TextFormat';
import { StoreSessionModel } from '../../account';
import type { NotificationsModel } from '../../inbox';
import { NotificationBell } from '../../notifications';
import styles from './HomeStoreTopRow.module.css';

export interface HomeStoreTopRowProps {
  readonly onAdd: () => void;
  /** The app's notifications holder unless given. */
  readonly notifications?: NotificationsModel;
  /** The time the greeting is chosen by; now unless given. */
  readonly now?: () => Date;
}

/** The store's picture, greeting and name, with the add button and the bell. */
export function HomeStoreTopRow({
  onAdd,
  notifications,
  now = () => new Date(),
}: HomeStoreTopRowProps) {
  const profile = useAppState(StoreSessionModel, (session) => session.profile);
  const isStaff = profile.staffName !== undefined;
  const name = (profile.name ?? '').trim();
  const logo = (profile.logo ?? '').trim();
  const initials = (
    <span className={styles.initials} aria-hidden="true" data-initials="">
      {TextFormat.initials(name) || 'A'}
    </span>
  );
  return (
    <div className={styles.row} data-home-top-row="">
      <span className={styles.avatar}>
        <span className={styles.picture}>
          {logo === '' ? (
            initials
          ) : (
            // A logo that cannot be shown gives way to the initials, as no logo would.
            <NetworkImage url={logo} placeholder={initials} errorView={initials} />
          )}
        </span>
      </span>
      <span className={styles.names}>
        <span className={styles.greeting}>{HomeStoreTopRow.greeting(now())}</span>
        <span className={styles.name}>{name === '' ? 'Your store' : name}</span>
      </span>
      {!isStaff && (
        <button
          type="button"
          className={styles.add}
          aria-label={profile.offerings === 'services' ? 'Add a service' : 'Add a product'}
          onClick={onAdd}
          data-home-add=""
        >
          <AddIcon className={styles.addIcon} aria-hidden="true" />
        </button>
      )}
      <NotificationBell onDark model={notifications} />
    </div>
  );
}

/** The greeting of the local hour: morning before noon, evening from five, afternoon between. */
HomeStoreTopRow.greeting = function greeting(time: Date): string {
  const hour = time.getHours();
  if (hour < 12) return 'Good morning';
  if (hour > 16) return 'Good evening';
  return 'Good afternoon';
};
