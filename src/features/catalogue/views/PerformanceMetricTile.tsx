/*
 * Draws one performance score of a store as a tile. The metric's key picks the label and icon,
 * with other wording for a store that offers services, and the count behind the score is put into
 * words by metricCountText. A missing score shows as a dash over an empty bar, and a missing or
 * unknown level drops the rating pill. The tile holds no state, so it changes when its props do.
 */
import type { ComponentType, SVGProps } from 'react';
import TaskIcon from '@material-symbols/svg-400/rounded/task_alt.svg?react';
import ShippingIcon from '@material-symbols/svg-400/rounded/local_shipping.svg?react';
import SatisfiedIcon from '@material-symbols/svg-400/rounded/sentiment_satisfied.svg?react';
import ReturnIcon from '@material-symbols/svg-400/rounded/assignment_return.svg?react';
import RepeatIcon from '@material-symbols/svg-400/rounded/repeat.svg?react';
import HandymanIcon from '@material-symbols/svg-400/rounded/handyman.svg?react';
import VerifiedIcon from '@material-symbols/svg-400/rounded/verified.svg?react';
import InsightsIcon from '@material-symbols/svg-400/rounded/monitoring.svg?react';
import { classNames } from '../../../ui/feedback/classNames';
import styles from './PerformanceMetricTile.module.css';

/** One score of the store's performance, as the server reports it. */
export interface PerformanceMetricFacts {
  readonly key: string;
  /** A whole percentage; none when there is no score yet. */
  readonly value?: number;
  /** "excellent", "good", "fair" or "poor". */
  readonly level?: string;
  readonly count: number;
  /** The unit of the count: "reviews", "jobs", "clients"; orders otherwise. */
  readonly counts: string;
}

type Icon = ComponentType<SVGProps<SVGSVGElement>>;

const ratingWords: Readonly<Record<string, string>> = {
  excellent: 'Excellent',
  good: 'Good',
  fair: 'Fair',
  poor: 'Poor',
};

/**
 * Two keys, "delivery" and "quality", read differently for a store that offers services; the
 * others ignore the flag. A key without a case still gets a tile, labelled with the raw key
 * itself, so a new server key shows up untranslated rather than failing.
 */
function metricLook(key: string, offersServices: boolean): { label: string; icon: Icon } {
  switch (key) {
    case 'delivery':
      return offersServices
        ? { label: 'Service delivery', icon: TaskIcon }
        : { label: 'Delivery', icon: ShippingIcon };
    case 'satisfaction':
      return { label: 'Customer satisfaction', icon: SatisfiedIcon };
    case 'returns':
      return { label: 'Return rate', icon: ReturnIcon };
    case 'repeatClients':
      return { label: 'Repeat clients', icon: RepeatIcon };
    case 'quality':
      return offersServices
        ? { label: 'Work quality', icon: HandymanIcon }
        : { label: 'Product quality', icon: VerifiedIcon };
    default:
      return { label: key, icon: InsightsIcon };
  }
}

/** "No reviews yet", "1 job", "12 orders". */
export function metricCountText(count: number, counts: string): string {
  // Kept in the singular, because the plural texts below add the "s" themselves.
  const unit =
    counts === 'reviews'
      ? 'review'
      : counts === 'jobs'
        ? 'job'
        : counts === 'clients'
          ? 'client'
          : 'order';
  // A negative count reads the same as 0, so (-1, "jobs") gives "No jobs yet".
  if (count <= 0) return `No ${unit}s yet`;
  if (count === 1) return `1 ${unit}`;
  return `${String(count)} ${unit}s`;
}

export interface PerformanceMetricTileProps {
  readonly metric: PerformanceMetricFacts;
  readonly offersServices: boolean;
}

/** A tile of one performance score: its label, the score, the rating word and a bar. */
export function PerformanceMetricTile({ metric, offersServices }: PerformanceMetricTileProps) {
  const { label, icon: MetricIcon } = metricLook(metric.key, offersServices);
  // The empty string marks "no rating": it leaves out both the data-rating attribute and the pill.
  // A level that ratingWords lacks, such as "unknown", ends up here too, which keeps the lookup in
  // the pill from giving undefined.
  const level = metric.level !== undefined && metric.level in ratingWords ? metric.level : '';
  // Keeps the bar and the meter value within 0 to 100: 130 fills to 100 and -5 to 0. The printed
  // score is not clamped.
  const fill = metric.value === undefined ? 0 : Math.min(Math.max(metric.value, 0), 100);
  return (
    <div className={styles.tile} data-rating={level === '' ? undefined : level}>
      <div className={styles.head}>
        <MetricIcon className={styles.icon} aria-hidden="true" />
        <span className={styles.label}>{label}</span>
      </div>
      <div className={styles.scoreRow}>
        <span className={styles.score}>
          {metric.value === undefined ? '—' : `${String(metric.value)}%`}
        </span>
        {level !== '' && <span className={styles.pill}>{ratingWords[level]}</span>}
      </div>
      <span
        className={styles.bar}
        role="meter"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={fill}
      >
        <span className={classNames(styles.barFill)} style={{ width: `${String(fill)}%` }} />
      </span>
      <span className={styles.count}>{metricCountText(metric.count, metric.counts)}</span>
    </div>
  );
}
