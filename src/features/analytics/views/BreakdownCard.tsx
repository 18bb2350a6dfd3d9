/*
 * Draws how a total splits into labelled parts, one row and one meter for each entry. The share is
 * worked out twice from the same count and total: once as text, which may pass 100%, and once as a
 * fraction held between 0 and 1 for the bar.
 */
import { classNames } from '../../../ui/feedback/classNames';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import figureStyles from './FigureCard.module.css';
import { FigureCard } from './FigureCard';
import styles from './BreakdownCard.module.css';

export interface BreakdownEntry {
  readonly label: string;
  readonly count: number;
}

export interface BreakdownCardProps {
  readonly title: string;
  readonly entries: readonly BreakdownEntry[];
  /**
   * Given by the caller and not summed from the entries, so the shares need not add up to 100%.
   */
  readonly total: number;
}

/** "25%"; "<1%" for a small but real share, so that it does not read as none; "0%" for none. */
export function breakdownShareText(count: number, total: number): string {
  // Also keeps a total of 0 out of the division below.
  if (total < 1 || count < 1) return '0%';
  const percent = (count / total) * 100;
  // Tested before rounding: 1 of 200 is 0.5%, which would otherwise round to "1%".
  if (percent < 1) return '<1%';
  return `${String(Math.round(percent))}%`;
}

/**
 * The part of the bar to fill, from 0 to 1; 250 of 200 gives 1, so the fill cannot outgrow its
 * bar.
 */
function shareOf(count: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(Math.max(count / total, 0), 1);
}

/** How a total splits: each part's count, its share and a bar of that share. */
export function BreakdownCard({ title, entries, total }: BreakdownCardProps) {
  // The index in the key keeps two entries with the same label apart.
  return (
    <FigureCard title={title}>
      {entries.map((entry, index) => {
        const share = shareOf(entry.count, total);
        return (
          <div key={`${String(index)}:${entry.label}`} className={styles.entry}>
            <div className={styles.line}>
              <span className={classNames(figureStyles.rowLabel, styles.label)}>{entry.label}</span>
              <span className={styles.count}>{ValueConversions.groupedCount(entry.count)}</span>
              <span className={styles.share}>{breakdownShareText(entry.count, total)}</span>
            </div>
            <div
              className={styles.bar}
              role="meter"
              aria-label={entry.label}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(share * 100)}
            >
              <div className={styles.fill} style={{ width: `${String(share * 100)}%` }} />
            </div>
          </div>
        );
      })}
    </FigureCard>
  );
}
