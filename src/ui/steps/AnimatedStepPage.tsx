import { useState, type ReactNode } from 'react';
import { classNames } from '../feedback/classNames';
import styles from './AnimatedStepPage.module.css';

export interface AnimatedStepPageProps {
  readonly active: boolean;
  /** The way the form moved: a page entering forward comes from the right. */
  readonly forward: boolean;
  readonly children?: ReactNode;
}

/**
 * One step's page. An inactive page stays mounted, so what its fields hold survives, but it is
 * hidden and takes no input. A page that becomes active slides and fades in; the page shown
 * first does not.
 */
export function AnimatedStepPage({ active, forward, children }: AnimatedStepPageProps) {
  const [wasActive, setWasActive] = useState(active);
  const [hasEntered, setHasEntered] = useState(false);
  if (wasActive !== active) {
    setWasActive(active);
    if (active) setHasEntered(true);
  }
  return (
    <div
      className={classNames(
        styles.page,
        active && styles.active,
        active && hasEntered && (forward ? styles.fromRight : styles.fromLeft),
      )}
      data-active={active}
    >
      {children}
    </div>
  );
}
