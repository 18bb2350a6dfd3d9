import type { ReactElement } from 'react';
import type { AccountRepository } from '../features/account/AccountRepository';
import type { GoogleAccount } from '../features/account/SessionLinks';
import { AuthFlowArgs, StoreSessionModel } from '../features/account';
import type { VerificationCodeRepository } from '../features/account/VerificationCodeRepository';
import { codesSlot } from '../features/account/codesHolder';
import type { DeviceRepository } from '../features/account/DeviceRepository';
import { devicesSlot } from '../features/account/devicesHolder';
import { securityLockLoader } from '../features/account/lock/securityLockLoader';
import type { PhoneCodeRequest } from '../features/account/SessionLinks';
import type { Attempt } from '../core/attempt';
import { NoInternetFailure } from '../core/AppFailure';
import { FailureMapper } from '../core/FailureMapper';
import { makeLeft } from '../model/Either';
import { AppFeedback, appFeedbackLinks } from '../ui/feedback/AppFeedback';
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
import { afterNextFrame } from '../core/afterNextFrame';
import {
  configureSessionEnd,
  handleSessionExpired,
  onUnauthorized,
  watchForReplacedSession,
} from './session/SessionEnd';
import { sessionEndSteps } from './session/SessionEndSteps';
import { refreshAppStateOnDevelopmentReload } from './refreshAppState';
import { catalogueHolders } from '../features/catalogue/catalogueHolders';

// What the account flows handed each other goes with the session that ended: a signed-out
// account leaves no half-done flow behind, nor the token of an accepted code.
sessionEndSteps.register('authFlowArgs', () => {
  AuthFlowArgs.clear();
});

// A signed-out phone keeps no lock: the next business to sign in sets its own PIN.
sessionEndSteps.register('securityLock', () =>
  securityLockLoader.load().then((lock) => lock.reset()),
);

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

/** The device calls, which load with the account's other calls when the devices screen opens. */
async function loadDeviceRepository(): Promise<DeviceRepository> {
  const account = await import('../features/account/registerAccountServices');
  return account.deviceRepository(services);
}

/** The Google sign-in, which loads with the account's other calls when the user first picks it. */
async function googleSignIn(): Promise<GoogleAccount | undefined> {
  const account = await import('../features/account/registerAccountServices');
  return account.googleSignInService(services).signIn();
}

/**
 * The code sheet of a two-step step, whose code (with the code field) loads when it first opens.
 * A sheet that cannot be loaded (offline) says so and counts as dismissed: the step stops.
 */
async function showCodeSheet(request: PhoneCodeRequest): Promise<string | undefined> {
  let sheet: typeof import('../features/account/views/OtpSheet');
  try {
    sheet = await import('../features/account/views/OtpSheet');
  } catch (error) {
    devLog(`The code sheet could not be loaded: ${String(error)}`);
    AppFeedback.showInfoToast(FailureMapper.userMessage(new NoInternetFailure()));
    return undefined;
  }
  return sheet.showCodeSheet(request);
}

/**
 * The code sheet that sends a code to the account's contact and checks it itself, loaded like
 * the two-step sheet; one that cannot be loaded says so and counts as dismissed.
 */
async function showAccountCodeSheet(contact: string): Promise<string | undefined> {
  let sheet: typeof import('../features/account/views/OtpSheet');
  try {
    sheet = await import('../features/account/views/OtpSheet');
  } catch (error) {
    devLog(`The code sheet could not be loaded: ${String(error)}`);
    AppFeedback.showInfoToast(FailureMapper.userMessage(new NoInternetFailure()));
    return undefined;
  }
  return sheet.OtpSheet.showForAccount(contact);
}

/** Checks a code for the session holder; calls that cannot be loaded (offline) fail the check. */
async function verifyCode(code: string, contact: string): Promise<Attempt<string>> {
  let repository: VerificationCodeRepository;
  try {
    repository = await loadVerificationCodeRepository();
  } catch (error) {
    devLog(`The code calls could not be loaded: ${String(error)}`);
    return makeLeft(new NoInternetFailure());
  }
  return repository.verifyCode(code, contact);
}

/** The app-wide holders every screen can read: made on first read, except those given ready. */
export function buildAppState(): AppStateRegistry {
  const registry = new AppStateRegistry();
  codesSlot.configure({ repository: loadVerificationCodeRepository, afterNextFrame });
  devicesSlot.configure({
    repository: loadDeviceRepository,
    businessId: () => registry.read(StoreSessionModel).profile.externalId ?? '',
    links: appFeedbackLinks,
  });
  return registry
    .provideLazy(
      StoreSessionModel,
      () =>
        new StoreSessionModel(loadAccountRepository, LocalStore.instance, {
          endSession: handleSessionExpired,
          googleSignIn,
          showCodeSheet,
          showAccountCodeSheet,
          verifyCode,
          selectFirstTab: () => {
            registry.read(HomeShellState).selectTab(0);
          },
        }),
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
  // The lock joins the app-wide holders when its code has loaded (prepareApp starts that).
  securityLockLoader.configure(registry);
  configureSessionEnd({ registry });
  watchForReplacedSession();
  // A changed kind of offering is the session's to keep: the profile and its saved copy follow it.
  catalogueHolders.configure({
    setOfferings: (offerings) => {
      void registry.read(StoreSessionModel).setOfferings(offerings);
    },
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
