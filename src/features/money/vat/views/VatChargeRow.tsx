import { classNames } from '../../../../ui/feedback/classNames';
import { ToggleSwitch } from '../../../../ui/fields/ToggleSwitch';
import styles from './VatChargeRow.module.css';

export interface VatChargeRowProps {
  readonly value: boolean;
  /**
   * Whether charging can be turned on; the row looks off limits without it, but still takes the
   * tap, so that the tap can say what is missing.
   */
  readonly enabled: boolean;
  readonly description?: string;
  /** None while the row is a placeholder. */
  readonly onChanged?: (value: boolean) => void;
}

/** "Charge VAT" with its switch; a tap anywhere on the row asks for the opposite value. */
export function VatChargeRow({ value, enabled, description, onChanged }: VatChargeRowProps) {
  const change =
    onChanged === undefined
      ? undefined
      : () => {
          onChanged(!value);
        };
  return (
    <div
      className={classNames(styles.row, !enabled && styles.disabled)}
      onClick={change}
      data-vat-charge=""
    >
      <span className={styles.texts}>
        <span className={styles.title}>Charge VAT</span>
        {description !== undefined && (
          <span className={styles.description} data-vat-description="">
            {description}
          </span>
        )}
      </span>
      {/* The switch answers its own tap (and its keys); the row must not answer it again. */}
      <span
        onClick={(event) => {
          event.stopPropagation();
        }}
      >
        <ToggleSwitch value={value} label="Charge VAT" onChanged={change} />
      </span>
    </div>
  );
}
