import { classNames } from '../feedback/classNames';
import styles from './Skeleton.module.css';

export interface SkeletonTextLineProps {
  /** A text as long as the one that will stand here. */
  readonly sample: string;
  /** The class of the text's style (its size and font). */
  readonly className?: string;
}

/** One line of sample text in its style, covered by a rounded box as wide as the text. */
export function SkeletonTextLine({ sample, className }: SkeletonTextLineProps) {
  return (
    <span className={classNames(styles.textLine, className)} data-skeleton-line="">
      <span className={classNames(styles.lineCover, styles.paint)}>{sample}</span>
    </span>
  );
}
