// The size of what a first visit must run before anything shows: the module script of
// index.html, the chunks it names in modulepreload links (what start-up always loads), and every
// chunk these import statically. A screen's own chunks, which the page asks for only at that
// screen's address, are not counted. Fails past the budget, so that a screen or a library that slips into the
// entry is caught when it lands rather than when phones feel it.
//
// node scripts/checkBudget.mjs [distDir] [--report-only]
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * 100 KiB of gzip, as a static server sends it. React and ReactDOM alone come to about 65 KiB; the
 * rest is the core and the shell (about 35 KiB: the navigator and its history, the stores, the
 * API client, the feedback host, the session holders and the saved profile's records), so that
 * what a feature brings shows up here instead of in the entry. What only a later move needs (the
 * dialogs, sheets and toasts, the update prompt, the colours the painters compute) loads after
 * the first screen. `npm run bench` prints what each folder brings.
 */
export const entryBudgetBytes = 100 * 1024;

/** The scripts that index.html loads or preloads, as paths from the build's root. */
export function htmlEntryScripts(html) {
  const found = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
    const src = /\bsrc=["']([^"']+)["']/.exec(tag)?.[1];
    if (src !== undefined) found.push(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    if (!/\brel=["']modulepreload["']/.test(tag)) continue;
    const href = /\bhref=["']([^"']+)["']/.exec(tag)?.[1];
    if (href !== undefined) found.push(href);
  }
  return found.map(fromRoot);
}

/** The files a chunk imports statically (not the ones it loads with `import()`). */
export function staticImports(code) {
  const specifiers = [];
  // `import x from "…"`, `import {a} from "…"`, `import "…"`, `export … from "…"`; never
  // `import("…")`, which is a later chunk.
  const pattern =
    /(?:^|[;\s}])(?:import\s*(?:[\w$*{}\s,]+?\s*from\s*)?|export\s*(?:\*(?:\s*as\s+[\w$]+)?|\{[^}]*\})\s*from\s*)["']([^"']+)["']/g;
  for (const match of code.matchAll(pattern)) specifiers.push(match[1]);
  return specifiers;
}

function fromRoot(reference) {
  return posix.normalize(reference.replace(/^\//, '').replace(/[?#].*$/, ''));
}

/**
 * The entry's scripts: the module scripts of index.html and everything they import statically,
 * each once, as paths from the build's root.
 */
export function entryScripts(readText, htmlPath = 'index.html') {
  const queue = htmlEntryScripts(readText(htmlPath));
  const seen = new Set();
  while (queue.length > 0) {
    const path = queue.shift();
    if (seen.has(path)) continue;
    seen.add(path);
    for (const specifier of staticImports(readText(path))) {
      // Bare names and absolute addresses are not files of the build.
      if (!specifier.startsWith('.') && !specifier.startsWith('/')) continue;
      queue.push(
        specifier.startsWith('/')
          ? fromRoot(specifier)
          : posix.normalize(posix.join(posix.dirname(path), specifier)),
      );
    }
  }
  return [...seen];
}

export function gzippedSize(bytes) {
  return gzipSync(bytes, { level: 9 }).byteLength;
}

export function formatKiB(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** The entry's files with their gzipped sizes, and their sum. */
export function measureEntry(distDir) {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No built app in ${distDir}/: run \`npx vite build\` first.`);
  }
  const readBytes = (path) => {
    const file = join(distDir, path);
    if (!existsSync(file)) throw new Error(`${path} is named by the build but missing from it`);
    return readFileSync(file);
  };
  const files = entryScripts((path) => readBytes(path).toString('utf8')).map((path) => ({
    path,
    gzipBytes: gzippedSize(readBytes(path)),
  }));
  return { files, gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
}

/** The verdict as text: one line when within the budget; the files, largest first, when not. */
export function budgetReport(entry, budgetBytes = entryBudgetBytes) {
  const sizes = `${formatKiB(entry.gzipBytes)} gzipped in ${String(entry.files.length)} file(s)`;
  if (entry.gzipBytes <= budgetBytes) {
    return {
      ok: true,
      text: `Entry chunk: ${sizes}, within the budget of ${formatKiB(budgetBytes)}.`,
    };
  }
  const largest = [...entry.files]
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .map((file) => `  ${formatKiB(file.gzipBytes).padStart(10)}  ${file.path}`);
  return {
    ok: false,
    text: [
      `Entry chunk too large: ${sizes}, over the budget of ${formatKiB(budgetBytes)} by ${formatKiB(entry.gzipBytes - budgetBytes)}.`,
      'What a first visit runs before anything shows:',
      ...largest,
      'Load what only a later screen needs with import() where that screen or service is made.',
    ].join('\n'),
  };
}

function defaultDistDir() {
  return join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
}

const isMain =
  process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  // --report-only prints an entry over the budget without failing.
  const args = process.argv.slice(2);
  const reportOnly = args.includes('--report-only');
  const distDir = args.find((arg) => !arg.startsWith('--')) ?? defaultDistDir();
  try {
    const report = budgetReport(measureEntry(distDir));
    (report.ok ? console.log : console.error)(report.text);
    if (!report.ok && reportOnly) console.error('(reported only: the budget is not enforced)');
    process.exitCode = report.ok || reportOnly ? 0 : 1;
  } catch (error) {
    console.error(`Entry chunk budget: ${error instanceof Error ? error.message : String(error)}`);
    console.error(`(looked in ${relative(process.cwd(), distDir) || '.'})`);
    process.exitCode = 1;
  }
}
