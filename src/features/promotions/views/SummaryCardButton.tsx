import type { ComponentType, MouseEvent, SVGProps } from 'react';
import { classNames } from '../../../ui/feedback/classNames';
import styles from './SummaryCardButton.module.css';

export interface SummaryCardButtonProps {
  readonly label: string;
  readonly isFilled: boolean;
  /** None in the placeholder look. */
  readonly onTap?: () => void;
  readonly icon?: ComponentType<SVGProps<SVGSVGElement>>;
  /** The shape the shimmer paints over while the card loads: no text, no action. */
  readonly isPlaceholder?: boolean;
}

/** A rounded button on the promotions banner: white and filled, or outlined in white. */
export function SummaryCardButton({
  label,
  isFilled,
  onTap,
  icon: Icon,
  isPlaceholder = false,
}: SummaryCardButtonProps) {
  const className = classNames(
    styles.button,
    isPlaceholder ? styles.placeholder : isFilled ? styles.filled : styles.outlined,
  );
  const content = (
    <>
      {Icon !== undefined && <Icon className={styles.icon} aria-hidden="true" />}
      <span>{label}</span>
    </>
  );
  if (isPlaceholder) {
    return (
      <span className={className} aria-hidden="true">
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={className}
      onClick={(event: MouseEvent) => {
        // The card behind takes taps too; this one is the button's alone.
        event.stopPropagation();
        onTap?.();
      }}
    >
      {content}
    </button>
  );
}
