import LogoutIcon from '@material-symbols/svg-400/outlined/logout.svg?react';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../screens/useCallingScreen';
import { StoreSessionModel } from '../StoreSessionModel';
import styles from './LogoutButton.module.css';

/** Signs out at once, without a question: the sign-out always completes on this phone. */
export function LogoutButton() {
  const session = useAppStateHolder(StoreSessionModel);
  const screen = useCallingScreen();
  return (
    <button type="button" className={styles.button} onClick={() => void session.logout(screen)}>
      <LogoutIcon className={styles.icon} aria-hidden="true" />
      <span>Log out</span>
    </button>
  );
}
