import { BuildSettings } from '../core/BuildSettings';
import { isNativePlatform } from './NativePlatform';

export interface PackageDetails {
  readonly version: string;
  /** The build number as the package states it; it may be empty or not a number. */
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageDetails>;
}

/** Android: the installed package's version code and name; the plugin loads with the call. */
export class NativePackageInfo implements PackageInfoSource {
  async read(): Promise<PackageDetails> {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
}

/** The web has no package: the build number is a build-time setting. */
export class WebPackageInfo implements PackageInfoSource {
  read(): Promise<PackageDetails> {
    return Promise.resolve({ version: '', buildNumber: BuildSettings.appBuild ?? '' });
  }
}

export const PackageInfo = {
  current: (): PackageInfoSource =>
    isNativePlatform() ? new NativePackageInfo() : new WebPackageInfo(),
} as const;
