import { AssetAnimation } from '../animated/AssetAnimation';
import styles from './LoaderAnimation.module.css';

/**
 * The app's busy indicator, centred in its box: a ring whose arc circles a shopping bag, in the
 * brand purple. It stands still when the system asks for reduced motion.
 */
export function LoaderAnimation() {
  return (
    <div className={styles.centre} role="progressbar" aria-label="Loading">
      <div className={styles.art}>
        <AssetAnimation name="loader.json" />
      </div>
    </div>
  );
}
