import MoreIcon from '@material-symbols/svg-400/rounded/more_vert.svg?react';
import { useState, type KeyboardEvent } from 'react';
import type { PayoutAccount } from '../../../model/PayoutAccount';
import { useBackHandler } from '../../../ui/feedback/useBackHandler';
import { PayoutAccountLogo } from './logos/PayoutAccountLogo';
import styles from './PayoutAccountRow.module.css';

export interface PayoutAccountActions {
  readonly onMakeDefault: (account: PayoutAccount) => void;
  readonly onRemove: (account: PayoutAccount) => void;
}

/** The second line: the masked number, and a bank account's name on it. */
function detailLine(account: PayoutAccount): string {
  const name = account.isBank ? (account.accountName ?? '') : '';
  return name === '' ? account.maskedNumber : `${account.maskedNumber} · ${name}`;
}

/** One payout account: its logo, name, default mark and number, and a menu of what it can do. */
export function PayoutAccountRow({
  account,
  onMakeDefault,
  onRemove,
}: { readonly account: PayoutAccount } & PayoutAccountActions) {
  const [isMenuOpen, setMenuOpen] = useState(false);
  const close = () => {
    setMenuOpen(false);
  };
  useBackHandler(close, isMenuOpen);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    close();
  };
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
      <div className={styles.anchor} onKeyDown={onKeyDown}>
        <button
          type="button"
          className={styles.more}
          aria-label="More"
          title="More"
          aria-haspopup="menu"
          aria-expanded={isMenuOpen}
          onClick={() => {
            setMenuOpen(!isMenuOpen);
          }}
        >
          <MoreIcon className={styles.moreIcon} aria-hidden="true" />
        </button>
        {isMenuOpen && (
          <>
            <button
              type="button"
              className={styles.barrier}
              aria-label="Close the menu"
              tabIndex={-1}
              onClick={close}
            />
            <div className={styles.menu} role="menu" aria-label={`${label} actions`}>
              {!account.isDefault && (
                <button
                  type="button"
                  role="menuitem"
                  className={styles.entry}
                  onClick={() => {
                    close();
                    onMakeDefault(account);
                  }}
                >
                  Use for payouts
                </button>
              )}
              <button
                type="button"
                role="menuitem"
                className={`${styles.entry} ${styles.destructive}`}
                onClick={() => {
                  close();
                  onRemove(account);
                }}
              >
                Remove
              </button>
            </div>
          </>
        )}
      </div>
    </li>
  );
}
