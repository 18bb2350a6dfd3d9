import styles from './SaleTag.module.css';

export interface SaleTagProps {
  readonly text: string;
  /** In design units. */
  readonly fontSize: number;
  readonly className?: string;
}

/** The accent tag of a sale: "-25%", "Clearance", "3 on sale". */
export function SaleTag({ text, fontSize, className }: SaleTagProps) {
  return (
    <span
      className={className === undefined ? styles.tag : `${styles.tag} ${className}`}
      style={{ '--sale-tag-size': fontSize }}
    >
      {text}
    </span>
  );
}
