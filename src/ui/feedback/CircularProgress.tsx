import styles from './CircularProgress.module.css';

export interface CircularProgressProps {
  /** The side of the square: in pixels, or in design units when `isScaled`. */
  readonly size: number;
  /** In the same units as the size. */
  readonly strokeWidth: number;
  /** The size is in design units, scaled in CSS like a radius (it follows the window). */
  readonly isScaled?: boolean;
  /** Any CSS colour. */
  readonly color: string;
  readonly label?: string;
}

/** The turning ring that stands for work in progress. */
export function CircularProgress({
  size,
  strokeWidth,
  color,
  label,
  isScaled = false,
}: CircularProgressProps) {
  const radius = Math.max((size - strokeWidth) / 2, 0);
  return (
    <span
      className={isScaled ? `${styles.ring} ${styles.scaled}` : styles.ring}
      style={isScaled ? { '--ring-size': size } : { width: size, height: size }}
      role="progressbar"
      aria-label={label}
      aria-busy="true"
    >
      <svg viewBox={`0 0 ${String(size)} ${String(size)}`} width="100%" height="100%">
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
