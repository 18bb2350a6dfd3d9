/*
 * Draws placeholder rows, a square beside two bars, inside a shimmer effect. The list is hidden
 * from screen readers, since it holds no content.
 */
import { SkeletonShimmer } from '../../../../ui/skeletons/SkeletonShimmer';
import styles from './PromotionListSkeleton.module.css';

/**
 * The numbers serve only as row keys; the list's length sets how many rows appear.
 */
const rows = [0, 1, 2, 3, 4, 5];

/** Six shimmering rows while the listings load. */
export function PromotionListSkeleton() {
  return (
    <SkeletonShimmer>
      <div className={styles.list} aria-hidden="true">
        {rows.map((row) => (
          <div key={row} className={styles.row}>
            <span className={styles.square} />
            <span className={styles.bars}>
              <span className={styles.long} />
              <span className={styles.short} />
            </span>
          </div>
        ))}
      </div>
    </SkeletonShimmer>
  );
}
