/*
 * Draws one brand as a button with its name and a line of detail put together from its role and
 * document count.
 */
import ChevronIcon from '@material-symbols/svg-400/outlined/chevron_right.svg?react';
import type { Brand } from '../../../model/Brand';
import styles from './BrandCard.module.css';

export interface BrandCardProps {
  readonly brand: Brand;
  /** None: a placeholder that takes no taps. */
  readonly onTap?: () => void;
}

/**
 * Gives 0, 1 and 3 as "No documents yet", "1 document" and "3 documents".
 */
function documentsText(count: number): string {
  if (count === 0) return 'No documents yet';
  return count === 1 ? '1 document' : `${String(count)} documents`;
}

/** One brand of the store: its name, what the store is to it and its documents. */
export function BrandCard({ brand, onTap }: BrandCardProps) {
  // An own brand shows no document count. A represented one without a role label and with two
  // documents reads "Brand you represent · 2 documents".
  const detail = brand.isOwnBrand
    ? 'Your brand'
    : [
        brand.roleLabel === '' ? 'Brand you represent' : brand.roleLabel,
        documentsText(brand.documents.length),
      ].join(' · ');
  return (
    <button
      type="button"
      className={styles.card}
      data-testid={`brand-${brand.externalId}`}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <span className={styles.texts}>
        <span className={styles.name}>{brand.name}</span>
        <span className={styles.detail}>{detail}</span>
      </span>
      <ChevronIcon className={styles.chevron} aria-hidden="true" />
    </button>
  );
}
