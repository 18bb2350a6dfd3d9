import styles from './PromotionStatsRow.module.css';

/** One figure of the promotions: its value above its label. */
export function PromotionStatTile({
  label,
  value,
}: {
  readonly label: string;
  readonly value: string;
}) {
  return (
    <div className={styles.tile} data-stat={label}>
      <span className={styles.value}>{value}</span>
      <span className={styles.label}>{label}</span>
    </div>
  );
}
