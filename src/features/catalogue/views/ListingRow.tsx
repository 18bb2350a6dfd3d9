import { memo } from 'react';
import ChevronIcon from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import { wholeFrom } from '../../../model/json';
import { Product } from '../../../model/Product';
import type { Service } from '../../../model/Service';
import { SavedByBadge } from '../../../ui/badges/SavedByBadge';
import { classNames } from '../../../ui/feedback/classNames';
import { TextFormat } from '../../../ui/format/TextFormat';
import { RoundedNetworkImage } from '../../../ui/images/RoundedNetworkImage';
import { scaledCss } from '../../../ui/theme/scaledCss';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import { ListingReviewChip } from './ListingReviewChip';
import styles from './ListingCard.module.css';

/** The price as the lists show it: grouped ("1,500.5"); a text that is not an amount as it is. */
function shownPrice(price: string | undefined): string {
  if (price === undefined || price.trim() === '') return '--';
  try {
    return TextFormat.groupedAmount(price);
  } catch {
    return price;
  }
}

export type StockState = 'out' | 'low' | 'enough' | 'unlimited';

/**
 * Where a product's stock stands against the store's low-stock number: out (marked, or fewer
 * than 1), low (at or under the number), enough, or unlimited when no count is kept.
 */
export function stockStateOf(product: Product, threshold: number): StockState {
  const quantity = product.quantity === undefined ? undefined : wholeFrom(product.quantity.trim());
  if (product.isMarkedOutOfStock() || (quantity !== undefined && quantity < 1)) return 'out';
  if (quantity === undefined) return 'unlimited';
  return quantity <= threshold ? 'low' : 'enough';
}

/** "GHS 120 · 12 in stock"; the stock part red when out, amber when low. */
export function PriceLine({ product, threshold }: { product: Product; threshold: number }) {
  const price = `GHS ${shownPrice(product.price)}`;
  const state = stockStateOf(product, threshold);
  const quantity = (product.quantity ?? '').trim();
  if (state === 'out' || state === 'low') {
    return (
      <span className={styles.subtitle}>
        <span>{`${price} · `}</span>
        <span
          className={classNames(styles.warning, state === 'out' ? styles.out : styles.low)}
          data-stock={state}
        >
          {state === 'out' ? 'Out of stock' : `${quantity} in stock`}
        </span>
      </span>
    );
  }
  return (
    <span className={styles.line} data-stock={state}>
      {`${price} · ${state === 'unlimited' ? 'Unlimited stock' : `${quantity} in stock`}`}
    </span>
  );
}

export interface ListingRowProps {
  readonly listing: Product | Service;
  /** The store's low-stock number; products only. */
  readonly threshold: number;
  /** Opens the listing's details; without it the row is shown only, with no chevron. */
  readonly onOpen?: (listing: Product | Service) => void;
}

/**
 * One listing of the My store lists: picture, name, price and stock, its marks, a chevron. A row
 * is made again only when its listing is replaced, not each time the list scrolls.
 */
export const ListingRow = memo(function ListingRow({
  listing,
  threshold,
  onOpen,
}: ListingRowProps) {
  const name = (listing.name ?? '').trim() === '' ? 'Untitled listing' : (listing.name ?? '');
  const review = listing.reviewState();
  const content = (isOpenable: boolean) => (
    <>
      <RoundedNetworkImage
        url={listing.images?.[0]?.url ?? ''}
        width={scaledCss.radius(48)}
        height={scaledCss.radius(48)}
        radius={10}
      />
      <span className={styles.texts}>
        <span className={styles.title}>{name}</span>
        {listing instanceof Product ? (
          <PriceLine product={listing} threshold={threshold} />
        ) : (
          <span className={styles.line}>{listing.priceLabel()}</span>
        )}
      </span>
      <span className={styles.trailing}>
        {review !== undefined ? (
          <ListingReviewChip state={review} />
        ) : (
          listing.hidden && <span className={styles.hidden}>Hidden</span>
        )}
        <SavedByBadge count={listing.savedCount} />
        {isOpenable && <ChevronIcon className={styles.chevron} aria-hidden="true" />}
      </span>
    </>
  );
  // The surface keeps the gap to the next row itself: a wrapper for it would be one more element
  // in every row a list lays out while it scrolls.
  return onOpen === undefined ? (
    <div className={`${styles.surface} ${styles.spaced}`} data-listing-id={listing.externalId}>
      {content(false)}
    </div>
  ) : (
    <button
      type="button"
      className={`${styles.surface} ${styles.spaced}`}
      data-listing-id={listing.externalId}
      onClick={() => {
        onOpen(listing);
      }}
    >
      {content(true)}
    </button>
  );
});

/** A listing row's placeholder while the list loads. */
export function ListingRowSkeleton({ isProduct }: { readonly isProduct: boolean }) {
  return (
    <div className={styles.card}>
      <div className={styles.surface}>
        <SkeletonBox radius={10}>
          <span className={styles.thumb} />
        </SkeletonBox>
        <span className={styles.texts}>
          <SkeletonTextLine
            sample={isProduct ? 'Sample product name' : 'Sample service name'}
            className={styles.sampleTitle}
          />
          <SkeletonTextLine
            sample={isProduct ? 'GHS 120.00 · 12 in stock' : 'GHS 200.00'}
            className={styles.sampleLine}
          />
        </span>
      </div>
    </div>
  );
}
