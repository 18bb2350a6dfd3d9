import { AppFeedback } from '../../ui/feedback/AppFeedback';
import { devLog } from '../../core/DevLog';
import { LocalStore } from '../../core/LocalStore';
import { rootNavigator } from '../../core/AppNavigator';
import { afterNextFrame } from '../../core/afterNextFrame';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import type { SessionEndSteps } from '../../core/SessionEndSteps';

export const signInAgainMessage = 'Please sign in again.';
export const signInPath = '/login';

/** What the session end works on; start-up gives the registry, tests replace the rest. */
export interface SessionEndSettings {
  /** The locator whose session holders are emptied; none before start-up has filled it. */
  readonly registry?: ServiceLocator;
  readonly store?: () => LocalStore;
  readonly afterNextFrame?: (callback: () => void) => void;
  readonly clearImageCaches?: () => void;
  readonly cleanTempImages?: () => Promise<void>;
  readonly showInfoToast?: (message: string) => void;
  /** What the features forget beyond their holders; the registered steps unless given. */
  readonly steps?: SessionEndSteps;
}

interface ResolvedSettings {
  readonly registry: ServiceLocator | undefined;
  readonly store: () => LocalStore;
  readonly afterNextFrame: (callback: () => void) => void;
  readonly clearImageCaches: () => void;
  readonly cleanTempImages: () => Promise<void>;
  readonly showInfoToast: (message: string) => void;
  readonly steps: SessionEndSteps;
}

function resolve(settings: SessionEndSettings): ResolvedSettings {
  return {
    registry: settings.registry,
    store: settings.store ?? (() => LocalStore.instance),
    afterNextFrame: settings.afterNextFrame ?? afterNextFrame,
    clearImageCaches: settings.clearImageCaches ?? clearImageCaches,
    cleanTempImages: settings.cleanTempImages ?? cleanTempImages,
    showInfoToast:
      settings.showInfoToast ??
      ((message) => {
        AppFeedback.showInfoToast(message);
      }),
    steps: settings.steps ?? (settings.registry ?? services).sessionEndSteps,
  };
}

// The image cache and the temporary folder load with the screens that use them; a session end
// fetches them only when they were not loaded yet.
function clearImageCaches(): void {
  import('../../ui/images/AppImages').then(
    ({ AppImages }) => {
      AppImages.clearCaches();
    },
    (error: unknown) => {
      devLog(`### ERROR ### the image cache could not be cleared: ${String(error)}`);
    },
  );
}

async function cleanTempImages(): Promise<void> {
  const [{ cleanTempImagesIn }, { TempFiles }] = await Promise.all([
    import('../../core/TempImageCleanup'),
    import('../../platform/TempFiles'),
  ]);
  await cleanTempImagesIn(TempFiles.current(), { withKeptPhotos: true });
}

let current: ResolvedSettings = resolve({});

/**
 * Set while a session end runs and until the frame after its move to "/login" has been drawn:
 * however many requests fail together, the session ends once.
 */
let expiryGuard = false;

/** Start-up calls this once with the app's locator; tests, per test. */
export function configureSessionEnd(settings: SessionEndSettings): void {
  current = resolve(settings);
  expiryGuard = false;
}

/** Whether a session end is running or has just moved to "/login". */
export function isSessionEnding(): boolean {
  return expiryGuard;
}

/** Whether a request's Authorization header carried the token stored now. */
export function isCurrentToken(authorization: string, token: string): boolean {
  return token !== '' && authorization === `Bearer ${token}`;
}

/**
 * The caches and scratch files of the ended session: the image caches, the temporary photos and
 * the downloaded statements, each started in this order and none waited for.
 */
export function clearLocalSession(): void {
  current.clearImageCaches();
  current.cleanTempImages().catch((error: unknown) => {
    devLog(`### ERROR ### the temporary photos could not be removed: ${String(error)}`);
  });
  current.steps.run(['statementFiles']);
}

/**
 * Ends the session: wipes what is stored on the device (keeping the device settings), clears the
 * caches, stops push, resets the security lock and the app-wide holders and goes to "/login".
 * The holders drop the answers still on their way before the wipe starts, so that none writes
 * the old business back while it runs. The wipe is waited for before the move: a sign-in on the
 * login screen could otherwise store its token while the wipe still runs and lose it. The
 * holders are reset and the route changes in one turn. Resolves once the move is done (or when
 * there is no router to move); a second call while one runs does nothing.
 *
 * When another tab has signed in or out meanwhile, the stored session, the caches, the photos
 * being picked, push and the lock are that tab's: only this tab forgets its session.
 */
export async function handleSessionExpired(): Promise<void> {
  if (expiryGuard) return;
  expiryGuard = true;
  const settings = current;
  settings.registry?.dropAnswersOfSession();
  try {
    if (await settings.store().holdsStoredSession()) {
      const wiped = settings
        .store()
        .clearAll()
        .catch((error: unknown) => {
          devLog(`### ERROR ### the stored session could not be cleared: ${String(error)}`);
        });
      clearLocalSession();
      settings.steps.run(['pushToken', 'localNotifications', 'securityLock']);
      await wiped;
    }
    const navigator = rootNavigator();
    // Without a router nothing is on screen: the stored data are gone, the holders stay.
    if (!navigator) return;
    settings.registry?.clearSession();
    navigator.go(signInPath);
  } finally {
    settings.afterNextFrame(() => {
      expiryGuard = false;
    });
  }
}

/**
 * Ends this tab's session when another tab signs in or out over it, the way an expired one ends
 * but without touching the device: the tab must not go on acting for a business the device is
 * no longer signed in to, nor follow the other tab into a business its seller did not choose
 * here. The watch loads beside the first screen rather than before it: a change meanwhile is
 * found by its first look, and until then the store itself keeps a replaced session's records
 * off the device. A watch that cannot be loaded (offline) is loaded again at the next start.
 */
export function watchForReplacedSession(): void {
  import('../../core/StoredSessionWatch').then(
    ({ watchStoredSession }) => {
      watchStoredSession(current.store(), () => void handleSessionExpired());
    },
    () => undefined,
  );
}

/**
 * The API client's answer to a 401 for a request that carried a token. Only the current token
 * ends the session: a request of an earlier session, answered after a new sign-in, leaves the
 * new session alone.
 */
export async function onUnauthorized(authorization: string): Promise<void> {
  if (expiryGuard) return;
  const settings = current;
  const token = await settings.store().bearerToken();
  if (!isCurrentToken(authorization, token)) return;
  // Another request may have started the end while the token was read.
  if (isSessionEnding() || !rootNavigator()) return;
  await handleSessionExpired();
  settings.afterNextFrame(() => {
    if (rootNavigator()) settings.showInfoToast(signInAgainMessage);
  });
}
