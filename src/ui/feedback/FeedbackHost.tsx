import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { devLog } from '../../core/DevLog';
import { classNames } from './classNames';
import { FeedbackCenter, type FeedbackSnapshot } from './FeedbackCenter';
import type { FeedbackLayers } from './FeedbackLayers';
import { loadedFeedbackLayers, loadFeedbackLayers } from './feedbackLayersLoader';
import styles from './OverlayLayer.module.css';

const firstLayerZ = 1000;

/** Whether the focus is on nothing in particular, or still on a busy barrier that is leaving. */
function isFocusUnclaimed(): boolean {
  const focused = document.activeElement;
  return (
    focused === null || focused === document.body || focused.closest('[data-busy-barrier]') !== null
  );
}

/**
 * The busy barriers hold the focus while one shows, so that no key reaches the screen below (an
 * Enter would press its button again); the focus goes back where it was once the last one closes.
 */
function useBarrierFocus(topBarrierId: number | undefined) {
  const barriers = useRef(new Map<number, HTMLElement>());
  const focusBefore = useRef<Element | null>(null);
  // Before the browser's next frame, which would drop the focus from the screen turned inert.
  useLayoutEffect(() => {
    if (topBarrierId === undefined) {
      const before = focusBefore.current;
      focusBefore.current = null;
      // Whatever the opener showed next (a dialog, a sheet) may have taken the focus already.
      if (before instanceof HTMLElement && before.isConnected && isFocusUnclaimed()) {
        before.focus({ preventScroll: true });
      }
      return;
    }
    focusBefore.current ??= document.activeElement;
    barriers.current.get(topBarrierId)?.focus({ preventScroll: true });
  }, [topBarrierId]);
  return useCallback(
    (id: number) => (element: HTMLElement | null) => {
      if (element === null) barriers.current.delete(id);
      else barriers.current.set(id, element);
    },
    [],
  );
}

/** Whether anything of the layers' is open or showing. */
function isShowingAny(snapshot: FeedbackSnapshot): boolean {
  return (
    snapshot.overlays.length > 0 || snapshot.toasts.length > 0 || snapshot.snackBar !== undefined
  );
}

/**
 * The layers' code: start-up asks for it once the first screen is up; the host asks at once when
 * something is to be shown before. A fetch that failed (offline) is asked for again when the next
 * thing is shown; what is open meanwhile is drawn when the code arrives.
 */
function useFeedbackLayers(snapshot: FeedbackSnapshot): FeedbackLayers | undefined {
  const [layers, setLayers] = useState(loadedFeedbackLayers);
  const isNeeded = isShowingAny(snapshot);
  useEffect(() => {
    if (layers !== undefined || !isNeeded) return;
    let isMounted = true;
    loadFeedbackLayers().then(
      (loaded) => {
        if (isMounted) setLayers(loaded);
      },
      (error: unknown) => {
        devLog(`The feedback layers could not be loaded: ${String(error)}`);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [layers, snapshot, isNeeded]);
  return layers;
}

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
  const layers = useFeedbackLayers(snapshot);

  const hasOpenLayer = snapshot.overlays.some((entry) => !entry.isClosing);
  // The layers under an open busy barrier take no input, as the screens under it do.
  const topBarrierIndex = snapshot.overlays.findLastIndex(
    (entry) => entry.kind === 'busy' && !entry.isClosing,
  );
  const barrierRef = useBarrierFocus(snapshot.overlays[topBarrierIndex]?.id);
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
      {layers && <layers.SnackBar center={center} isInert={topBarrierIndex >= 0} />}
      {snapshot.overlays.map((entry, index) => {
        const zIndex = firstLayerZ + index;
        const isInert = index < topBarrierIndex;
        if (entry.kind === 'dialog') {
          return layers ? (
            <layers.AppDialogLayer key={entry.id} entry={entry} zIndex={zIndex} isInert={isInert} />
          ) : null;
        }
        if (entry.kind === 'sheet') {
          return layers ? (
            <layers.SheetLayer key={entry.id} entry={entry} zIndex={zIndex} isInert={isInert} />
          ) : null;
        }
        // The barrier itself is here from the first frame: it holds the input before its loader shows.
        return (
          <div
            key={entry.id}
            ref={barrierRef(entry.id)}
            className={classNames(
              styles.layer,
              styles.busyLayer,
              entry.isClosing && styles.closing,
            )}
            style={{ zIndex }}
            data-route-name={entry.route.name}
            data-busy-barrier=""
            aria-busy="true"
            tabIndex={-1}
            inert={isInert}
            onKeyDown={(event) => {
              // Tab would carry the focus on to whatever the barrier does not cover.
              if (event.key === 'Tab') event.preventDefault();
            }}
          >
            {layers && <layers.BusyOverlayContent owner={entry.owner} tracker={center.tracker} />}
          </div>
        );
      })}
      {layers && <layers.ToastStack center={center} />}
    </>
  );
}
