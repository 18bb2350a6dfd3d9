import { decimalFrom } from '../../../model/json';
import { currencyPrefix, formatMoney, formatWholeMoney, moneyText } from '../../../model/Money';

/** "GHS 1,250", "GHS 80.50": two decimals only when the amount has a fraction. */
export function cedisText(amountText: string): string {
  const amount = decimalFrom(amountText.replaceAll(',', '')) ?? 0;
  const hasFraction = !moneyText(amount).endsWith('.00');
  return `${currencyPrefix}${hasFraction ? formatMoney(amount) : formatWholeMoney(amount)}`;
}
