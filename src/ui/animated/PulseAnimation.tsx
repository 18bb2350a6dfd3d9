import { useEffect, useState, type ReactNode } from 'react';
import { easeInOut } from './CubicCurve';
import { useReducedMotion } from './useReducedMotion';

export interface PulseAnimationProps {
  readonly active: boolean;
  /** Gives the view for a pulse value between 0 and 1; called again on every frame. */
  readonly builder: (value: number) => ReactNode;
  /** One way, 0 to 1 or back, in milliseconds. */
  readonly duration?: number;
}

/** The eased value of a pulse that runs 0 to 1 and back again, `elapsed` ms after it started. */
function pulseValue(elapsed: number, duration: number): number {
  const phase = (elapsed / duration) % 2;
  return easeInOut(phase <= 1 ? phase : 2 - phase);
}

/**
 * A value that swings 0 → 1 → 0 for as long as the view asks for attention. Inactive it gives a
 * steady 0; with reduced motion a steady 1, so the view still shows its attention state, only
 * without movement.
 */
export function PulseAnimation({ active, builder, duration = 750 }: PulseAnimationProps) {
  const isReducedMotion = useReducedMotion();
  const isRunning = active && !isReducedMotion;
  const [value, setValue] = useState(0);
  // A stopped pulse rests at 0, so that starting again begins from the bottom of the swing.
  if (!isRunning && value !== 0) setValue(0);

  useEffect(() => {
    if (!isRunning) return undefined;
    let startedAt: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      startedAt ??= now;
      setValue(pulseValue(now - startedAt, duration));
      frame = requestAnimationFrame(tick);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [isRunning, duration]);

  if (!active) return builder(0);
  if (isReducedMotion) return builder(1);
  return builder(value);
}
