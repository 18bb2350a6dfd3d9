import { classNames } from '../feedback/classNames';
import styles from './Skeleton.module.css';

export interface SkeletonParagraphProps {
  readonly sample: string;
  readonly className?: string;
}

/**
 * A sample text laid out at the width there is, each of its lines covered by a rounded box as
 * wide as that line: the browser breaks the lines, and the cover is cloned onto each of them.
 */
export function SkeletonParagraph({ sample, className }: SkeletonParagraphProps) {
  return (
    <p className={classNames(styles.paragraph, className)} data-skeleton-paragraph="">
      <span className={classNames(styles.lineCover, styles.paint)}>{sample}</span>
    </p>
  );
}
