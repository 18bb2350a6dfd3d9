import LoaderArt from '../assets/animations/loader.svg?react';
import styles from './LoaderAnimation.module.css';

/**
 * The app's busy indicator, centred in its box: a ring whose arc circles a shopping bag, in the
 * brand purple. It stands still when the system asks for reduced motion.
 */
export function LoaderAnimation() {
  return (
    <div className={styles.centre} role="progressbar" aria-label="Loading">
      <LoaderArt className={styles.art} aria-hidden="true" focusable="false" />
    </div>
  );
}
