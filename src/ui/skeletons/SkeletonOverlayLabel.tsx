import type { ReactNode } from 'react';
import { SkeletonTextLine } from './SkeletonTextLine';
import styles from './Skeleton.module.css';

export interface SkeletonOverlayLabelProps {
  readonly children: ReactNode;
  readonly sample: string;
  readonly className?: string;
}

/** A view with a placeholder line of sample text centred over it (a tile's label). */
export function SkeletonOverlayLabel({ children, sample, className }: SkeletonOverlayLabelProps) {
  return (
    <span className={styles.overlay}>
      {children}
      <SkeletonTextLine sample={sample} className={className} />
    </span>
  );
}
