import type { Coupon } from '../../../../model/Coupon';
import { CircularProgress } from '../../../../ui/feedback/CircularProgress';
import { classNames } from '../../../../ui/feedback/classNames';
import { paletteVar } from '../../../../ui/theme/palette';
import { couponDetailLine, couponStatus, couponUsageLine } from './couponTexts';
import styles from './CouponCard.module.css';

export interface CouponCardProps {
  readonly coupon: Coupon;
  /** Its stop request runs: a spinner stands where "Stop" was. */
  readonly isBusy?: boolean;
  /** Only an active coupon has one. */
  readonly onStop?: () => void;
}

/** One coupon: its code, where it stands, its discount, its limits and what it has given. */
export function CouponCard({ coupon, isBusy = false, onStop }: CouponCardProps) {
  const status = couponStatus(coupon);
  // A coupon with neither a minimum spend nor an end has no detail line, and no gap for one.
  const detail = couponDetailLine(coupon);
  return (
    <article className={styles.card} aria-label={coupon.code} data-coupon={coupon.code}>
      <div className={styles.topRow}>
        <span className={styles.code}>{coupon.code}</span>
        <span className={classNames(styles.status, styles[status.tone])}>{status.text}</span>
      </div>
      <p className={styles.label}>{coupon.label}</p>
      {detail !== '' && <p className={styles.detail}>{detail}</p>}
      <p className={styles.usage}>{couponUsageLine(coupon)}</p>
      {onStop !== undefined && (
        <div className={styles.actions}>
          {isBusy ? (
            <span className={styles.spinner}>
              <CircularProgress
                size={18}
                strokeWidth={2}
                isScaled
                color={paletteVar(0x7733a4)}
                label={`Stopping ${coupon.code}`}
              />
            </span>
          ) : (
            <button type="button" className={styles.stop} onClick={onStop}>
              Stop
            </button>
          )}
        </div>
      )}
    </article>
  );
}
