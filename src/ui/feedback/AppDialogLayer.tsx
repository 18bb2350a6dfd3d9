import { useEffect, useRef } from 'react';
import { classNames } from './classNames';
import type { DialogEntry } from './FeedbackCenter';
import { OverlayContext } from './OverlayContext';
import styles from './OverlayLayer.module.css';
import { RouteContext } from './RouteContext';

/**
 * The app dialog: the screen behind blurred and dimmed (a tap there closes the dialog), the view
 * in a full-width box with side padding.
 */
export function AppDialogLayer({
  entry,
  zIndex,
}: {
  readonly entry: DialogEntry;
  readonly zIndex: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    box.current?.focus();
  }, []);
  return (
    <div className={classNames(styles.layer, entry.isClosing && styles.closing)} style={{ zIndex }}>
      <div
        className={classNames(styles.barrier, styles.dialogBarrier)}
        data-barrier="dialog"
        onClick={entry.dismiss}
      />
      <div ref={box} className={styles.dialogBox} role="dialog" aria-modal="true" tabIndex={-1}>
        <RouteContext value={entry.route}>
          <OverlayContext value={entry.dismiss}>{entry.render()}</OverlayContext>
        </RouteContext>
      </div>
    </div>
  );
}
