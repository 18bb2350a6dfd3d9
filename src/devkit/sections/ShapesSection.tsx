/*
 * Draws the statement icon at several sizes and the progress ring at several values, for checking
 * by eye. Four rings stand at fixed steps, and a wider fifth follows a slider through the progress
 * state.
 */
import { useState } from 'react';
import { AppTheme } from '../../ui/theme/AppTheme';
import { paletteVar } from '../../ui/theme/palette';
import { ProgressRingPainter } from '../../ui/shapes/ProgressRingPainter';
import { StatementIconPainter } from '../../ui/shapes/StatementIconPainter';

export const title = 'Drawn shapes';

/**
 * Includes both ends, 0 and 1, where a ring is empty or full. The values also serve as React keys,
 * so they must stay distinct.
 */
const steps = [0, 0.25, 0.6, 1];

export default function ShapesSection() {
  const [progress, setProgress] = useState(0.4);
  const track = paletteVar(0xf5f0ff);
  const caption = { fontFamily: 'Outfit-Regular', fontSize: 12, color: AppTheme.css(0x666666) };
  // The 72 by 36 icon is the one that is not square; the dashed outline marks its box, so any
  // space left around the drawing can be seen.
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <div style={{ display: 'flex', gap: 16, alignItems: 'flex-end' }}>
        <StatementIconPainter color={paletteVar(0x7733a4)} width={24} height={24} />
        <StatementIconPainter color={paletteVar(0x111111)} width={48} height={48} />
        <span style={{ outline: `1px dashed ${AppTheme.css(0xe0e0e0)}` }}>
          <StatementIconPainter color={paletteVar(0x7733a4)} width={72} height={36} />
        </span>
        <span style={caption}>statement icon: 24, 48, and 72 by 36</span>
      </div>
      <div style={{ display: 'flex', gap: 16, alignItems: 'center', flexWrap: 'wrap' }}>
        {steps.map((step) => (
          <ProgressRingPainter
            key={step}
            progress={step}
            strokeWidth={AppTheme.radius(7)}
            trackColor={track}
            width={64}
          />
        ))}
        <ProgressRingPainter
          progress={progress}
          strokeWidth={AppTheme.radius(7)}
          trackColor={track}
          width={96}
        />
        <label style={caption}>
          progress{' '}
          <input
            type="range"
            min={0}
            max={1}
            step={0.01}
            value={progress}
            onChange={(event) => {
              // A range input reports its value as a string, so it is turned into a number before
              // it reaches the ring.
              setProgress(Number(event.target.value));
            }}
          />
        </label>
      </div>
    </div>
  );
}
