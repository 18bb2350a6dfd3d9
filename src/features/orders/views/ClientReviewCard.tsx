/*
 * Lets the store rate a client once and afterwards shows that rating without a way to change it.
 * The choice between the two forms rests on whether a review is passed in: until then the chosen
 * star and the comment are local state, and picking a star reveals the comment field and the save
 * button. Saving hands both values to the parent, which reports progress through the saving flag
 * and completion by passing the review.
 */
import { useState } from 'react';
import type { ClientReview } from '../../../model/ClientReview';
import { parseServerTime } from '../../../model/serverTime';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { StarRatingButtons } from '../../../ui/buttons/StarRatingButtons';
import { PlainTextField } from '../../../ui/fields/PlainTextField';
import { DatePattern } from '../../../ui/format/DatePattern';
import { OrderSectionCard } from './OrderSectionCard';
import styles from './ClientReviewCard.module.css';

export interface ClientReviewCardProps {
  /** Once present, the card shows it read-only: a client is rated once. */
  readonly review: ClientReview | undefined;
  /** An action on the order runs. */
  readonly saving: boolean;
  /**
   * The card does not wait for the result. The parent has to set saving while the call runs, as
   * that is what blocks a second save.
   */
  readonly onSave: (rating: number, comment: string) => unknown;
}

const publishDay = new DatePattern('d MMM');

/**
 * A published review already counts, so its time is not even parsed. For an unpublished one the
 * day is added if the time can be read, and a missing or unreadable time falls back to the plain
 * line.
 */
function countsLine(review: ClientReview): string {
  const publishAt = review.published ? undefined : parseServerTime(review.publishAt);
  return publishAt === undefined
    ? 'Private · counts in their rating'
    : `Private · counts in their rating from ${publishDay.format(publishAt)}`;
}

/**
 * The store's private rating of the client of a finished order. The caller keys it by the order,
 * so a half-written review never shows on another order's details.
 */
export function ClientReviewCard({ review, saving, onSave }: ClientReviewCardProps) {
  // 0 means that no star has been chosen yet, and it keeps the form hidden. This is why a save
  // cannot carry a rating of 0.
  const [chosenRating, setChosenRating] = useState(0);
  const [comment, setComment] = useState('');
  // A saved rating wins over the local choice, which may still be in the state after saving.
  const shownRating = review?.rating ?? chosenRating;
  // The stars lock while saving as well, so the rating on screen stays the one that was sent.
  const canRate = review === undefined && !saving;
  const savedComment = review?.comment ?? '';
  return (
    <OrderSectionCard>
      <div className={styles.column}>
        <StarRatingButtons rating={shownRating} onPicked={setChosenRating} isDisabled={!canRate} />
        {review === undefined ? (
          <>
            <p className={styles.privacy}>Private: only Quvo reads it</p>
            {chosenRating > 0 && (
              <div className={styles.form}>
                <PlainTextField
                  value={comment}
                  onChanged={setComment}
                  hint="How was the client? (optional)"
                  keyboardKind="multiline"
                  capitalisation="sentences"
                  maxLines={3}
                  maxLength={1000}
                />
                <PrimaryButton
                  label={saving ? 'Saving…' : 'Save review'}
                  height={59}
                  fontSize={16}
                  onPressed={saving ? undefined : () => onSave(chosenRating, comment)}
                />
              </div>
            )}
          </>
        ) : (
          <>
            {savedComment !== '' && <p className={styles.comment}>{savedComment}</p>}
            <p className={styles.privacy}>{countsLine(review)}</p>
          </>
        )}
      </div>
    </OrderSectionCard>
  );
}
