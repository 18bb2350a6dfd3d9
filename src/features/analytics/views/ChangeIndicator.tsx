import RemoveIcon from '@material-symbols/svg-400/rounded/remove.svg?react';
import ArrowUpIcon from '@material-symbols/svg-400/rounded/arrow_upward.svg?react';
import ArrowDownIcon from '@material-symbols/svg-400/rounded/arrow_downward.svg?react';
import styles from './ChangeIndicator.module.css';

export type ChangeDirection = 'up' | 'down' | 'none';

export interface ChangeDescription {
  readonly text: string;
  readonly direction: ChangeDirection;
}

/** "25% up", "5.0% down": one decimal below 10 %, none from 10 % up. */
function magnitudeText(percent: number): string {
  const magnitude = Math.abs(percent);
  if (magnitude < 10) return (Math.round(magnitude * 10) / 10).toFixed(1);
  return String(Math.round(magnitude));
}

/**
 * The change from the previous period to this one, in words; none without a previous figure or
 * a period to compare with ("All time" has none).
 */
export function describeChange(
  current: number,
  previous: number | undefined,
  comparisonLabel: string | undefined,
): ChangeDescription | undefined {
  if (previous === undefined || comparisonLabel === undefined) return undefined;
  if (previous === 0) {
    return current === 0
      ? { text: `No change vs ${comparisonLabel}`, direction: 'none' }
      : { text: `Up from 0 in ${comparisonLabel}`, direction: 'up' };
  }
  // Multiplied before the division, so that 100 → 95 gives exactly -5 and not -5.000000000000001.
  const percent = ((current - previous) * 100) / previous;
  if (percent > 0)
    return { text: `${magnitudeText(percent)}% up vs ${comparisonLabel}`, direction: 'up' };
  if (percent < 0)
    return { text: `${magnitudeText(percent)}% down vs ${comparisonLabel}`, direction: 'down' };
  return { text: `No change vs ${comparisonLabel}`, direction: 'none' };
}

export interface ChangeIndicatorProps {
  readonly current: number;
  readonly previous?: number;
  /** "previous 7 days"; none for a period without one. */
  readonly comparisonLabel?: string;
  /** Drawn on the hero card's purple ground. */
  readonly onDark?: boolean;
}

const icons = { up: ArrowUpIcon, down: ArrowDownIcon, none: RemoveIcon } as const;

/** The pill under a figure that says how it moved against the previous period. */
export function ChangeIndicator({
  current,
  previous,
  comparisonLabel,
  onDark = false,
}: ChangeIndicatorProps) {
  const change = describeChange(current, previous, comparisonLabel);
  if (change === undefined) return null;
  const Icon = icons[change.direction];
  return (
    <span
      className={styles.pill}
      data-change={change.direction}
      data-on-dark={onDark ? '' : undefined}
    >
      <Icon className={styles.icon} aria-hidden="true" focusable="false" />
      <span className={styles.text}>{change.text}</span>
    </span>
  );
}
