import { currencyPrefix, formatMoney } from '../../../model/Money';

/** The question asked before a customer's return is accepted. */
export interface AcceptReturnTexts {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
}

/** What goes back to the customer, in cedis with two decimals, or a plain question when nothing does. */
export function acceptReturnTexts(amountPaid: number): AcceptReturnTexts {
  if (amountPaid > 0) {
    return {
      title: 'Accept return',
      message: `${currencyPrefix}${formatMoney(amountPaid)} goes back to the customer.`,
      confirmLabel: 'Refund',
    };
  }
  return { title: 'Accept return', message: 'Accept this return?', confirmLabel: 'Accept' };
}
