import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import styles from './TapCard.module.css';

export interface TapCardProps {
  readonly children: ReactNode;
  readonly onTap?: () => unknown;
  /** What a screen reader says for the whole card. */
  readonly label: string;
}

/**
 * Makes a whole card one button: taps on its empty areas count too, and it is announced with
 * its label rather than its pieces. It adds no padding, colour or shape of its own.
 */
export function TapCard({ children, onTap, label }: TapCardProps) {
  const tap = () => {
    if (onTap !== undefined) void onTap();
  };
  // A control inside the card (an eye toggle, a smaller card, "Try again") owns its own tap.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const control = target?.closest('button, a[href], [role="button"]');
    if (control !== null && control !== undefined && control !== event.currentTarget) return;
    tap();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      tap();
    }
  };
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      aria-label={label === '' ? undefined : label}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
