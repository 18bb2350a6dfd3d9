import { flushSync } from 'react-dom';
import { prefersReducedMotion } from '../ui/feedback/motion';
import { devLog } from '../core/DevLog';
import { mountedThemeAreas } from './mountedThemeAreas';

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

export const revealDurationMs = 650;
export const revealEasing = 'cubic-bezier(0.645, 0.045, 0.355, 1)';
/** The circle starts this large, so the first frames already show where it comes from. */
export const revealStartRadius = 24;

const revealAttribute = 'data-theme-reveal';

let isSwitching = false;

/** The radius at which a circle around the origin covers the whole box: to its farthest corner. */
export function revealEndRadius(origin: ScreenPoint, width: number, height: number): number {
  const corners: readonly ScreenPoint[] = [
    { x: 0, y: 0 },
    { x: width, y: 0 },
    { x: 0, y: height },
    { x: width, y: height },
  ];
  return Math.max(...corners.map((corner) => Math.hypot(corner.x - origin.x, corner.y - origin.y)));
}

function hasViewTransitions(): boolean {
  return 'startViewTransition' in document && typeof document.startViewTransition === 'function';
}

function runChange(change: () => unknown): void {
  const outcome = change();
  // The mode is already changed when a stored write fails; that failure is the store's to log.
  if (outcome instanceof Promise) {
    outcome.catch((error: unknown) => {
      devLog(`The theme change did not finish: ${String(error)}`);
    });
  }
}

/**
 * Runs a change of look as a circular reveal from the origin (a point in the window): the new
 * look shows through a circle that grows from there over the old one until it reaches the
 * farthest corner. Reduced motion, a browser without view transitions, no area on screen or a
 * switch already running: the change applies at once. A failure on the way never leaves the
 * change undone.
 */
export async function switchTheme(change: () => unknown, origin: ScreenPoint): Promise<void> {
  if (
    mountedThemeAreas.length === 0 ||
    isSwitching ||
    prefersReducedMotion() ||
    !hasViewTransitions()
  ) {
    runChange(change);
    return;
  }
  isSwitching = true;
  let hasRun = false;
  const runOnce = () => {
    if (hasRun) return;
    hasRun = true;
    // The browser takes its picture of the new look as soon as this returns: render it now.
    flushSync(() => {
      runChange(change);
    });
  };
  const root = document.documentElement;
  try {
    root.setAttribute(revealAttribute, '');
    const transition = document.startViewTransition(runOnce);
    await transition.ready;
    const radius = revealEndRadius(origin, window.innerWidth, window.innerHeight);
    const at = `at ${String(origin.x)}px ${String(origin.y)}px`;
    const reveal = root.animate(
      {
        clipPath: [
          `circle(${String(revealStartRadius)}px ${at})`,
          `circle(${String(radius)}px ${at})`,
        ],
      },
      {
        duration: revealDurationMs,
        easing: revealEasing,
        pseudoElement: '::view-transition-new(root)',
      },
    );
    await reveal.finished;
    await transition.finished;
  } catch (error: unknown) {
    devLog(`The theme reveal was skipped: ${String(error)}`);
    runOnce();
  } finally {
    root.removeAttribute(revealAttribute);
    isSwitching = false;
  }
}
