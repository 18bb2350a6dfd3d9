import { decimalFrom } from '../../../../model/json';
import { currencyPrefix, formatMoney } from '../../../../model/Money';

/**
 * An amount of a quote as the cards show it: "GHS 1,250.50". The server writes amounts as
 * texts; one that holds no number shows as 0.00 rather than as words in a money column.
 */
export function quoteMoneyText(amount: string | number): string {
  return currencyPrefix + formatMoney(decimalFrom(amount) ?? 0);
}
