import { AppTheme, cssColor, withOpacity } from '../../ui/theme/AppTheme';
import styles from './PageIndicatorDot.module.css';

export interface PageIndicatorDotProps {
  readonly isCurrent: boolean;
  readonly onTap: () => void;
  /** The spoken name of the slide the dot shows. */
  readonly label: string;
}

/** One dot of the slides' indicator: long and white for the slide shown, short and faint otherwise. */
export function PageIndicatorDot({ isCurrent, onTap, label }: PageIndicatorDotProps) {
  const padding = AppTheme.radius(4);
  return (
    <button
      type="button"
      className={styles.hitArea}
      style={{ padding }}
      aria-label={label}
      aria-current={isCurrent ? 'true' : undefined}
      onClick={onTap}
    >
      <span
        className={styles.dot}
        style={{
          height: AppTheme.radius(8),
          width: AppTheme.radius(isCurrent ? 24 : 8),
          borderRadius: AppTheme.radius(4),
          backgroundColor: cssColor(isCurrent ? 0xffffff : withOpacity(0xffffff, 0.4)),
        }}
      />
    </button>
  );
}
