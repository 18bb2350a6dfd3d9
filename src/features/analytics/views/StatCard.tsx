import { ChangeIndicator } from './ChangeIndicator';
import styles from './StatCard.module.css';

export interface StatCardProps {
  readonly title: string;
  readonly value: string;
  readonly subText?: string;
  /** With the previous value and the comparison label, shows how the figure moved. */
  readonly current?: number;
  readonly previous?: number;
  readonly comparisonLabel?: string;
}

/** The hero card of a figures screen: the main figure large on the brand's purple glow. */
export function StatCard({
  title,
  value,
  subText,
  current,
  previous,
  comparisonLabel,
}: StatCardProps) {
  const hasChange =
    current !== undefined && previous !== undefined && comparisonLabel !== undefined;
  return (
    <div className={styles.card}>
      <div className={styles.ground} aria-hidden="true">
        <div className={styles.glow} />
      </div>
      <div className={styles.content}>
        <span className={styles.title}>{title}</span>
        <span className={styles.value}>{value}</span>
        {subText !== undefined && <span className={styles.subText}>{subText}</span>}
        {hasChange && (
          <div className={styles.change}>
            <ChangeIndicator
              current={current}
              previous={previous}
              comparisonLabel={comparisonLabel}
              onDark
            />
          </div>
        )}
      </div>
    </div>
  );
}
