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
  isInert = false,
}: {
  readonly entry: DialogEntry;
  readonly zIndex: number;
  /** Under a busy barrier opened after it. */
  readonly isInert?: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    box.current?.focus();
  }, []);
  return (
    <div
      className={classNames(styles.layer, entry.isClosing && styles.closing)}
      style={{ zIndex }}
      inert={isInert}
    >
      <div
        className={classNames(styles.barrier, styles.dialogBarrier)}
        data-barrier="dialog"
        onClick={entry.dismiss}
      />
      <div ref={box} className={styles.dialogBox} role="dialog" aria-modal="true" tabIndex={-1}>
        <RouteContext value={entry.route}>
          <OverlayContext value={entry.close}>{entry.render()}</OverlayContext>
        </RouteContext>
      </div>
    </div>
  );
}
