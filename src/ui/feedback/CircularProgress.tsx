import styles from './CircularProgress.module.css';

export interface CircularProgressProps {
  /** The side of the square, in pixels. */
  readonly size: number;
  readonly strokeWidth: number;
  /** Any CSS colour. */
  readonly color: string;
  readonly label?: string;
}

/** The turning ring that stands for work in progress. */
export function CircularProgress({ size, strokeWidth, color, label }: CircularProgressProps) {
  const radius = Math.max((size - strokeWidth) / 2, 0);
  return (
    <span
      className={styles.ring}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label={label}
      aria-busy="true"
    >
      <svg viewBox={`0 0 ${String(size)} ${String(size)}`} width={size} height={size}>
        <circle
          className={styles.arc}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          pathLength={100}
        />
      </svg>
    </span>
  );
}
