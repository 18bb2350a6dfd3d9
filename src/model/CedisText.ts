import { decimalFrom } from './json';
import { currencyPrefix, moneyText } from './Money';

/**
 * Every digit followed by a multiple of three digits up to the end of the whole part gets a
 * comma behind it; the fraction, when there is one, comes back unchanged behind its point.
 */
function groupThousands(text: string): string {
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const grouped = whole.replace(/(\d)(?=(\d{3})+$)/g, '$1,');
  return point < 0 ? grouped : `${grouped}.${text.slice(point + 1)}`;
}

/**
 * A price as the promotion screens show it: "GHS 1,250" for a whole amount, "GHS 80.50" for one
 * with pesewas. A text that holds no number shows as "GHS 0" rather than as the raw text.
 */
function format(amountText: string): string {
  const amount = decimalFrom(amountText.replaceAll(',', '')) ?? 0;
  const exact = moneyText(amount);
  const shown = exact.endsWith('.00') ? exact.slice(0, -3) : exact;
  return `${currencyPrefix}${groupThousands(shown)}`;
}

export const CedisText = { format, groupThousands } as const;
