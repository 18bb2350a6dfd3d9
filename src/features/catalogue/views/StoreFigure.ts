import { ValueConversions } from '../../../ui/format/ValueConversions';

/** How an amount reads while the seller has hidden it. */
export const hiddenAmountText = 'GHS ••••••';

/** A figure of the store's overview: a placeholder while it loads, "--" when unknown, else grouped. */
export type StoreFigure =
  | { readonly kind: 'loading' }
  | { readonly kind: 'unknown' }
  | { readonly kind: 'known'; readonly value: number; readonly text: string };

export function storeFigure(value: number | undefined, isLoading: boolean): StoreFigure {
  if (isLoading) return { kind: 'loading' };
  if (value === undefined) return { kind: 'unknown' };
  return { kind: 'known', value, text: ValueConversions.groupedCount(value) };
}

/** "1 product", "0 products": the singular for exactly one. */
export function countedText(count: number, singular: string, plural: string): string {
  return `${ValueConversions.groupedCount(count)} ${count === 1 ? singular : plural}`;
}
