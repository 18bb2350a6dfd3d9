import { MetricCard, type MetricCardProps } from './MetricCard';
import styles from './StatRow.module.css';

export interface StatRowProps {
  readonly cards: readonly MetricCardProps[];
}

/** Metric cards two to a row, each row as tall as its taller card; an odd last card stays half wide. */
export function StatRow({ cards }: StatRowProps) {
  return (
    <div className={styles.grid}>
      {cards.map((card, index) => (
        <MetricCard key={`${String(index)}:${card.label}`} {...card} />
      ))}
    </div>
  );
}
