import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Files that compress; pictures, fonts in woff2 and archives already are. */
const compressible = /\.(?:js|mjs|css|html|svg|json|wasm|txt|xml|webmanifest)$/;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Writes "<file>.br" and "<file>.gz" beside a file, each only when it is the smaller. */
export async function precompressFile(file: string): Promise<void> {
  const content = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.byteLength,
      },
    }),
    gzipped(content, { level: 9 }),
  ]);
  await Promise.all(
    [
      { bytes: br, suffix: '.br' },
      { bytes: gz, suffix: '.gz' },
    ]
      .filter(({ bytes }) => bytes.byteLength < content.byteLength)
      .map(({ bytes, suffix }) => writeFile(`${file}${suffix}`, bytes)),
  );
}

/**
 * Compresses the build's text files once, when it is made, so that the server sends them
 * compressed without compressing on every request (brotli at its slowest and best).
 */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'quvo:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After every file has been written, and the source maps moved away.
    closeBundle: {
      order: 'post',
      async handler() {
        const files = (await filesUnder(outDir)).filter((file) => compressible.test(file));
        await Promise.all(files.map(precompressFile));
      },
    },
  };
}
