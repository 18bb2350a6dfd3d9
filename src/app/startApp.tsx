import type { ReactElement } from 'react';
import type { AccountRepository } from '../features/account/AccountRepository';
import { StoreSessionModel } from '../features/account/StoreSessionModel';
import type { VerificationCodeRepository } from '../features/account/VerificationCodeRepository';
import { VerificationCodeModel } from '../features/account/VerificationCodeModel';
import { ThemeModeModel } from '../core/ThemeModeModel';
import { Orientation } from '../platform/Orientation';
import { ApiCallbacks } from '../core/ApiClient';
import { AppRoot } from './AppRoot';
import { AppStateRegistry } from '../core/AppState';
import { AppStateProvider } from '../core/AppStateProvider';
import { devLog } from '../core/DevLog';
import { LocalStore } from '../core/LocalStore';
import { installCropScreen } from '../ui/crop/installCropScreen';
import { prepareApp } from './prepareApp';
import { appRouter } from './routes/appRouter';
import { registerServices } from './registerServices';
import { showUpdatePrompt } from './screens/showUpdatePrompt';
import { HomeShellState } from './shell/HomeShellState';
import { services } from '../core/ServiceLocator';
import { afterNextFrame } from './session/afterNextFrame';
import { configureSessionEnd, handleSessionExpired, onUnauthorized } from './session/SessionEnd';
import { sessionEndSteps } from './session/SessionEndSteps';
import { AuthFlowArgs } from '../features/account/AuthFlowArgs';
import { refreshAppStateOnDevelopmentReload } from './refreshAppState';

/**
 * The account repository, whose code (and the account's other calls) loads on the session
 * holder's first server call: the splash only needs the store.
 */
async function loadAccountRepository(): Promise<AccountRepository> {
  const account = await import('../features/account/registerAccountServices');
  return account.accountRepository(services);
}

/** The code repository, which loads with the account's other calls on the first code sent. */
async function loadVerificationCodeRepository(): Promise<VerificationCodeRepository> {
  const account = await import('../features/account/registerAccountServices');
  return account.verificationCodeRepository(services);
}

/** The app-wide holders every screen can read: made on first read, except those given ready. */
export function buildAppState(): AppStateRegistry {
  const registry = new AppStateRegistry();
  return registry
    .provideLazy(
      StoreSessionModel,
      () =>
        new StoreSessionModel(loadAccountRepository, LocalStore.instance, {
          endSession: handleSessionExpired,
          selectFirstTab: () => {
            registry.read(HomeShellState).selectTab(0);
          },
        }),
    )
    .provideLazy(
      VerificationCodeModel,
      () => new VerificationCodeModel(loadVerificationCodeRepository, { afterNextFrame }),
    )
    .provideReady(ThemeModeModel, ThemeModeModel.instance)
    .provideLazy(HomeShellState, () => new HomeShellState());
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
  registerServices();
  installCropScreen();
  const registry = buildAppState();
  configureSessionEnd({ registry });
  // A signed-out account leaves no half-done flow behind, nor the token of an accepted code.
  sessionEndSteps.register('authFlowArgs', () => {
    AuthFlowArgs.clear();
  });
  refreshAppStateOnDevelopmentReload(registry);
  ApiCallbacks.setSessionExpired((authorization) => {
    void onUnauthorized(authorization);
  });
  ApiCallbacks.setUpdateRequired(showUpdatePrompt);
  // The saved profile is read beside the set-up: neither needs the other, and each waits mostly
  // on the device's stores.
  const profileRestored = registry
    .read(StoreSessionModel)
    .loadSavedProfile()
    .catch((error: unknown) => {
      // A saved profile that cannot be restored signs the user out; it must not keep the app shut.
      devLog(`The saved profile could not be restored: ${String(error)}`);
    });
  const prepared = prepareApp();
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
