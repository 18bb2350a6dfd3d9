import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { useBackHandler } from '../feedback/useBackHandler';
import styles from './AnchoredMenu.module.css';

/** What the face of a menu needs to open it and to tell assistive technology that it does. */
export interface AnchoredMenuFace {
  readonly 'aria-haspopup': 'menu';
  readonly 'aria-expanded': boolean;
  readonly onClick: () => void;
}

export interface AnchoredMenuProps {
  /** The accessible name of the open list. */
  readonly label: string;
  /** The narrowest the open list may be, in design units of the screen's width. */
  readonly minWidth: number;
  /** The button that opens and closes the list; spread `face` onto it. */
  readonly renderFace: (face: AnchoredMenuFace) => ReactNode;
  /** The entries; each one calls `close` before it acts, so that the list is gone first. */
  readonly children: (close: () => void) => ReactNode;
}

/**
 * A small list of actions that drops below its face button. A tap outside, Escape and the back
 * gesture close it; Escape is kept from the sheet or dialog the menu may sit in.
 */
export function AnchoredMenu({ label, minWidth, renderFace, children }: AnchoredMenuProps) {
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
      {renderFace({
        'aria-haspopup': 'menu',
        'aria-expanded': isOpen,
        onClick: () => {
          setOpen(!isOpen);
        },
      })}
      {isOpen && (
        <>
          <button
            type="button"
            className={styles.barrier}
            aria-label="Close the menu"
            tabIndex={-1}
            onClick={close}
          />
          <div
            className={styles.menu}
            style={{ minWidth: `calc(${String(minWidth)} * var(--scale-width))` }}
            role="menu"
            aria-label={label}
          >
            {children(close)}
          </div>
        </>
      )}
    </div>
  );
}
