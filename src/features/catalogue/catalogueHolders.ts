import type { CatalogueLinks } from './CatalogueLinks';

/** What the app composes into the catalogue holder: the session's and the dashboard's parts. */
export type CatalogueAppLinks = Partial<Pick<CatalogueLinks, 'setOfferings' | 'reloadDashboard'>>;

let appLinks: CatalogueAppLinks = {};

/**
 * What start-up gives the catalogue's holders, which load with the catalogue's screens (the
 * session end reaches them through `sessionBoundHolders`).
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
} as const;
