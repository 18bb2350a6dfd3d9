/*
 * Feeds the three release checks small inputs made here: config objects, manifest and Gradle
 * strings, and a temporary folder of empty files. The first two suites are tables whose rows pair
 * an input with the complete list of fault texts it must give, so the wording and order of the
 * messages are pinned too. The last suite writes real files because sourceMapsUnder reads the
 * disk. No synced Android project is needed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  releaseBuildFaults,
  releaseConfigFaults,
  sourceMapsUnder,
} from './androidReleaseSettings.ts';

/**
 * The baseline that gives no fault. Rows spread it and replace whole top-level keys, and the
 * spread is shallow: a row with its own `server` loses androidScheme and cleartext unless it
 * repeats them, which is how `server: {}` reaches the "unset" fault.
 */
const safe = {
  appId: 'com.quvo.stores',
  webDir: 'dist',
  android: { allowMixedContent: false, loggingBehavior: 'debug' },
  server: { androidScheme: 'https', cleartext: false },
};

describe('the synced Capacitor config of a release build', () => {
  // The Android logging setting is read before the global one, so the rows about the global value
  // or the default pass an `android` object without loggingBehavior. With "production" under
  // android and "none" at the top, the first wins and is reported.
  it.each([
    { case: 'the safe settings', config: safe, faults: [] },
    {
      case: 'the defaults where they are safe',
      config: { server: { androidScheme: 'https' }, loggingBehavior: 'none' },
      faults: [],
    },
    {
      case: 'another scheme',
      config: { ...safe, server: { androidScheme: 'http' } },
      faults: ['server.androidScheme is "http", not "https"'],
    },
    {
      case: 'no scheme',
      config: { ...safe, server: {} },
      faults: ['server.androidScheme is unset, not "https"'],
    },
    {
      case: 'a live-reload server',
      config: { ...safe, server: { androidScheme: 'https', url: 'http://192.168.1.20:5173' } },
      faults: ['server.url is "http://192.168.1.20:5173": the app would not load from the package'],
    },
    {
      case: 'cleartext and mixed content allowed',
      config: {
        ...safe,
        android: { allowMixedContent: true, loggingBehavior: 'debug' },
        server: { androidScheme: 'https', cleartext: true },
      },
      faults: [
        'server.cleartext is true, not false',
        'android.allowMixedContent is true, not false',
      ],
    },
    {
      case: 'web-contents debugging forced on',
      config: { ...safe, android: { ...safe.android, webContentsDebuggingEnabled: true } },
      faults: [
        'android.webContentsDebuggingEnabled is true: leave it unset so that only debug builds allow it',
      ],
    },
    {
      case: 'logging in release builds',
      config: { ...safe, android: { allowMixedContent: false }, loggingBehavior: 'production' },
      faults: ['loggingBehavior is "production", not "debug" or "none"'],
    },
    {
      case: 'the Android logging setting over the global one',
      config: { ...safe, android: { loggingBehavior: 'production' }, loggingBehavior: 'none' },
      faults: ['loggingBehavior is "production", not "debug" or "none"'],
    },
    {
      case: 'logging left to its default',
      config: { ...safe, android: { allowMixedContent: false } },
      faults: ['loggingBehavior is unset, not "debug" or "none"'],
    },
  ])('$case', ({ config, faults }) => {
    // Compares the whole array, so an extra fault or another order fails as well: the row with two
    // faults expects cleartext before mixed content, the order in which the check looks at them.
    expect(releaseConfigFaults(config)).toEqual(faults);
  });
});

describe('the manifest and Gradle build of a release build', () => {
  const manifest = (attributes: string) =>
    `<manifest><application android:label="@string/app_name" ${attributes}></application></manifest>`;
  // `release` must bring its own indentation and newline. The check finds `debuggable` only as the
  // first word of a line, so the setting has to stand on a line of its own.
  const gradle = (release: string) =>
    `android {\n    buildTypes {\n        release {\n            minifyEnabled false\n${release}        }\n    }\n}\n`;

  it.each([
    {
      case: 'plain settings',
      manifest: manifest('android:usesCleartextTraffic="false"'),
      gradle: gradle(''),
      faults: [],
    },
    {
      case: 'cleartext allowed',
      manifest: manifest('android:usesCleartextTraffic="true"'),
      gradle: gradle(''),
      faults: [
        'AndroidManifest.xml allows cleartext traffic (android:usesCleartextTraffic="true")',
      ],
    },
    {
      case: 'debuggable in the manifest',
      manifest: manifest('android:debuggable="true"'),
      gradle: gradle(''),
      faults: ['AndroidManifest.xml makes every build debuggable (android:debuggable="true")'],
    },
    {
      case: 'a commented-out attribute',
      manifest: `<manifest><!-- android:debuggable="true" --><application /></manifest>`,
      gradle: gradle(''),
      faults: [],
    },
    {
      case: 'a debuggable release build type',
      manifest: manifest(''),
      gradle: gradle('            debuggable true\n'),
      faults: ['android/app/build.gradle makes a build type debuggable (debuggable true)'],
    },
  ])('$case', ({ manifest, gradle, faults }) => {
    // Inside this callback `manifest` and `gradle` are the row's finished strings, which hide the
    // two builder functions of the same names.
    expect(releaseBuildFaults(manifest, gradle)).toEqual(faults);
  });
});

describe('source maps in the synced assets', () => {
  // Made while the suite is being collected, before its test runs; the afterAll hook below removes
  // it even when the test fails.
  const folder = mkdtempSync(join(tmpdir(), 'quvo-android-assets-'));
  afterAll(() => {
    rmSync(folder, { recursive: true, force: true });
  });

  it('lists every .map file at any depth, and nothing else', () => {
    mkdirSync(join(folder, 'public/assets'), { recursive: true });
    // The near misses matter here: sitemap.xml has "map" in its name and index.html.br has a
    // second extension, yet neither ends in ".map".
    for (const file of [
      'capacitor.config.json',
      'public/index.html',
      'public/index.html.br',
      'public/assets/index-a1.js',
      'public/assets/index-a1.js.map',
      'public/assets/index-b2.css.map',
      'public/sitemap.xml',
    ]) {
      writeFileSync(join(folder, file), '');
    }
    expect(sourceMapsUnder(folder)).toEqual([
      'public/assets/index-a1.js.map',
      'public/assets/index-b2.css.map',
    ]);
  });
});
