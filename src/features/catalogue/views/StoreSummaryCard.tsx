/*
 * Shows two counts for a store, of products and units or of services, and for non-staff of a
 * product store a stock value line below them. The counts go through storeFigure, while the money
 * line has its own helper because it can also be hidden. Both tell "still loading" apart from
 * "unknown": the first shimmers, the second reads "--".
 */
import type { InventoryFigures } from '../../../model/InventoryFigures';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import { ShimmerTextLine } from '../../../ui/skeletons/ShimmerTextLine';
import { hiddenAmountText, storeFigure } from './StoreFigure';
import styles from './StoreSummaryCard.module.css';

export interface StoreSummaryCardProps {
  readonly sellsProducts: boolean;
  /**
   * Staff see the two counts but not the stock value line.
   */
  readonly isStaff: boolean;
  /** None until the store's figures have come. */
  readonly inventory: InventoryFigures | undefined;
  readonly isLoading: boolean;
  /** The seller hid the money figures. */
  readonly hidesRevenue: boolean;
}

/** The stock value as it reads: hidden first, then its placeholder, "--" when unknown. */
function stockValueText(
  inventory: InventoryFigures | undefined,
  isLoading: boolean,
  hidesRevenue: boolean,
): string | undefined {
  // Comes before the loading test, so a hidden value shows its mask from the start.
  if (hidesRevenue) return hiddenAmountText;
  // Undefined is the signal for the shimmer; an unknown value returns "--" instead, so the two
  // must not be merged.
  if (isLoading) return undefined;
  if (inventory === undefined) return '--';
  return `GHS ${ValueConversions.moneyAmount(inventory.stockValue)}`;
}

/** The two headline counts of the store's stock (or services) on the brand's dark gradient. */
export function StoreSummaryCard({
  sellsProducts,
  isStaff,
  inventory,
  isLoading,
  hidesRevenue,
}: StoreSummaryCardProps) {
  // The caption is also the React key and the data-summary value, so the captions within a pair
  // must differ.
  const columns = sellsProducts
    ? [
        { caption: 'Products', value: inventory?.products },
        { caption: 'Units in stock', value: inventory?.unitsInStock },
      ]
    : [
        { caption: 'Services', value: inventory?.services },
        { caption: 'Active services', value: inventory?.activeServices },
      ];
  // Worked out for every store, but drawn only when the store sells products and the viewer is not
  // staff.
  const stockValue = stockValueText(inventory, isLoading, hidesRevenue);
  return (
    <section
      className={styles.card}
      aria-label={sellsProducts ? 'Inventory summary' : 'Service summary'}
    >
      <p className={styles.kicker}>{sellsProducts ? 'INVENTORY SUMMARY' : 'SERVICE SUMMARY'}</p>
      <div className={styles.columns}>
        {columns.map(({ caption, value }) => {
          // Only undefined counts as unknown, so a store with 0 products reads "0" and not "--".
          const figure = storeFigure(value, isLoading);
          return (
            <div key={caption} className={styles.column} data-summary={caption}>
              {figure.kind === 'loading' ? (
                <ShimmerTextLine sample="000" className={styles.figure} onDark />
              ) : (
                <p className={styles.figure}>{figure.kind === 'known' ? figure.text : '--'}</p>
              )}
              <p className={styles.caption}>{caption}</p>
            </div>
          );
        })}
      </div>
      {sellsProducts && !isStaff && (
        <p className={styles.stockValue} data-summary="Stock value">
          Stock value ·{' '}
          {stockValue === undefined ? (
            <ShimmerTextLine sample="GHS 0,000.00" className={styles.stockValueText} onDark />
          ) : (
            stockValue
          )}
        </p>
      )}
    </section>
  );
}
