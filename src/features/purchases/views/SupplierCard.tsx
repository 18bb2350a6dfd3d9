/*
 * Draws one supplier of the search results as a tappable card with logo tile, name, place and a
 * line of facts. The facts line is built by two exported helpers, one wording the product count
 * and the other putting the distance before it.
 */
import CheckCircleIcon from '@material-symbols/svg-400/rounded/check_circle-fill.svg?react';
import ChevronRightIcon from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import LocationIcon from '@material-symbols/svg-400/rounded/location_on.svg?react';
import type { Supplier } from '../../../model/Supplier';
import { TapCard } from '../../../ui/cards/TapCard';
import { SupplierLogoTile } from './SupplierLogoTile';
import styles from './SupplierCard.module.css';

export interface SupplierCardProps {
  readonly supplier: Supplier;
  /**
   * Handed to `TapCard` as it is, so it may be undefined.
   */
  readonly onTap?: () => unknown;
}

/** "1 product", "0 products", "12 products". */
export function productCountText(count: number): string {
  // Exactly 1 takes the singular; 0 takes the plural.
  return `${String(count)} ${count === 1 ? 'product' : 'products'}`;
}

/** The grey line under a supplier's name: how far it is, when known, and what it sells. */
export function supplierFactsLine(supplier: Supplier): string {
  const distance = supplier.distanceLabel;
  const count = productCountText(supplier.productCount);
  // A distance of 2.5 km with 3 products gives "2.5 km away · 3 products"; an unknown distance
  // leaves "3 products" with no stray separator.
  return distance === undefined ? count : `${distance} · ${count}`;
}

/** One supplier of the search; the whole card opens its store. */
export function SupplierCard({ supplier, onTap }: SupplierCardProps) {
  // A missing address and a blank name both end as "", the one value the markup tests to leave the
  // place line out.
  const place = supplier.address?.name.trim() ?? '';
  return (
    <TapCard label={supplier.name} onTap={onTap}>
      <article className={styles.card} data-supplier={supplier.externalId}>
        <SupplierLogoTile name={supplier.name} logo={supplier.logo} size={52} />
        <div className={styles.text}>
          <p className={styles.nameRow}>
            <span className={styles.name}>{supplier.name}</span>
            <CheckCircleIcon className={styles.verified} aria-hidden="true" />
          </p>
          {place !== '' && (
            <p className={styles.place}>
              <LocationIcon className={styles.placeIcon} aria-hidden="true" />
              <span className={styles.placeName}>{place}</span>
            </p>
          )}
          <p className={styles.facts}>{supplierFactsLine(supplier)}</p>
        </div>
        <ChevronRightIcon className={styles.chevron} aria-hidden="true" />
      </article>
    </TapCard>
  );
}
