/*
 * Draws the reply field and its send button, live or as skeleton shapes. It keeps no text itself:
 * typing goes out through onTextChanged and comes back as text, and a tap only calls onSend, so
 * refusing an empty reply is up to the caller.
 */
import SendIcon from '@material-symbols/svg-400/rounded/send.svg?react';
import { CircularProgress } from '../../../ui/feedback/CircularProgress';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import styles from './SupportReplyBar.module.css';

/** A reply's longest text: input stops there. */
export const replyMaxLength = 5000;

export interface SupportReplyBarProps {
  readonly text: string;
  readonly isSending: boolean;
  /** Drawn as shapes under the caller's shimmer: it takes nothing. */
  readonly placeholder?: boolean;
  readonly onTextChanged?: (text: string) => void;
  readonly onSend?: () => void;
}

/** The row under a ticket's thread: the reply, growing to five lines, and its send button. */
export function SupportReplyBar({
  text,
  isSending,
  placeholder = false,
  onTextChanged,
  onSend,
}: SupportReplyBarProps) {
  // Shared by both layouts. It is locked while sending, so the text cannot change under a reply on
  // its way.
  const field = (
    <textarea
      className={styles.field}
      value={placeholder ? '' : text}
      rows={1}
      maxLength={replyMaxLength}
      placeholder="Write a reply"
      aria-label="Write a reply"
      autoCapitalize="sentences"
      disabled={isSending || placeholder}
      onChange={(event) => {
        // The field is controlled: unless the caller passes the new text back, React restores the
        // old one.
        onTextChanged?.(event.target.value);
      }}
    />
  );
  if (placeholder) {
    return (
      <div className={styles.bar} aria-hidden="true">
        <SkeletonBox radius={4} className={styles.fieldBox}>
          {field}
        </SkeletonBox>
        <span className={styles.buttonSlot}>
          <SkeletonBox radius={8}>
            <span className={styles.square} />
          </SkeletonBox>
        </span>
      </div>
    );
  }
  // The disabled button keeps a second tap from sending the reply twice. When idle, aria-busy is
  // undefined, which leaves the attribute out.
  return (
    <div className={styles.bar}>
      {field}
      <button
        type="button"
        className={styles.button}
        aria-label="Send reply"
        title="Send reply"
        aria-busy={isSending ? true : undefined}
        disabled={isSending}
        onClick={onSend}
      >
        {isSending ? (
          <CircularProgress
            size={22}
            isScaled
            strokeWidth={2}
            color="var(--palette-7733a4-dark-9c5dd1)"
          />
        ) : (
          <SendIcon className={styles.icon} aria-hidden="true" />
        )}
      </button>
    </div>
  );
}
