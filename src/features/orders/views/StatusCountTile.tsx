/*
 * Draws one order status as a toggle button with an icon, a grouped count and a label. It keeps no
 * state: a tap only calls `onTap`, and the tile looks selected once the parent passes `isSelected`
 * back as true.
 */
import type { ComponentType, SVGProps } from 'react';
import { classNames } from '../../../ui/feedback/classNames';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import styles from './StatusCountTile.module.css';

export interface StatusCountTileProps {
  readonly label: string;
  /**
   * Shown with grouped digits, so 1234 reads "1,234"; it is ignored while `isLoading` is true.
   */
  readonly count: number;
  /**
   * Renamed to `Icon` in the component, because JSX takes a lowercase tag for an HTML element.
   */
  readonly icon: ComponentType<SVGProps<SVGSVGElement>>;
  readonly isSelected: boolean;
  /** The counts have not come yet: a placeholder stands for the number. */
  readonly isLoading: boolean;
  readonly onTap: () => void;
}

/** One status of the orders list with how many orders are in it; a tap shows those orders. */
export function StatusCountTile({
  label,
  count,
  icon: Icon,
  isSelected,
  isLoading,
  onTap,
}: StatusCountTileProps) {
  // The button still takes taps while loading; `aria-busy` is left out altogether otherwise, since
  // `undefined` drops the attribute.
  return (
    <button
      type="button"
      className={classNames(styles.tile, isSelected && styles.selected)}
      aria-pressed={isSelected}
      aria-busy={isLoading || undefined}
      onClick={onTap}
      data-status-tile={label}
    >
      <span className={styles.countLine}>
        <Icon className={styles.icon} aria-hidden="true" />
        {isLoading ? (
          <SkeletonShimmer className={styles.placeholder}>
            <SkeletonTextLine sample="00" className={styles.count} />
          </SkeletonShimmer>
        ) : (
          <span className={styles.count} data-status-count="">
            {ValueConversions.groupedCount(count)}
          </span>
        )}
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
