import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { classNames } from './classNames';
import type { ToastExit } from './FeedbackCenter';
import styles from './FlashBar.module.css';

export interface FlashBarProps {
  /** CSS colour of the strip along the leading edge. */
  readonly indicatorColor: string;
  readonly icon: ReactNode;
  /** The message. */
  readonly children: ReactNode;
  readonly isLeaving: boolean;
  readonly exit: ToastExit;
  /** The user swiped the bar away; the owner makes it leave that way. */
  readonly onSwipedAway: (exit: ToastExit) => void;
  readonly role: 'status' | 'alert';
  /** Shows a line along the foot that runs out over this time. */
  readonly progressMs?: number;
  readonly style?: CSSProperties;
}

type Axis = 'vertical' | 'horizontal';

interface Sample {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  readonly height: number;
  axis: Axis | undefined;
  samples: Sample[];
}

/** A finger has to travel this far before the bar takes the gesture as a swipe. */
const dragSlop = 4;
/** Logical pixels a second; a faster release is a fling. */
const flingVelocity = 700;
const velocityWindowMs = 100;

type Phase = 'entering' | 'dragging' | 'returning';

const exitTransforms: Record<ToastExit, string> = {
  up: 'translateY(-100%)',
  left: 'translateX(-100%)',
  right: 'translateX(100%)',
};

/**
 * The bar the toasts are drawn in: it slides in from above the top edge, can be swiped up or to
 * either side, and slides away when told to leave. It keeps no timer of its own; its owner decides
 * when it leaves.
 */
export function FlashBar({
  indicatorColor,
  icon,
  children,
  isLeaving,
  exit,
  onSwipedAway,
  role,
  progressMs,
  style,
}: FlashBarProps) {
  const [phase, setPhase] = useState<Phase>('entering');
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const drag = useRef<Drag | undefined>(undefined);

  const follow = (event: PointerEvent<HTMLDivElement>, current: Drag) => {
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.axis === undefined) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < dragSlop) return;
      current.axis = Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical';
      setPhase('dragging');
    }
    // Upwards only: pulled down, the bar stays fully in view.
    setOffset(current.axis === 'vertical' ? { x: 0, y: Math.min(dy, 0) } : { x: dx, y: 0 });
    const time = performance.now();
    current.samples = [
      ...current.samples.filter((sample) => time - sample.time <= velocityWindowMs),
      { time, x: event.clientX, y: event.clientY },
    ];
  };

  const release = (event: PointerEvent<HTMLDivElement>, isCancelled: boolean) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (current.axis === undefined || isLeaving) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    const time = performance.now();
    const first = current.samples.find((sample) => time - sample.time <= velocityWindowMs);
    const elapsed = Math.max(time - (first?.time ?? time), 1) / 1000;
    const velocityX = isCancelled || first === undefined ? 0 : (event.clientX - first.x) / elapsed;
    const velocityY = isCancelled || first === undefined ? 0 : (event.clientY - first.y) / elapsed;
    let away: ToastExit | undefined;
    if (current.axis === 'vertical') {
      const visibleShare = (current.height + Math.min(dy, 0)) / current.height;
      if (velocityY < -flingVelocity) away = 'up';
      else if (velocityY <= flingVelocity && visibleShare < 0.5) away = 'up';
    } else {
      const visibleShare = (current.width - Math.abs(dx)) / current.width;
      if (Math.abs(velocityX) > flingVelocity) away = velocityX > 0 ? 'right' : 'left';
      else if (visibleShare < 0.5) away = dx > 0 ? 'right' : 'left';
    }
    if (away !== undefined) {
      onSwipedAway(away);
    } else {
      setOffset({ x: 0, y: 0 });
      setPhase('returning');
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (isLeaving || drag.current !== undefined) return;
    const box = event.currentTarget.getBoundingClientRect();
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      // Unmeasured (as in tests), the bar counts as one pixel: any real travel is past half.
      width: Math.max(box.width, 1),
      height: Math.max(box.height, 1),
      axis: undefined,
      samples: [{ time: performance.now(), x: event.clientX, y: event.clientY }],
    };
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // Without capture the bar still follows the finger while it stays on the bar.
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId || isLeaving) return;
    follow(event, current);
  };

  // Leaving is a transition from wherever the bar is now, dragged or at rest.
  const motionStyle: CSSProperties = isLeaving
    ? { transform: exitTransforms[exit], opacity: 0 }
    : phase === 'entering'
      ? {}
      : { transform: `translate(${String(offset.x)}px, ${String(offset.y)}px)` };

  return (
    <div
      className={classNames(
        styles.bar,
        isLeaving ? styles.leaving : phase === 'entering' ? styles.entering : undefined,
        !isLeaving && phase === 'returning' && styles.returning,
      )}
      style={{ ...style, ...motionStyle, '--flash-indicator': indicatorColor }}
      role={role}
      data-leaving={isLeaving ? 'true' : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => {
        release(event, false);
      }}
      onPointerCancel={(event) => {
        release(event, true);
      }}
    >
      <span className={styles.indicator} />
      <span className={styles.icon}>{icon}</span>
      <span className={styles.message}>{children}</span>
      {progressMs !== undefined && (
        <span
          className={styles.progress}
          style={{ animationDuration: `${String(progressMs)}ms` }}
        />
      )}
    </div>
  );
}
