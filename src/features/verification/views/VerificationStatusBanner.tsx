import ErrorIcon from '@material-symbols/svg-400/outlined/error.svg?react';
import HourglassIcon from '@material-symbols/svg-400/outlined/hourglass_empty.svg?react';
import VerifiedIcon from '@material-symbols/svg-400/outlined/verified.svg?react';
import { verificationStatusText } from './verificationStatusText';
import styles from './VerificationStatusBanner.module.css';

export interface VerificationStatusBannerProps {
  /** "approved", "rejected", "review"; anything else (none included) reads as unverified. */
  readonly status?: string;
  /** Shown only under a rejection, and only when it says something. */
  readonly reason?: string;
}

const looks: Readonly<Record<string, string | undefined>> = {
  approved: styles.approved,
  review: styles.review,
};

/** The state of a verification above its form. */
export function VerificationStatusBanner({ status, reason }: VerificationStatusBannerProps) {
  const Icon =
    status === 'approved' ? VerifiedIcon : status === 'review' ? HourglassIcon : ErrorIcon;
  const trimmedReason = reason?.trim() ?? '';
  return (
    <div
      className={`${styles.banner} ${looks[status ?? ''] ?? styles.attention}`}
      role="status"
      data-status={status ?? ''}
    >
      <Icon className={styles.icon} aria-hidden="true" focusable="false" />
      <div className={styles.texts}>
        <span className={styles.title}>{verificationStatusText(status)}</span>
        {status === 'rejected' && trimmedReason !== '' && (
          <span className={styles.reason}>{reason}</span>
        )}
      </div>
    </div>
  );
}
