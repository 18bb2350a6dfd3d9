/*
 * Draws one promoted listing and offers the actions its state allows: edit and stop while it runs,
 * run again otherwise. The running flag also picks the time line's wording and icon and fades the
 * tags of a sale that is not running. The card holds no state; it works everything out from the
 * item and the present moment on each render and leaves the actions to the caller's callbacks.
 */
import ScheduleIcon from '@material-symbols/svg-400/rounded/schedule.svg?react';
import HistoryIcon from '@material-symbols/svg-400/rounded/history.svg?react';
import { CedisText } from '../../../model/CedisText';
import { isoTime } from '../../../model/json';
import type { PromotionItem } from '../../../model/PromotionItem';
import { CompactActionButton } from '../../../ui/buttons/CompactActionButton';
import { classNames } from '../../../ui/feedback/classNames';
import { DatePattern } from '../../../ui/format/DatePattern';
import { paletteVar } from '../../../ui/theme/palette';
import { PromotionCardStats } from './PromotionCardStats';
import { promotionEndedLabel } from './promotionEndedLabel';
import { PromotionThumbnail } from './PromotionThumbnail';
import { SaleTag } from './SaleTag';
import styles from './PromotionCard.module.css';

const weekdayDayMonth = new DatePattern('EEE d MMM');
const hourMs = 3_600_000;
const red = paletteVar(0xe02d3c);

export interface PromotionCardProps {
  readonly item: PromotionItem;
  /**
   * The result type is unknown, so both plain and async callbacks fit.
   */
  readonly onEdit: () => unknown;
  readonly onStop: () => unknown;
  readonly onRunAgain: () => unknown;
  /** The present moment; the clock's unless given. */
  readonly now?: Date;
}

/** One promoted listing in the promotions list: its prices, its time line, figures and actions. */
export function PromotionCard({ item, onEdit, onStop, onRunAgain, now }: PromotionCardProps) {
  // Read once, so the amber test and the label measure from the same moment. No timer runs here:
  // without a new render the line keeps its wording.
  const present = now ?? new Date();
  const isRunning = item.isRunning;
  // Undefined when there is no usable end; the line then gets no weekday and can't count as ending
  // soon.
  const end = isoTime(item.endsAt);
  // Whole hours, cut toward zero, so that an end already past counts as soon too.
  const isEndingSoon =
    isRunning && end !== undefined && Math.trunc((end.getTime() - present.getTime()) / hourMs) < 24;
  // A running item with an end three days off reads like "Ends in 3 days · Wed 4 Mar": the item
  // supplies the first part and the weekday is added here. Without an end, the item's own label
  // stands alone.
  const timeLine = isRunning
    ? item.endsLabel(present) + (end === undefined ? '' : ` · ${weekdayDayMonth.format(end)}`)
    : promotionEndedLabel(item, present);
  const TimeIcon = isRunning ? ScheduleIcon : HistoryIcon;

  // `discountPercent > 0` yields false at 0, which React leaves out; a bare `0 &&` would print a
  // stray 0. `data-ending-soon` drops out when undefined, whereas `data-running` is written as
  // 'true' or 'false' in both states.
  return (
    <article
      className={styles.card}
      data-promotion-card={item.key}
      data-running={isRunning ? 'true' : 'false'}
    >
      <div className={styles.top}>
        <PromotionThumbnail item={item} />
        <div className={styles.texts}>
          <div className={styles.nameRow}>
            <h3 className={styles.name}>{item.name}</h3>
            {item.discountPercent > 0 && (
              <SaleTag
                text={`-${String(item.discountPercent)}%`}
                fontSize={11}
                className={classNames(styles.tag, !isRunning && styles.faded)}
              />
            )}
          </div>
          <div className={styles.prices}>
            <span className={classNames(styles.salePrice, isRunning && styles.running)}>
              {CedisText.format(item.salePrice)}
            </span>
            <s className={styles.normalPrice}>{CedisText.format(item.normalPrice)}</s>
            {item.clearance && (
              <SaleTag
                text="Clearance"
                fontSize={10}
                className={classNames(!isRunning && styles.faded)}
              />
            )}
          </div>
          <div
            className={classNames(styles.timeLine, isEndingSoon && styles.soon)}
            data-time-line=""
            data-ending-soon={isEndingSoon ? 'true' : undefined}
          >
            <TimeIcon className={styles.timeIcon} aria-hidden="true" />
            <span className={styles.timeText}>{timeLine}</span>
          </div>
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={styles.bottom}>
        <div className={styles.stats}>
          <PromotionCardStats item={item} />
        </div>
        {isRunning ? (
          <>
            <CompactActionButton label="Edit" action={onEdit} />
            <CompactActionButton label="Stop" action={onStop} color={red} />
          </>
        ) : (
          <CompactActionButton label="Run again" action={onRunAgain} />
        )}
      </div>
    </article>
  );
}
