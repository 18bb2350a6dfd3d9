import styles from './Gap.module.css';

export interface FlexibleGapProps {
  /** In design units: the height the gap has when the column has room. */
  readonly height: number;
}

/** The share a gap gives way by: ten times its height, rounded half away from zero. */
export function flexibleGapFlex(height: number): number {
  const scaled = height * 10;
  return Math.sign(scaled) * Math.round(Math.abs(scaled));
}

/**
 * A gap in a column that never grows but shrinks when the column runs short of room; tall gaps
 * give way first, so short screens keep their fields and buttons and lose air instead.
 */
export function FlexibleGap({ height }: FlexibleGapProps) {
  return (
    <div
      aria-hidden="true"
      className={styles.flexible}
      style={{ flexShrink: flexibleGapFlex(height), '--gap-height': height }}
    />
  );
}
