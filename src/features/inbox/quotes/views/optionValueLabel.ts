import { currencyPrefix, formatMoney, formatWholeMoney } from '../../../../model/Money';

/** A value with its surcharge when it has one: "Large · +GHS 15", "Gold · +GHS 2.50". */
export function optionValueLabel(value: string, extra: number): string {
  if (extra <= 0) return value;
  const amount = Number.isInteger(extra) ? formatWholeMoney(extra) : formatMoney(extra);
  return `${value} · +${currencyPrefix}${amount}`;
}
