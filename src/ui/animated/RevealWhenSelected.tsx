import { useEffect, useRef, useState, type ReactNode } from 'react';
import { prefersReducedMotion } from '../feedback/motion';
import { ease } from './CubicCurve';
import styles from './RevealWhenSelected.module.css';

export interface RevealWhenSelectedProps {
  readonly selected: boolean;
  readonly children: ReactNode;
}

/** How long each of the two scroll steps takes when the selection changes on screen. */
const stepMs = 200;

interface Request {
  readonly isAnimated: boolean;
}

function isSideways(element: Element): boolean {
  const overflow = getComputedStyle(element).overflowX;
  return overflow === 'auto' || overflow === 'scroll';
}

function sidewaysScrollerOf(element: Element): HTMLElement | undefined {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (isSideways(parent)) return parent;
  }
  return undefined;
}

/**
 * How far the scroller must move so that one edge of the item is in view: its end first, then
 * its start (which wins for an item wider than the list). An item already in view needs nothing.
 */
function neededShift(item: Element, scroller: HTMLElement, edge: 'end' | 'start'): number {
  const box = item.getBoundingClientRect();
  const viewStart = scroller.getBoundingClientRect().left + scroller.clientLeft;
  const viewEnd = viewStart + scroller.clientWidth;
  if (edge === 'end') return Math.max(0, box.right - viewEnd);
  return Math.min(0, box.left - viewStart);
}

/**
 * Moves `scroller` by the shift that `edge` needs, at once or over `stepMs`; calls `onDone` when
 * it is there. Gives a function that stops a running move.
 */
function step(
  item: Element,
  scroller: HTMLElement,
  edge: 'end' | 'start',
  isAnimated: boolean,
  onDone: () => void,
): () => void {
  const shift = neededShift(item, scroller, edge);
  const from = scroller.scrollLeft;
  if (shift === 0 || !isAnimated) {
    scroller.scrollLeft = from + shift;
    onDone();
    return () => undefined;
  }
  let startedAt: number | undefined;
  let frame = requestAnimationFrame(function tick(now) {
    startedAt ??= now;
    const progress = Math.min((now - startedAt) / stepMs, 1);
    scroller.scrollLeft = from + shift * ease(progress);
    if (progress < 1) frame = requestAnimationFrame(tick);
    else onDone();
  });
  return () => {
    cancelAnimationFrame(frame);
  };
}

/**
 * Scrolls its child into view in the sideways list around it when the child is selected: at once
 * when it starts out selected, smoothly when it becomes selected later.
 */
export function RevealWhenSelected({ selected, children }: RevealWhenSelectedProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [wasSelected, setWasSelected] = useState(selected);
  const [request, setRequest] = useState<Request | undefined>(() =>
    selected ? { isAnimated: false } : undefined,
  );
  if (selected !== wasSelected) {
    setWasSelected(selected);
    if (selected) setRequest({ isAnimated: true });
  }

  useEffect(() => {
    const item = ref.current;
    if (request === undefined || item === null) return undefined;
    const scroller = sidewaysScrollerOf(item);
    if (scroller === undefined) return undefined;
    const isAnimated = request.isAnimated && !prefersReducedMotion();
    let stop: () => void = () => undefined;
    // After the frame, so that the list has laid out the item where it now stands.
    const frame = requestAnimationFrame(() => {
      stop = step(item, scroller, 'end', isAnimated, () => {
        stop = step(item, scroller, 'start', isAnimated, () => undefined);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [request]);

  return (
    <span ref={ref} className={styles.item}>
      {children}
    </span>
  );
}
