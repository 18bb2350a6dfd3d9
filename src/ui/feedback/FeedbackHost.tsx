import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { AppDialogLayer } from './AppDialogLayer';
import { BusyOverlayContent } from './BusyOverlayContent';
import { classNames } from './classNames';
import { FeedbackCenter } from './FeedbackCenter';
import styles from './OverlayLayer.module.css';
import { SheetLayer } from './SheetLayer';
import { SnackBar } from './SnackBar';
import { ToastStack } from './ToastStack';

const firstLayerZ = 1000;

/**
 * Draws every feedback layer: the bottom bar, then the dialogs, sheets and busy barriers in the
 * order they opened, then the toasts above all. The app root mounts it once, beside the screens.
 */
export function FeedbackHost({
  center = FeedbackCenter.instance,
}: {
  readonly center?: FeedbackCenter;
}) {
  const subscribe = useCallback((onChange: () => void) => center.subscribe(onChange), [center]);
  const snapshot = useSyncExternalStore(subscribe, () => center.snapshot);

  const hasOpenLayer = snapshot.overlays.some((entry) => !entry.isClosing);
  useEffect(() => {
    if (!hasOpenLayer) return;
    // Escape is the keyboard's back button: it closes a dialog or sheet, never the busy barrier.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && center.handleBack()) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [center, hasOpenLayer]);

  return (
    <>
      <SnackBar center={center} />
      {snapshot.overlays.map((entry, index) => {
        const zIndex = firstLayerZ + index;
        if (entry.kind === 'dialog')
          return <AppDialogLayer key={entry.id} entry={entry} zIndex={zIndex} />;
        if (entry.kind === 'sheet')
          return <SheetLayer key={entry.id} entry={entry} zIndex={zIndex} />;
        return (
          <div
            key={entry.id}
            className={classNames(styles.layer, entry.isClosing && styles.closing)}
            style={{ zIndex }}
            data-route-name={entry.route.name}
            aria-busy="true"
          >
            <BusyOverlayContent owner={entry.owner} tracker={center.tracker} />
          </div>
        );
      })}
      <ToastStack center={center} />
    </>
  );
}
