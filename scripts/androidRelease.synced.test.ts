// Runs after `cap sync android`: it reads what the sync copied into the Android project.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  releaseBuildFaults,
  releaseConfigFaults,
  sourceMapsUnder,
} from './androidReleaseSettings.ts';

/**
 * Both paths start from this file's own folder, so the tests read the same Android project
 * whatever directory the test run is started in.
 */
const assets = join(import.meta.dirname, '../android/app/src/main/assets');
const app = join(import.meta.dirname, '../android/app');

describe('the synced Android project', () => {
  it('holds the built app', () => {
    expect(existsSync(join(assets, 'public/index.html'))).toBe(true);
  });

  it('ships the release settings', () => {
    const config: unknown = JSON.parse(readFileSync(join(assets, 'capacitor.config.json'), 'utf8'));
    expect(releaseConfigFaults(config)).toEqual([]);
    const manifest = readFileSync(join(app, 'src/main/AndroidManifest.xml'), 'utf8');
    expect(releaseBuildFaults(manifest, readFileSync(join(app, 'build.gradle'), 'utf8'))).toEqual(
      [],
    );
  });

  it('ships no source map', () => {
    // The expected empty list makes a failure print the path of each map that was copied. A
    // missing assets folder makes readdirSync throw, so this cannot pass when nothing was synced.
    expect(sourceMapsUnder(assets)).toEqual([]);
  });
});
