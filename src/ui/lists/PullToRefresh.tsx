import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { AppTheme } from '../theme/AppTheme';
import { paletteVar } from '../theme/palette';
import { isPromiseLike } from '../buttons/isPromiseLike';
import { passOnError } from '../buttons/passOnError';
import { CircularProgress } from '../feedback/CircularProgress';
import { classNames } from '../feedback/classNames';
import styles from './PullToRefresh.module.css';
import { useVerticalDrag } from './useVerticalDrag';

export interface PullToRefreshProps {
  readonly children?: ReactNode;
  /** The screen's reload; the ring turns until the promise it gives settles. */
  readonly onRefresh: () => unknown;
  /** The scrolling element, for a view that follows the scroll (a bar that fills in as it goes). */
  readonly scrollerRef?: RefObject<HTMLDivElement | null>;
}

/** A finger that moves up this far first is scrolling the content, not pulling. */
const upwardSlopPx = 8;
/** The content follows the finger at half its speed, and no further than this many thresholds. */
const dragFriction = 0.5;
/** The ring's side in design units, scaled in CSS like a radius. */
const ringSize = 28;
const accent = paletteVar(0x7733a4);
const maxPullThresholds = 1.5;

/** How far the content has come down for a finger that moved `dragPx` down from where it pressed. */
export function pullDistance(dragPx: number, thresholdPx: number): number {
  return Math.min(Math.max(dragPx * dragFriction, 0), thresholdPx * maxPullThresholds);
}

interface PullGesture {
  readonly startY: number;
  isPulling: boolean;
}

/**
 * Wraps a scrolling list: pulled down from its top, the list comes down over a ring that fills
 * with the pull; released past the indicator's height, it reloads and the ring turns until the
 * reload ends, then the list springs back. The pulled edge itself is transparent: only the ring
 * shows.
 */
export function PullToRefresh({ children, onRefresh, scrollerRef }: PullToRefreshProps) {
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollerRef ?? ownScroller;
  const [pull, setPull] = useState(0);
  const [isDragging, setDragging] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  // Read in the gesture's handlers, between renders.
  const gesture = useRef<PullGesture | undefined>(undefined);
  const currentPull = useRef(0);
  const refreshing = useRef(false);
  const isMounted = useRef(false);
  // The pull that refreshes, in pixels: a gesture distance, read when the gesture moves.
  const threshold = AppTheme.height(60);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const showPull = (distance: number) => {
    currentPull.current = distance;
    setPull(distance);
  };

  const settle = () => {
    setDragging(false);
    showPull(0);
  };

  const refresh = () => {
    refreshing.current = true;
    setRefreshing(true);
    setDragging(false);
    showPull(threshold);
    const done = () => {
      refreshing.current = false;
      if (!isMounted.current) return;
      setRefreshing(false);
      settle();
    };
    let result: unknown;
    try {
      result = onRefresh();
    } catch (error) {
      done();
      passOnError(error);
      return;
    }
    if (!isPromiseLike(result)) {
      done();
      return;
    }
    result.then(done, (error: unknown) => {
      done();
      passOnError(error);
    });
  };

  useVerticalDrag(scroller, {
    start(_target, y) {
      if (refreshing.current || (scroller.current?.scrollTop ?? 0) > 0) return false;
      gesture.current = { startY: y, isPulling: false };
      return true;
    },
    move(y) {
      const pressed = gesture.current;
      if (pressed === undefined) return false;
      const drag = y - pressed.startY;
      if (!pressed.isPulling) {
        if (drag < -upwardSlopPx || (scroller.current?.scrollTop ?? 0) > 0) {
          gesture.current = undefined;
          return false;
        }
        if (drag <= 0) return false;
        pressed.isPulling = true;
        setDragging(true);
      }
      showPull(pullDistance(drag, threshold));
      return true;
    },
    end() {
      const pressed = gesture.current;
      gesture.current = undefined;
      if (pressed?.isPulling !== true) return;
      if (currentPull.current >= threshold) refresh();
      else settle();
    },
  });

  const fill = Math.min(pull / threshold, 1);
  return (
    <div ref={scroller} className={styles.scroller}>
      <div
        className={classNames(styles.indicator, !isDragging && styles.settling)}
        style={{ height: pull }}
        data-pull-indicator=""
      >
        {isRefreshing ? (
          <CircularProgress size={ringSize} isScaled strokeWidth={2} color={accent} />
        ) : (
          pull > 0 && (
            <svg
              className={styles.ring}
              viewBox={`0 0 ${String(ringSize)} ${String(ringSize)}`}
              style={{ opacity: fill }}
              aria-hidden="true"
            >
              <circle
                cx={ringSize / 2}
                cy={ringSize / 2}
                r={(ringSize - 2) / 2}
                fill="none"
                stroke={accent}
                strokeWidth={2}
                strokeLinecap="round"
                pathLength={100}
                strokeDasharray={`${String(fill * 80)} 100`}
                transform={`rotate(-90 ${String(ringSize / 2)} ${String(ringSize / 2)})`}
              />
            </svg>
          )
        )}
      </div>
      <div
        className={classNames(styles.content, !isDragging && styles.settling)}
        style={{ transform: pull > 0 ? `translateY(${String(pull)}px)` : undefined }}
      >
        {children}
      </div>
    </div>
  );
}
