/*
 * Formats a tax as its name and percent for display, with one decimal only when the percent is not
 * whole.
 */
import type { VatTax } from './VatTax';

const wholePercent = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 0,
  useGrouping: false,
});
const onePlacePercent = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
  useGrouping: false,
});

/** A tax as the charge row names it: "NHIL 2.5%", "VAT 15%". */
export const VatTaxText = {
  label(tax: VatTax): string {
    // 15 gives "15%", while 1.25 is rounded to one place and gives "1.3%".
    const format = Number.isInteger(tax.percent) ? wholePercent : onePlacePercent;
    return `${tax.name} ${format.format(tax.percent)}%`;
  },
} as const;
