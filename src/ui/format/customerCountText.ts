import { ValueConversions } from './ValueConversions';

/** How many customers, in words for none and one: "No one yet", "1 customer", "1,250 customers". */
export function customerCountText(count: number): string {
  if (count === 0) return 'No one yet';
  if (count === 1) return '1 customer';
  return `${ValueConversions.groupedCount(count)} customers`;
}
