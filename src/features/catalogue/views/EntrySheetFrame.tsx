import type { ReactNode } from 'react';
import { classNames } from '../../../ui/feedback/classNames';
import { useKeyboardInset } from '../../../ui/page/useKeyboardInset';
import styles from './EntrySheetFrame.module.css';

export interface EntrySheetFrameProps {
  /** The sheet's own layout inside the frame. */
  readonly className: string | undefined;
  readonly testId: string;
  readonly children: ReactNode;
}

/** The ground of a bottom sheet with fields: rounded at the top, kept above the keyboard. */
export function EntrySheetFrame({ className, testId, children }: EntrySheetFrameProps) {
  const keyboardInset = useKeyboardInset(true);
  return (
    <div
      className={classNames(styles.frame, className)}
      data-testid={testId}
      style={{ '--keyboard-inset': `${String(keyboardInset)}px` }}
    >
      {children}
    </div>
  );
}

/** The sheet's heading. */
export function EntrySheetTitle({ children }: { readonly children: ReactNode }) {
  return <h2 className={styles.title}>{children}</h2>;
}
