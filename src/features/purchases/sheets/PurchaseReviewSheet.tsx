import { useEffect, useRef, useState } from 'react';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { StarRatingButtons } from '../../../ui/buttons/StarRatingButtons';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { classNames } from '../../../ui/feedback/classNames';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { useKeyboardInset } from '../../../ui/page/useKeyboardInset';
import { paletteVar } from '../../../ui/theme/palette';
import styles from './PurchaseReviewSheet.module.css';

/** Sends the rating (1 to 5) and the trimmed note; true once the review is saved. */
export type SendReview = (rating: number, note: string) => Promise<boolean>;

export interface PurchaseReviewSheetProps {
  readonly title: string;
  readonly onSend: SendReview;
  /** Closes the sheet with true; called only after a saved review. */
  readonly onSent: () => void;
}

/**
 * Rates a product the business bought: stars and an optional note. A review that was not saved
 * keeps the sheet open with the stars and the note as they were, so it can be sent again.
 */
export function PurchaseReviewSheet({ title, onSend, onSent }: PurchaseReviewSheetProps) {
  const [rating, setRating] = useState(0);
  const [note, setNote] = useState('');
  const [isSending, setSending] = useState(false);
  // Read at the moment of a tap, so that a second tap before the next render sends nothing.
  const sending = useRef(false);
  const isOpen = useRef(false);
  const keyboardInset = useKeyboardInset(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const send = async () => {
    if (rating < 1 || sending.current) return;
    sending.current = true;
    setSending(true);
    let isSaved = false;
    try {
      isSaved = await onSend(rating, note.trim());
    } finally {
      sending.current = false;
      if (isOpen.current && !isSaved) setSending(false);
    }
    if (isSaved && isOpen.current) onSent();
  };

  const canSend = rating >= 1 && !isSending;
  return (
    <div
      className={styles.panel}
      data-testid="purchase-review-sheet"
      style={{ '--keyboard-inset': `${String(keyboardInset)}px` }}
    >
      <h2 className={styles.title}>{title}</h2>
      <StarRatingButtons
        rating={rating}
        onPicked={setRating}
        isDisabled={isSending}
        color={paletteVar(0xffa000)}
      />
      <LabeledTextField
        hint="How was it? (optional)"
        value={note}
        onChanged={setNote}
        readOnly={isSending}
        keyboardKind="multiline"
        textAction="newline"
        minLines={1}
        maxLines={4}
        maxLength={2000}
        capitalisation="sentences"
      />
      <div className={classNames(styles.send, !canSend && !isSending && styles.inactive)}>
        <PrimaryButton
          label="Send review"
          height={50}
          fontSize={16}
          loading={isSending}
          onPressed={canSend ? send : undefined}
        />
      </div>
    </div>
  );
}

/**
 * Opens the sheet over the current screen; gives true once a review was saved, or none when the
 * sheet was dismissed.
 */
PurchaseReviewSheet.show = (title: string, onSend: SendReview): Promise<boolean | undefined> => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
  return AppFeedback.showSheet<boolean>((close) => (
    <PurchaseReviewSheet
      title={title}
      onSend={onSend}
      onSent={() => {
        close(true);
      }}
    />
  ));
};
