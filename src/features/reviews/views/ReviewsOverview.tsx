/*
 * Shows a store's or listing's review figures from one ReviewSummary: the average on one side and
 * five bars on the other. ReviewsOverview passes each bar its own count and the shared total, and
 * the bar works out its width from the two.
 */
import type { ReviewSummary } from '../ReviewSummary';
import { averageText, reviewCountLine } from './reviewTexts';
import { StarRow } from './StarRow';
import styles from './ReviewsOverview.module.css';

/**
 * The order is that of the bars from top to bottom, best rating first.
 */
const stars = [5, 4, 3, 2, 1] as const;

interface StarCountBarProps {
  readonly star: number;
  readonly count: number;
  readonly total: number;
}

/** One star's share of the reviews: its number, a bar and its count. */
function StarCountBar({ star, count, total }: StarCountBarProps) {
  // 3 of 10 reviews give 0.3, a bar 30% wide. With no reviews the share is 0 instead of a division
  // by zero, and a count above the total is held at a full bar.
  const share = total > 0 ? Math.min(1, count / total) : 0;
  return (
    <div className={styles.bar} data-star-bar={star}>
      <span className={styles.star}>{star}</span>
      <span className={styles.track} aria-hidden="true">
        <span className={styles.fill} style={{ width: `${String(share * 100)}%` }} />
      </span>
      <span className={styles.count}>{count}</span>
    </div>
  );
}

export interface ReviewsOverviewProps {
  readonly summary: ReviewSummary;
}

/** The figures over the list: the average with its stars and count, and a bar per star. */
export function ReviewsOverview({ summary }: ReviewsOverviewProps) {
  // A star missing from the perStar map counts as 0, so all five bars are drawn even for an empty
  // summary.
  return (
    <div className={styles.overview} data-reviews-overview="">
      <div className={styles.figures}>
        <span className={styles.average} data-average="">
          {averageText(summary.average)}
        </span>
        <StarRow value={summary.average} size={18} />
        <span className={styles.total}>{reviewCountLine(summary.count)}</span>
      </div>
      <div className={styles.bars}>
        {stars.map((star) => (
          <StarCountBar
            key={star}
            star={star}
            count={summary.perStar.get(star) ?? 0}
            total={summary.count}
          />
        ))}
      </div>
    </div>
  );
}
