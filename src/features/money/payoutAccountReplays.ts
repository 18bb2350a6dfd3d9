import type { PayoutAccount } from '../../model/PayoutAccount';

/**
 * The accounts after an add, without reading them again: the server's new account joins at the
 * end, and the others keep their default marks (an add never moves the default elsewhere).
 */
export function withAddedAccount(
  accounts: readonly PayoutAccount[],
  added: PayoutAccount,
): readonly PayoutAccount[] {
  return [...accounts, added];
}
