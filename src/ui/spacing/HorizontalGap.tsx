import styles from './Gap.module.css';

export interface HorizontalGapProps {
  /** In design units. */
  readonly width: number;
}

/** An empty box of a scaled width. */
export function HorizontalGap({ width }: HorizontalGapProps) {
  return <div aria-hidden="true" className={styles.horizontal} style={{ '--gap-width': width }} />;
}
