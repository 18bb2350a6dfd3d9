import { Fragment, type ReactNode } from 'react';
import { SkeletonShimmer } from './SkeletonShimmer';
import styles from './Skeleton.module.css';

export interface SkeletonListProps {
  readonly count: number;
  /** One placeholder row, by its position. */
  readonly row: (index: number) => ReactNode;
  readonly onDark?: boolean;
}

/** A few placeholder rows under one shimmer, as tall as they are; it does not scroll. */
export function SkeletonList({ count, row, onDark = false }: SkeletonListProps) {
  return (
    <SkeletonShimmer onDark={onDark} className={styles.list}>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <Fragment key={index}>{row(index)}</Fragment>
      ))}
    </SkeletonShimmer>
  );
}
