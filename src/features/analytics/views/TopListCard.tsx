import { AppCard } from '../../../ui/cards/AppCard';
import { paletteVar } from '../../../ui/theme/palette';
import { scaledCss } from '../../../ui/theme/scaledCss';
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

const padding = `${scaledCss.height(16)} 0`;
const border = { width: 1, color: paletteVar(0xe0e0e0) };

/** A ranked list: top sellers, most viewed, most ordered. */
export function TopListCard({ title, rows, emptyText }: TopListCardProps) {
  return (
    <AppCard padding={padding} border={border}>
      <h3 className={styles.title}>{title}</h3>
      {rows.length === 0 ? (
        <p className={styles.empty}>{emptyText}</p>
      ) : (
        <ol className={styles.rows}>
          {rows.map((row, index) => (
            <li key={`${String(index)}:${row.name}`} className={styles.row}>
              <span className={styles.name}>{row.name}</span>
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
    </AppCard>
  );
}
