/*
 * Lays out a store's products as a grid of cards, and a matching skeleton for the time they load.
 * Both set the `--cell-height` property from `SupplierProductCard.cellHeightCss`, so placeholders
 * and real cards get the same row height as long as both are given the same text scale.
 */
import type { SupplierProduct } from '../../../model/SupplierProduct';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { SupplierProductCard } from './SupplierProductCard';
import styles from './SupplierProductGrid.module.css';

export interface SupplierProductGridProps {
  readonly products: readonly SupplierProduct[];
  /** The device's text scale: the rows grow with it. */
  readonly textScale: number;
  readonly onProductTapped: (product: SupplierProduct) => void;
}

/** The supplier store's products, two a row. */
export function SupplierProductGrid({
  products,
  textScale,
  onProductTapped,
}: SupplierProductGridProps) {
  // The index is part of each key, so two products with the same or an empty id still get distinct
  // keys.
  return (
    <div className={styles.frame}>
      <div
        className={styles.grid}
        style={{ '--cell-height': SupplierProductCard.cellHeightCss(textScale) }}
        data-product-grid=""
      >
        {products.map((product, index) => (
          <SupplierProductCard
            key={`${product.externalId}-${String(index)}`}
            product={product}
            onTap={() => {
              // The braces drop the handler's result, so the card's `onTap` returns undefined.
              onProductTapped(product);
            }}
          />
        ))}
      </div>
    </div>
  );
}

export interface SupplierProductGridSkeletonProps {
  /**
   * How many placeholder cells to draw; 0 leaves the grid empty.
   */
  readonly count: number;
  readonly textScale: number;
}

/** White rounded cells in the grid's own layout, while products load. */
export function SupplierProductGridSkeleton({
  count,
  textScale,
}: SupplierProductGridSkeletonProps) {
  return (
    <div className={styles.frame} aria-busy="true" data-product-grid-skeleton="">
      <SkeletonShimmer>
        <div
          className={styles.grid}
          style={{ '--cell-height': SupplierProductCard.cellHeightCss(textScale) }}
        >
          {Array.from({ length: count }, (_, index) => (
            <SkeletonBox key={index} radius={16}>
              <span />
            </SkeletonBox>
          ))}
        </div>
      </SkeletonShimmer>
    </div>
  );
}
