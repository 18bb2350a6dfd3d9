import { AppTheme, cssColor, withOpacity } from '../theme/AppTheme';
import styles from './PinDots.module.css';

export interface PinDotsProps {
  length: number;
  /** How many digits have been entered. */
  filled: number;
  error: boolean;
}

/** One round dot per PIN digit, filled as digits are entered, red after a refusal. */
export function PinDots({ length, filled, error }: PinDotsProps) {
  const accent = error ? AppTheme.adaptColor(0xe02d3c) : AppTheme.adaptColor(0x7733a4);
  const emptyBorder = error ? withOpacity(accent, 0.35) : AppTheme.adaptColor(0xd1d1d1);
  const side = AppTheme.radius(16);
  const margin = AppTheme.width(10);
  return (
    <div
      className={styles.row}
      role="img"
      aria-label={`${String(filled)} of ${String(length)} digits entered`}
    >
      {Array.from({ length }, (_, index) => {
        const isFilled = index < filled;
        return (
          <span
            key={index}
            className={styles.dot}
            data-filled={isFilled}
            style={{
              width: side,
              height: side,
              marginLeft: margin,
              marginRight: margin,
              backgroundColor: isFilled ? cssColor(accent) : 'transparent',
              borderColor: cssColor(isFilled ? accent : emptyBorder),
            }}
          />
        );
      })}
    </div>
  );
}
