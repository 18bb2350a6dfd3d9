import { classNames } from '../feedback/classNames';
import { SkeletonShimmer } from './SkeletonShimmer';
import styles from './Skeleton.module.css';

/** The place of an icon while it loads: a small rounded box centred in a 48-unit square. */
export function SkeletonIcon() {
  return (
    <SkeletonShimmer className={styles.icon}>
      <span className={classNames(styles.iconBox, styles.box, styles.paint)} data-skeleton-box="" />
    </SkeletonShimmer>
  );
}
