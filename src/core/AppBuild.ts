import { PackageInfo } from '../platform/PackageInfo';

let appBuild = 0;

/** The app's build number as the "X-App-Build" header sends it. */
export function appBuildNumber(): number {
  return appBuild;
}

/** A build number that is missing or not a whole number counts as 0. */
export function parseBuildNumber(value: string | undefined | null): number {
  const text = value?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** Reads the installed package's build number once at start-up; never fails outward. */
export async function loadAppBuildNumber(packageInfo = PackageInfo.current()): Promise<void> {
  try {
    const info = await packageInfo.read();
    appBuild = parseBuildNumber(info.buildNumber);
  } catch {
    // Left as it was: the header then says 0 unless an earlier read succeeded.
  }
}

/** The app's identity headers, built anew for every request. */
export function appIdentityHeaders(): Record<string, string> {
  return { 'X-Quvo-App': 'stores', 'X-App-Build': String(appBuild) };
}

export function setAppBuildNumberForTests(value: number): void {
  appBuild = value;
}
