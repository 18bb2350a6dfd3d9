import { classNames } from '../../../../ui/feedback/classNames';
import type { LogoMark } from './logoMarks';
import { MonogramTile } from './MonogramTile';
import styles from './PayoutLogos.module.css';

/** A logo on a white circle with a light ring, inset by 16 % of its size. */
export function RoundAssetLogo({ mark, size }: { readonly mark: LogoMark; readonly size: number }) {
  return (
    <span
      className={classNames(styles.circle, styles.assetCircle)}
      style={{ '--logo-size': size }}
      data-logo={mark.initials}
    >
      <MonogramTile mark={mark} />
    </span>
  );
}
