import { useState, type KeyboardEvent } from 'react';
import CheckIcon from '@material-symbols/svg-400/rounded/check.svg?react';
import SwapIcon from '@material-symbols/svg-400/rounded/swap_vert.svg?react';
import { classNames } from '../../../ui/feedback/classNames';
import { useBackHandler } from '../../../ui/feedback/useBackHandler';
import { sortFaceLabel, sortOptions, type OrderSortKey } from './OrdersListScreenState';
import styles from './OrdersListScreenSortMenu.module.css';

export interface OrdersSortMenuProps {
  readonly isProduct: boolean;
  readonly sortKey: OrderSortKey;
  readonly onChosen: (sortKey: OrderSortKey) => void;
}

/** The order of the list: a button showing the current one, opening a menu of all three. */
export function OrdersSortMenu({ isProduct, sortKey, onChosen }: OrdersSortMenuProps) {
  const [isOpen, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
  };
  useBackHandler(close, isOpen);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    close();
  };

  return (
    <div className={styles.anchor} onKeyDown={onKeyDown}>
      <button
        type="button"
        className={styles.headerButton}
        aria-label="Sort orders"
        title="Sort orders"
        aria-haspopup="menu"
        aria-expanded={isOpen}
        onClick={() => {
          setOpen(!isOpen);
        }}
      >
        <SwapIcon className={styles.icon} aria-hidden="true" />
        <span>{sortFaceLabel(sortKey)}</span>
      </button>
      {isOpen && (
        <>
          <button
            type="button"
            className={styles.barrier}
            aria-label="Close the menu"
            tabIndex={-1}
            onClick={close}
          />
          <div className={styles.menu} role="menu" aria-label="Sort orders">
            {sortOptions(isProduct).map(([key, label]) => (
              <button
                key={key}
                type="button"
                role="menuitemradio"
                aria-checked={key === sortKey}
                className={classNames(styles.entry, key === sortKey && styles.current)}
                onClick={() => {
                  close();
                  onChosen(key);
                }}
              >
                <span>{label}</span>
                {key === sortKey && <CheckIcon className={styles.icon} aria-hidden="true" />}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
