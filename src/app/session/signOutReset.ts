import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import type { AppStateRegistry } from '../../core/AppState';
import type { ServiceKey } from '../../core/ServiceLocator';
import type { StateHolder } from '../../core/StateHolder';

type HolderReset = (registry: AppStateRegistry) => void;

/** A holder that was never made holds nothing to reset, so it is not made for the reset. */
function resetIfMade<T extends StateHolder>(key: ServiceKey<T>, reset: (holder: T) => void) {
  return (registry: AppStateRegistry) => {
    if (registry.exists(key)) reset(registry.read(key));
  };
}

/**
 * The app-wide holders that forget the signed-in business, in this order. Each holder adds its
 * line here when it joins the app. `ThemeModeModel` is a device setting and stays as it is.
 */
const resets: readonly HolderReset[] = [
  resetIfMade(StoreSessionModel, (session) => {
    session.clear();
  }),
];

/** Runs every reset in one turn, so no screen sees some holders reset and others not. */
export function resetAppStateForSignOut(registry: AppStateRegistry): void {
  for (const reset of resets) reset(registry);
}
