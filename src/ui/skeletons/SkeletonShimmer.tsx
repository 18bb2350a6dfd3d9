import type { ReactNode } from 'react';
import { classNames } from '../feedback/classNames';
import styles from './Skeleton.module.css';

export interface SkeletonShimmerProps {
  readonly children: ReactNode;
  /** Over a dark or coloured ground: the shapes sweep in see-through white. */
  readonly onDark?: boolean;
  readonly className?: string;
}

/**
 * Paints the placeholder shapes inside it with a moving shimmer: grey in light mode, charcoal in
 * dark mode. It is never read out; the screen says that it is loading.
 */
export function SkeletonShimmer({ children, onDark = false, className }: SkeletonShimmerProps) {
  return (
    <div
      className={classNames(styles.shimmer, onDark && styles.onDark, className)}
      data-skeleton=""
      aria-hidden="true"
    >
      {children}
    </div>
  );
}
