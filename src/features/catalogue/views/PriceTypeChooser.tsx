import { classNames } from '../../../ui/feedback/classNames';
import { priceTypes, type PriceType } from '../editors/ServiceFormBody';
import styles from './PriceTypeChooser.module.css';

export interface PriceTypeChooserProps {
  readonly value: PriceType;
  readonly onChanged: (priceType: PriceType) => void;
}

/** How a service is priced: "Exact", "Starting from" or "On request", side by side. */
export function PriceTypeChooser({ value, onChanged }: PriceTypeChooserProps) {
  return (
    <div className={styles.chooser} role="radiogroup" aria-label="Price">
      {priceTypes.map((type) => (
        <button
          key={type.value}
          type="button"
          role="radio"
          aria-checked={type.value === value}
          className={classNames(styles.pill, type.value === value && styles.selected)}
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
