import { Children, type ReactNode } from 'react';
import { scaledCss } from '../theme/scaledCss';
import styles from './EqualWidthRow.module.css';

export interface EqualWidthRowProps {
  /** At least one. */
  readonly cells: readonly ReactNode[];
  /** Between neighbouring cells only, in design units. */
  readonly gap: number;
}

/** Cells of one row sharing its width equally, all as tall as the tallest. */
export function EqualWidthRow({ cells, gap }: EqualWidthRowProps) {
  return (
    <div
      className={styles.row}
      style={{
        gridTemplateColumns: `repeat(${String(cells.length)}, minmax(0, 1fr))`,
        columnGap: scaledCss.width(gap),
      }}
    >
      {Children.map(cells, (cell) => (
        <div className={styles.cell}>{cell}</div>
      ))}
    </div>
  );
}
