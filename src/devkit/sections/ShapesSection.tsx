import { useState } from 'react';
import { AppTheme } from '../../ui/theme/AppTheme';
import { paletteVar } from '../../ui/theme/palette';
import { ProgressRingPainter } from '../../ui/shapes/ProgressRingPainter';
import { StatementIconPainter } from '../../ui/shapes/StatementIconPainter';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './ShapesSection.module.css';

export const title = 'Drawn shapes';

const steps = [0, 0.25, 0.6, 1];

export default function ShapesSection() {
  const [progress, setProgress] = useState(0.4);
  const track = paletteVar(0xf5f0ff);
  const caption = cx(layout.regular, layout.size12, layout.muted);
  return (
    <div className={cx(layout.grid, layout.gap16)}>
      <div className={cx(layout.flex, layout.gap16, styles.bottomAligned)}>
        <StatementIconPainter color={paletteVar(0x7733a4)} width={24} height={24} />
        <StatementIconPainter color={paletteVar(0x111111)} width={48} height={48} />
        <span className={styles.outlined}>
          <StatementIconPainter color={paletteVar(0x7733a4)} width={72} height={36} />
        </span>
        <span className={caption}>statement icon: 24, 48, and 72 by 36</span>
      </div>
      <div className={cx(layout.flex, layout.gap16, layout.center, layout.wrap)}>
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
        <label className={caption}>
          progress{' '}
          <input
            type="range"
            min={0}
            max={1}
            step={0.01}
            value={progress}
            onChange={(event) => {
              setProgress(Number(event.target.value));
            }}
          />
        </label>
      </div>
    </div>
  );
}
