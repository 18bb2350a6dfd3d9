/*
 * Shows one service area as a card with two actions, opening it and removing it. The texts for the
 * towns and the down payment come from ServiceAreaRules, and the owner decides through the
 * optional callbacks which action is available.
 */
import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import PinIcon from '@material-symbols/svg-400/rounded/location_on.svg?react';
import type { ServiceArea } from '../../../model/ServiceArea';
import { ServiceAreaRules } from '../ServiceAreaRules';
import styles from './ServiceAreaCard.module.css';

export interface ServiceAreaCardProps {
  readonly area: ServiceArea;
  /** Opens the area to edit it; without it the card does not react. */
  readonly onTap?: () => void;
  /**
   * Without it the "Remove" button stays visible but is disabled.
   */
  readonly onRemove?: () => void;
  /**
   * Shown unless this is explicitly false.
   */
  readonly showsDownPayment?: boolean;
}

/** One service area: its region, its towns (or the whole region) and its down payment. */
export function ServiceAreaCard({
  area,
  onTap,
  onRemove,
  showsDownPayment = true,
}: ServiceAreaCardProps) {
  // The two buttons are siblings, since HTML does not allow one button inside another. This also
  // keeps a tap on "Remove" from triggering onTap.
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.main}
        disabled={onTap === undefined}
        onClick={onTap}
        aria-label={`${area.region}, ${ServiceAreaRules.towns(area)}`}
      >
        <PinIcon className={styles.pin} aria-hidden="true" />
        <span className={styles.texts}>
          <span className={styles.region}>{area.region}</span>
          <span className={styles.towns}>{ServiceAreaRules.towns(area)}</span>
          {showsDownPayment && (
            <span className={styles.downPayment}>{ServiceAreaRules.downPayment(area)}</span>
          )}
        </span>
      </button>
      <button
        type="button"
        className={styles.remove}
        disabled={onRemove === undefined}
        onClick={onRemove}
        aria-label={`Remove ${area.region}`}
      >
        <CloseIcon className={styles.removeIcon} aria-hidden="true" />
        <span>Remove</span>
      </button>
    </div>
  );
}
