/*
 * Draws one busy time as a row with its span, a "Busy now" mark while it runs and a remove button.
 * It holds no state and no timer: the mark changes when the parent renders again with a later
 * time, and the parent does the removing and says when it is under way.
 */
import CloseIcon from '@material-symbols/svg-400/outlined/close.svg?react';
import EventBusyIcon from '@material-symbols/svg-400/outlined/event_busy.svg?react';
import type { TimeSlot } from '../../../model/TimeSlot';
import { RowRemoveButton } from '../views/RowRemoveButton';
import { isBusyAt, spanLabel } from './TimeSlotLabels';
import styles from './BusyTimeTile.module.css';

export interface BusyTimeTileProps {
  readonly slot: TimeSlot;
  /**
   * Handed in rather than read here, so tiles drawn in one pass judge by the same moment.
   */
  readonly now: Date;
  readonly isRemoving: boolean;
  /** None for the placeholder tiles, which take no taps. */
  readonly onRemove?: () => void;
}

/** One busy time: its span, marked while it runs, with its remove button. */
export function BusyTimeTile({ slot, now, isRemoving, onRemove }: BusyTimeTileProps) {
  const isBusyNow = isBusyAt(slot, now);
  // Used twice: as the visible text and as the label given to the remove button, which ties the
  // button to its span.
  const label = spanLabel(slot, now);
  return (
    <div
      className={`${styles.tile} ${isBusyNow ? styles.busyNow : ''}`}
      data-busy-time={slot.externalId}
    >
      <span className={styles.badge} aria-hidden="true">
        <EventBusyIcon className={styles.badgeIcon} />
      </span>
      <span className={styles.texts}>
        <span className={styles.span}>{label}</span>
        {isBusyNow && <span className={styles.now}>Busy now</span>}
      </span>
      <RowRemoveButton label={label} icon={CloseIcon} isRemoving={isRemoving} onRemove={onRemove} />
    </div>
  );
}
