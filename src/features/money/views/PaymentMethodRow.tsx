/*
 * Draws one payment method as an icon box, a label and two figures. The texts arrive finished, so
 * no sums, formatting or masking happen here.
 */
import type { ComponentType, SVGProps } from 'react';
import { classNames } from '../../../ui/feedback/classNames';
import { ShimmerTextLine } from '../../../ui/skeletons/ShimmerTextLine';
import styles from './PaymentMethodRow.module.css';
import tint from './PaymentMethodTint.module.css';
import type { ThemedColor } from './ThemedColor';

export interface PaymentMethodRowProps {
  readonly color: ThemedColor;
  /**
   * A component rather than an element, so the row can set its class and fill. It is renamed to
   * Icon because JSX reads a lower-case tag as an HTML element.
   */
  readonly icon: ComponentType<SVGProps<SVGSVGElement>>;
  readonly label: string;
  readonly amount: string;
  readonly percent: string;
  /**
   * Replaces the amount and the percentage together; the icon and label stay.
   */
  readonly shimmer: boolean;
}

/** One way of paying, with its money and its share of the period's payments. */
export function PaymentMethodRow({
  color,
  icon: Icon,
  label,
  amount,
  percent,
  shimmer,
}: PaymentMethodRowProps) {
  // Set on the outer element, the custom property is inherited by everything in the row.
  // PaymentRow sets the same name and uses the same tint stylesheet, so a rename has to reach
  // both.
  return (
    <div className={styles.row} style={{ '--method-color': color.css }}>
      <span className={classNames(tint.tint, styles.box)}>
        <Icon className={styles.icon} fill="currentColor" aria-hidden="true" />
      </span>
      <span className={styles.label}>{label}</span>
      <span className={styles.figures}>
        {shimmer ? (
          <>
            <ShimmerTextLine sample="GHS 000.00" className={styles.amount} />
            <ShimmerTextLine sample="00%" className={styles.percent} />
          </>
        ) : (
          <>
            <span className={styles.amount}>{amount}</span>
            <span className={styles.percent}>{percent}</span>
          </>
        )}
      </span>
    </div>
  );
}
