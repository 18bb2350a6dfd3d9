/*
 * Shows a page with two menu rows that lead to the named routes for changing the password and
 * deleting the account. It holds no state and changes nothing itself; the work belongs to the
 * screens it opens.
 */
import LockResetIcon from '@material-symbols/svg-400/outlined/lock_reset.svg?react';
import DeleteIcon from '@material-symbols/svg-400/outlined/delete.svg?react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { MenuRow } from '../../../ui/rows/MenuRow';
import { AccountLinkCard } from '../views/AccountLinkRow';
import styles from './AccountSettingsPage.module.css';

/** The two operations on the account itself: a new password, and deleting the account. */
export function PasswordAccountScreen() {
  // The rows are passed as an array, so React needs a stable key on each. The promise from opening
  // a route is dropped on purpose with void.
  return (
    <PageScaffold
      title="Password & account"
      body={
        <div className={styles.body}>
          <AccountLinkCard>
            {[
              <MenuRow
                key="password"
                icon={LockResetIcon}
                title="Change password"
                onTap={() => void openNamedRoute('change-password')}
              />,
              <MenuRow
                key="delete"
                icon={DeleteIcon}
                title="Delete account"
                onTap={() => void openNamedRoute('delete-account')}
              />,
            ]}
          </AccountLinkCard>
        </div>
      }
    />
  );
}
