import type { QuoteLine } from '../../../../model/QuoteLine';
import { TextFormat } from '../../../../ui/format/TextFormat';

/** A line's name in title case, with " × " and the quantity for a product (a service has none). */
export function quoteLineTitle(line: QuoteLine): string {
  const name = TextFormat.titleCase(line.name.trim());
  return line.type === 'product' ? `${name} × ${String(line.quantity)}` : name;
}
