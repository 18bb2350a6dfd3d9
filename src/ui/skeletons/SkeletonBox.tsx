import type { ReactNode } from 'react';
import { classNames } from '../feedback/classNames';
import styles from './Skeleton.module.css';

export interface SkeletonBoxProps {
  /** What the box stands in for; it gives the box its size and is not seen. */
  readonly children: ReactNode;
  /** In design units. */
  readonly radius: number;
  readonly className?: string;
}

/** A rounded box over the shape of the view it stands in for. */
export function SkeletonBox({ children, radius, className }: SkeletonBoxProps) {
  return (
    <span
      className={classNames(styles.boxFrame, className)}
      style={{ '--skeleton-radius': radius }}
      data-skeleton-box=""
    >
      <span className={styles.sample}>{children}</span>
      <span className={classNames(styles.boxCover, styles.box, styles.paint)} />
    </span>
  );
}
