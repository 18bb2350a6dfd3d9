import BankIcon from '@material-symbols/svg-400/rounded/account_balance.svg?react';
import { classNames } from '../../../../ui/feedback/classNames';
import { bankMark } from './logoMarks';
import styles from './PayoutLogos.module.css';
import { RoundAssetLogo } from './RoundAssetLogo';

/** A bank's logo; a bank without one (or none chosen) is a purple circle with a bank icon. */
export function BankLogo({ code, size }: { readonly code?: string; readonly size: number }) {
  const mark = code === undefined ? undefined : bankMark(code);
  if (mark !== undefined) return <RoundAssetLogo mark={mark} size={size} />;
  return (
    <span
      className={classNames(styles.circle, styles.bankCircle)}
      style={{ '--logo-size': size }}
      data-logo="bank"
    >
      <BankIcon className={styles.bankIcon} aria-hidden="true" />
    </span>
  );
}
