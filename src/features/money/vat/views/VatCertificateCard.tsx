import HourglassIcon from '@material-symbols/svg-400/outlined/hourglass.svg?react';
import UploadFileIcon from '@material-symbols/svg-400/outlined/upload_file.svg?react';
import { ButtonIcon } from '../../../../ui/buttons/ButtonIcon';
import type { VatCertificateStatus } from '../VatSettings';
import styles from './VatCertificateCard.module.css';

const amber = 'var(--palette-8a5300-dark-c69500)';
const purple = 'var(--palette-7733a4-dark-9c5dd1)';

export interface VatCertificateCardProps {
  readonly status: VatCertificateStatus;
  /** None while the card is a placeholder, and while the upload screen is not in the app. */
  readonly onTap?: () => void;
}

/** Where the VAT certificate stands, and the way to send it: in review, to send, or to upload. */
export function VatCertificateCard({ status, onTap }: VatCertificateCardProps) {
  const inReview = status === 'review';
  const color = inReview ? amber : purple;
  let action = 'Upload';
  if (inReview) action = 'In review';
  else if (status === 'send') action = 'Send for review';
  return (
    <button
      type="button"
      className={styles.card}
      disabled={onTap === undefined}
      onClick={onTap}
      data-vat-certificate={status}
    >
      <ButtonIcon
        source={inReview ? HourglassIcon : UploadFileIcon}
        size={22}
        color={color}
        isScaled
      />
      <span className={styles.title}>VAT certificate</span>
      {(onTap !== undefined || inReview) && (
        <span className={styles.action} style={{ color }}>
          {action}
        </span>
      )}
    </button>
  );
}
