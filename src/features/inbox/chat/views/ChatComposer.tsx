/*
 * Draws the message row and reports what the user does, keeping no state of its own. The text
 * comes in as a prop and each edit goes out through onTextChanged, so the parent holds the draft.
 * Adding a photo and sending are likewise callbacks, and isSending and isDisabled lock the whole
 * row.
 */
import AddPhotoIcon from '@material-symbols/svg-400/outlined/add_photo_alternate.svg?react';
import SendIcon from '@material-symbols/svg-400/rounded/send.svg?react';
import { CircularProgress } from '../../../../ui/feedback/CircularProgress';
import styles from './ChatViews.module.css';

export interface ChatComposerProps {
  /**
   * The field is controlled: unless the parent passes back what onTextChanged reported, React puts
   * the old text back.
   */
  readonly text: string;
  /**
   * Only turns the field's placeholder and label into those of a caption; the photo is not drawn
   * in this row.
   */
  readonly hasPhoto: boolean;
  /**
   * Also hides the "Not sent" note, even while isUnsent is still true, so a retry does not look
   * failed already.
   */
  readonly isSending: boolean;
  /** The placeholder chat, whose composer takes nothing. */
  readonly isDisabled: boolean;
  /** The composer holds a message that failed to send. */
  readonly isUnsent: boolean;
  /**
   * Receives the field's whole text after an edit, not the part that changed.
   */
  readonly onTextChanged: (text: string) => void;
  readonly onAddPhoto: () => void;
  /**
   * The button does not look at text or hasPhoto, so the caller decides what an empty message
   * does.
   */
  readonly onSend: () => void;
}

/** A message's longest text: the server refuses more. */
const maxLength = 4000;

/** The row under the chat: a photo, a text growing to five lines, and the send button. */
export function ChatComposer({
  text,
  hasPhoto,
  isSending,
  isDisabled,
  isUnsent,
  onTextChanged,
  onAddPhoto,
  onSend,
}: ChatComposerProps) {
  // Covers the field as well as both buttons, so the draft cannot be edited here while it is being
  // sent.
  const isOff = isSending || isDisabled;
  return (
    <div className={styles.composer}>
      {isUnsent && !isSending && (
        <p className={styles.unsent} role="note">
          Not sent
        </p>
      )}
      <div className={styles.composerRow}>
        <button
          type="button"
          className={styles.composerButton}
          aria-label="Add photo"
          title="Add photo"
          disabled={isOff}
          onClick={onAddPhoto}
        >
          <AddPhotoIcon className={styles.composerIcon} aria-hidden="true" />
        </button>
        <textarea
          className={styles.composerField}
          value={text}
          rows={1}
          maxLength={maxLength}
          placeholder={hasPhoto ? 'Add a caption' : 'Write a message'}
          aria-label={hasPhoto ? 'Add a caption' : 'Write a message'}
          disabled={isOff}
          onChange={(event) => {
            // The field's maxLength limits typing and pasting, not a longer text that arrives
            // through the prop.
            onTextChanged(event.target.value);
          }}
        />
        <button
          type="button"
          className={styles.composerButton}
          aria-label="Send message"
          title="Send message"
          aria-busy={isSending ? true : undefined}
          disabled={isOff}
          onClick={onSend}
        >
          {isSending ? (
            <CircularProgress size={22} isScaled strokeWidth={2} color="var(--palette-7733a4)" />
          ) : (
            <SendIcon className={styles.sendIcon} aria-hidden="true" />
          )}
        </button>
      </div>
    </div>
  );
}
