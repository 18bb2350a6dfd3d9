/*
 * Reports the gzipped weight of the build in dist at four widths: the entry, a first visit, all
 * scripts and the whole build. The entry's figure and its budget come from checkBudget, the rest
 * from walking the folder or reading index.html. The build must already be there, as a missing
 * folder or index.html throws.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { budgetReport, entryBudgetBytes, measureEntry } from '../scripts/checkBudget.mjs';

const distDir = 'dist';

export function gzippedSize(path: string): number {
  return gzipSync(readFileSync(path), { level: 9 }).byteLength;
}

export function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** The scripts a first visit loads: the entry and the chunks index.html preloads. */
export function firstVisitScripts(): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const references = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map((match) => match[1] ?? '');
  // A script both loaded and preloaded counts once. The joined paths have the same form as those
  // of filesUnder, so analyticsChunk can match the two as plain strings.
  return [...new Set(references)].map((reference) => join(distDir, reference.replace(/^\//, '')));
}

export function bundleSizes(): Promise<string[]> {
  const entry = measureEntry(distDir);
  const verdict = budgetReport(entry).ok ? 'within' : 'OVER';
  const first = firstVisitScripts();
  // Names such as a.js.map or a.js.br do not end in .js, so they stay out.
  const allScripts = filesUnder(distDir).filter((path) => path.endsWith('.js'));
  // The brotli and gzip copies beside the files are the same files once more.
  const everything = filesUnder(distDir).filter((path) => !/\.(?:map|br|gz)$/.test(path));
  // Files are compressed one by one and then added up, as they travel separately.
  const firstTotal = first.reduce((sum, path) => sum + gzippedSize(path), 0);
  const scriptsTotal = allScripts.reduce((sum, path) => sum + gzippedSize(path), 0);
  const wholeTotal = everything.reduce((sum, path) => sum + gzippedSize(path), 0);
  return Promise.resolve([
    `entry chunk (gzip): ${kib(entry.gzipBytes)} in ${String(entry.files.length)} file(s), ${verdict} the budget of ${kib(entryBudgetBytes)}`,
    `first visit JavaScript (gzip): ${kib(firstTotal)} in ${String(first.length)} file(s): ${first
      .map((path) => relative(distDir, path))
      .join(', ')}`,
    `all JavaScript (gzip): ${kib(scriptsTotal)} in ${String(allScripts.length)} file(s)`,
    `whole build (gzip): ${kib(wholeTotal)} in ${String(everything.length)} file(s)`,
  ]);
}
