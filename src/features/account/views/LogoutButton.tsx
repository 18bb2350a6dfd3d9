/*
 * Draws a button that passes the calling screen to the logout of the shared session model. The
 * model does the signing out; the button keeps no state and shows no progress of its own.
 */
import LogoutIcon from '@material-symbols/svg-400/outlined/logout.svg?react';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { ButtonIcon } from '../../../ui/buttons/ButtonIcon';
import { useCallingScreen } from '../../../core/CallingScreen';
import { StoreSessionModel } from '../StoreSessionModel';
import styles from './LogoutButton.module.css';

/** The foot of the account menu: signs out at once, with no question first. */
export function LogoutButton() {
  const session = useAppStateHolder(StoreSessionModel);
  const screen = useCallingScreen();
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => {
        // The click handler returns at once, without waiting for the logout to end.
        void session.logout(screen);
      }}
    >
      <ButtonIcon
        source={LogoutIcon}
        size={20}
        color="var(--palette-e02d3c-dark-f2767e)"
        isScaled
      />
      <span className={styles.label}>Log out</span>
    </button>
  );
}
