/*
 * Lays out the badge and counter views with values chosen around their edges: zero, one, and
 * numbers that gain a digit. All of it is static, so the section holds no state.
 */
import { CountBadge } from '../../ui/badges/CountBadge';
import { SavedByBadge } from '../../ui/badges/SavedByBadge';
import { SavedByStat } from '../../ui/badges/SavedByStat';
import { StatusBadge } from '../../ui/badges/StatusBadge';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'Badges and counters';

/**
 * Mixes upper case, underscores, a space and an absent status to show how the badge copes with
 * each spelling. The values serve as keys, with 'absent' standing in for undefined, so none may be
 * repeated.
 */
const statuses = [
  undefined,
  'RETURN_REQUESTED',
  'upcoming',
  'completed',
  'return_declined',
  'cancelled',
  'failed',
  'on_its_way',
  'not completed',
];

const row = cx(layout.flex, layout.wrap, layout.center, layout.gap8);
/**
 * Extends `row`, so a change to the row's layout reaches each count and its badge too.
 */
const caption = cx(row, layout.regular, layout.size12, layout.muted);

export default function BadgesSection() {
  return (
    <div className={cx(layout.grid, layout.gap16)}>
      <div className={row}>
        {[0, 1, 9, 99, 100].map((count) => (
          <span key={count} className={caption}>
            {count}: <CountBadge count={count} />
          </span>
        ))}
      </div>
      <div className={row}>
        {statuses.map((status) => (
          <StatusBadge key={status ?? 'absent'} status={status} />
        ))}
        <StatusBadge status="delivered" label="Picked up" />
      </div>
      <div className={row}>
        {[0, 1, 1250].map((count) => (
          <span key={count} className={caption}>
            {count}: <SavedByBadge count={count} />
          </span>
        ))}
      </div>
      <div className={cx(layout.grid, layout.gap6)}>
        <SavedByStat count={0} />
        <SavedByStat count={1} />
        <SavedByStat count={1250} />
      </div>
    </div>
  );
}
