import { memo } from 'react';

export interface StatementIconPainterProps {
  /** As CSS (`paletteVar(0x7733a4)` follows the mode). */
  readonly color: string;
  readonly width: number;
  readonly height: number;
}

/** The page with its folded top-right corner, on the 24-unit grid: one path, stroked once. */
export const statementOutlinePath =
  'M14 3 L7 3 A2 2 0 0 0 5 5 L5 19 A2 2 0 0 0 7 21 L17 21 A2 2 0 0 0 19 19 L19 8 Z ' +
  'M14 3 L14 7 A1 1 0 0 0 15 8 L19 8';

const cediCentre = { x: 12, y: 14.6 };
const cediRadius = 3;
const cediStartDegrees = 48;
const cediSweepDegrees = 264;

function pointAt(degrees: number): { x: number; y: number } {
  const radians = (degrees * Math.PI) / 180;
  return {
    x: cediCentre.x + cediRadius * Math.cos(radians),
    y: cediCentre.y + cediRadius * Math.sin(radians),
  };
}

function rounded(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/**
 * The cedi sign: a C that opens to the right (from 48° sweeping 264° clockwise, y pointing down)
 * with a bar through it.
 */
export const cediSignPath = (() => {
  const start = pointAt(cediStartDegrees);
  const end = pointAt(cediStartDegrees + cediSweepDegrees);
  return (
    `M${rounded(start.x)} ${rounded(start.y)} ` +
    // Large arc (more than half a turn), clockwise.
    `A${String(cediRadius)} ${String(cediRadius)} 0 1 1 ${rounded(end.x)} ${rounded(end.y)} ` +
    'M12 10.5 L12 18.7'
  );
})();

/**
 * The account-statement icon, which no icon font holds: sized by the shorter side of its area
 * and drawn from the top-left corner, so it keeps its proportions in any box.
 */
export const StatementIconPainter = memo(function StatementIconPainter({
  color,
  width,
  height,
}: StatementIconPainterProps) {
  const scale = Math.min(width, height) / 24;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={width}
      height={height}
      viewBox={`0 0 ${String(width)} ${String(height)}`}
      fill="none"
      stroke={color}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      data-statement-icon=""
    >
      <g transform={`scale(${String(scale)})`}>
        <path d={statementOutlinePath} strokeWidth={2} />
        <path d={cediSignPath} strokeWidth={1.6} />
      </g>
    </svg>
  );
});
