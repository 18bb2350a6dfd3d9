import { readdirSync } from 'node:fs';

function field(value: unknown, path: string): unknown {
  let current = value;
  for (const key of path.split('.')) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = new Map<string, unknown>(Object.entries(current)).get(key);
  }
  return current;
}

function shown(value: unknown): string {
  return value === undefined ? 'unset' : JSON.stringify(value);
}

/**
 * What in the Capacitor config that `cap sync` wrote into the Android project (its
 * capacitor.config.json) would weaken a release build. Unset is fine wherever Capacitor's default
 * is the safe value.
 */
export function releaseConfigFaults(config: unknown): string[] {
  const faults: string[] = [];
  // The scheme is part of the page's origin: another one starts the app with empty storage.
  const scheme = field(config, 'server.androidScheme');
  if (scheme !== 'https') faults.push(`server.androidScheme is ${shown(scheme)}, not "https"`);
  // A server URL loads the app from that address instead of from the package (live reload).
  const url = field(config, 'server.url');
  if (url !== undefined)
    faults.push(`server.url is ${shown(url)}: the app would not load from the package`);
  for (const key of ['server.cleartext', 'android.allowMixedContent']) {
    const value = field(config, key);
    if (value !== undefined && value !== false) faults.push(`${key} is ${shown(value)}, not false`);
  }
  // Unset, Capacitor turns web-contents debugging on in debuggable (debug) builds only.
  const debugging = field(config, 'android.webContentsDebuggingEnabled');
  if (debugging !== undefined && debugging !== false) {
    faults.push(
      `android.webContentsDebuggingEnabled is ${shown(debugging)}: leave it unset so that only debug builds allow it`,
    );
  }
  // "debug" logs in debug builds only, "none" never; "production" would log in release builds.
  const logging = field(config, 'android.loggingBehavior') ?? field(config, 'loggingBehavior');
  if (logging !== 'debug' && logging !== 'none') {
    faults.push(`loggingBehavior is ${shown(logging)}, not "debug" or "none"`);
  }
  return faults;
}

/** What in the app's manifest or Gradle build would make a release build debuggable or plain-text. */
export function releaseBuildFaults(manifest: string, buildGradle: string): string[] {
  const faults: string[] = [];
  const withoutComments = manifest.replace(/<!--[\s\S]*?-->/g, '');
  if (/android:usesCleartextTraffic\s*=\s*"true"/.test(withoutComments)) {
    faults.push(
      'AndroidManifest.xml allows cleartext traffic (android:usesCleartextTraffic="true")',
    );
  }
  if (/android:debuggable\s*=\s*"true"/.test(withoutComments)) {
    faults.push('AndroidManifest.xml makes every build debuggable (android:debuggable="true")');
  }
  if (/^\s*debuggable\s*(?:=\s*)?true\b/m.test(buildGradle)) {
    faults.push('android/app/build.gradle makes a build type debuggable (debuggable true)');
  }
  return faults;
}

/** The source maps under a folder, as paths inside it. */
export function sourceMapsUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.map'))
    .sort();
}
