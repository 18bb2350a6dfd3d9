import { useRef, type ReactNode } from 'react';
import styles from './AttachmentSheets.module.css';

export interface SourceSheetFrameProps {
  readonly title: string;
  /** Closes the sheet without a choice (dragged down). */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/** A drag this far down on the header closes the sheet: its size is fixed, so any pull closes it. */
const closingDrag = 24;

/**
 * The frame of the source sheets: a third of the screen high, the rounded panel with its header
 * (a gap and the title) and the tiles below, the rest of the height left empty.
 */
export function SourceSheetFrame({ title, onDismiss, children }: SourceSheetFrameProps) {
  const dragStart = useRef<number | null>(null);
  return (
    <div className={styles.panel}>
      <div
        className={styles.header}
        onPointerDown={(event) => {
          dragStart.current = event.clientY;
          event.currentTarget.setPointerCapture(event.pointerId);
        }}
        onPointerMove={(event) => {
          if (dragStart.current !== null && event.clientY - dragStart.current > closingDrag) {
            dragStart.current = null;
            onDismiss();
          }
        }}
        onPointerUp={() => {
          dragStart.current = null;
        }}
        onPointerCancel={() => {
          dragStart.current = null;
        }}
      >
        <div className={styles.gapAbove} />
        <h2 className={styles.title}>{title}</h2>
        <div className={styles.gapBelow} />
      </div>
      <div className={styles.body}>{children}</div>
      <div className={styles.rest} />
    </div>
  );
}
