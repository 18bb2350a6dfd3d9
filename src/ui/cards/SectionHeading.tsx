import type { ReactNode } from 'react';
import styles from './SectionHeading.module.css';

export interface SectionHeadingProps {
  readonly title: string;
  /** Stands at the end of the title's row, such as a "See all" link. */
  readonly trailing?: ReactNode;
}

/** The title over a group of cards on the home and the store's screens. */
export function SectionHeading({ title, trailing }: SectionHeadingProps) {
  if (trailing === undefined) return <h2 className={styles.title}>{title}</h2>;
  return (
    <div className={styles.row}>
      <h2 className={styles.title}>{title}</h2>
      {trailing}
    </div>
  );
}
