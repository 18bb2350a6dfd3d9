import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandin, type RunningStandin } from '../../standin/server';
import type { World } from '../../standin/World';
import { ApiPaths } from '../core/ApiPaths';

/** The stand-in that a test file's app calls reach. */
export interface AppStandin {
  readonly url: string;
  readonly world: World;
}

/**
 * Starts one stand-in for the calling test file and points the app's paths at it; every test
 * starts from the seed.
 */
export function appStandinForFile(): AppStandin {
  let running: RunningStandin | undefined;
  const current = (): RunningStandin => {
    if (!running) throw new Error('The stand-in is used before it started');
    return running;
  };
  beforeAll(async () => {
    running = await startStandin({ port: 0, controls: true });
    ApiPaths.useBaseUrl(running.url);
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(() => {
    current().world.reset();
  });
  return {
    get url() {
      return current().url;
    },
    get world() {
      return current().world;
    },
  };
}
