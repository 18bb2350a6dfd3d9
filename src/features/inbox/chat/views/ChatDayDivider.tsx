import styles from './ChatViews.module.css';

/** The pill above the first message of a calendar day. */
export function ChatDayDivider({ label }: { readonly label: string }) {
  return (
    <div className={styles.dividerRow} data-day-divider="">
      <span className={styles.divider}>{label}</span>
    </div>
  );
}
