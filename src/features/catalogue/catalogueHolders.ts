import type { CatalogueLinks } from './CatalogueLinks';

/** What the app composes into the catalogue holder: the session's and the dashboard's parts. */
export type CatalogueAppLinks = Partial<Pick<CatalogueLinks, 'setOfferings' | 'reloadDashboard'>>;

/** A catalogue holder as the session end sees it. */
export interface SessionBoundHolder {
  dropAnswersInFlight(): void;
  clear(): void;
}

const made: SessionBoundHolder[] = [];
let appLinks: CatalogueAppLinks = {};

/**
 * The catalogue's app-wide holders made so far. They load with the catalogue's screens, so the
 * session end reaches them here instead of importing them into the first start; a holder that was
 * never made holds nothing of the session.
 */
export const catalogueHolders = {
  /**
   * Start-up gives the links to holders that live above the catalogue (the session takes a new
   * offerings value); holders made from then on use them.
   */
  configure(links: CatalogueAppLinks): void {
    appLinks = { ...appLinks, ...links };
  },

  get links(): CatalogueAppLinks {
    return appLinks;
  },

  add(holder: SessionBoundHolder): void {
    made.push(holder);
  },

  /** From here on no answer of the ending session reaches them. */
  dropAnswersInFlight(): void {
    for (const holder of made) holder.dropAnswersInFlight();
  },

  clear(): void {
    for (const holder of made) holder.clear();
  },
} as const;
