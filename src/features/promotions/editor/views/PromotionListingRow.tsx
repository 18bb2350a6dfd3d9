/*
 * Lays out one listing as picture, name, price line, sale tag and an optional trailing element.
 * The same content goes into a plain block or, when a tap handler is given, into one that acts as
 * a button for mouse and keyboard.
 */
import type { ReactNode } from 'react';
import type { PromotableListing } from '../../../../model/PromotableListing';
import { classNames } from '../../../../ui/feedback/classNames';
import { CedisText } from '../../../../model/CedisText';
import type { PromotionItem } from '../../../../model/PromotionItem';
import { ListingKindIcon } from './ListingKindIcon';
import { SaleTag } from '../../views/SaleTag';
import styles from './PromotionListingRow.module.css';

export interface PromotionListingRowProps {
  readonly listing: PromotableListing;
  readonly running?: PromotionItem | undefined;
  /**
   * Given by the caller, such as the remove button of the chosen listings.
   */
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
}

/**
 * A missing price is checked first, so it wins even over a running sale; the normal price shows
 * only when no sale runs.
 */
function priceLine(listing: PromotableListing, running: PromotionItem | undefined): string {
  if (!listing.hasPrice) return 'No price yet';
  if (running === undefined) return CedisText.format(listing.price);
  return `${CedisText.format(running.salePrice)} on sale · ${running.endsLabel().toLowerCase()}`;
}

/** A listing with its price or running sale; a listing without a price is dimmed. */
export function PromotionListingRow({
  listing,
  running,
  trailing,
  onTap,
}: PromotionListingRowProps) {
  const isPriced = listing.hasPrice;
  const content = (
    <>
      <span className={classNames(styles.leading, !isPriced && styles.dimmed)}>
        <ListingKindIcon listing={listing} size={52} iconSize={22} radius={10} />
      </span>
      <span className={styles.texts}>
        <span className={classNames(styles.name, !isPriced && styles.unpriced)}>
          {listing.name}
        </span>
        <span className={styles.price}>{priceLine(listing, running)}</span>
      </span>
      {running !== undefined && <SaleTag text="On sale" fontSize={11} />}
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </>
  );
  // Without a handler the row takes no focus and has no button role, leaving any trailing button
  // as the only control.
  if (onTap === undefined) return <div className={styles.row}>{content}</div>;
  return (
    <div
      className={classNames(styles.row, styles.tappable)}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div does not turn key presses into clicks as a real button does, so Enter and Space
        // are handled here. Preventing the default stops Space from scrolling the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
    >
      {content}
    </div>
  );
}
