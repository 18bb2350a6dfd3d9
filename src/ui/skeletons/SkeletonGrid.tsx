import { Fragment, type ReactNode } from 'react';
import { classNames } from '../feedback/classNames';
import { SkeletonShimmer } from './SkeletonShimmer';
import styles from './Skeleton.module.css';

export interface SkeletonGridProps {
  readonly count: number;
  /** What a cell stands in for; it gives the cell its size. */
  readonly cell: (index: number) => ReactNode;
}

/** A two-column grid of rounded boxes under one shimmer. */
export function SkeletonGrid({ count, cell }: SkeletonGridProps) {
  return (
    <SkeletonShimmer className={styles.grid}>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <Fragment key={index}>
          <span
            className={classNames(styles.gridCell, styles.box, styles.paint)}
            data-skeleton-box=""
          >
            <span className={styles.sample}>{cell(index)}</span>
          </span>
        </Fragment>
      ))}
    </SkeletonShimmer>
  );
}
