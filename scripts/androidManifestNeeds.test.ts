/*
 * Checks the comparison of Android manifests with what Capacitor plugins need, first on small
 * made-up inputs, then on the project itself. The first group passes missingAndroidNeeds an app
 * manifest, plugin manifests, a table and source text, and compares the exact messages it returns.
 * The second group feeds it the project's manifest, the plugins found from package.json, the
 * imported table and the app's source, and expects no message.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { androidPlugins, missingAndroidNeeds } from './androidManifestNeeds.ts';
import { androidPluginNeeds, type PluginNeeds } from './androidPluginNeeds.ts';

const root = join(import.meta.dirname, '..');

/**
 * Wraps elements in a complete manifest. The tools namespace is declared for the case that uses
 * tools:node="remove"; an empty body gives a manifest that declares nothing.
 */
function manifest(body: string): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android"\n' +
    '    xmlns:tools="http://schemas.android.com/tools">\n' +
    `${body}\n</manifest>\n`
  );
}

const vibrate = '<uses-permission android:name="android.permission.VIBRATE" />';
/**
 * Ordinary quotes keep ${applicationId} as literal text, so this authority reads the same as the
 * table's entry.
 */
const provider =
  '<application><provider android:name="androidx.core.content.FileProvider"\n' +
  '    android:authorities="${applicationId}.fileprovider" android:exported="false" />' +
  '</application>';

/**
 * A table of its own keeps the expected messages independent of the imported one. The storage
 * permission is conditional: source containing saveToGallery: true, with any spacing after the
 * colon, makes it a need, while the empty source of the other cases does not.
 */
const table: Readonly<Record<string, PluginNeeds>> = {
  '@capacitor/haptics': {
    needs: [{ permission: 'android.permission.VIBRATE' }],
    documentation: '',
  },
  '@capacitor/camera': {
    needs: [
      { provider: '${applicationId}.fileprovider' },
      { feature: 'android.hardware.camera' },
      {
        permission: 'android.permission.WRITE_EXTERNAL_STORAGE',
        onlyWhenSourceMatches: /saveToGallery:\s*true/,
      },
    ],
    documentation: '',
  },
};

/**
 * Declares the camera feature for the cases below, so that a camera message there can only concern
 * the provider or the storage permission.
 */
const camera = manifest(
  '<uses-feature android:name="android.hardware.camera" android:required="false" />',
);

describe('the merged manifest against what the plugins need', () => {
  it.each([
    {
      case: 'the app declares everything',
      app: manifest(`${vibrate}\n${provider}`),
      haptics: manifest(''),
      source: '',
      missing: [],
    },
    {
      case: "the plugin's own manifest declares the vibration permission",
      app: manifest(provider),
      haptics: manifest(vibrate),
      source: '',
      missing: [],
    },
    {
      case: 'the vibration permission is declared nowhere',
      app: manifest(provider),
      haptics: manifest(''),
      source: '',
      missing: [
        '@capacitor/haptics needs the permission android.permission.VIBRATE in android/app/src/main/AndroidManifest.xml',
      ],
    },
    {
      case: 'the vibration permission is only commented out',
      app: manifest(`<!-- ${vibrate} -->\n${provider}`),
      haptics: manifest(''),
      source: '',
      missing: [
        '@capacitor/haptics needs the permission android.permission.VIBRATE in android/app/src/main/AndroidManifest.xml',
      ],
    },
    {
      case: "the app removes the plugin's vibration permission in the merge",
      app: manifest(
        `<uses-permission android:name="android.permission.VIBRATE" tools:node="remove" />\n${provider}`,
      ),
      haptics: manifest(vibrate),
      source: '',
      missing: [
        '@capacitor/haptics needs the permission android.permission.VIBRATE in android/app/src/main/AndroidManifest.xml',
      ],
    },
    {
      case: 'the file provider is gone',
      app: manifest(vibrate),
      haptics: manifest(''),
      source: '',
      missing: [
        '@capacitor/camera needs a provider with the authority ${applicationId}.fileprovider in android/app/src/main/AndroidManifest.xml',
      ],
    },
    {
      case: 'the source saves photos to the gallery without the storage permission',
      app: manifest(`${vibrate}\n${provider}`),
      haptics: manifest(''),
      source: 'await Camera.getPhoto({ saveToGallery: true });',
      missing: [
        '@capacitor/camera needs the permission android.permission.WRITE_EXTERNAL_STORAGE in android/app/src/main/AndroidManifest.xml',
      ],
    },
  ])('$case', ({ app, haptics, source, missing }) => {
    const plugins = [
      { name: '@capacitor/camera', manifest: camera },
      { name: '@capacitor/haptics', manifest: haptics },
    ];
    // The whole list is compared, so an unexpected extra message fails a case just as a missing
    // one does.
    expect(missingAndroidNeeds(app, plugins, table, source)).toEqual(missing);
  });

  it('names the feature a plugin needs when no manifest declares it', () => {
    // The app supplies the provider and the empty source leaves the storage permission out, so the
    // feature is the one need left unmet.
    const plugins = [{ name: '@capacitor/camera', manifest: manifest('') }];
    expect(missingAndroidNeeds(manifest(provider), plugins, table, '')).toEqual([
      '@capacitor/camera needs the feature android.hardware.camera in android/app/src/main/AndroidManifest.xml',
    ]);
  });

  it('fails on a plugin that has no line in the table', () => {
    const plugins = [{ name: '@capacitor/geolocation', manifest: manifest('') }];
    expect(missingAndroidNeeds(manifest(''), plugins, table, '')).toEqual([
      '@capacitor/geolocation is a Capacitor plugin in package.json without a line in scripts/androidPluginNeeds.ts: add what its documentation says it needs on Android',
    ]);
  });
});

/** The app's own code, tests left out: what decides whether a conditional need applies. */
function shippedSource(): string {
  // Paths come back relative to src, subfolders included, hence the join before reading. The texts
  // become one string for the table's patterns to search.
  const folder = join(root, 'src');
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) => readFileSync(join(folder, path), 'utf8'))
    .join('\n');
}

describe('the Android project', () => {
  // Read while the tests are being collected, once for both tests below.
  const plugins = androidPlugins(root);

  it('finds the Capacitor plugins in package.json, and not the runtime or the tools', () => {
    const names = plugins.map((plugin) => plugin.name);
    expect(names).toEqual(expect.arrayContaining(['@capacitor/camera', '@capacitor/haptics']));
    // With a single pattern in arrayContaining, the negation means that no name matches it; with
    // several, it would only rule out all of them being present together.
    expect(names).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^@capacitor\/(?:android|cli|core)$/)]),
    );
    expect(plugins.find((plugin) => plugin.name === '@capacitor/haptics')?.manifest).toContain(
      'android.permission.VIBRATE',
    );
  });

  it('declares, with the plugins’ own manifests, everything the plugins need', () => {
    const appManifest = readFileSync(
      join(root, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    expect(missingAndroidNeeds(appManifest, plugins, androidPluginNeeds, shippedSource())).toEqual(
      [],
    );
  });
});
