/** The periods the store's figures can be asked for, as the server names them. */
export type AnalyticsRange = '7d' | '30d' | '90d' | '12m' | 'all';

/** One period the user can choose, with the words the screens show for it. */
export interface AnalyticsRangeOption {
  readonly range: AnalyticsRange;
  readonly label: string;
  /** What a figure is compared with; none for all time, which has nothing before it. */
  readonly comparisonLabel: string | undefined;
}

/** The periods in the order the range chips show them. */
export const analyticsRangeOptions: readonly AnalyticsRangeOption[] = Object.freeze([
  { range: '7d', label: '7 days', comparisonLabel: 'previous 7 days' },
  { range: '30d', label: '30 days', comparisonLabel: 'previous 30 days' },
  { range: '90d', label: '90 days', comparisonLabel: 'previous 90 days' },
  { range: '12m', label: '12 months', comparisonLabel: 'previous 12 months' },
  { range: 'all', label: 'All time', comparisonLabel: undefined },
]);

function optionOf(range: AnalyticsRange): AnalyticsRangeOption {
  const option = analyticsRangeOptions.find((entry) => entry.range === range);
  if (!option) throw new Error(`No range option for "${range}"`);
  return option;
}

/** The dashboard's period when the user has chosen none. */
export const defaultDashboardRange: AnalyticsRange = '30d';
/** The order statistics' period when the screen opens. */
export const defaultOrderStatsRange: AnalyticsRange = 'all';

export const AnalyticsRangeOptions = {
  /** The option of a range; the fallback option for a text that names no range. */
  find(range: string, fallback: AnalyticsRange): AnalyticsRangeOption {
    return analyticsRangeOptions.find((entry) => entry.range === range) ?? optionOf(fallback);
  },
  /** The range a text names, none for any other text. */
  rangeOf(value: unknown): AnalyticsRange | undefined {
    return analyticsRangeOptions.find((entry) => entry.range === value)?.range;
  },
} as const;
