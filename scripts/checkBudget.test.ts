/*
 * Tests the entry budget at two levels. The parsing functions are called directly on short HTML
 * and chunk strings, with file reads answered from an object. The command is run as a child
 * process on builds written to temporary folders, so that its exit code and printed text are
 * checked as a caller gets them. Random payloads set the gzipped sizes, which decide whether a
 * build stays within the budget.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { entryScripts, htmlEntryScripts, staticImports } from './checkBudget.mjs';

const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** A built app in a temporary folder: file name → content. */
function builtApp(files: Record<string, string | Buffer>): string {
  const dir = mkdtempSync(join(tmpdir(), 'quvo-budget-'));
  folders.push(dir);
  for (const [path, content] of Object.entries(files)) {
    // Joining ".." to a file's path gives its parent folder. For index.html that is `dir` itself,
    // which already exists; `recursive` keeps this from being an error.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  return dir;
}

/**
 * Names two chunks, so a build that uses this page must contain both: measureEntry throws when a
 * named file is missing. That is why some builds below carry a tiny vendor-b2.js.
 */
const indexHtml =
  '<!doctype html><html><head><script type="module" crossorigin src="/assets/index-a1.js"></script>' +
  '<link rel="modulepreload" crossorigin href="/assets/vendor-b2.js"></head><body></body></html>';

/** Text that gzip can shrink only to its 6 random bits a character: about `kib` KiB gzipped. */
const incompressible = (kib: number) => randomBytes(kib * 1024).toString('base64');

/**
 * The script path is relative, so the tests have to run from the project's root. Both streams are
 * joined because a passing report goes to stdout and a failing one to stderr.
 */
function runScript(distDir: string) {
  const result = spawnSync(process.execPath, ['scripts/checkBudget.mjs', distDir], {
    encoding: 'utf8',
  });
  return { code: result.status, output: `${result.stdout}${result.stderr}` };
}

describe('what counts as the entry', () => {
  it('reads static imports of minified chunks and leaves out import()', () => {
    const code =
      'import{a as t,b as n}from"./vendor-b2.js";import"./styles-c3.js";export*from"./re-d4.js";' +
      'export{x}from"./named-e5.js";const l=()=>import("./Lazy-f6.js"),m=import(`./Late-g7.js`);';

    expect(staticImports(code)).toEqual([
      './vendor-b2.js',
      './styles-c3.js',
      './re-d4.js',
      './named-e5.js',
    ]);
  });

  it('counts what the page loads and preloads, and leaves out what a page script asks for', () => {
    const html =
      '<head><script type="module" crossorigin src="/assets/index-a1.js"></script>' +
      '<link rel="modulepreload" crossorigin href="/assets/web-h8.js">' +
      '<link rel="stylesheet" href="/assets/index-i9.css">' +
      '<script>(function(f){})({"/orders":["/assets/Orders-j1.js"]})</script></head>';

    // The stylesheet link is not a modulepreload and the inline script has no src, so the Orders
    // chunk named in its text is not picked up. Paths lose their leading slash.
    expect(htmlEntryScripts(html)).toEqual(['assets/index-a1.js', 'assets/web-h8.js']);
  });

  it('follows the chain of static imports from index.html, once per file, past cycles', () => {
    // vendor-b2.js is named by the page, imported by index-a1.js, and forms a cycle with
    // shared-c3.js. Without the set of seen paths the walk would never end.
    const files: Record<string, string> = {
      'index.html': indexHtml,
      'assets/index-a1.js': 'import{r}from"./vendor-b2.js";const s=()=>import("./Screen-z9.js");',
      'assets/vendor-b2.js': 'import{q}from"./shared-c3.js";export const r=1;',
      'assets/shared-c3.js': 'import{r}from"./vendor-b2.js";export const q=2;',
      'assets/Screen-z9.js': 'export const big=1;',
    };
    const read = (path: string) => {
      const text = files[path];
      if (text === undefined) throw new Error(`no ${path}`);
      return text;
    };

    // Sorted because the walk yields index, vendor, shared. Screen-z9.js can be read here, so
    // following import() would show up as a fourth entry.
    expect(entryScripts(read).sort()).toEqual([
      'assets/index-a1.js',
      'assets/shared-c3.js',
      'assets/vendor-b2.js',
    ]);
  });
});

describe('node scripts/checkBudget.mjs', () => {
  // 60 KiB of random bytes become 80 KiB of base64, which gzip brings back to slightly over 60
  // KiB. Counting the 150 KiB screen too would push the first row far past 100 KiB.
  it.each([
    // what the entry imports statically, KiB of incompressible bytes in it, exit code, text
    ['a lazy screen of 150 KiB', 60, 0, /Entry chunk: 6\d\.\d KiB gzipped in 2 file\(s\), within/],
    ['a static import of 80 KiB more', 140, 1, /Entry chunk too large: 14\d\.\d KiB gzipped/],
  ])('with %s it exits %#', (_, vendorKiB, code, text) => {
    const dir = builtApp({
      'index.html': indexHtml,
      'assets/index-a1.js': 'import{r}from"./vendor-b2.js";const s=()=>import("./Screen-z9.js");',
      'assets/vendor-b2.js': `export const r=${JSON.stringify(incompressible(vendorKiB))};`,
      'assets/Screen-z9.js': `export const s=${JSON.stringify(incompressible(150))};`,
    });

    const result = runScript(dir);

    expect(result.code).toBe(code);
    expect(result.output).toMatch(text);
    // The failing report lists every counted file, so the screen's absence shows that it was not
    // counted.
    expect(result.output).not.toContain('Screen-z9');
  });

  it('names the budget and the largest file when it fails', () => {
    const dir = builtApp({
      'index.html': indexHtml,
      'assets/index-a1.js': `export const r=${JSON.stringify(incompressible(110))};`,
      'assets/vendor-b2.js': 'export const v=1;',
    });

    const result = runScript(dir);

    expect(result.code).toBe(1);
    expect(result.output).toContain('over the budget of 100.0 KiB');
    expect(result.output).toMatch(/11\d\.\d KiB {2}assets\/index-a1\.js/);
  });

  it('fails with a clear message when there is no build', () => {
    const result = runScript(join(tmpdir(), 'quvo-no-such-build'));

    expect(result.code).toBe(1);
    expect(result.output).toContain('No built app');
  });
});

describe('node scripts/checkBudget.mjs --report-only', () => {
  // Both rows measure the same oversized build; the flag changes the exit code and adds a line,
  // while the verdict is still printed.
  it.each([
    [[], 1, 'Entry chunk too large'],
    [['--report-only'], 0, '(reported only: the budget is not enforced)'],
  ])('over the budget, with %j, exits %i', (flags, code, text) => {
    const dir = builtApp({
      'index.html': indexHtml,
      'assets/index-a1.js': `export const r=${JSON.stringify(incompressible(110))};`,
      'assets/vendor-b2.js': 'export const v=1;',
    });

    const result = spawnSync(process.execPath, ['scripts/checkBudget.mjs', dir, ...flags], {
      encoding: 'utf8',
    });

    expect(result.status).toBe(code);
    expect(`${result.stdout}${result.stderr}`).toContain(text);
  });

  it('still fails without a build', () => {
    const result = spawnSync(
      process.execPath,
      ['scripts/checkBudget.mjs', join(tmpdir(), 'quvo-no-such-build'), '--report-only'],
      { encoding: 'utf8' },
    );

    // The flag excuses only a measured excess. A missing build throws before there is a report,
    // and the catch branch sets exit code 1 regardless of flags.
    expect(result.status).toBe(1);
  });
});
