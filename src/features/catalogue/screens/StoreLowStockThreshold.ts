import type { AnalyticsModel } from '../../analytics';

/** Where the stock screen finds the store's low-stock number and says a save has moved it. */
export interface StoreLowStockThreshold {
  /** The number the store keeps; none when the store's figures cannot be read. */
  read(businessId: string): Promise<number | undefined>;
  /** Stock or the number were saved: the figures that carry them are asked again. */
  stockSaved(businessId: string): void;
}

/** Resolves once the figures of the shown period have stopped loading. */
function loadEnded(figures: AnalyticsModel): Promise<void> {
  return new Promise((resolve) => {
    if (!figures.isLoading) {
      resolve();
      return;
    }
    const stop = figures.subscribe(() => {
      if (figures.isLoading) return;
      stop();
      resolve();
    });
  });
}

/**
 * The number as the store's dashboard carries it. A load already on its way is waited for: it
 * may be the one a save has just started, and the number it brings is the saved one.
 */
export function dashboardLowStockThreshold(
  figures: () => Promise<AnalyticsModel>,
): StoreLowStockThreshold {
  return {
    async read(businessId) {
      const model = await figures();
      if (model.dashboard === undefined && !model.isLoading) {
        await model.loadDashboard(businessId);
      }
      await loadEnded(model);
      return model.dashboard?.inventory.lowStockThreshold;
    },
    stockSaved(businessId) {
      void figures().then((model) => model.loadDashboard(businessId, true));
    },
  };
}

/** The app's own: the figures' code comes with the first read, not with the stock screen. */
export const appLowStockThreshold = dashboardLowStockThreshold(() =>
  import('../../analytics').then(({ analyticsModel }) => analyticsModel()),
);
