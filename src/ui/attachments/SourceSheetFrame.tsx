import { useRef, type ReactNode } from 'react';
import { AppTheme } from '../theme/AppTheme';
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
    <div
      className={styles.panel}
      style={{
        height: '33dvh',
        backgroundColor: AppTheme.css(0xffffff, 0x1c1b1f),
        borderTopLeftRadius: AppTheme.radius(32),
        borderTopRightRadius: AppTheme.radius(32),
      }}
    >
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
        <div style={{ height: AppTheme.height(16) }} />
        <h2
          className={styles.title}
          style={{
            paddingLeft: AppTheme.width(16),
            paddingRight: AppTheme.width(16),
            fontSize: AppTheme.fontSize(20),
            color: AppTheme.css(0x220942),
          }}
        >
          {title}
        </h2>
        <div style={{ height: AppTheme.height(22) }} />
      </div>
      <div style={{ paddingLeft: 16, paddingRight: 16 }}>{children}</div>
      <div className={styles.rest} />
    </div>
  );
}
