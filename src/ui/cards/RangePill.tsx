import styles from './RangePill.module.css';

/** The period a card's figures cover, as a small tinted pill ("Last 30 days", "All time"). */
export function RangePill({ label }: { readonly label: string }) {
  return <span className={styles.pill}>{label}</span>;
}
