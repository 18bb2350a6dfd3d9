/*
 * Shows a searchable list of the store's listings and gives back the one tapped. Opening sends a
 * search for an empty term, and typing sends another once the keys have rested; both go through
 * `load`, which numbers each search so that only the latest can change what is shown. The body
 * follows from two states: `results`, undefined until a search has succeeded, and `failed`, which
 * matters only while there are no results. Rows therefore stay in place while a later search runs
 * or when it fails.
 */
import { useEffect, useRef, useState } from 'react';
import HandymanIcon from '@material-symbols/svg-400/rounded/handyman.svg?react';
import InventoryIcon from '@material-symbols/svg-400/rounded/inventory_2.svg?react';
import SearchIcon from '@material-symbols/svg-400/rounded/search.svg?react';
import type { Attempt } from '../../../../core/attempt';
import { currencyPrefix, formatMoney } from '../../../../model/Money';
import { ConnectionErrorView } from '../../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../../ui/feedback/AppFeedback';
import { LabeledTextField } from '../../../../ui/fields/LabeledTextField';
import { TextFormat } from '../../../../ui/format/TextFormat';
import { useKeyboardInset } from '../../../../ui/page/useKeyboardInset';
import { SkeletonList } from '../../../../ui/skeletons/SkeletonList';
import { SkeletonTextLine } from '../../../../ui/skeletons/SkeletonTextLine';
import { QuotedListing } from '../QuotedListing';
import styles from './QuoteItemPicker.module.css';

/** The composer's search of the store's listings: a term and a page size. */
export type ListingSearch = (term: string, perPage: number) => Promise<Attempt<QuotedListing[]>>;

export interface QuoteItemPickerProps {
  readonly search: ListingSearch;
  /** The keys (`QuotedListing.key`) of the listings already in the quote: they are not offered. */
  readonly alreadyAdded: ReadonlySet<string>;
  readonly hint: string;
  readonly onPicked: (listing: QuotedListing) => void;
}

/**
 * In milliseconds, counted from the last change of the text.
 */
export const searchPause = 400;
const pageSize = 20;
/**
 * Only its shape counts: it has a price so that the loading rows get a second line, sized for "GHS
 * 120.00".
 */
const placeholderListing = new QuotedListing('product', '', 'Sample listing name', 120);

function ListingRowContent({
  listing,
  isPlaceholder = false,
}: {
  readonly listing: QuotedListing;
  readonly isPlaceholder?: boolean;
}) {
  const Icon = listing.type === 'product' ? InventoryIcon : HandymanIcon;
  const name = TextFormat.titleCase(listing.name.trim());
  // A listing without a price gets no price line at all, while a price of 0 is still shown.
  const price =
    listing.price === undefined ? undefined : currencyPrefix + formatMoney(listing.price);
  return (
    <>
      <Icon className={styles.icon} aria-hidden="true" />
      <span className={styles.texts}>
        {isPlaceholder ? (
          <SkeletonTextLine sample={name} className={styles.name} />
        ) : (
          <span className={styles.name}>{name}</span>
        )}
        {price !== undefined &&
          (isPlaceholder ? (
            <SkeletonTextLine sample={price} className={styles.price} />
          ) : (
            <span className={styles.price}>{price}</span>
          ))}
      </span>
    </>
  );
}

/**
 * The sheet in which the seller picks one of the store's listings for a quote. It searches as
 * the user types, 400 ms after the last key; only the newest search may show its answer, so a
 * slow answer for "ab" never replaces the one for "abc".
 */
export function QuoteItemPicker({ search, alreadyAdded, hint, onPicked }: QuoteItemPickerProps) {
  // Holds the text as typed, spaces included; `load` trims it only for the search.
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly QuotedListing[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // A ref and not state, because a waiting answer has to read the newest number, not the one from
  // the render that sent it.
  const generation = useRef(0);
  const isOpen = useRef(true);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const keyboardInset = useKeyboardInset(true);

  const load = (term: string) => {
    generation.current += 1;
    const asked = generation.current;
    // Clearing this before a retry brings the loading rows back in place of the error view, as
    // `results` is still undefined then.
    setFailed(false);
    void search(term.trim(), pageSize).then((result) => {
      // If "ab" was search 2 and "abc" is search 3, the answer for "ab" finds 2 against 3 and is
      // dropped, whether it succeeded or failed.
      if (!isOpen.current || asked !== generation.current) return;
      if (result.isLeft()) {
        setFailed(true);
        return;
      }
      // The filter runs after the page has arrived, so a page of 20 with 2 already in the quote
      // shows 18 rows. Keys are compared, not external ids, since a product and a service may
      // share an id.
      setResults(result.value.filter((listing) => !alreadyAdded.has(listing.key)));
    });
  };
  // Read by the effect below: the first load goes with the sheet's opening, never again.
  const firstLoad = useRef(load);

  useEffect(() => {
    // Set here as well as at the start, because React's Strict Mode runs the cleanup and then the
    // effect again in development; without this line all answers would be dropped after that.
    isOpen.current = true;
    firstLoad.current('');
    return () => {
      isOpen.current = false;
      // Stops a search still waiting out its pause; one already sent is handled by `isOpen`.
      clearTimeout(debounce.current);
    };
  }, []);

  const typed = (value: string) => {
    setText(value);
    // Each key cancels the search the one before it had planned, so a quick run of keys sends one
    // search.
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      load(value);
    }, searchPause);
  };

  let body;
  // The order of these branches matters: a failure counts only when there is nothing to show, and
  // undefined has to be ruled out before the length is read.
  if (failed && results === undefined) {
    body = (
      <div className={styles.error}>
        <ConnectionErrorView
          compact
          onRetry={() => {
            load(text);
          }}
        />
      </div>
    );
  } else if (results === undefined) {
    body = (
      <SkeletonList
        count={6}
        row={() => (
          <div className={styles.row}>
            <ListingRowContent listing={placeholderListing} isPlaceholder />
          </div>
        )}
      />
    );
  } else if (results.length > 0) {
    body = (
      <ul className={styles.list} aria-label="Listings">
        {results.map((listing) => (
          <li key={listing.key}>
            <button
              type="button"
              className={styles.row}
              onClick={() => {
                onPicked(listing);
              }}
            >
              <ListingRowContent listing={listing} />
            </button>
          </li>
        ))}
      </ul>
    );
  } else {
    // The wording goes by what is in the field now, and spaces alone count as no term.
    body = (
      <p className={styles.empty}>{text.trim() === '' ? 'Nothing on sale to add' : 'No matches'}</p>
    );
  }

  // React adds "px" to a plain number for `marginBottom` but not for a custom property, so
  // `--keyboard-inset` gets its unit by hand.
  return (
    <div
      className={styles.panel}
      style={{ '--keyboard-inset': `${String(keyboardInset)}px`, marginBottom: keyboardInset }}
      data-quote-item-picker=""
    >
      <div className={styles.search}>
        <LabeledTextField
          value={text}
          hint={hint}
          onChanged={typed}
          textAction="search"
          prefix={<SearchIcon className={styles.searchIcon} aria-hidden="true" />}
        />
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** Opens the picker as a bottom sheet; gives the listing picked, or none when it is dismissed. */
QuoteItemPicker.show = (
  props: Omit<QuoteItemPickerProps, 'onPicked'>,
): Promise<QuotedListing | undefined> =>
  AppFeedback.showSheet<QuotedListing>((close) => <QuoteItemPicker {...props} onPicked={close} />);
