import { classNames } from '../../../ui/feedback/classNames';
import figureStyles from './FigureCard.module.css';
import { FigureCard } from './FigureCard';
import styles from './TopListCard.module.css';

export interface TopListRow {
  readonly name: string;
  readonly trailing: string;
  /** A CSS colour for the trailing text; dark text when absent. */
  readonly color?: string;
}

export interface TopListCardProps {
  readonly title: string;
  readonly rows: readonly TopListRow[];
  /** Shown in place of the rows when there are none. */
  readonly emptyText: string;
}

/** A ranked list: top sellers, most viewed, most ordered. */
export function TopListCard({ title, rows, emptyText }: TopListCardProps) {
  return (
    <FigureCard title={title}>
      {rows.length === 0 ? (
        <p className={styles.empty}>{emptyText}</p>
      ) : (
        <ol className={styles.rows}>
          {rows.map((row, index) => (
            <li key={`${String(index)}:${row.name}`} className={styles.row}>
              <span className={classNames(figureStyles.rowLabel, styles.name)}>{row.name}</span>
              <span
                className={styles.trailing}
                style={row.color === undefined ? undefined : { color: row.color }}
              >
                {row.trailing}
              </span>
            </li>
          ))}
        </ol>
      )}
    </FigureCard>
  );
}
