import { memo, type CSSProperties } from 'react';
import { cssColor, type Color } from '../theme/AppTheme';
import styles from './ProgressRingPainter.module.css';

export interface ProgressRingPainterProps {
  /** 0 to 1; 0 or less draws the track alone, 1 or more a closed ring. */
  readonly progress: number;
  readonly strokeWidth: number;
  /** As CSS (`paletteVar(0xf5f0ff)` follows the mode). */
  readonly trackColor: string;
  readonly width: number;
  /** The width when absent. */
  readonly height?: number;
}

/** The colours that the progress arc runs through, from its start to its end. */
export const progressRingColors: readonly Color[] = [0xff6232b4, 0xff9a3bd3, 0xffda3af2];

export interface ProgressRingGeometry {
  readonly centreX: number;
  readonly centreY: number;
  readonly radius: number;
  /** Absent when there is no progress to draw. */
  readonly arc?: {
    readonly path: string;
    /** The turn of the colour sweep's start from twelve o'clock, clockwise, in radians. */
    readonly gradientFrom: number;
    /** Where the colour sweep reaches its last colour, in radians from its start. */
    readonly gradientSpan: number;
  };
}

function text(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/**
 * Where the ring is drawn in an area of `width` by `height`: the track's radius is half the
 * width inside a margin of half the stroke, and the arc runs clockwise from twelve o'clock on the
 * same inset box. The colour sweep starts half a stroke before the arc and ends half a stroke
 * after it, so the round caps take the first and last colours.
 */
export function progressRingGeometry(
  progress: number,
  strokeWidth: number,
  width: number,
  height: number,
): ProgressRingGeometry {
  const half = strokeWidth / 2;
  const centreX = width / 2;
  const centreY = height / 2;
  const radius = (width - strokeWidth) / 2;
  if (!(progress > 0)) return { centreX, centreY, radius };

  const radiusX = (width - strokeWidth) / 2;
  const radiusY = (height - strokeWidth) / 2;
  const sweep = Math.min(progress, 1) * 2 * Math.PI;
  const pointAt = (angle: number) =>
    `${text(centreX + radiusX * Math.sin(angle))} ${text(centreY - radiusY * Math.cos(angle))}`;
  const arcTo = (angle: number, isLarge: boolean) =>
    `A${text(radiusX)} ${text(radiusY)} 0 ${isLarge ? '1' : '0'} 1 ${pointAt(angle)}`;
  // One SVG arc cannot end where it starts, so a full ring is drawn as two halves.
  const path =
    sweep >= 2 * Math.PI
      ? `M${pointAt(0)} ${arcTo(Math.PI, false)} ${arcTo(2 * Math.PI, false)}`
      : `M${pointAt(0)} ${arcTo(sweep, sweep > Math.PI)}`;
  const capAngle = radius > 0 ? half / radius : 0;
  return {
    centreX,
    centreY,
    radius,
    arc: {
      path,
      gradientFrom: -capAngle,
      gradientSpan: Math.max(Math.min(progress, 1) * 2 * Math.PI + 2 * capAngle, 0.01),
    },
  };
}

function sweepGradient(geometry: ProgressRingGeometry, from: number, span: number): string {
  const [first, middle, last] = progressRingColors.map(cssColor);
  return (
    `conic-gradient(from ${text(from)}rad at ${text(geometry.centreX)}px ${text(geometry.centreY)}px, ` +
    `${String(first)} 0rad, ${String(middle)} ${text(span / 2)}rad, ${String(last)} ${text(span)}rad)`
  );
}

function arcMask(path: string, strokeWidth: number, width: number, height: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${text(width)}" height="${text(height)}">` +
    `<path d="${path}" fill="none" stroke="white" stroke-width="${text(strokeWidth)}" stroke-linecap="round"/>` +
    '</svg>';
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/**
 * The ring that shows how much of the store's setup checklist is done: a track, and over it an
 * arc with round caps whose colour sweeps from deep to bright purple. SVG has no sweep gradient,
 * so the arc is a conic gradient seen through a mask of the arc's stroke.
 */
export const ProgressRingPainter = memo(function ProgressRingPainter({
  progress,
  strokeWidth,
  trackColor,
  width,
  height = width,
}: ProgressRingPainterProps) {
  const geometry = progressRingGeometry(progress, strokeWidth, width, height);
  const arcStyle: CSSProperties | undefined =
    geometry.arc === undefined
      ? undefined
      : {
          backgroundImage: sweepGradient(
            geometry,
            geometry.arc.gradientFrom,
            geometry.arc.gradientSpan,
          ),
          maskImage: arcMask(geometry.arc.path, strokeWidth, width, height),
          WebkitMaskImage: arcMask(geometry.arc.path, strokeWidth, width, height),
        };
  return (
    <span
      className={styles.ring}
      style={{ width, height }}
      aria-hidden="true"
      data-progress-ring=""
    >
      <svg
        xmlns="http://www.w3.org/2000/svg"
        className={styles.layer}
        width={width}
        height={height}
        viewBox={`0 0 ${text(width)} ${text(height)}`}
        focusable="false"
      >
        <circle
          cx={geometry.centreX}
          cy={geometry.centreY}
          r={Math.max(geometry.radius, 0)}
          fill="none"
          stroke={trackColor}
          strokeWidth={strokeWidth}
          data-ring-track=""
        />
      </svg>
      {arcStyle !== undefined && (
        <span className={styles.layer} style={arcStyle} data-ring-arc={geometry.arc?.path} />
      )}
    </span>
  );
});
