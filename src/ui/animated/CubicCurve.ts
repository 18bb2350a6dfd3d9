/** An easing curve: progress 0..1 in, eased progress out (0 at 0, 1 at 1). */
export type Curve = (t: number) => number;

/**
 * The cubic Bézier easing through (0, 0), (x1, y1), (x2, y2) and (1, 1), as CSS and the design
 * tools define it: x is time, y is progress. x(t) is solved by Newton steps, falling back to
 * bisection where the slope is too flat for them.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const xAt = (t: number) => ((ax * t + bx) * t + cx) * t;
  const yAt = (t: number) => ((ay * t + by) * t + cy) * t;
  const slopeAt = (t: number) => (3 * ax * t + 2 * bx) * t + cx;

  function parameterFor(x: number): number {
    let t = x;
    for (let step = 0; step < 8; step++) {
      const error = xAt(t) - x;
      if (Math.abs(error) < 1e-7) return t;
      const slope = slopeAt(t);
      if (Math.abs(slope) < 1e-6) break;
      t -= error / slope;
    }
    let low = 0;
    let high = 1;
    t = x;
    while (high - low > 1e-7) {
      if (xAt(t) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  }

  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return yAt(parameterFor(t));
  };
}

/** The ease-in-out of the app's pulses and cross-fades. */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/** The plain ease, used where a list scrolls an item into view. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);
