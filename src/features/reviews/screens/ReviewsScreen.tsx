/*
 * Shows customer reviews page by page, for the whole store or for one listing, and leaves the data
 * and loading rules to ReviewsScreenState. The component gives that state its API calls, dialogs
 * and toasts as links, and reads the fields back through useHolder. Page 1 is asked for after the
 * first frame; later pages come from scrolling near the end, or from an effect when the content is
 * too short to scroll. The loaded flag, the error and the summary count then choose between
 * skeleton, failure, empty card and list.
 */
import ReviewsIcon from '@material-symbols/svg-400/rounded/reviews.svg?react';
import { useEffect, useRef, useState, type UIEvent } from 'react';
import { afterNextFrame } from '../../../core/afterNextFrame';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { useRouteExtra } from '../../../core/AppNavigator';
import { useCallingScreen } from '../../../core/CallingScreen';
import { NotificationTargets } from '../../../core/NotificationTargets';
import { services } from '../../../core/ServiceLocator';
import { AppNotification } from '../../../model/AppNotification';
import { EmptyStateCard } from '../../../ui/cards/EmptyStateCard';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { LoadMoreRetryTile } from '../../../ui/lists/LoadMoreRetryTile';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { WindowedList } from '../../../ui/lists/WindowedList';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { StoreSessionModel } from '../../account';
import { reviewsModel } from '../registerReviewsServices';
import { Review } from '../Review';
import type { ReviewsModel } from '../ReviewsModel';
import { ReviewSummary } from '../ReviewSummary';
import { confirmDeleteReply } from '../views/DeleteReplyDialog';
import { ReplySheet } from '../views/ReplySheet';
import { ReviewCard } from '../views/ReviewCard';
import { ReviewFilterBar } from '../views/ReviewFilterBar';
import { ReviewsOverview } from '../views/ReviewsOverview';
import { readListingReviewsArgs, type ListingReviewsArgs } from './ReviewsArgs';
import { ReviewsScreenState } from './ReviewsScreenState';
import styles from './ReviewsScreen.module.css';

/** Below this much left to scroll the next page is asked for. */
const loadMoreDistancePx = 300;

/**
 * Fills the skeleton of the overview until real figures are known. The star rows add up to the
 * count: 8 + 2 + 1 + 1 + 0 = 12.
 */
const sampleSummary = new ReviewSummary(
  4.5,
  12,
  new Map([
    [5, 8],
    [4, 2],
    [3, 1],
    [2, 1],
    [1, 0],
  ]),
  0,
);

const sampleReview = new Review(
  'sample',
  5,
  'Sample review comment from a happy customer.',
  new Date(2026, 9, 24),
  'Sample Customer',
  undefined,
  undefined,
  'product',
  undefined,
  'Sample listing',
  undefined,
  false,
);

/**
 * Keyed by id and not by position, so the other rows keep their identity when an answered card
 * drops out of the list.
 */
const reviewKey = (review: Review): string => review.externalId;

function SampleCard() {
  return (
    <div className={styles.row}>
      <SkeletonBox radius={16} className={styles.sampleCard}>
        <ReviewCard review={sampleReview} />
      </SkeletonBox>
    </div>
  );
}

/**
 * Opens a listing by the route a notification about it would take. Whatever is not a service goes
 * out as a product. The locator is the app-wide one, even when the screen was given its own model.
 */
function openListing(listingId: string, isService: boolean): void {
  const target = new AppNotification({
    type: isService ? 'service' : 'product',
    targetId: listingId,
  });
  void services.get(NotificationTargets).openNotification(target);
}

/** The screen of the route: one listing's reviews when its extra names one, else the store's. */
export function ReviewsRoute() {
  const listing = readListingReviewsArgs(useRouteExtra());
  // The key forces a remount when the listing changes, for example from "store" to "product:p1".
  // Without it the state would live on, with the old listing's reviews and with calls still bound
  // to that listing.
  return (
    <ReviewsScreen
      key={listing === undefined ? 'store' : `${listing.listingType}:${listing.listingId}`}
      listing={listing}
    />
  );
}

export interface ReviewsScreenProps {
  /** One listing's reviews; the whole store's when none. */
  readonly listing?: ListingReviewsArgs;
  /** The app's own unless given (tests). */
  readonly model?: ReviewsModel;
}

/**
 * "Reviews": the customers' reviews with their figures, page by page, and the owner's replies.
 * Staff read the same lists without the reply controls.
 */
export function ReviewsScreen({ listing, model }: ReviewsScreenProps) {
  // The initializer runs on mount, and reviewsModel() registers the services as a side effect, so
  // a given model leaves the locator untouched here.
  const [calls] = useState(() => model ?? reviewsModel());
  const screen = useCallingScreen();
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  const [state] = useState(
    () =>
      new ReviewsScreenState({
        // The filter is dropped in listing mode, where no filter bar is drawn and the state stays
        // on "all".
        list: (filter, page) =>
          listing === undefined
            ? calls.listBusinessReviews(filter, page)
            : calls.listListingReviews(listing.listingType, listing.listingId, page),
        saveReply: (id, text) => calls.saveReply(id, text),
        deleteReply: (id) => calls.deleteReply(id),
        askReply: (current) => ReplySheet.show(current),
        confirmDelete: confirmDeleteReply,
        showSuccess: (text) => {
          AppFeedback.showSuccessToast(text);
        },
        showError: (text) => {
          AppFeedback.showErrorToast(text);
        },
        openListing,
        // The state asks this after its waits, so an answer or a closed dialog that comes after
        // unmount changes nothing and shows no toast.
        isShown: () => screen.isMounted(),
      }),
  );
  // The state replaces its reviews array and busy set with new ones and does not mutate them, so a
  // changed value is also a new reference here.
  const reviews = useHolder(state, (holder) => holder.reviews);
  const summary = useHolder(state, (holder) => holder.summary);
  const filter = useHolder(state, (holder) => holder.filter);
  const loaded = useHolder(state, (holder) => holder.loaded);
  const loading = useHolder(state, (holder) => holder.loading);
  const error = useHolder(state, (holder) => holder.error);
  const nextPage = useHolder(state, (holder) => holder.nextPage);
  const busy = useHolder(state, (holder) => holder.busy);
  const frame = useRef<HTMLDivElement>(null);
  const isListingMode = listing !== undefined;

  useEffect(() => {
    // The placeholders are drawn first; the load starts once they are.
    afterNextFrame(() => {
      if (screen.isMounted()) void state.loadNextPage();
    });
  }, [screen, state]);

  // The list's end is in view when the page is too short to scroll: the next page comes at once.
  useEffect(() => {
    // Reviews is a dependency so that short pages chain: each one that arrives is measured again
    // until the view is filled or no page follows. The error check breaks the loop after a
    // failure, which would otherwise ask for the same page again at once.
    if (!loaded || nextPage === undefined || loading || error !== undefined) return;
    afterNextFrame(() => {
      const scroller = frame.current?.firstElementChild;
      if (!screen.isMounted() || !(scroller instanceof HTMLElement)) return;
      // With 1000 px of content in an 800 px view at the top, 200 px are left and the next page
      // loads; with 2000 px, 1200 are left and it waits for a scroll past 900.
      const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
      if (left < loadMoreDistancePx) void state.loadNextPage();
    });
  }, [loaded, reviews, nextPage, loading, error, screen, state]);

  // Reads the error from the state itself, not from the last render. After a failure scrolling
  // asks for nothing and the retry button takes over; a running load or a missing next page is
  // turned away inside loadNextPage.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const scroller = event.target;
    if (!(scroller instanceof HTMLElement) || state.error !== undefined) return;
    const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    if (left < loadMoreDistancePx) void state.loadNextPage();
  };

  // Staff get no reply or delete handler. The listing link is left out when the list already
  // belongs to one listing, or when the review has no listing id to open.
  const renderCard = (review: Review) => (
    <div className={styles.row}>
      <ReviewCard
        review={review}
        onReply={isStaff ? undefined : () => void state.replyTo(review)}
        onDelete={isStaff ? undefined : () => void state.confirmDeleteReply(review)}
        onOpenListing={
          isListingMode || (review.listingId ?? '') === ''
            ? undefined
            : () => {
                state.openListing(review);
              }
        }
        isBusy={busy.has(review.externalId)}
      />
    </div>
  );

  let body;
  // A refresh clears loaded, so it comes back through this branch, with the real figures if there
  // were any. A filter change leaves loaded set and stays in the list branch.
  if (!loaded && error === undefined) {
    body = (
      <SkeletonShimmer>
        <div className={styles.content} aria-busy="true" data-reviews-skeleton="">
          <SkeletonBox radius={16}>
            <ReviewsOverview summary={summary.count < 1 ? sampleSummary : summary} />
          </SkeletonBox>
          {!isListingMode && (
            <SkeletonBox radius={18} className={styles.sampleFilter}>
              <ReviewFilterBar selected={filter} unreplied={0} onChange={() => undefined} />
            </SkeletonBox>
          )}
          {[0, 1, 2].map((index) => (
            <SampleCard key={index} />
          ))}
        </div>
      </SkeletonShimmer>
    );
  } else if (!loaded) {
    body = (
      <div className={styles.failed}>
        <ConnectionErrorView onRetry={() => state.refresh()} />
      </div>
    );
  } else if (summary.count < 1) {
    // Decided by the summary count, not by the list length: an empty filtered list with a count of
    // 12 goes on to the next branch, where the filter bar remains available.
    body = (
      <div className={styles.content}>
        <EmptyStateCard
          title="No reviews yet"
          bordered
          visual={<ReviewsIcon className={styles.emptyIcon} aria-hidden="true" />}
        />
      </div>
    );
  } else {
    let end = null;
    if (reviews.length === 0 && nextPage === undefined) {
      end = <p className={styles.allReplied}>Every review has a reply</p>;
    } else if (nextPage !== undefined && error === undefined) {
      // An empty list waiting for page 1 means the filter has just changed, so three placeholders
      // fill the space. If page 2 is next, one is enough, even when replies have emptied the list.
      const count = reviews.length === 0 && nextPage === 1 ? 3 : 1;
      end = (
        <SkeletonShimmer>
          <div data-reviews-more="">
            {Array.from({ length: count }, (_, index) => (
              <SampleCard key={index} />
            ))}
          </div>
        </SkeletonShimmer>
      );
    } else if (nextPage !== undefined) {
      // The failed page number is still in nextPage, so both retries ask for that same page and
      // keep what is listed. A failed refresh does not get here, because it leaves loaded false.
      end =
        reviews.length > 0 ? (
          <LoadMoreRetryTile onRetry={() => void state.loadNextPage()} />
        ) : (
          <ConnectionErrorView compact onRetry={() => state.loadNextPage()} />
        );
    }
    body = (
      <div className={styles.content}>
        <ReviewsOverview summary={summary} />
        {!isListingMode && (
          <ReviewFilterBar
            selected={filter}
            unreplied={summary.unreplied}
            onChange={(value) => void state.changeFilter(value)}
          />
        )}
        <div>
          <WindowedList
            items={reviews}
            itemKey={reviewKey}
            estimatedRowHeight={210}
            renderItem={renderCard}
          />
          {end}
        </div>
      </div>
    );
  }

  // The scroll handler sits on the frame in the capture phase because scroll events of inner
  // elements do not bubble. The pull wrapper exists once loaded, and the short-page effect
  // measures it as the frame's first child.
  return (
    <PageScaffold
      title="Reviews"
      body={
        <div ref={frame} className={styles.frame} onScrollCapture={onScroll}>
          {loaded ? <PullToRefresh onRefresh={() => state.refresh()}>{body}</PullToRefresh> : body}
        </div>
      }
    />
  );
}
