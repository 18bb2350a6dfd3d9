import type { ReactNode } from 'react';
import styles from './BottomSheetLayout.module.css';
import { NoGlowScrollArea } from './NoGlowScrollArea';
import type { SheetScrollController } from './SheetScrollController';

export interface BottomSheetLayoutProps {
  /** The sheet's controller: dragging the header drags the sheet. */
  readonly scrollController: SheetScrollController;
  readonly title?: string;
  /** Takes the place of the title. */
  readonly header?: ReactNode;
}

/**
 * The header of a draggable sheet: a top gap and the title (or a header of the sheet's own). The
 * sheet puts its own list below it.
 */
export function BottomSheetLayout({ scrollController, title, header }: BottomSheetLayoutProps) {
  const { attach } = scrollController;
  return (
    <NoGlowScrollArea>
      <div ref={attach} className={styles.scroll}>
        <div aria-hidden="true" className={styles.topGap} data-gap="top" />
        {header ?? (
          <>
            <h2 className={styles.title}>{title ?? ''}</h2>
            <div aria-hidden="true" className={styles.titleGap} data-gap="title" />
          </>
        )}
      </div>
    </NoGlowScrollArea>
  );
}
