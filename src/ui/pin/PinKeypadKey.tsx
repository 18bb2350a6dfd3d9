import { useRef, type PointerEvent, type ReactNode } from 'react';
import { classNames } from '../feedback/classNames';
import styles from './PinKeypadKey.module.css';

export interface PinKeypadKeyProps {
  /** The key's action; without one the key is an inert, unfilled place of the same size. */
  readonly onTap?: (() => void) | undefined;
  /** Shown in the centre: a digit, an icon, or nothing. */
  readonly children?: ReactNode;
  /** What assistive technology reads for the key (the digit keys read their digit). */
  readonly label?: string | undefined;
  /** A key with an action that takes no taps for now (a check is running). */
  readonly disabled?: boolean;
}

const inkMs = 300;

/**
 * One round key of the PIN keypad: a filled circle that answers a tap with an ink splash
 * spreading from the touch point, clipped to the circle.
 */
export function PinKeypadKey({ onTap, children, label, disabled = false }: PinKeypadKeyProps) {
  const inkRef = useRef<HTMLSpanElement>(null);

  if (onTap === undefined) {
    return (
      <span className={classNames(styles.key, styles.inert)} aria-hidden="true" data-key="">
        {children}
      </span>
    );
  }

  const splash = (event: PointerEvent<HTMLButtonElement>) => {
    const ink = inkRef.current;
    if (disabled || ink === null || typeof ink.animate !== 'function') return;
    const bounds = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - bounds.left;
    const y = event.clientY - bounds.top;
    // Large enough to cover the circle from any point inside it.
    const size = 2 * Math.max(bounds.width, bounds.height);
    ink.style.left = `${String(x - size / 2)}px`;
    ink.style.top = `${String(y - size / 2)}px`;
    ink.style.width = `${String(size)}px`;
    ink.style.height = `${String(size)}px`;
    ink.animate(
      [
        { transform: 'scale(0)', opacity: 1 },
        { transform: 'scale(1)', opacity: 1, offset: 0.7 },
        { transform: 'scale(1)', opacity: 0 },
      ],
      { duration: inkMs, easing: 'ease-out' },
    );
  };

  return (
    <button
      type="button"
      className={styles.key}
      disabled={disabled}
      aria-label={label}
      onPointerDown={splash}
      onClick={onTap}
      data-key=""
    >
      <span ref={inkRef} className={styles.ink} aria-hidden="true" />
      <span className={styles.centre}>{children}</span>
    </button>
  );
}
