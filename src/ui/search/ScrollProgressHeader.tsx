import {
  useCallback,
  useEffect,
  useRef,
  useSyncExternalStore,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { dragSlopPx } from '../lists/useVerticalDrag';
import { scrollProgress } from './scrollProgress';
import styles from './ScrollProgressHeader.module.css';

export interface ScrollProgressHeaderProps {
  /** The list below the header whose scroll position drives it. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** The scroll offset, in pixels, at which the header is fully collapsed. */
  readonly collapseDistance: number;
  /** Draws the header for a progress from 0 (list at the top) to 1 (collapsed). */
  readonly builder: (progress: number, child: ReactNode) => ReactNode;
  /** Passed through to the builder unchanged, so it need not rebuild. */
  readonly children?: ReactNode;
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly list: HTMLElement;
  lastY: number;
  /**
   * Where the drag has put the list, unrounded: the browser rounds each scroll position it is
   * given, and a drag made of fractional steps would drift from the finger.
   */
  position: number | undefined;
}

/**
 * A header that redraws itself from the scroll position of the list below it and lets a drag on
 * the header scroll that list, so the header does not feel like a dead strip above it.
 */
export function ScrollProgressHeader({
  scrollRef,
  collapseDistance,
  builder,
  children,
}: ScrollProgressHeaderProps) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = scrollRef.current;
      if (list === null) return () => undefined;
      list.addEventListener('scroll', onChange, { passive: true });
      return () => {
        list.removeEventListener('scroll', onChange);
      };
    },
    [scrollRef],
  );
  const offset = useSyncExternalStore(subscribe, () => scrollRef.current?.scrollTop ?? 0);
  const drag = useRef<Drag | undefined>(undefined);

  // A drag still held when the header goes is dropped with it.
  useEffect(
    () => () => {
      drag.current = undefined;
    },
    [],
  );

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const list = scrollRef.current;
    if (list === null || !event.isPrimary) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      list,
      lastY: event.clientY,
      position: undefined,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    if (current.position === undefined) {
      // Released outside the header before the drag began, the press ended out of hearing.
      if (event.pointerType === 'mouse' && (event.buttons & 1) === 0) {
        drag.current = undefined;
        return;
      }
      // A press that has barely moved is still a tap on whatever it landed on, and is not
      // captured: the click of a captured pointer goes to the header, not to its buttons.
      if (Math.abs(event.clientY - current.startY) < dragSlopPx) return;
      current.position = current.list.scrollTop;
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; its release still ends the drag.
      }
    }
    const { list } = current;
    // Scrolled by something else meanwhile, the list is taken where it now is.
    if (Math.abs(list.scrollTop - current.position) >= 1) current.position = list.scrollTop;
    const delta = event.clientY - current.lastY;
    current.lastY = event.clientY;
    // Dragging down pulls the list's content down, as a drag on the list itself would.
    current.position -= delta;
    list.scrollTop = current.position;
    // At either end the list stops, and the drag goes on from there.
    if (Math.abs(list.scrollTop - current.position) >= 1) current.position = list.scrollTop;
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId === event.pointerId) drag.current = undefined;
  };

  return (
    <div
      className={styles.header}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onLostPointerCapture={(event) => {
        // A touch is held by the element it landed on until the header takes it over; only the
        // header losing its own capture ends the drag.
        if (event.target === event.currentTarget) onPointerEnd(event);
      }}
    >
      {builder(scrollProgress(offset, collapseDistance), children)}
    </div>
  );
}
