import { currencyPrefix, moneyText } from '../../../model/Money';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { TextFormat } from '../../../ui/format/TextFormat';

/** "Confirm the client paid you GHS 1,500.": the balance grouped, without trailing zeros. */
export function balanceReceivedMessage(balance: number): string {
  return `Confirm the client paid you ${currencyPrefix}${TextFormat.groupedAmount(moneyText(balance))}.`;
}

/**
 * Asks whether the client paid the balance of a direct-payment job to the store. Gives true only
 * for "Confirm"; "Cancel" and a dismissal give false, so nothing is sent.
 */
export async function confirmBalanceReceived(balance: number): Promise<boolean> {
  let isConfirmed = false;
  await AppFeedback.showAppDialog((close) => (
    <ConfirmDialog
      title="Balance received"
      message={balanceReceivedMessage(balance)}
      confirmLabel="Confirm"
      cancelLabel="Cancel"
      onConfirm={() => {
        isConfirmed = true;
        close();
      }}
    />
  ));
  return isConfirmed;
}
