import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawGet, useStandin } from '../standin/testSupport';
import { precompress } from './precompress.ts';
import { sourceMapsApart } from './sourceMapsApart.ts';

// A page of two scripts, built with the app's own build steps and served as `npm start` does.
const folder = mkdtempSync(join(tmpdir(), 'quvo-served-build-'));
const outDir = join(folder, 'dist');
/**
 * sourceMapsApart makes this name itself by adding "-maps" to outDir, so the two must stay in
 * step.
 */
const mapsDir = join(folder, 'dist-maps');

beforeAll(async () => {
  writeFileSync(
    join(folder, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8" /><title>Fixture</title></head>' +
      '<body><script type="module" src="/main.js"></script></body></html>',
  );
  // The import() puts later.js in a chunk of its own, so the build yields two scripts and two
  // source maps.
  writeFileSync(
    join(folder, 'main.js'),
    'const words = Array.from({ length: 400 }, (_, i) => `word ${String(i)}`);\n' +
      "document.body.append(words.join(' '));\n" +
      "void import('./later.js').then((m) => m.later());\n",
  );
  writeFileSync(join(folder, 'later.js'), "export function later() { return 'later'; }\n");
  await build({
    root: folder,
    configFile: false,
    logLevel: 'silent',
    plugins: [sourceMapsApart(), precompress()],
    build: { outDir, emptyOutDir: true, sourcemap: 'hidden' },
  });
});

/**
 * This line runs while the tests are collected, before beforeAll has built anything: the path is
 * handed over before the folder exists.
 */
const standin = useStandin({ staticDir: outDir });

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

function filesIn(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' });
}

/** The script that the built page loads. */
function entryScript(): string {
  // The captured path starts with a slash. Callers put it under outDir with join; resolve would
  // take it as absolute and lose the folder.
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const path = /<script[^>]+src="(\/assets\/[^"]+\.js)"/.exec(html)?.[1];
  if (path === undefined) throw new Error('The fixture page loads no script');
  return path;
}

describe('the built files', () => {
  it('keep their source maps apart, named by no file that is served', () => {
    expect(filesIn(outDir).filter((file) => file.endsWith('.map'))).toEqual([]);
    expect(filesIn(mapsDir).filter((file) => file.endsWith('.js.map'))).toHaveLength(2);
    const script = readFileSync(join(outDir, entryScript()), 'utf8');
    expect(script).not.toContain('sourceMappingURL');
  });

  it('have brotli and gzip copies made beside them', () => {
    const script = join(outDir, entryScript());
    expect(existsSync(`${script}.br`)).toBe(true);
    expect(existsSync(`${script}.gz`)).toBe(true);
  });
});

describe('serving the build', () => {
  // Brotli wins where both are accepted. In the fourth row q=0 refuses brotli, which leaves gzip;
  // the last two rows get the plain file.
  it.each([
    // Accept-Encoding, the encoding sent
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['', undefined],
    ['identity', undefined],
  ])('a hashed file asked for with "%s" is sent with encoding %s', async (accepted, encoding) => {
    const path = entryScript();
    const answer = await rawGet(standin.url, path, { 'accept-encoding': accepted });
    const original = readFileSync(join(outDir, path));

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/javascript');
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Checked for the plain answers too: a cache must keep the copies for different encodings
    // apart, whichever it stored first.
    expect(answer.headers.vary).toContain('Accept-Encoding');
    const decoded =
      encoding === 'br'
        ? brotliDecompressSync(answer.body)
        : encoding === 'gzip'
          ? gunzipSync(answer.body)
          : answer.body;
    expect(decoded.equals(original)).toBe(true);
    if (encoding !== undefined) expect(answer.body.byteLength).toBeLessThan(original.byteLength);
  });

  // The path /some/page matches no built file and is still answered with the page.
  it.each(['/', '/index.html', '/some/page'])(
    '%s is the page, checked again on each use',
    async (path) => {
      const answer = await rawGet(standin.url, path, {
        accept: 'text/html',
        'accept-encoding': 'br',
      });

      expect(answer.status).toBe(200);
      // The page names the hashed scripts, so a stale copy would ask for the scripts of an earlier
      // build.
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(brotliDecompressSync(answer.body).toString('utf8')).toContain(
        '<title>Fixture</title>',
      );
    },
  );
});
