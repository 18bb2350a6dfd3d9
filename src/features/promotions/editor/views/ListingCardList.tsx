/*
 * Wraps ready-made rows in a bordered card with side padding only, so vertical spacing is left to
 * the rows. They are rendered as an array, so each needs a unique React key.
 */
import type { ReactNode } from 'react';
import { AppCard } from '../../../../ui/cards/AppCard';
import { paletteVar } from '../../../../ui/theme/palette';
import styles from './ListingCardList.module.css';

/** Listing rows in one card, a hairline between two rows. */
export function ListingCardList({ rows }: { readonly rows: readonly ReactNode[] }) {
  return (
    <AppCard
      color="var(--color-surface)"
      border={{ width: 1, color: paletteVar(0xe0e0e0) }}
      padding="0 calc(12 * var(--scale-width))"
    >
      <div className={styles.rows}>{rows}</div>
    </AppCard>
  );
}
