/*
 * Scrolls a windowed list between a header and a footer, with rows of uneven styling.
 */
import { WindowedList } from '../../ui/lists/WindowedList';
import styles from './WindowedListSection.module.css';

export const title = 'Windowed list';

/**
 * The texts run from Row 1 to Row 1000 without repeats, which lets them double as keys.
 */
const rows = Array.from({ length: 1000 }, (_, index) => `Row ${String(index + 1)}`);

const rowKey = (row: string): string => row;

/** A thousand rows in a short scroller: only those in view are made. */
export default function WindowedListSection() {
  // Indexes 3, 10, 17 and so on get the tall style: Row 4, Row 11, Row 18.
  return (
    <div className={styles.scroller} data-kit-windowed="">
      <p className={styles.header}>A header above the rows</p>
      <WindowedList
        items={rows}
        itemKey={rowKey}
        estimatedRowHeight={40}
        renderItem={(row, index) => (
          <div className={index % 7 === 3 ? `${styles.row} ${styles.tall}` : styles.row}>{row}</div>
        )}
      />
      <p className={styles.footer}>The end of the list</p>
    </div>
  );
}
