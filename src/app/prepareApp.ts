import { ThemeModeModel } from '../core/ThemeModeModel';
import type { PushCoreStarter } from '../platform/PushCore';
import { loadAppBuildNumber } from '../core/AppBuild';
import { BuildSettings, type PushOptions } from '../core/BuildSettings';
import { devLog } from '../core/DevLog';
import { RequestsInFlight } from '../core/RequestsInFlight';
import { securityLockLoader } from '../features/account/lock/securityLockLoader';
import { whenFirstScreenIsUp } from './screens/bootSplash';

export interface PrepareAppDependencies {
  readonly loadBuildNumber: () => Promise<void>;
  readonly pushOptions: PushOptions | undefined;
  readonly pushCore: PushCoreStarter;
  readonly themeMode: ThemeModeModel;
  /** The security lock's state; a lock that is on is loaded before the first screen, one that is off not at all. */
  readonly securityLock: { readonly prepare: () => Promise<void> };
  readonly cleanTempImages: () => Promise<void>;
  /** The notification channel and the taps on notifications, a cold start's tap among them. */
  readonly startLocalNotifications: () => Promise<void>;
}

const defaults = (): PrepareAppDependencies => ({
  loadBuildNumber: () => loadAppBuildNumber(),
  pushOptions: BuildSettings.push,
  pushCore: lazyPushCore,
  themeMode: ThemeModeModel.instance,
  securityLock: securityLockLoader,
  cleanTempImages: cleanTempImagesLater,
  startLocalNotifications: async () => {
    const { startLocalNotifications } = await import('./push/appPushServices');
    await startLocalNotifications();
  },
});

/** The push core's code is fetched only by a build that has push configured. */
const lazyPushCore: PushCoreStarter = {
  async start(options) {
    const { PushCore } = await import('../platform/PushCore');
    await PushCore.current().start(options);
  },
};

/** A pause in the server calls this long counts as the first screen's calls being answered. */
const quietNetworkMs = 300;
/** What waits for that pause starts this long after the first screen at the latest. */
const quietNetworkAtMostMs = 5_000;

/**
 * Once the first screen is up, its server calls have been answered, and the page has a moment
 * with nothing to do (two seconds after that at the latest). The page is idle while it waits for
 * an answer, so an idle moment alone would send the files meant for later beside the calls of
 * the first screen (the Store tab's first page), which a slow line then answers later.
 */
export function afterFirstScreenIdle(): Promise<void> {
  return new Promise<void>((resolve) => {
    whenFirstScreenIsUp(resolve);
  })
    .then(() => RequestsInFlight.whenQuiet(quietNetworkMs, quietNetworkAtMostMs))
    .then(
      () =>
        new Promise((resolve) => {
          if (typeof requestIdleCallback === 'function') {
            requestIdleCallback(
              () => {
                resolve();
              },
              { timeout: 2_000 },
            );
          } else {
            setTimeout(resolve, 0);
          }
        }),
    );
}

/**
 * The clean-up loads only the temporary folder's code, and only once the first screen's files
 * have had the network and the main thread to themselves: the photo pipeline (camera, cropper,
 * compressor) loads with the first screen that takes a photo. A chunk that cannot be fetched
 * (offline) is logged like any other failure of the clean-up; the next start tries again.
 */
async function cleanTempImagesLater(): Promise<void> {
  // Only what an earlier run left: a photo picked since the start is on its way to its screen.
  const leftBefore = Date.now();
  try {
    await afterFirstScreenIdle();
    const [{ cleanTempImagesIn }, { TempFiles }] = await Promise.all([
      import('../core/TempImageCleanup'),
      import('../platform/TempFiles'),
    ]);
    await cleanTempImagesIn(TempFiles.current(), { leftBefore });
  } catch (error: unknown) {
    devLog(`### ERROR ### the temporary photos could not be removed: ${String(error)}`);
  }
}

/**
 * The set-up that start-up waits for before the first screen. The build number comes first, so
 * the very first request already carries it. A failing step (other than the build number) ends
 * start-up with its error.
 */
export async function prepareApp(overrides: Partial<PrepareAppDependencies> = {}): Promise<void> {
  const {
    loadBuildNumber,
    pushOptions,
    pushCore,
    themeMode,
    securityLock,
    cleanTempImages,
    startLocalNotifications,
  } = {
    ...defaults(),
    ...overrides,
  };
  await loadBuildNumber();
  if (pushOptions) {
    await pushCore.start(pushOptions);
  } else {
    devLog('Push messaging is not configured for this build; starting without it.');
  }
  // Not waited for: its code is not part of the first start, and nothing on the first screen
  // needs it.
  startLocalNotifications().catch((error: unknown) => {
    devLog(`### ERROR ### the local notifications could not start: ${String(error)}`);
  });
  await themeMode.load();
  await securityLock.prepare();
  // Photos a crash or a closed app left behind (not those of a draft); not waited for, and it
  // logs its own failures.
  void cleanTempImages();
}
