import { classNames } from '../../../ui/feedback/classNames';
import styles from './SupportMessageBubble.module.css';

export interface SupportMessageBubbleProps {
  readonly text: string;
  /** Written by the store: drawn in its purple tint. */
  readonly own: boolean;
}

/** One message of a ticket's thread; the server's text is shown as text, never as markup. */
export function SupportMessageBubble({ text, own }: SupportMessageBubbleProps) {
  return (
    <div className={classNames(styles.bubble, own ? styles.own : styles.theirs)}>
      <p className={styles.text}>{text}</p>
    </div>
  );
}
