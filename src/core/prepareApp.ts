import { ThemeModeModel } from '../features/store_settings/ThemeModeModel';
import { PushCore, type PushCoreStarter } from '../platform/PushCore';
import { loadAppBuildNumber } from './AppBuild';
import { BuildSettings, type PushOptions } from './BuildSettings';
import { devLog } from './DevLog';

export interface PrepareAppDependencies {
  readonly loadBuildNumber: () => Promise<void>;
  readonly pushOptions: PushOptions | undefined;
  readonly pushCore: PushCoreStarter;
  readonly themeMode: ThemeModeModel;
}

const defaults = (): PrepareAppDependencies => ({
  loadBuildNumber: () => loadAppBuildNumber(),
  pushOptions: BuildSettings.push,
  pushCore: PushCore.current(),
  themeMode: ThemeModeModel.instance,
});

/**
 * The set-up that start-up waits for before the first screen. The build number comes first, so
 * the very first request already carries it. A failing step (other than the build number) ends
 * start-up with its error.
 */
export async function prepareApp(overrides: Partial<PrepareAppDependencies> = {}): Promise<void> {
  const { loadBuildNumber, pushOptions, pushCore, themeMode } = { ...defaults(), ...overrides };
  await loadBuildNumber();
  if (pushOptions) {
    await pushCore.start(pushOptions);
  } else {
    devLog('Push messaging is not configured for this build; starting without it.');
  }
  await themeMode.load();
}
