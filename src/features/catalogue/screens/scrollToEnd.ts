/*
 * Animates an element's scroll position to its bottom, or jumps there at once without animation
 * frames or a positive duration.
 */
import { cubicBezier } from '../../../ui/animated/CubicCurve';

const easeOut = cubicBezier(0, 0, 0.58, 1);

/** Scrolls the element to the end of its content over `duration` ms, easing out. */
export function scrollToEnd(element: HTMLElement, duration = 200): void {
  const start = element.scrollTop;
  // Measured once: heights of 1000 and 400 with a start of 100 leave 500 px, and content added
  // later is not followed.
  const distance = element.scrollHeight - element.clientHeight - start;
  if (distance <= 0) return;
  if (typeof requestAnimationFrame !== 'function' || duration <= 0) {
    element.scrollTop = start + distance;
    return;
  }
  const began = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - began) / duration);
    element.scrollTop = start + distance * easeOut(progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
