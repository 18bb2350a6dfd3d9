const percentFormat = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 2,
  useGrouping: false,
});

/** A fee in percent with at most two decimals and no trailing zeros: 10%, 2.5%, 1.25%. */
export const FeePercentText = {
  format(value: number): string {
    return `${percentFormat.format(value)}%`;
  },
} as const;
