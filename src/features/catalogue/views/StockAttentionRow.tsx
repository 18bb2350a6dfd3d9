/*
 * Draws one tappable row for an item whose stock needs attention, and the shape that stands in for
 * it while loading. The item's outOfStock flag alone picks the look, red or amber, and the
 * quantity is read only in the amber case. The skeleton reuses the row's own style classes, so the
 * layout of the two stays in step when those styles change.
 */
import ArrowIcon from '@material-symbols/svg-400/rounded/arrow_forward_ios.svg?react';
import NoCartIcon from '@material-symbols/svg-400/rounded/remove_shopping_cart.svg?react';
import WarningIcon from '@material-symbols/svg-400/rounded/warning.svg?react';
import type { AttentionItem } from '../../../model/AttentionItem';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import { MenuRowIcon, MenuRowTapSurface } from '../../../ui/rows/MenuRow';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import styles from './StockAttentionRow.module.css';

/**
 * Both colours are CSS variables because each goes to the icon as a prop and to the text as an
 * inline style.
 */
const red = 'var(--palette-e02d3c-dark-ff7a84)';
const amber = 'var(--palette-b7791f-dark-e6b54a)';

export interface StockAttentionRowProps {
  readonly item: AttentionItem;
  readonly onTap: () => void;
}

/** A product that has run out, or is running low, with what is left. */
export function StockAttentionRow({ item, onTap }: StockAttentionRowProps) {
  // The flag wins over the quantity: a flagged item reads "Out of stock" whatever its quantity, an
  // unflagged one with 3 reads "3 left".
  const isOut = item.outOfStock;
  return (
    <MenuRowTapSurface onTap={onTap}>
      <span className={styles.row} data-attention={isOut ? 'out' : 'low'}>
        <MenuRowIcon
          icon={isOut ? NoCartIcon : WarningIcon}
          iconColor={isOut ? red : amber}
          tileColor={isOut ? 'var(--attention-red-tint)' : 'var(--attention-amber-tint)'}
        />
        <span className={styles.texts}>
          <span className={styles.name}>{item.name}</span>
          <span className={styles.left} style={{ color: isOut ? red : amber }}>
            {isOut ? 'Out of stock' : `${ValueConversions.groupedCount(item.quantity)} left`}
          </span>
        </span>
        <ArrowIcon className={styles.arrow} aria-hidden="true" />
      </span>
    </MenuRowTapSurface>
  );
}

/** The row's shape while the figures load. */
export function StockAttentionRowSkeleton() {
  // No tap surface here, so nothing can be opened before the item is known.
  return (
    <span className={styles.row}>
      <SkeletonBox radius={10}>
        <span className={styles.tileSkeleton} />
      </SkeletonBox>
      <span className={styles.texts}>
        <SkeletonTextLine sample="Sample product" className={styles.name} />
        <SkeletonTextLine sample="2 left" className={styles.left} />
      </span>
    </span>
  );
}
