import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import type { AppStateRegistry } from '../../core/AppState';
import type { ServiceKey } from '../../core/ServiceLocator';
import { sessionBoundHolders } from '../../core/SessionBoundHolders';
import type { StateHolder } from '../../core/StateHolder';

/** What the end of a session does to one app-wide holder. */
interface SignOutEntry {
  /** Makes the answers still on their way count for nothing; runs before the device is wiped. */
  readonly dropAnswers: (registry: AppStateRegistry) => void;
  /** Forgets the signed-in business; runs in the turn that moves to "/login". */
  readonly reset: (registry: AppStateRegistry) => void;
}

/** A holder that was never made holds nothing to reset, so it is not made for the reset. */
function signOutEntry<T extends StateHolder>(
  key: ServiceKey<T>,
  steps: { readonly dropAnswers: (holder: T) => void; readonly reset: (holder: T) => void },
): SignOutEntry {
  const ifMade = (step: (holder: T) => void) => (registry: AppStateRegistry) => {
    if (registry.exists(key)) step(registry.read(key));
  };
  return { dropAnswers: ifMade(steps.dropAnswers), reset: ifMade(steps.reset) };
}

/**
 * The app-wide holders that forget the signed-in business, in this order. Each holder adds its
 * line here when it joins the app. `ThemeModeModel` is a device setting and stays as it is.
 */
const entries: readonly SignOutEntry[] = [
  signOutEntry(StoreSessionModel, {
    dropAnswers: (session) => {
      session.dropAnswersInFlight();
    },
    reset: (session) => {
      session.clear();
    },
  }),
  // The holders that load with their screens (the code holder, the devices, the catalogue's) are
  // reached here.
  {
    dropAnswers: () => {
      sessionBoundHolders.dropAnswersInFlight();
    },
    reset: () => {
      sessionBoundHolders.clear();
    },
  },
];

/**
 * From here on no answer of the ending session reaches a holder: none can write its data back
 * while the device is being wiped, nor after.
 */
export function dropAnswersOfEndingSession(registry: AppStateRegistry): void {
  for (const entry of entries) entry.dropAnswers(registry);
}

/** Runs every reset in one turn, so no screen sees some holders reset and others not. */
export function resetAppStateForSignOut(registry: AppStateRegistry): void {
  for (const entry of entries) entry.reset(registry);
}
