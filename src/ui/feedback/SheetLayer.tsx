import { useEffect, useRef } from 'react';
import { classNames } from './classNames';
import type { SheetEntry } from './FeedbackCenter';
import { OverlayContext } from './OverlayContext';
import styles from './OverlayLayer.module.css';
import { RouteContext } from './RouteContext';

/**
 * A modal bottom sheet: the content draws its own panel and decides its height, up to the whole
 * screen below the status bar. The barrier closes it on a tap, dimmed or not.
 */
export function SheetLayer({
  entry,
  zIndex,
  isInert = false,
}: {
  readonly entry: SheetEntry;
  readonly zIndex: number;
  /** Under a busy barrier opened after it. */
  readonly isInert?: boolean;
}) {
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The sheet's own content may have taken the focus already (a code field brings the keyboard).
    if (sheet.current?.contains(document.activeElement)) return;
    sheet.current?.focus();
  }, []);
  return (
    <div
      className={classNames(styles.layer, styles.sheetLayer, entry.isClosing && styles.closing)}
      style={{ zIndex }}
      inert={isInert}
    >
      <div
        className={classNames(styles.barrier, styles.sheetBarrier, entry.isDimmed && styles.dimmed)}
        data-barrier="sheet"
        data-dimmed={entry.isDimmed ? 'true' : undefined}
        onClick={entry.dismiss}
      />
      <div ref={sheet} className={styles.sheet} role="dialog" aria-modal="true" tabIndex={-1}>
        <RouteContext value={entry.route}>
          <OverlayContext value={entry.close}>{entry.render()}</OverlayContext>
        </RouteContext>
      </div>
    </div>
  );
}
