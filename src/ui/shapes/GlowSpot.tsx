import type { Color } from '../theme/AppTheme';
import styles from './GlowSpot.module.css';

export interface GlowSpotProps {
  /** Opaque; its alpha is set stop by stop. */
  readonly color: Color;
  /** In pixels. */
  readonly diameter: number;
  /** 0 to 1: the opacity at the centre. */
  readonly peakOpacity: number;
}

export interface GlowStop {
  /** 0 at the centre to 1 at the edge. */
  readonly offset: number;
  /** 0 to 255. */
  readonly alpha: number;
}

const stopCount = 11;

/** Rounds half away from zero, after dropping the float noise of the products before it. */
function roundHalfAwayFromZero(value: number): number {
  const cleaned = Math.round(value * 1e9) / 1e9;
  return Math.sign(cleaned) * Math.round(Math.abs(cleaned));
}

/** The glow's eleven stops: the alpha falls with the square of the distance from the centre. */
export function glowStops(peakOpacity: number): readonly GlowStop[] {
  return Array.from({ length: stopCount }, (_, index) => {
    const offset = index / (stopCount - 1);
    return { offset, alpha: roundHalfAwayFromZero(peakOpacity * (1 - offset) ** 2 * 255) };
  });
}

/**
 * The colour with an alpha of 0 to 255 as CSS. Written out here rather than through `cssColor`,
 * which reads a colour without alpha bits as opaque: the glow's edge must be fully transparent.
 */
function rgba(color: Color, alpha: number): string {
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  const opacity = Math.round((Math.min(Math.max(alpha, 0), 255) / 255) * 1000) / 1000;
  return `rgb(${String(red)} ${String(green)} ${String(blue)} / ${String(opacity)})`;
}

/** The radial gradient of the glow as CSS: centred, half the box wide, clamped past the edge. */
export function glowGradient(color: Color, peakOpacity: number): string {
  const stops = glowStops(peakOpacity).map(
    ({ offset, alpha }) => `${rgba(color, alpha)} ${String(Math.round(offset * 100))}%`,
  );
  return `radial-gradient(circle closest-side at center, ${stops.join(', ')})`;
}

/** A soft glowing circle behind a card's content; it never takes a touch. */
export function GlowSpot({ color, diameter, peakOpacity }: GlowSpotProps) {
  return (
    <div
      className={styles.spot}
      aria-hidden="true"
      style={{
        width: diameter,
        height: diameter,
        backgroundImage: glowGradient(color, peakOpacity),
      }}
    />
  );
}
