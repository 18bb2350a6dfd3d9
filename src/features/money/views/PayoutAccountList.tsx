/*
 * Lays the payout accounts out as a labelled list and hands both row actions on to each
 * PayoutAccountRow unchanged.
 */
import { Fragment } from 'react';
import type { PayoutAccount } from '../../../model/PayoutAccount';
import { AppCard } from '../../../ui/cards/AppCard';
import { CardStyle } from '../../../ui/cards/CardStyle';
import { PayoutAccountRow, type PayoutAccountActions } from './PayoutAccountRow';
import styles from './PayoutAccountsSection.module.css';

/** The accounts in one outlined card, in the server's order, with a divider between two. */
export function PayoutAccountList({
  accounts,
  ...actions
}: { readonly accounts: readonly PayoutAccount[] } & PayoutAccountActions) {
  // An account with an empty externalId, such as a sample, is keyed by its index, so two of them
  // get "sample-0" and "sample-1" rather than the same key. The divider goes before each row but
  // the first: three accounts get two.
  return (
    <AppCard decoration={CardStyle.outlinedCard()} padding="4px 0">
      <ul className={styles.list} aria-label="Payout accounts">
        {accounts.map((account, index) => (
          <Fragment
            key={account.externalId === '' ? `sample-${String(index)}` : account.externalId}
          >
            {index > 0 && <li className={styles.divider} aria-hidden="true" />}
            <PayoutAccountRow account={account} {...actions} />
          </Fragment>
        ))}
      </ul>
    </AppCard>
  );
}
