import {
  useCallback,
  useEffect,
  useRef,
  useSyncExternalStore,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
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
  readonly list: HTMLElement;
  lastY: number;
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
    drag.current = { pointerId: event.pointerId, list, lastY: event.clientY };
    event.currentTarget.setPointerCapture(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    const delta = event.clientY - current.lastY;
    current.lastY = event.clientY;
    // Dragging down pulls the list's content down, as a drag on the list itself would.
    current.list.scrollTop -= delta;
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
      onLostPointerCapture={onPointerEnd}
    >
      {builder(scrollProgress(offset, collapseDistance), children)}
    </div>
  );
}
