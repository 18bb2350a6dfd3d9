import ChevronIcon from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import StarIcon from '@material-symbols/svg-400/rounded/star-fill.svg?react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { reviewsRouteName } from '../../reviews';
import styles from './ReviewsSummaryCard.module.css';

export interface ReviewsSummaryCardProps {
  readonly listingType: 'product' | 'service';
  readonly listingId: string;
  readonly rating: string | undefined;
  readonly reviewCount: number;
}

/** "1 review" or the count and " reviews". */
export function reviewCountText(count: number): string {
  return count === 1 ? '1 review' : `${String(count)} reviews`;
}

/**
 * The reviews line of a listing's details: its rating and how many reviews it has, which opens
 * the listing's reviews, or "No reviews yet" whatever its rating.
 */
export function ReviewsSummaryCard({
  listingType,
  listingId,
  rating,
  reviewCount,
}: ReviewsSummaryCardProps) {
  const ratingText = (rating ?? '').trim() === '' ? '0.0' : (rating ?? '').trim();
  return (
    <div className={styles.row} data-reviews-of={`${listingType}:${listingId}`}>
      <span className={styles.label}>Reviews</span>
      {reviewCount > 0 ? (
        <button
          type="button"
          className={styles.summary}
          onClick={() => {
            void openNamedRoute(reviewsRouteName, { listingType, listingId });
          }}
        >
          <StarIcon className={styles.star} aria-hidden="true" />
          <span>{`${ratingText} · ${reviewCountText(reviewCount)}`}</span>
          <ChevronIcon className={styles.chevron} aria-hidden="true" />
        </button>
      ) : (
        <span className={styles.none}>No reviews yet</span>
      )}
    </div>
  );
}
