import { AssetIcon } from '../images/AssetIcon';
import { paletteVar } from '../theme/palette';
import { classNames } from '../feedback/classNames';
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
  return (
    <li
      className={classNames(
        styles.row,
        step.icon !== undefined && styles.withIcon,
        isLast && styles.last,
      )}
    >
      <div className={styles.rail}>
        <span className={styles.number} aria-hidden="true">
          {number}
        </span>
        {!isLast && <span className={styles.connector} aria-hidden="true" data-part="connector" />}
      </div>
      {step.icon !== undefined && (
        <span className={styles.iconBox} data-part="icon-box">
          <AssetIcon name={step.icon} size={20} color={paletteVar(0x6232b4)} />
        </span>
      )}
      <div className={styles.texts} data-part="texts">
        <span className={styles.title}>
          <span className={styles.spokenNumber}>{`${String(number)}. `}</span>
          {step.title}
        </span>
        <span className={styles.description}>{step.description}</span>
      </div>
    </li>
  );
}
