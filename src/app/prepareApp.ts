import { ThemeModeModel } from '../core/ThemeModeModel';
import { PushCore, type PushCoreStarter } from '../platform/PushCore';
import { loadAppBuildNumber } from '../core/AppBuild';
import { BuildSettings, type PushOptions } from '../core/BuildSettings';
import { devLog } from '../core/DevLog';
import { securityLockLoader } from '../features/account/lock/securityLockLoader';

export interface PrepareAppDependencies {
  readonly loadBuildNumber: () => Promise<void>;
  readonly pushOptions: PushOptions | undefined;
  readonly pushCore: PushCoreStarter;
  readonly themeMode: ThemeModeModel;
  /** The security lock's state; a lock that is on is loaded before the first screen. */
  readonly securityLock: { readonly prepare: () => Promise<void> };
  readonly cleanTempImages: () => Promise<void>;
}

const defaults = (): PrepareAppDependencies => ({
  loadBuildNumber: () => loadAppBuildNumber(),
  pushOptions: BuildSettings.push,
  pushCore: PushCore.current(),
  themeMode: ThemeModeModel.instance,
  securityLock: securityLockLoader,
  cleanTempImages: cleanTempImagesLater,
});

/**
 * The photo pipeline (camera, files, compression) is loaded only for this clean-up, so that it
 * never weighs on the first screen. A chunk that cannot be fetched (offline) is logged like any
 * other failure of the clean-up; the next start tries again.
 */
async function cleanTempImagesLater(): Promise<void> {
  try {
    const { PhotoFiles } = await import('../core/PhotoFiles');
    await PhotoFiles.cleanLeftovers();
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
  const { loadBuildNumber, pushOptions, pushCore, themeMode, securityLock, cleanTempImages } = {
    ...defaults(),
    ...overrides,
  };
  await loadBuildNumber();
  if (pushOptions) {
    await pushCore.start(pushOptions);
  } else {
    devLog('Push messaging is not configured for this build; starting without it.');
  }
  await themeMode.load();
  await securityLock.prepare();
  // Photos a crash or a closed app left behind (not those of a draft); not waited for, and it
  // logs its own failures.
  void cleanTempImages();
}
