import ArrowUpIcon from '@material-symbols/svg-400/rounded/arrow_upward.svg?react';
import ArrowDownIcon from '@material-symbols/svg-400/rounded/arrow_downward.svg?react';
import styles from './ChangeBadge.module.css';

export interface ChangeBadgeProps {
  /** The change in per cent, as computed (12.4 means a rise of 12.4 %). */
  readonly percentChange: number;
  /** "previous 30 days"; none for a period with nothing before it. */
  readonly comparisonLabel?: string;
}

export type ChangeTone = 'up' | 'down' | 'flat';

/** Whole per cent, halves away from zero (−2.5 gives −3); −0 counts as 0. */
export function roundedChange(percentChange: number): number {
  const rounded = Math.sign(percentChange) * Math.round(Math.abs(percentChange));
  return rounded === 0 ? 0 : rounded;
}

/** The pill's number: a rise past a thousand per cent says no more than "999+". */
export function changeText(rounded: number): string {
  const size = Math.abs(rounded);
  return `${size > 999 ? '999+' : String(size)}%`;
}

export function changeTone(rounded: number): ChangeTone {
  if (rounded >= 1) return 'up';
  if (rounded < 0) return 'down';
  return 'flat';
}

/** "Down 25% on the previous 30 days": one label, so a screen reader reads the pill at once. */
export function changeAnnouncement(rounded: number, comparisonLabel: string | undefined): string {
  const words = `${rounded < 0 ? 'Down' : 'Up'} ${changeText(rounded)}`;
  return comparisonLabel === undefined ? words : `${words} on the ${comparisonLabel}`;
}

/** How the period's sales moved against the period before: an arrow and the whole per cent. */
export function ChangeBadge({ percentChange, comparisonLabel }: ChangeBadgeProps) {
  const rounded = roundedChange(percentChange);
  const tone = changeTone(rounded);
  const Arrow = tone === 'up' ? ArrowUpIcon : tone === 'down' ? ArrowDownIcon : undefined;
  return (
    <span
      className={`${styles.badge} ${styles[tone]}`}
      role="img"
      aria-label={changeAnnouncement(rounded, comparisonLabel)}
      data-change-tone={tone}
    >
      {Arrow !== undefined && (
        <Arrow className={styles.arrow} fill="currentColor" aria-hidden="true" focusable="false" />
      )}
      <span aria-hidden="true">{changeText(rounded)}</span>
    </span>
  );
}
