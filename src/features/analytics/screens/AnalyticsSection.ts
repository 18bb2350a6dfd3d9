/** The part of the store's figures that the analytics screen shows. */
export type AnalyticsSection = 'sales' | 'inventory' | 'revenue' | 'visits';

const sections: readonly AnalyticsSection[] = ['sales', 'inventory', 'revenue', 'visits'];

function isAnalyticsSection(value: unknown): value is AnalyticsSection {
  return sections.some((section) => section === value);
}

/** The section a route was opened with: sales when it names none (or none it knows). */
export function analyticsSectionOf(extra: unknown): AnalyticsSection {
  return isAnalyticsSection(extra) ? extra : 'sales';
}
