/*
 * Draws the sort button of the orders list and the menu it opens. It keeps no choice of its own:
 * the current key comes in through sortKey and decides the button's words and the ticked entry,
 * and a pick goes out through onChosen for the parent to store.
 */
import CheckIcon from '@material-symbols/svg-400/rounded/check.svg?react';
import SwapIcon from '@material-symbols/svg-400/rounded/swap_vert.svg?react';
import { AnchoredMenu } from '../../../ui/menus/AnchoredMenu';
import { AnchoredMenuEntry } from '../../../ui/menus/AnchoredMenuEntry';
import { sortFaceLabel, sortOptions, type OrderSortKey } from './OrdersListScreenState';
import styles from './OrdersListScreenSortMenu.module.css';

export interface OrdersSortMenuProps {
  readonly isProduct: boolean;
  readonly sortKey: OrderSortKey;
  /**
   * Called on each pick, even of the key already set, so a call is no proof that the order
   * changed.
   */
  readonly onChosen: (sortKey: OrderSortKey) => void;
}

/** The order of the list: a button showing the current one, opening a menu of all three. */
export function OrdersSortMenu({ isProduct, sortKey, onChosen }: OrdersSortMenuProps) {
  return (
    <AnchoredMenu
      label="Sort orders"
      minWidth={210}
      renderFace={(face) => (
        <button
          type="button"
          className={styles.headerButton}
          aria-label="Sort orders"
          title="Sort orders"
          {...face}
        >
          <SwapIcon className={styles.icon} aria-hidden="true" />
          <span>{sortFaceLabel(sortKey)}</span>
        </button>
      )}
    >
      {(close) =>
        sortOptions(isProduct).map(([key, label]) => (
          <AnchoredMenuEntry
            key={key}
            isChecked={key === sortKey}
            onClick={() => {
              // The menu is told to close first, so the list's update begins after that call.
              close();
              onChosen(key);
            }}
          >
            <span>{label}</span>
            {key === sortKey && <CheckIcon className={styles.icon} aria-hidden="true" />}
          </AnchoredMenuEntry>
        ))
      }
    </AnchoredMenu>
  );
}
