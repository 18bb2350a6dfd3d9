import { useEffect, useRef, type RefObject } from 'react';

/** What a vertical drag gesture does with the finger's (or mouse's) movement. */
export interface VerticalDragHandlers {
  /** A press began at `y` on `target`; gives whether this gesture follows it. */
  start(target: EventTarget | null, y: number): boolean;
  /**
   * The press moved to `y`; gives whether the gesture took this move, in which case the page
   * does not scroll with it.
   */
  move(y: number): boolean;
  /** The press ended (or the browser took it over). */
  end(): void;
}

/**
 * How far a press moves before it is a drag rather than a tap. Until then the pointer is left
 * uncaptured: a captured pointer's click goes to the capturing element, not to the button or
 * row under it.
 */
export const dragSlopPx = 8;

/**
 * Follows vertical drags on an element, by touch and by mouse or pen alike. Touch goes through
 * touch events, because pointer events are cancelled as soon as the browser starts to scroll,
 * and only a non-passive touch listener can keep the page still while the gesture moves. A mouse
 * or pen is captured once its press has become a drag, so the drag goes on outside the element.
 */
export function useVerticalDrag(
  element: RefObject<HTMLElement | null>,
  handlers: VerticalDragHandlers,
): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const node = element.current;
    if (node === null) return;
    let touchActive = false;
    let press:
      { readonly pointerId: number; readonly startY: number; isCaptured: boolean } | undefined;

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      touchActive = event.touches.length === 1 && touch !== undefined;
      if (touchActive && touch !== undefined) {
        touchActive = latest.current.start(event.target, touch.clientY);
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touchActive || touch === undefined) return;
      if (latest.current.move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => {
      if (!touchActive) return;
      touchActive = false;
      latest.current.end();
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      if (!latest.current.start(event.target, event.clientY)) return;
      press = { pointerId: event.pointerId, startY: event.clientY, isCaptured: false };
    };
    // Moves and the release are heard on the window, before anything below can stop them: until
    // the capture, a press may leave the element.
    const onPointerMove = (event: PointerEvent) => {
      if (press?.pointerId !== event.pointerId) return;
      if (!latest.current.move(event.clientY)) return;
      event.preventDefault();
      if (press.isCaptured || Math.abs(event.clientY - press.startY) < dragSlopPx) return;
      press.isCaptured = true;
      try {
        node.setPointerCapture(event.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; its release still ends the drag.
      }
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (press?.pointerId !== event.pointerId) return;
      press = undefined;
      latest.current.end();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove, true);
    window.addEventListener('pointerup', onPointerEnd, true);
    window.addEventListener('pointercancel', onPointerEnd, true);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove, true);
      window.removeEventListener('pointerup', onPointerEnd, true);
      window.removeEventListener('pointercancel', onPointerEnd, true);
    };
  }, [element]);
}
