import CheckIcon from '@material-symbols/svg-400/rounded/check.svg?react';
import { AppTheme } from '../theme/AppTheme';
import { classNames } from '../feedback/classNames';
import styles from './StepProgressHeader.module.css';

export interface StepProgressHeaderProps {
  readonly titles: readonly string[];
  readonly currentStep: number;
  /** Whether a step may be tapped; none can be without it. */
  readonly canTap?: (step: number) => boolean;
  readonly onTap?: (step: number) => void;
}

/**
 * The row of step segments above a multi-step form: a bar that fills for the steps done and the
 * current one, a check before the title of a done step, and taps on the steps the form allows.
 */
export function StepProgressHeader({
  titles,
  currentStep,
  canTap,
  onTap,
}: StepProgressHeaderProps) {
  const px = (length: number) => `${String(length)}px`;
  const purple = AppTheme.css(0x7733a4);
  const style: Record<string, string> = {
    '--steps-gap': px(AppTheme.width(6)),
    '--steps-track': AppTheme.css(0xe0e0e0),
    '--steps-fill': purple,
    '--steps-caption-gap': px(AppTheme.height(8)),
    '--steps-font-size': px(AppTheme.fontSize(12)),
  };
  const checkSize = AppTheme.radius(14);
  return (
    <div
      className={styles.header}
      style={style}
      role="group"
      aria-label={`Step ${String(currentStep + 1)} of ${String(titles.length)}`}
    >
      {titles.map((title, step) => {
        const isDone = step < currentStep;
        const isCurrent = step === currentStep;
        const isTappable =
          !isCurrent && onTap !== undefined && canTap !== undefined && canTap(step);
        const titleColor = isCurrent
          ? purple
          : isDone
            ? AppTheme.css(0x0a0d14)
            : AppTheme.css(0x828282);
        return (
          <button
            key={step}
            type="button"
            className={classNames(
              styles.segment,
              (isDone || isCurrent) && styles.filled,
              isCurrent && styles.current,
              isTappable && styles.tappable,
            )}
            disabled={!isTappable}
            aria-current={isCurrent ? 'step' : undefined}
            onClick={() => {
              if (isTappable) onTap(step);
            }}
          >
            <span className={styles.track} aria-hidden="true">
              <span className={styles.fill} />
            </span>
            <span className={styles.caption}>
              {isDone && (
                <CheckIcon
                  className={styles.check}
                  width={checkSize}
                  height={checkSize}
                  fill={purple}
                  aria-hidden="true"
                />
              )}
              <span className={styles.title} style={{ color: titleColor }}>
                {title}
              </span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
