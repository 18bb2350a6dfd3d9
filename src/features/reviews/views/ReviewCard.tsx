/*
 * Draws one review as a card and reports taps through optional callbacks; it keeps no state and
 * makes no calls itself. A missing callback removes its control, which is how one component serves
 * the owner, staff and a single listing's page. The header shows the listing, the middle part the
 * reviewer with stars and date, and the lower part either the reply with its actions or a button
 * to write one. Whether a reply call is running is told from outside by isBusy, so the parent has
 * to set and clear it.
 */
import HandymanIcon from '@material-symbols/svg-400/rounded/handyman.svg?react';
import BoxIcon from '@material-symbols/svg-400/rounded/inventory_2.svg?react';
import ChevronIcon from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import CheckIcon from '@material-symbols/svg-400/rounded/check_circle-fill.svg?react';
import ReplyIcon from '@material-symbols/svg-400/rounded/reply.svg?react';
import { CircularProgress } from '../../../ui/feedback/CircularProgress';
import { classNames } from '../../../ui/feedback/classNames';
import { DatePattern } from '../../../ui/format/DatePattern';
import { TextFormat } from '../../../ui/format/TextFormat';
import { PersonAvatar } from '../../../ui/images/PersonAvatar';
import { RoundedNetworkImage } from '../../../ui/images/RoundedNetworkImage';
import type { Review } from '../Review';
import { StarRow } from './StarRow';
import styles from './ReviewCard.module.css';

/**
 * Built once for the module and shared by every card. Noon on 2026-10-24 reads "24 Oct 2026".
 */
const datePattern = new DatePattern('d MMM y');

/** The review's day in local time, "" without one. */
export function reviewDateText(review: Review): string {
  // The empty string lets the card render its date element without a check of its own.
  return review.createdAt === undefined ? '' : datePattern.format(review.createdAt);
}

/**
 * The strip naming the reviewed listing. The same content is wrapped in a button or a plain div,
 * depending on whether it can be opened.
 */
function ReviewListingHeader({ review, onOpen }: { review: Review; onOpen?: () => void }) {
  // A missing or blank name ends up as "", which the button's label below tests for; "shea BUTTER
  // tub" becomes "Shea Butter Tub".
  const name = TextFormat.titleCase((review.listingName ?? '').trim());
  const image = (review.listingImage ?? '').trim();
  // Anything but "service", a missing type included, falls back to the box. The icon is drawn only
  // when there is no picture address.
  const Icon = review.listingType === 'service' ? HandymanIcon : BoxIcon;
  const content = (
    <>
      <span className={styles.listingPicture}>
        {image === '' ? (
          <span className={styles.listingIcon} data-listing-icon={review.listingType ?? ''}>
            <Icon aria-hidden="true" />
          </span>
        ) : (
          <RoundedNetworkImage url={image} width="100%" height="100%" radius={10} alt="" />
        )}
      </span>
      <span className={styles.listingName}>{name}</span>
      {onOpen !== undefined && <ChevronIcon className={styles.chevron} aria-hidden="true" />}
    </>
  );
  // Without a handler there must be no button, or keyboard and screen reader users would meet a
  // control that does nothing.
  if (onOpen === undefined) return <div className={styles.listing}>{content}</div>;
  // The label replaces the content as the button's accessible name. With an empty name it reads
  // "Open listing", so the button is never left as a bare "Open".
  return (
    <button
      type="button"
      className={classNames(styles.listing, styles.listingButton)}
      aria-label={`Open ${name === '' ? 'listing' : name}`}
      onClick={onOpen}
    >
      {content}
    </button>
  );
}

/**
 * A text button for the reply's actions. It has no disabled look because the card swaps these
 * buttons for a spinner while a call runs.
 */
function ReviewCardAction({
  label,
  isDestructive = false,
  onTap,
}: {
  label: string;
  isDestructive?: boolean;
  onTap: () => void;
}) {
  // The explicit type keeps the button from submitting a form it might be placed in.
  return (
    <button
      type="button"
      className={classNames(styles.action, isDestructive && styles.destructive)}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * The callbacks take no arguments, so the caller binds each one to its review. onDelete has an
 * effect only together with onReply, since both buttons sit in a block that is drawn when onReply
 * is given.
 */
export interface ReviewCardProps {
  readonly review: Review;
  /** Only for the owner: writes or edits the reply. */
  readonly onReply?: () => void;
  /** Only for the owner: deletes the reply. */
  readonly onDelete?: () => void;
  /** Only over the whole store's reviews: opens the reviewed listing. */
  readonly onOpenListing?: () => void;
  /** A reply call of this review runs: its controls show a spinner and take no taps. */
  readonly isBusy?: boolean;
}

/**
 * One customer review: what it is about, who wrote it and when, their words and the store's
 * reply with its controls. Every server text shows as text.
 */
export function ReviewCard({
  review,
  onReply,
  onDelete,
  onOpenListing,
  isBusy = false,
}: ReviewCardProps) {
  // Trimmed before the test below, so a comment of only spaces leaves no empty paragraph.
  const comment = review.comment.trim();
  const date = reviewDateText(review);
  // hasReply picks one of two lower parts that exclude each other: the reply text with Edit and
  // Delete, or the Reply button. Staff still see an existing reply, just without actions. While
  // busy the first swaps its buttons for a labelled spinner, and the second keeps its button and
  // swaps the icon.
  return (
    <article className={styles.card} data-review={review.externalId} aria-busy={isBusy}>
      <ReviewListingHeader review={review} onOpen={onOpenListing} />
      <div className={styles.reviewer}>
        <PersonAvatar
          name={review.reviewerName}
          photo={review.reviewerPhoto}
          className={styles.avatar}
          initialsClassName={styles.initials}
        />
        <div className={styles.reviewerTexts}>
          <span className={styles.reviewerName}>{review.reviewerName}</span>
          <span className={styles.meta}>
            <StarRow value={review.rating} size={14} />
            <span className={styles.date}>{date}</span>
          </span>
          {review.verifiedBooking && (
            <span className={styles.verified}>
              <CheckIcon className={styles.verifiedIcon} aria-hidden="true" />
              Verified booking
            </span>
          )}
        </div>
      </div>
      {comment !== '' && <p className={styles.comment}>{comment}</p>}
      {review.hasReply && (
        <div className={styles.reply} data-reply="">
          <span className={styles.replyTitle}>Your reply</span>
          <p className={styles.replyText}>{(review.replyText ?? '').trim()}</p>
          {onReply !== undefined && (
            <div className={styles.replyActions}>
              {isBusy ? (
                <CircularProgress
                  size={18}
                  strokeWidth={2}
                  color="var(--color-primary)"
                  label="Working"
                  isScaled
                />
              ) : (
                <>
                  <ReviewCardAction label="Edit" onTap={onReply} />
                  {onDelete !== undefined && (
                    <ReviewCardAction label="Delete" isDestructive onTap={onDelete} />
                  )}
                </>
              )}
            </div>
          )}
        </div>
      )}
      {!review.hasReply && onReply !== undefined && (
        <button
          type="button"
          className={styles.replyButton}
          aria-disabled={isBusy}
          onClick={() => {
            // aria-disabled only announces the state and does not stop clicks as disabled would,
            // so this check is what prevents a second reply call. The button stays focusable
            // meanwhile.
            if (!isBusy) onReply();
          }}
        >
          {isBusy ? (
            <CircularProgress size={16} strokeWidth={2} color="var(--color-primary)" isScaled />
          ) : (
            <ReplyIcon className={styles.replyIcon} aria-hidden="true" />
          )}
          Reply
        </button>
      )}
    </article>
  );
}
