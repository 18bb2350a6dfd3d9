import type { ReactNode } from 'react';
import { classNames } from '../../../../ui/feedback/classNames';
import styles from './ChatViews.module.css';

export interface MessageBubbleFrameProps {
  readonly children: ReactNode;
  /** The business's own message: at the end side. */
  readonly isOwn: boolean;
  /** The time under the bubble; none when the message has no readable time. */
  readonly time: string | undefined;
}

/** Places a bubble or a card on its side of the chat, with its time under it. */
export function MessageBubbleFrame({ children, isOwn, time }: MessageBubbleFrameProps) {
  return (
    <div
      className={classNames(styles.frame, isOwn ? styles.end : styles.start)}
      data-side={isOwn ? 'end' : 'start'}
    >
      {children}
      {time !== undefined && <span className={styles.time}>{time}</span>}
    </div>
  );
}
