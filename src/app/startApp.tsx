import type { ReactElement } from 'react';
import { StoreSessionModel } from '../features/account';
import { registerAccountSession } from '../features/account/registerAccountSession';
import { Orientation } from '../platform/Orientation';
import { AppRoot } from './AppRoot';
import { matchedForm } from './navigation/StackNavigator';
import { ApiClient } from '../core/ApiClient';
import { AppStateProvider } from '../core/AppStateProvider';
import { devLog } from '../core/DevLog';
import { askDashboardAhead } from '../features/analytics/api/dashboardAhead';
import { installLegalDocuments } from '../features/support/help/installLegalDocuments';
import { installCropScreen } from '../ui/crop/installCropScreen';
import { loadFeedbackLayers } from '../ui/feedback/feedbackLayersLoader';
import { afterFirstScreenIdle, prepareApp } from './prepareApp';
import { appRouter, preloadScreenAt } from './routes/appRouter';
import { preloadScreen } from './routes/lazyScreen';
import { registerServices } from './registerServices';
import { HomeShellState } from './shell/HomeShellState';
import { services, type ServiceLocator } from '../core/ServiceLocator';
import {
  configureSessionEnd,
  handleSessionExpired,
  onUnauthorized,
  watchForReplacedSession,
} from './session/SessionEnd';
import { refreshAppStateOnDevelopmentReload } from './refreshAppState';

/**
 * The services and holders of the first start: the app's own, and the signed-in session, which
 * the splash reads. Every other feature registers itself from the module that loads with its
 * screens.
 */
export function buildAppState(locator: ServiceLocator = services): ServiceLocator {
  registerServices(locator, {
    onSessionExpired: (authorization) => {
      void onUnauthorized(authorization);
    },
    // Only a build too old for the server needs the prompt: its code is not part of the first start.
    onUpdateRequired: (updateUrl) => {
      import('./screens/showUpdatePrompt').then(
        (m) => {
          m.showUpdatePrompt(updateUrl);
        },
        // Offline the prompt cannot come; the next answer of 426 asks again.
        (error: unknown) => {
          devLog(`The update prompt could not be loaded: ${String(error)}`);
        },
      );
    },
  });
  registerAccountSession(locator, {
    endSession: handleSessionExpired,
    selectFirstTab: () => {
      locator.get(HomeShellState).selectTab(0);
    },
  });
  registerStatementFilesStep(locator);
  return locator;
}

/**
 * Downloaded statements outlive a restart, so a session end deletes them even when the money
 * screens were not opened in this run: the step loads their code only when it runs.
 */
function registerStatementFilesStep(locator: ServiceLocator): void {
  locator.registerFeature('statement files', (feature) => {
    feature.sessionEndStep('statementFiles', () =>
      import('../features/money').then(({ clearStatementDownloads }) =>
        clearStatementDownloads(locator),
      ),
    );
  });
}

/**
 * Whether a signed-in start at this address ends on the home shell: the splash sends a session
 * there (the packaged app always opens the splash), and the shell's own address is the home. A
 * start elsewhere (the sign-in page of a second account, a screen of its own) shows that screen.
 */
export function startsAtHome(pathname: string): boolean {
  const path = matchedForm(pathname);
  return path === '/' || path === '/home';
}

/**
 * A signed-in start that ends on the home shell fetches the shell's code and its first tab's as
 * soon as the saved profile says so, beside the rest of start-up, rather than one after the
 * other once each screen has run.
 */
function preloadHome(locator: ServiceLocator): void {
  preloadScreenAt('/home');
  // The home's first figures, asked beside its code rather than once it has drawn itself.
  askDashboardAhead(
    locator.get(ApiClient),
    locator.get(StoreSessionModel).profile.externalId ?? '',
  );
  import('./shell/homeTabs').then(
    ({ homeTabs }) => {
      const first = homeTabs[0]?.page;
      if (first !== undefined) preloadScreen(first);
    },
    // The shell shows the failure when it is reached.
    () => undefined,
  );
}

/**
 * Start-up in its fixed order. Resolves with the app's root element once everything the first
 * screen needs is loaded.
 */
export async function startApp(): Promise<ReactElement> {
  // Not waited for: a refused lock (the web outside full screen) must not hold start-up.
  void Orientation.current()
    .lockPortrait()
    .catch(() => undefined);
  installCropScreen();
  installLegalDocuments();
  const registry = buildAppState();
  configureSessionEnd({ registry });
  watchForReplacedSession();
  // Only the dev server has a hot channel; a build leaves the hook out altogether.
  if (import.meta.hot) refreshAppStateOnDevelopmentReload(registry, import.meta.hot);
  // The saved profile is read beside the set-up: neither needs the other, and each waits mostly
  // on the device's stores.
  const session = registry.get(StoreSessionModel);
  const profileRestored = session.loadSavedProfile().then(
    () => {
      if (session.isSignedIn && startsAtHome(location.pathname)) preloadHome(registry);
    },
    (error: unknown) => {
      // A saved profile that cannot be restored signs the user out; it must not keep the app shut.
      devLog(`The saved profile could not be restored: ${String(error)}`);
    },
  );
  const prepared = prepareApp();
  // The dialogs, sheets and toasts are drawn only after a move: their code comes once the first
  // screen is up, and at once if something is shown before.
  void afterFirstScreenIdle()
    .then(loadFeedbackLayers)
    .catch(() => undefined);
  // Made while the stores are read: the main thread would otherwise wait idle for them.
  appRouter();
  await prepared;
  await profileRestored;
  return (
    <AppStateProvider registry={registry}>
      <AppRoot />
    </AppStateProvider>
  );
}
