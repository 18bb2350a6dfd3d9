/*
 * Shows the listings picked for a promotion and hands every change back to the caller. With
 * nothing picked it is a single button that opens the picker; otherwise it draws the first rows,
 * each with a remove button, above a footer with the total and a link to the same picker. It keeps
 * no state: a removal shows only once the caller passes a shorter list.
 */
import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import ChevronIcon from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import type { PromotableListing } from '../../../../model/PromotableListing';
import { TextLinkButton } from '../../../../ui/buttons/TextLinkButton';
import type { PromotionItem } from '../../../../model/PromotionItem';
import { ListingCardList } from './ListingCardList';
import { PromotionListingRow } from './PromotionListingRow';
import styles from './ChosenListingsPanel.module.css';

export interface ChosenListingsPanelProps {
  readonly chosen: readonly PromotableListing[];
  readonly isProduct: boolean;
  /**
   * Called for each row drawn, on every render; undefined means the listing has no running sale to
   * show.
   */
  readonly runningFor: (listing: PromotableListing) => PromotionItem | undefined;
  readonly onOpen: () => void;
  readonly onRemove: (listing: PromotableListing) => void;
}

const shownRows = 5;

/**
 * Five or fewer are all visible, so 5 gives "5 chosen"; with 7 the two hidden rows are named too,
 * as "and 2 more · 7 chosen".
 */
function countLine(count: number): string {
  if (count <= shownRows) return `${String(count)} chosen`;
  return `and ${String(count - shownRows)} more · ${String(count)} chosen`;
}

/** The listings chosen for a new promotion: the first five, and the way to the picker. */
export function ChosenListingsPanel({
  chosen,
  isProduct,
  runningFor,
  onOpen,
  onRemove,
}: ChosenListingsPanelProps) {
  // Returning here keeps the footer from ever counting zero.
  if (chosen.length === 0) {
    return (
      <button type="button" className={styles.empty} onClick={onOpen}>
        <span className={styles.plusSquare}>
          <AddIcon className={styles.plus} aria-hidden="true" />
        </span>
        <span className={styles.emptyLabel}>
          {isProduct ? 'Choose products' : 'Choose services'}
        </span>
        <ChevronIcon className={styles.chevron} aria-hidden="true" />
      </button>
    );
  }
  return (
    <div>
      <ListingCardList
        rows={chosen.slice(0, shownRows).map((listing) => (
          <PromotionListingRow
            key={listing.externalId}
            listing={listing}
            running={runningFor(listing)}
            trailing={
              <button
                type="button"
                className={styles.remove}
                aria-label={`Remove ${listing.name}`}
                onClick={() => {
                  // When more than five are chosen, removing a visible one lets the sixth move up
                  // into the rows.
                  onRemove(listing);
                }}
              >
                <CloseIcon className={styles.removeIcon} aria-hidden="true" />
              </button>
            }
          />
        ))}
      />
      <div className={styles.footer}>
        <span className={styles.count}>{countLine(chosen.length)}</span>
        <TextLinkButton label="Add or remove" onTap={onOpen} fontSize={13} />
      </div>
    </div>
  );
}
