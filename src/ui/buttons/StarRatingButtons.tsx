import StarIcon from '@material-symbols/svg-400/rounded/star-fill.svg?react';
import StarOutlineIcon from '@material-symbols/svg-400/rounded/star.svg?react';
import styles from './StarRatingButtons.module.css';

const starCount = 5;

/** "1 star", then "2 stars" up to "5 stars". */
export function starLabel(star: number): string {
  return star === 1 ? '1 star' : `${String(star)} stars`;
}

export interface StarRatingButtonsProps {
  /** 0 while no star is chosen. */
  readonly rating: number;
  /** Star n sets the rating to n. */
  readonly onPicked: (rating: number) => void;
  readonly isDisabled?: boolean;
  /** The filled stars' colour, as CSS; the review amber by default. */
  readonly color?: string;
}

/** Five star buttons of a rating: star n is filled when the rating is n or more. */
export function StarRatingButtons({
  rating,
  onPicked,
  isDisabled = false,
  color,
}: StarRatingButtonsProps) {
  return (
    <div className={styles.stars} style={{ '--star-fill': color }}>
      {Array.from({ length: starCount }, (_, index) => {
        const star = index + 1;
        const isFilled = star <= rating;
        const Icon = isFilled ? StarIcon : StarOutlineIcon;
        return (
          <button
            key={star}
            type="button"
            className={styles.star}
            title={starLabel(star)}
            aria-label={starLabel(star)}
            aria-pressed={isFilled}
            disabled={isDisabled}
            onClick={() => {
              onPicked(star);
            }}
          >
            <Icon
              className={isFilled ? styles.filled : styles.empty}
              aria-hidden="true"
              focusable="false"
            />
          </button>
        );
      })}
    </div>
  );
}
