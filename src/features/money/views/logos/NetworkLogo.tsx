import type { MobileMoneyNetwork } from '../../../../model/MobileMoneyNetwork';
import { networkMark } from './logoMarks';
import styles from './PayoutLogos.module.css';
import { RoundAssetLogo } from './RoundAssetLogo';

/**
 * A network's logo; a network without one is a circle in its badge colour with its short label,
 * smaller when the label is long.
 */
export function NetworkLogo({
  network,
  size,
}: {
  readonly network: MobileMoneyNetwork;
  readonly size: number;
}) {
  const mark = network.logoKey === undefined ? undefined : networkMark(network.logoKey);
  if (mark !== undefined) return <RoundAssetLogo mark={mark} size={size} />;
  const share = network.shortLabel.length < 3 ? 0.34 : 0.27;
  return (
    <span
      className={styles.circle}
      style={{ '--logo-size': size, backgroundColor: network.badgeColour }}
      data-logo={network.shortLabel}
    >
      <span
        className={styles.label}
        style={{
          color: network.labelColour,
          fontSize: `calc(${String(size * share)} * var(--scale-radius))`,
        }}
      >
        {network.shortLabel}
      </span>
    </span>
  );
}
