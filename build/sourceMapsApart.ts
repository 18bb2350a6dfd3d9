import { mkdir, readdir, rename, rm } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

async function mapsUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.map'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Moves the build's source maps from its folder to "<folder>-maps": everything in dist/ is copied
 * into the Android package and served, and the maps are for the developers only. The maps are
 * built hidden, so no file names them.
 */
export function sourceMapsApart(): Plugin {
  let outDir = 'dist';
  return {
    name: 'quvo:source-maps-apart',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle() {
      const mapsDir = `${outDir}-maps`;
      await rm(mapsDir, { recursive: true, force: true });
      for (const map of await mapsUnder(outDir)) {
        const target = join(mapsDir, relative(outDir, map));
        await mkdir(dirname(target), { recursive: true });
        await rename(map, target);
      }
    },
  };
}
