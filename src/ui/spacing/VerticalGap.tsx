import styles from './Gap.module.css';

export interface VerticalGapProps {
  /** In design units. */
  readonly height: number;
}

/** An empty box of a scaled height. */
export function VerticalGap({ height }: VerticalGapProps) {
  return <div aria-hidden="true" className={styles.vertical} style={{ '--gap-height': height }} />;
}
