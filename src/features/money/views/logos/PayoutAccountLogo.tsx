import type { PayoutAccount } from '../../../../model/PayoutAccount';
import { BankLogo } from './BankLogo';
import { NetworkLogo } from './NetworkLogo';

/** A bank account shows its bank's logo, a wallet its network's. */
export function PayoutAccountLogo({
  account,
  size,
}: {
  readonly account: PayoutAccount;
  readonly size: number;
}) {
  if (account.isBank) return <BankLogo code={account.bankLogoKey} size={size} />;
  return <NetworkLogo network={account.network} size={size} />;
}
