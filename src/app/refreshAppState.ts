import { StoreSessionModel } from '../features/account/StoreSessionModel';
import type { ServiceLocator } from '../core/ServiceLocator';
import { devLog } from '../core/DevLog';

type Reload = (registry: ServiceLocator) => Promise<void>;

/**
 * The app-wide holders that keep state on the device, each with the call that reads it back,
 * in this order. Each holder adds its line here when it joins the app.
 */
const reloads: readonly (readonly [name: string, reload: Reload])[] = [
  ['StoreSessionModel', (registry) => registry.get(StoreSessionModel).loadSavedProfile()],
  // The figures' code is not part of the first start: it comes for this reload.
  [
    'AnalyticsModel',
    async (registry) => {
      const { analyticsModel } = await import('../features/analytics');
      await analyticsModel(registry).loadHomeVisibility();
    },
  ],
  // Likewise the promotions' code: the home's spotlight sentence is read back with it.
  [
    'PromotionsModel',
    async (registry) => {
      const { promotionsModel } = await import('../features/promotions');
      await promotionsModel(registry).restoreSpotlight();
    },
  ],
];

/**
 * Asks the holders to read their locally kept state again; each is started and none waited for.
 * A reload that fails is logged and leaves its holder as it was.
 */
export function refreshAppState(registry: ServiceLocator): void {
  for (const [name, reload] of reloads) {
    const failed = (error: unknown) => {
      devLog(`### ERROR ### ${name} could not reload its kept state: ${String(error)}`);
    };
    try {
      reload(registry).catch(failed);
    } catch (error: unknown) {
      failed(error);
    }
  }
}

/** The part of the dev server's hot-update channel that the reload hook listens on. */
export interface HotUpdates {
  on(event: 'vite:afterUpdate', listener: () => void): void;
}

/**
 * During development, once the dev server has swapped in changed code, the holders read their
 * kept state again, so that a change to how they read it shows without a full reload. A built
 * app has no hot channel and registers nothing.
 */
export function refreshAppStateOnDevelopmentReload(
  registry: ServiceLocator,
  hot: HotUpdates | undefined = import.meta.hot,
): void {
  hot?.on('vite:afterUpdate', () => {
    refreshAppState(registry);
  });
}
