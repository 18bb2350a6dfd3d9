/*
 * Shows the review views side by side, fed by two made-up reviews and one set of figures. The
 * summary goes to the overview and its unreplied figure to the filter bar, while the reviews are
 * drawn as cards with actions, as busy cards and as a card without actions. No action changes a
 * review: a tap on one of the first cards only writes its name to the last line.
 */
import { useState } from 'react';
import { Review } from '../../features/reviews/Review';
import { ReviewSummary } from '../../features/reviews/ReviewSummary';
import type { ReviewFilter } from '../../features/reviews/api/ReviewsApi';
import { ReviewCard } from '../../features/reviews/views/ReviewCard';
import { ReviewFilterBar } from '../../features/reviews/views/ReviewFilterBar';
import { ReviewsOverview } from '../../features/reviews/views/ReviewsOverview';
import { StarRow } from '../../features/reviews/views/StarRow';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'Reviews';

/**
 * The star counts add up to the total given: 8 + 2 + 1 + 1 = 12. One star has no entry, so the
 * overview also meets a missing key.
 */
const summary = new ReviewSummary(
  4.25,
  12,
  new Map([
    [5, 8],
    [4, 2],
    [3, 1],
    [2, 1],
  ]),
  3,
);

/**
 * The comment holds literal tags, which shows what the card does with markup in a customer's text.
 */
const waiting = Review.fromJson({
  externalId: 'kit_waiting',
  rating: 5,
  comment: 'Fresh and well packed. <b>Will</b> buy again.',
  createdAt: '2026-10-24T10:00:00',
  reviewer: { name: 'Ama Mensah' },
  listing: { type: 'product', externalId: 'prd_1', name: 'FRESH tomatoes (1kg)' },
});

/**
 * The opposite case to waiting: a service with a reply, a verified booking and a name long enough
 * to be cut off.
 */
const replied = Review.fromJson({
  externalId: 'kit_replied',
  rating: 4,
  comment: 'Good work, but I waited a long time.',
  createdAt: '2026-10-20T10:00:00',
  reviewer: { name: 'Kofi Boateng' },
  reply: { text: 'Thank you, Kofi. We have added a second chair since.' },
  listing: {
    type: 'service',
    externalId: 'srv_1',
    name: 'Knotless box braids, waist length, with the beads and the wash included',
  },
  verifiedBooking: true,
});

const reviews = [waiting, replied];

/** The reviews' figures, the filter chips, star rows and cards for the owner, busy and for staff. */
export default function ReviewViewsSection() {
  // Drives the bar's selection only; the cards below come from the fixed list whichever filter is
  // chosen.
  const [filter, setFilter] = useState<ReviewFilter>('all');
  const [tapped, setTapped] = useState('(none)');
  // Returns a handler instead of acting at once, so each card can bind its own text while
  // rendering.
  const tap = (what: string) => () => {
    setTapped(what);
  };
  return (
    // One column no wider than the section: a card's long listing name ends in an ellipsis.
    <div
      className={cx(layout.grid, layout.gap16)}
      style={{ gridTemplateColumns: 'minmax(0, 1fr)' }}
    >
      <ReviewsOverview summary={summary} />
      <ReviewsOverview summary={ReviewSummary.empty} />
      <ReviewFilterBar selected={filter} unreplied={summary.unreplied} onChange={setFilter} />
      <div className={cx(layout.flex, layout.wrap, layout.gap8)}>
        {[0, 1.2, 2.5, 3.7, 5].map((value) => (
          <StarRow key={value} value={value} />
        ))}
      </div>
      {reviews.map((review) => (
        <ReviewCard
          key={review.externalId}
          review={review}
          onReply={tap(`reply ${review.externalId}`)}
          onDelete={tap(`delete ${review.externalId}`)}
          onOpenListing={tap(`open ${review.externalId}`)}
        />
      ))}
      <ReviewCard review={replied} onReply={() => undefined} isBusy />
      <ReviewCard review={waiting} onReply={() => undefined} isBusy />
      <ReviewCard review={replied} />
      <p>Tapped: {tapped}</p>
    </div>
  );
}
