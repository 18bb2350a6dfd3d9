import { currencyPrefix, formatMoney } from '../../../model/Money';
import type { ConfirmQuestion } from '../../../ui/dialogs/askToConfirm';

/** What goes back to the customer, in cedis with two decimals, or a plain question when nothing does. */
export function acceptReturnTexts(amountPaid: number): ConfirmQuestion {
  if (amountPaid > 0) {
    return {
      title: 'Accept return',
      message: `${currencyPrefix}${formatMoney(amountPaid)} goes back to the customer.`,
      confirmLabel: 'Refund',
    };
  }
  return { title: 'Accept return', message: 'Accept this return?', confirmLabel: 'Accept' };
}
