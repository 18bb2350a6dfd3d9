/*
 * Draws the card that stands for the whole store when a promotion covers all listings. It keeps no
 * state: the editor passes in the load's outcome, and the card shows an error with retry, a
 * loading line, an empty note or the total.
 */
import StorefrontIcon from '@material-symbols/svg-400/rounded/storefront.svg?react';
import type { PromotableListing } from '../../../../model/PromotableListing';
import { AppCard } from '../../../../ui/cards/AppCard';
import { ConnectionErrorView } from '../../../../ui/errors/ConnectionErrorView';
import { ShimmerTextLine } from '../../../../ui/skeletons/ShimmerTextLine';
import { paletteVar } from '../../../../ui/theme/palette';
import styles from './AllListingsPanel.module.css';

export interface AllListingsPanelProps {
  readonly isProduct: boolean;
  /**
   * Undefined means not loaded yet, or failed when failureText is set; an empty array means the
   * store has none.
   */
  readonly listings: readonly PromotableListing[] | undefined;
  readonly allCount: number;
  readonly failureText: string | undefined;
  readonly onRetry: () => unknown;
}

/** "All 64 products", with those left out for want of a price. */
export function AllListingsPanel({
  isProduct,
  listings,
  allCount,
  failureText,
  onRetry,
}: AllListingsPanelProps) {
  const noun = isProduct ? 'products' : 'services';
  // Counted from the rows received, while the title uses allCount. With 64 in total and 3 rows
  // lacking a price, the card reads "All 64 products" and "3 without a price are left out."
  const unpriced = listings?.filter((listing) => !listing.hasPrice).length ?? 0;
  return (
    <AppCard
      border={{ width: 1, color: paletteVar(0xe0e0e0) }}
      padding="calc(12 * var(--scale-height)) calc(12 * var(--scale-width))"
    >
      {listings === undefined && failureText !== undefined ? (
        <ConnectionErrorView compact onRetry={onRetry} />
      ) : (
        <div className={styles.row}>
          <span className={styles.square}>
            <StorefrontIcon className={styles.icon} aria-hidden="true" />
          </span>
          <div className={styles.column}>
            {listings === undefined ? (
              <ShimmerTextLine sample={`All 00 ${noun}`} />
            ) : listings.length === 0 ? (
              <span className={styles.title}>{`No ${noun} yet`}</span>
            ) : (
              <>
                <span className={styles.title}>{`All ${String(allCount)} ${noun}`}</span>
                {unpriced > 0 && (
                  <span className={styles.note}>
                    {`${String(unpriced)} without a price ${unpriced === 1 ? 'is' : 'are'} left out.`}
                  </span>
                )}
              </>
            )}
          </div>
        </div>
      )}
    </AppCard>
  );
}
