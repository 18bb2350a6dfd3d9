import ChevronIcon from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import type { ComponentType, CSSProperties, SVGProps } from 'react';
import { TapCard } from '../../../ui/cards/TapCard';
import { classNames } from '../../../ui/feedback/classNames';
import { useReducedMotion } from '../../../ui/feedback/motion';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import type { Color } from '../../../ui/theme/Color';
import { cssHex } from '../../../ui/theme/palette';
import styles from './OrderCounterTile.module.css';

/** A counter's accent in each mode. */
export interface CounterColours {
  readonly light: Color;
  readonly dark: Color;
}

export interface OrderCounterTileProps {
  readonly icon: ComponentType<SVGProps<SVGSVGElement>>;
  readonly label: string;
  /** None while it is not known. */
  readonly count: number | undefined;
  readonly colours: CounterColours;
  readonly onTap: () => void;
  readonly failed: boolean;
  /** The full-width tile of the row's first counter. */
  readonly primary: boolean;
}

/** "New orders, 3": the count in plain digits, so a reader says "1234" and not "1 comma 234". */
export function counterAnnouncement(label: string, count: number | undefined): string {
  return count === undefined ? label : `${label}, ${String(count)}`;
}

/**
 * How the tile comes in: only the primary tile with something to do draws the eye, by growing
 * its tint and glow once; with reduced motion it shows its end state at once.
 */
type Entrance = 'none' | 'running' | 'shown';

function CountText({ count, failed }: Pick<OrderCounterTileProps, 'count' | 'failed'>) {
  if (count !== undefined) {
    const text = ValueConversions.groupedCount(count);
    return (
      <span className={styles.count} style={{ '--count-chars': text.length }}>
        {text}
      </span>
    );
  }
  if (failed) return <span className={styles.count}>--</span>;
  return (
    <SkeletonShimmer className={styles.countSlot}>
      <SkeletonTextLine sample="00" className={styles.count} />
    </SkeletonShimmer>
  );
}

/** One to-do counter of the home: a count over its label, tinted in its accent when not 0. */
export function OrderCounterTile({
  icon: Icon,
  label,
  count,
  colours,
  onTap,
  failed,
  primary,
}: OrderCounterTileProps) {
  const isReduced = useReducedMotion();
  const hasCount = count !== undefined && count >= 1;
  let entrance: Entrance = 'none';
  if (primary && hasCount) entrance = isReduced ? 'shown' : 'running';
  const accent: CSSProperties = {
    '--accent-light': cssHex(colours.light),
    '--accent-dark': cssHex(colours.dark),
  };
  const iconBox = (
    <span className={styles.iconBox}>
      <Icon className={styles.icon} fill="currentColor" aria-hidden="true" focusable="false" />
    </span>
  );
  return (
    <TapCard label={counterAnnouncement(label, count)} onTap={onTap}>
      <div
        className={classNames(
          styles.tile,
          primary ? styles.primary : styles.secondary,
          hasCount && styles.active,
          entrance === 'running' && styles.entering,
          entrance === 'shown' && styles.entered,
        )}
        style={accent}
        data-counter={label}
        data-has-count={hasCount ? '' : undefined}
        data-entrance={entrance}
      >
        {primary ? (
          <div className={styles.row}>
            {iconBox}
            <div className={styles.texts}>
              <CountText count={count} failed={failed} />
              <span className={styles.label}>{label}</span>
            </div>
            <ChevronIcon className={styles.chevron} fill="currentColor" aria-hidden="true" />
          </div>
        ) : (
          <>
            <div className={styles.row}>
              {iconBox}
              <div className={styles.end}>
                <CountText count={count} failed={failed} />
              </div>
            </div>
            <span className={styles.label}>{label}</span>
          </>
        )}
      </div>
    </TapCard>
  );
}
