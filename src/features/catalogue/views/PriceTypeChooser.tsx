import { classNames } from '../../../ui/feedback/classNames';
import { priceTypes, type PriceType } from '../editors/ServiceFormBody';
import styles from './PriceTypeChooser.module.css';

export interface PriceTypeChooserProps {
  /** One of the price type keys; any other value (an older service's) leaves every chip unchosen. */
  readonly value: string;
  readonly onChanged: (priceType: PriceType) => void;
}

/**
 * How a service is priced: "Exact", "Starting from" or "On request", one chip each, wrapping onto
 * a second line on a narrow screen rather than squeezing the labels.
 */
export function PriceTypeChooser({ value, onChanged }: PriceTypeChooserProps) {
  return (
    <div className={styles.chooser} role="radiogroup" aria-label="Price">
      {priceTypes.map((type) => (
        <button
          key={type.value}
          type="button"
          role="radio"
          aria-checked={type.value === value}
          className={classNames(styles.chip, type.value === value && styles.selected)}
          onClick={() => {
            onChanged(type.value);
          }}
        >
          {type.label}
        </button>
      ))}
    </div>
  );
}
