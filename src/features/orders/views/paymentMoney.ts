import { currencyPrefix, moneyText } from '../../../model/Money';
import { TextFormat } from '../../../ui/format/TextFormat';

/**
 * An amount of an order's sections: "GHS " and the amount rounded to the pesewa, grouped, with a
 * zero fraction dropped ("GHS 2,000", "GHS 1,234.57").
 */
export function paymentMoney(amount: number): string {
  return `${currencyPrefix}${TextFormat.groupedAmount(moneyText(amount))}`;
}
