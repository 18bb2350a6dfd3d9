import StorefrontIcon from '@material-symbols/svg-400/rounded/storefront.svg?react';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import { ShimmerTextLine } from '../../../ui/skeletons/ShimmerTextLine';
import styles from './GrowthRing.module.css';

const grouped = (count: number) => ValueConversions.groupedCount(count);

export interface GrowthRingProps {
  /** Listings held; none before the figures came. */
  readonly count: number | undefined;
  readonly target: number | undefined;
  readonly isLoading: boolean;
}

/** The circle's radius in the 72-unit box, inside its 7-unit stroke. */
const radius = 32.5;
const circumference = 2 * Math.PI * radius;

/** How much of the way to the milestone is done, from 0 to 1. */
export function ringFraction(count: number | undefined, target: number | undefined): number {
  if (count === undefined || target === undefined || !(target > 0)) return 0;
  return Math.min(Math.max(count / target, 0), 1);
}

/**
 * The listings milestone as a ring that fills from empty when it is shown, and moves to a new
 * value when the figures change. The motion is CSS, and stays out for reduced motion.
 */
export function GrowthRing({ count, target, isLoading }: GrowthRingProps) {
  const fraction = isLoading ? 0 : ringFraction(count, target);
  const hasFigures = !isLoading && count !== undefined && target !== undefined;
  return (
    <div
      className={styles.ring}
      role={hasFigures ? 'img' : undefined}
      aria-label={hasFigures ? `${grouped(count)} of ${grouped(target)} listed` : undefined}
      aria-hidden={hasFigures ? undefined : true}
      data-growth-ring=""
      data-fraction={fraction}
    >
      <svg className={styles.svg} viewBox="0 0 72 72" aria-hidden="true">
        <circle className={styles.track} cx="36" cy="36" r={radius} />
        <circle
          className={styles.progress}
          cx="36"
          cy="36"
          r={radius}
          style={{
            strokeDasharray: circumference,
            strokeDashoffset: circumference * (1 - fraction),
            '--ring-empty': circumference,
          }}
        />
      </svg>
      <span className={styles.centre}>
        {isLoading ? (
          <ShimmerTextLine sample="00" className={styles.count} />
        ) : hasFigures ? (
          <>
            <span className={styles.count}>{grouped(count)}</span>
            <span className={styles.of}>of {grouped(target)}</span>
          </>
        ) : (
          <StorefrontIcon className={styles.icon} aria-hidden="true" />
        )}
      </span>
    </div>
  );
}
