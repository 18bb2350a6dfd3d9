import { CategoryTile } from '../../../ui/category/CategoryTile';
import { ShimmerPlaceholder } from '../../../ui/images/ShimmerPlaceholder';
import styles from './CategoryGridSkeleton.module.css';

const tileCount = 8;

/** The category grid's shape under a shimmer while the categories load. */
export function CategoryGridSkeleton() {
  return (
    <div
      className={styles.grid}
      style={{ '--tile-height': CategoryTile.tileHeightCss() }}
      data-testid="category-grid-skeleton"
      aria-busy="true"
      aria-label="Loading categories"
    >
      {Array.from({ length: tileCount }, (_, index) => (
        <span key={index} className={styles.tile}>
          <ShimmerPlaceholder />
        </span>
      ))}
    </div>
  );
}
