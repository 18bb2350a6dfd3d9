import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import styles from './ReviewSummaryCard.module.css';

export interface ReviewRow {
  readonly label: string;
  readonly value: string;
}

export interface ReviewSummaryCardProps {
  readonly title: string;
  readonly rows: readonly ReviewRow[];
  /** Goes back to the step of this card; none on a locked form. */
  readonly onEdit?: () => void;
}

/** One section of the review step: what will be sent, with a way back to change it. */
export function ReviewSummaryCard({ title, rows, onEdit }: ReviewSummaryCardProps) {
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.header}>
        <h3 className={styles.title}>{title}</h3>
        {onEdit !== undefined && (
          <TextLinkButton label="Edit" fontSize={14} compact onTap={onEdit} />
        )}
      </div>
      <dl className={styles.rows}>
        {rows.map((row, index) => (
          <div key={index} className={styles.row}>
            <dt className={styles.label}>{row.label}</dt>
            <dd className={styles.value}>{row.value.trim() === '' ? '-' : row.value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
