/*
 * Draws the empty state for payout accounts: a title, a row of logos and one tile that hands the
 * tap to the caller. When to show it is the caller's decision.
 */
import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import { MobileMoneyNetwork } from '../../../model/MobileMoneyNetwork';
import { AppCard } from '../../../ui/cards/AppCard';
import { CardStyle } from '../../../ui/cards/CardStyle';
import { QuickActionTile } from '../../../ui/cards/QuickActionTile';
import { BankLogo } from './logos/BankLogo';
import { NetworkLogo } from './logos/NetworkLogo';
import styles from './PayoutAccountsSection.module.css';

/** Where payouts would go, before the business has told: the networks, a bank, and the add. */
export function NoPayoutAccountCard({ onAdd }: { readonly onAdd: () => unknown }) {
  // The logos follow MobileMoneyNetwork.all, so a network added there appears here too. BankLogo
  // gets no code, unlike in the bank picker, because no particular bank is meant.
  return (
    <AppCard decoration={CardStyle.outlinedCard()} padding="18px">
      <div className={styles.emptyRow}>
        <span className={styles.emptyTitle}>No payout account yet</span>
        {MobileMoneyNetwork.all.map((network) => (
          <NetworkLogo key={network.code} network={network} size={28} />
        ))}
        <BankLogo size={28} />
      </div>
      <QuickActionTile label="Add payout account" icon={AddIcon} onTap={onAdd} />
    </AppCard>
  );
}
