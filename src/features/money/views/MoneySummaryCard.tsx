/*
 * Draws a large received figure above two smaller tiles, with an eye button that asks the parent
 * to switch masking. It keeps no state: the parent owns the hidden flag and supplies the formatter
 * that does the masking. One shimmer decision is shared by all three figures, so they change
 * between placeholder and text together.
 */
import VisibilityIcon from '@material-symbols/svg-400/rounded/visibility.svg?react';
import VisibilityOffIcon from '@material-symbols/svg-400/rounded/visibility_off.svg?react';
import type { RevenueFigures } from '../../../model/RevenueFigures';
import { ShimmerTextLine } from '../../../ui/skeletons/ShimmerTextLine';
import styles from './MoneySummaryCard.module.css';

export interface MoneySummaryCardProps {
  /**
   * While undefined, each figure reaches amountText as undefined, and the formatter decides what
   * to draw.
   */
  readonly allTime: RevenueFigures | undefined;
  readonly loading: boolean;
  readonly hidden: boolean;
  /**
   * The unknown return type lets the parent pass an async function as well as a plain one.
   */
  readonly onToggleHidden: () => unknown;
  /**
   * Has to agree with hidden: the card prints whatever this returns, so a formatter that does not
   * mask would leave the digits readable beside a 'Show amounts' button.
   */
  readonly amountText: (value: number | undefined) => string;
}

interface MoneyFigureTileProps {
  readonly label: string;
  /**
   * Already formatted, and ignored while shimmer is true.
   */
  readonly value: string;
  readonly shimmer: boolean;
}

function MoneyFigureTile({ label, value, shimmer }: MoneyFigureTileProps) {
  return (
    <div className={styles.tile}>
      <span className={styles.tileLabel}>{label}</span>
      {shimmer ? (
        <ShimmerTextLine sample="GHS 000.00" onDark className={styles.tileValue} />
      ) : (
        <span className={styles.tileValue}>{value}</span>
      )}
    </div>
  );
}

/** The eye beside the title: hides or shows every amount of the money screens. */
function AmountVisibilityToggle({
  hidden,
  onToggle,
}: {
  readonly hidden: boolean;
  readonly onToggle: () => unknown;
}) {
  // The icon shows the present state, the label what a tap will do: with hidden true, the
  // crossed-out eye goes with 'Show amounts'.
  const Icon = hidden ? VisibilityOffIcon : VisibilityIcon;
  return (
    <button
      type="button"
      className={styles.toggle}
      aria-label={hidden ? 'Show amounts' : 'Hide amounts'}
      onClick={() => {
        // void drops whatever the callback returns, so the button does not wait for it.
        void onToggle();
      }}
    >
      <Icon className={styles.eye} fill="currentColor" aria-hidden="true" />
    </button>
  );
}

/** The hero of the payments screen: the money received in all, what is to collect, all sales. */
export function MoneySummaryCard({
  allTime,
  loading,
  hidden,
  onToggleHidden,
  amountText,
}: MoneySummaryCardProps) {
  // A mask needs no figures, so hidden beats loading: the shimmer shows only when the amounts are
  // to be readable and have yet to come.
  const shimmer = loading && !hidden;
  return (
    <section className={styles.card} aria-label="Money received" data-money-summary="">
      <span className={styles.glow} aria-hidden="true" />
      <div className={styles.head}>
        <span className={styles.title}>Money received</span>
        <AmountVisibilityToggle hidden={hidden} onToggle={onToggleHidden} />
        <span className={styles.chip}>All time</span>
      </div>
      {shimmer ? (
        <ShimmerTextLine sample="GHS 0,000.00" onDark className={styles.hero} />
      ) : (
        <span className={styles.hero} data-testid="money-received">
          {amountText(allTime?.received)}
        </span>
      )}
      <div className={styles.inner}>
        <MoneyFigureTile
          label="To collect"
          value={amountText(allTime?.awaiting)}
          shimmer={shimmer}
        />
        <span className={styles.split} />
        <MoneyFigureTile label="Total sales" value={amountText(allTime?.total)} shimmer={shimmer} />
      </div>
    </section>
  );
}
