/*
 * Draws the top of a supplier's store from a `Supplier`: logo tile, name, a verified line with an
 * optional rating, and a line joining place and distance.
 */
import CheckCircleIcon from '@material-symbols/svg-400/rounded/check_circle-fill.svg?react';
import StarIcon from '@material-symbols/svg-400/rounded/star-fill.svg?react';
import type { Supplier } from '../../../model/Supplier';
import { SupplierLogoTile } from './SupplierLogoTile';
import styles from './SupplierHeaderCard.module.css';

/** The head of a supplier's store: who it is, how it is rated and where it sells from. */
export function SupplierHeaderCard({ supplier }: { readonly supplier: Supplier }) {
  // Missing address and whitespace-only name both become "", which drops the whole line below,
  // distance included.
  const place = supplier.address?.name.trim() ?? '';
  const distance = supplier.distanceLabel;
  // With "Ho" and 2.5 km this reads "Ho · 2.5 km away". An empty place would start it with the
  // separator, but the line is not rendered then.
  const placeLine = distance === undefined ? place : `${place} · ${distance}`;
  return (
    <section className={styles.card} aria-label={supplier.name}>
      <SupplierLogoTile name={supplier.name} logo={supplier.logo} size={64} />
      <div className={styles.text}>
        <h2 className={styles.name}>{supplier.name}</h2>
        <p className={styles.line}>
          <CheckCircleIcon className={styles.verified} aria-hidden="true" />
          <span>Verified supplier</span>
          {supplier.rating > 0 && (
            <span className={styles.rating} data-supplier-rating="">
              <StarIcon className={styles.star} aria-hidden="true" />
              {supplier.rating.toFixed(1)}
            </span>
          )}
        </p>
        {place !== '' && <p className={styles.place}>{placeLine}</p>}
      </div>
    </section>
  );
}
