/*
 * Draws eight shimmering placeholder tiles while categories load, taking their height from
 * CategoryTile so both follow one height rule, and marks the frame busy with a label for assistive
 * technology.
 */
import { CategoryTile } from '../../../ui/category/CategoryTile';
import { SkeletonGrid } from '../../../ui/skeletons/SkeletonGrid';
import styles from './CategoryGridSkeleton.module.css';

const tileCount = 8;

/** The category grid's shape under a shimmer while the categories load. */
export function CategoryGridSkeleton() {
  return (
    <div
      className={styles.frame}
      style={{ '--tile-height': CategoryTile.tileHeightCss() }}
      data-testid="category-grid-skeleton"
      aria-busy="true"
      aria-label="Loading categories"
    >
      <SkeletonGrid count={tileCount} cell={() => <span className={styles.tile} />} />
    </div>
  );
}
