/*
 * Lets the seller tick listings from a searchable list and closes the route with those ticked. The
 * choice lives in a map of its own, apart from the rows on screen, so a new search changes what is
 * listed but not what is chosen. Typing updates the field at once, while the request waits for a
 * pause; each request carries a number so that only the latest answer is shown. Rows without a
 * price are listed but cannot be ticked.
 */
import { useEffect, useRef, useState } from 'react';
import SearchIcon from '@material-symbols/svg-400/rounded/search.svg?react';
import { afterNextFrame } from '../../../../core/afterNextFrame';
import { closeRouteWithResult, useRouteExtra } from '../../../../core/AppNavigator';
import { useAppState } from '../../../../core/AppStateProvider';
import { PromotableListing } from '../../../../model/PromotableListing';
import { PrimaryButton } from '../../../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../../../ui/buttons/TextLinkButton';
import { EmptyStateCard } from '../../../../ui/cards/EmptyStateCard';
import { SurfacePanel } from '../../../../ui/cards/SurfacePanel';
import { ConnectionErrorView } from '../../../../ui/errors/ConnectionErrorView';
import { LabeledTextField } from '../../../../ui/fields/LabeledTextField';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import { StoreSessionModel } from '../../../account';
import { promotionRepository } from '../../registerPromotionServices';
import { loadFailureText } from '../loadFailureText';
import { useRunningSaleLookup } from '../useRunningSaleLookup';
import { PromotionListingRow } from '../views/PromotionListingRow';
import { PromotionListSkeleton } from '../views/PromotionListSkeleton';
import { SelectionMark } from '../views/SelectionMark';
import styles from './PromotionListingPickerScreen.module.css';

/** How long the search waits after the last key before it asks. */
export const searchPauseMs = 400;
const pageSize = 100;

/** The listings the editor had chosen; anything else given counts as none. */
export function chosenFromExtra(extra: unknown): readonly PromotableListing[] {
  if (!Array.isArray(extra)) return [];
  return extra.filter((entry): entry is PromotableListing => entry instanceof PromotableListing);
}

/**
 * Nothing chosen still allows leaving, with "Done". Otherwise 1 gives "Choose 1 product" and 3
 * gives "Choose 3 products".
 */
function chooseLabel(count: number, isProduct: boolean): string {
  if (count === 0) return 'Done';
  const noun = isProduct ? 'product' : 'service';
  return `Choose ${String(count)} ${noun}${count === 1 ? '' : 's'}`;
}

/**
 * The wording narrows to "these" during a search because the button acts only on the rows listed
 * at that moment.
 */
function toggleLabel(allSelected: boolean, isSearching: boolean): string {
  if (allSelected) return isSearching ? 'Clear these' : 'Clear all';
  return isSearching ? 'Select these' : 'Select all';
}

/**
 * Lets the seller choose the listings of a promotion, searching the store's first hundred.
 * "Done" gives the chosen listings back in the order they were chosen; back gives nothing.
 */
export function PromotionListingPickerScreen() {
  const extra = useRouteExtra();
  const isProduct = useAppState(StoreSessionModel, (session) => session.offersProducts);
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  const runningFor = useRunningSaleLookup();
  // Keyed by id, so a listing cannot be in it twice, and a Map keeps the order of insertion. It
  // holds the listings themselves, so those outside the current search can still be handed back.
  const [chosen, setChosen] = useState<ReadonlyMap<string, PromotableListing>>(
    () => new Map(chosenFromExtra(extra).map((listing) => [listing.externalId, listing])),
  );
  const [search, setSearch] = useState('');
  const [listings, setListings] = useState<readonly PromotableListing[]>([]);
  // Starts true so the skeleton, not the empty message, shows before the first request goes out.
  const [isLoading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const requestNumber = useRef(0);
  const isShown = useRef(true);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadListings = async (text: string) => {
    // The number is taken before the wait. If request 2 answers before request 1, the late one
    // finds 1 against 2 and returns without touching the rows, the failure or the loading flag.
    requestNumber.current += 1;
    const asked = requestNumber.current;
    setLoading(true);
    setFailure(undefined);
    const result = await promotionRepository().fetchPromotableListings(
      isProduct,
      pageSize,
      businessId,
      text.trim(),
    );
    // A slower answer to an older search never replaces the newer one.
    if (!isShown.current || asked !== requestNumber.current) return;
    setLoading(false);
    if (result.isLeft()) {
      setFailure(loadFailureText(result.value));
      return;
    }
    setListings(result.value.items);
  };
  const firstLoad = useRef(loadListings);

  useEffect(() => {
    isShown.current = true;
    afterNextFrame(() => {
      if (isShown.current) void firstLoad.current('');
    });
    return () => {
      isShown.current = false;
      // Drops a search still waiting for its pause, so no request starts after the screen has
      // closed.
      clearTimeout(searchTimer.current);
    };
  }, []);

  const onSearchChanged = (text: string) => {
    setSearch(text);
    // Each key restarts the wait, so typing a word quickly sends one request with its final text.
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      void loadListings(text);
    }, searchPauseMs);
  };

  const priced = listings.filter((listing) => listing.hasPrice);
  // The length test is needed because every() is true for an empty list, which would make the
  // button offer to clear when there is nothing to select.
  const allPricedSelected =
    priced.length > 0 && priced.every((listing) => chosen.has(listing.externalId));

  const toggleListing = (listing: PromotableListing) => {
    setChosen((current) => {
      const next = new Map(current);
      // Map.delete answers whether the entry was there, so one call both unticks a chosen listing
      // and detects one to add. A listing ticked again goes to the end of the order.
      if (!next.delete(listing.externalId)) next.set(listing.externalId, listing);
      return next;
    });
  };

  // Works on the priced rows now listed and leaves choices from other searches alone. With A
  // chosen and A, B and C listed, it adds B and C after A; a second tap removes all three.
  const toggleAll = () => {
    setChosen((current) => {
      const next = new Map(current);
      for (const listing of priced) {
        if (allPricedSelected) next.delete(listing.externalId);
        else if (!next.has(listing.externalId)) next.set(listing.externalId, listing);
      }
      return next;
    });
  };

  // Rows already loaded come first, so they stay visible while a new search is running. The
  // skeleton, the empty card and the error view appear only when there are no rows.
  let list;
  if (isLoading && listings.length === 0) {
    list = <PromotionListSkeleton />;
  } else if (listings.length > 0) {
    list = (
      <div className={styles.rows}>
        {listings.map((listing) => {
          // Without a price there is nothing to discount, so the row gets neither a mark nor a tap
          // handler.
          const canChoose = listing.hasPrice;
          return (
            <PromotionListingRow
              key={listing.externalId}
              listing={listing}
              running={runningFor(listing)}
              trailing={
                canChoose ? <SelectionMark selected={chosen.has(listing.externalId)} /> : undefined
              }
              onTap={
                canChoose
                  ? () => {
                      toggleListing(listing);
                    }
                  : undefined
              }
            />
          );
        })}
      </div>
    );
  } else if (failure === undefined) {
    list = (
      <div className={styles.empty}>
        <EmptyStateCard
          title={search.trim() !== '' ? 'No matches' : 'Nothing to put on sale yet'}
        />
      </div>
    );
  } else {
    list = <ConnectionErrorView onRetry={() => loadListings(search)} />;
  }

  return (
    <PageScaffold
      title={isProduct ? 'Choose products' : 'Choose services'}
      resizeForKeyboard
      body={
        <div className={styles.body}>
          <div className={styles.search}>
            <LabeledTextField
              label={isProduct ? 'Search your products' : 'Search your services'}
              hint={isProduct ? 'Search your products' : 'Search your services'}
              value={search}
              onChanged={onSearchChanged}
              textAction="search"
              prefix={<SearchIcon className={styles.searchIcon} aria-hidden="true" />}
            />
          </div>
          {priced.length > 0 || (isLoading && listings.length === 0) ? (
            <div className={styles.countRow}>
              <span className={styles.count}>
                {chosen.size === 0 ? 'None chosen yet' : `${String(chosen.size)} chosen`}
              </span>
              <TextLinkButton
                label={toggleLabel(allPricedSelected, search !== '')}
                onTap={toggleAll}
                fontSize={13}
              />
            </div>
          ) : (
            <div className={styles.gap} />
          )}
          <div className={styles.list}>{list}</div>
        </div>
      }
      bottomBar={
        <SurfacePanel>
          <PrimaryButton
            label={chooseLabel(chosen.size, isProduct)}
            height={52}
            onPressed={() => {
              // Gives an array even when nothing is chosen. The editor reads an empty array as a
              // cleared choice, and the lack of one as no change.
              closeRouteWithResult([...chosen.values()]);
            }}
          />
        </SurfacePanel>
      }
    />
  );
}
