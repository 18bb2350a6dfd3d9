import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import {
  chunkOf,
  isChunk,
  lazyRoutesOfFiles,
  withStaticImports,
  type LazyRoute,
} from './firstVisitPreload.ts';

/**
 * V8's hint that every function of a script runs while the page loads: the browser then compiles
 * them all on a background thread as the file streams in, instead of one by one on the main thread
 * the first time each is called. It must be the script's first line.
 */
export const allFunctionsCalledOnLoad = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line, and its source map's lines moved down by one. */
export function withCompileHint(code: string, map?: string): { code: string; map?: string } {
  const hinted = `${allFunctionsCalledOnLoad}\n${code}`;
  if (map === undefined) return { code: hinted };
  const parsed = JSON.parse(map) as { mappings?: unknown };
  if (typeof parsed.mappings !== 'string') throw new Error('The source map has no mappings');
  return { code: hinted, map: JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }) };
}

/**
 * The chunks whose code runs as soon as they have arrived: the entry, and each screen of the route
 * table with the chunks it imports (a screen's chunk is fetched only to be shown).
 */
export function chunksRunOnLoad(
  bundle: Rollup.OutputBundle,
  routes: readonly LazyRoute[],
): string[] {
  const chunks = Object.values(bundle).filter(isChunk);
  const files = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  for (const route of routes) {
    const screen = chunkOf(bundle, (id) => id.replace(/\.[cm]?[jt]sx?$/, '') === route.module);
    for (const file of withStaticImports(bundle, screen.fileName)) files.add(file);
  }
  return [...files];
}

/**
 * Gives V8's compile hint to the chunks that run on arrival (the entry holds React, the router and
 * the shell; a screen's chunk renders at once), so that their compiling moves off the main thread
 * and out of the start. Other chunks are left to V8's own lazy compiling. The written files are
 * changed: the bundler's own first line (its map of preloaded files) comes after its last
 * transform.
 */
export function compileHints(options: { readonly routeTables: readonly string[] }): Plugin {
  let outDir = 'dist';
  let root = process.cwd();
  return {
    name: 'quvo:compile-hints',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      root = config.root;
    },
    writeBundle: {
      // Before the source maps are moved away and the files compressed (the bundler runs each
      // plugin's hook in turn).
      order: 'pre',
      async handler(output, bundle) {
        const dir = output.dir ?? outDir;
        const routes = lazyRoutesOfFiles(root, options.routeTables);
        for (const fileName of chunksRunOnLoad(bundle, routes)) {
          const chunk = bundle[fileName];
          if (!isChunk(chunk)) continue;
          const file = join(dir, fileName);
          const mapFile =
            chunk.sourcemapFileName === null ? undefined : join(dir, chunk.sourcemapFileName);
          const hinted = withCompileHint(
            await readFile(file, 'utf8'),
            mapFile === undefined ? undefined : await readFile(mapFile, 'utf8'),
          );
          await writeFile(file, hinted.code);
          if (hinted.map !== undefined && mapFile !== undefined)
            await writeFile(mapFile, hinted.map);
        }
      },
    },
  };
}
