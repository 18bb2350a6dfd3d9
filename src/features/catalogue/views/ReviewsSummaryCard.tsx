import StarIcon from '@material-symbols/svg-400/rounded/star-fill.svg?react';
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
 * The reviews line of a listing's details: its rating and how many reviews it has, or "No reviews
 * yet". The reviews themselves are not in the app yet, so the line leads nowhere for now.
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
        <span className={styles.summary}>
          <StarIcon className={styles.star} aria-hidden="true" />
          <span>{`${ratingText} · ${reviewCountText(reviewCount)}`}</span>
        </span>
      ) : (
        <span className={styles.none}>No reviews yet</span>
      )}
    </div>
  );
}
