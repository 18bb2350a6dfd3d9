/*
 * Draws one payout account as a list item and offers its actions in an anchored menu. The row
 * changes nothing itself: a chosen entry closes the menu and passes the account to the parent's
 * callback, which decides what follows.
 */
import MoreIcon from '@material-symbols/svg-400/rounded/more_vert.svg?react';
import type { PayoutAccount } from '../../../model/PayoutAccount';
import { AnchoredMenu } from '../../../ui/menus/AnchoredMenu';
import { AnchoredMenuEntry } from '../../../ui/menus/AnchoredMenuEntry';
import { PayoutAccountLogo } from './logos/PayoutAccountLogo';
import styles from './PayoutAccountRow.module.css';

export interface PayoutAccountActions {
  /**
   * Reached only from an account that is not the default, as the entry is left out for the default
   * one.
   */
  readonly onMakeDefault: (account: PayoutAccount) => void;
  readonly onRemove: (account: PayoutAccount) => void;
}

/** The second line: the masked number, and a bank account's name on it. */
function detailLine(account: PayoutAccount): string {
  // A name on a wallet is ignored, and a bank account without one falls back to the number alone,
  // so no separator is left hanging. With a name the line reads "•••• 5678 · Nkwa Fresh Market".
  const name = account.isBank ? (account.accountName ?? '') : '';
  return name === '' ? account.maskedNumber : `${account.maskedNumber} · ${name}`;
}

/** One payout account: its logo, name, default mark and number, and a menu of what it can do. */
export function PayoutAccountRow({
  account,
  onMakeDefault,
  onRemove,
}: { readonly account: PayoutAccount } & PayoutAccountActions) {
  // Names both the row and its menu, so that rows with the same provider can be told apart by
  // number, as in "Ecobank Ghana •••• 5678".
  const label = `${account.displayName} ${account.maskedNumber}`;

  return (
    <li className={styles.row} aria-label={label}>
      <PayoutAccountLogo account={account} size={42} />
      <div className={styles.text}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{account.displayName}</span>
          {account.isDefault && <span className={styles.badge}>Default</span>}
        </div>
        <span className={styles.detail}>{detailLine(account)}</span>
      </div>
      <AnchoredMenu
        label={`${label} actions`}
        minWidth={180}
        renderFace={(face) => (
          <button type="button" className={styles.more} aria-label="More" title="More" {...face}>
            <MoreIcon className={styles.moreIcon} aria-hidden="true" />
          </button>
        )}
      >
        {(close) => (
          <>
            {!account.isDefault && (
              <AnchoredMenuEntry
                onClick={() => {
                  // The menu is closed first, so that a dialog opened by the callback does not
                  // come up while the menu is still open.
                  close();
                  onMakeDefault(account);
                }}
              >
                Use for payouts
              </AnchoredMenuEntry>
            )}
            <AnchoredMenuEntry
              isDestructive
              onClick={() => {
                // Same order as above: close, then hand over. This entry is offered for the
                // default account as well.
                close();
                onRemove(account);
              }}
            >
              Remove
            </AnchoredMenuEntry>
          </>
        )}
      </AnchoredMenu>
    </li>
  );
}
