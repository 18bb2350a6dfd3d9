import { enumeration } from './Enumeration';

const sections = enumeration('AnalyticsSection', ['visits', 'sales', 'revenue', 'inventory']);

export type AnalyticsSection = (typeof sections.members)[number];

/** Which analytics section a card or route opens. */
export const AnalyticsSection = {
  ...sections,
  /** The section a route opens: the one it names, sales when it names none. */
  fromRoute(value: unknown): AnalyticsSection {
    return sections.fromName(value) ?? 'sales';
  },
};
