import { AppTheme } from '../theme/AppTheme';
import { AssetIcon } from '../images/AssetIcon';
import { paletteVar } from '../theme/palette';
import styles from './NumberedStepRow.module.css';
import type { StepItem } from './StepItem';

export interface NumberedStepRowProps {
  readonly step: StepItem;
  readonly number: number;
  /** The last row has no connector and no gap below. */
  readonly isLast: boolean;
}

/** One numbered step: the number in a purple circle, a line down to the next step, the texts. */
export function NumberedStepRow({ step, number, isLast }: NumberedStepRowProps) {
  const hasIcon = step.icon !== undefined;
  const line = AppTheme.css(0xe0e0e0);
  return (
    <li className={styles.row}>
      <div className={styles.rail}>
        <span
          className={styles.number}
          style={{ marginTop: hasIcon ? 4 : 0, backgroundColor: AppTheme.css(0x7733a4) }}
          aria-hidden="true"
        >
          {number}
        </span>
        {!isLast && (
          <span
            className={styles.connector}
            style={{ backgroundColor: line }}
            aria-hidden="true"
            data-part="connector"
          />
        )}
      </div>
      {step.icon !== undefined && (
        <span
          className={styles.iconBox}
          style={{ backgroundColor: AppTheme.css(0xf5f0ff) }}
          data-part="icon-box"
        >
          <AssetIcon name={step.icon} size={20} color={paletteVar(0x6232b4)} />
        </span>
      )}
      {/* The gap below lies inside the row, so the connector runs on to the next number. */}
      <div
        className={styles.texts}
        style={{ paddingTop: hasIcon ? 0 : 3, paddingBottom: isLast ? 0 : 20 }}
        data-part="texts"
      >
        <span className={styles.title} style={{ color: AppTheme.css(0x111111) }}>
          <span className={styles.spokenNumber}>{`${String(number)}. `}</span>
          {step.title}
        </span>
        <span className={styles.description} style={{ color: AppTheme.css(0x666666) }}>
          {step.description}
        </span>
      </div>
    </li>
  );
}
