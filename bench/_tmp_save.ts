/*
 * Works out how many gzipped bytes the built chunk named by CHUNK would lose without a given
 * source, or without the sources that a GRP pattern matches, and prints the largest savings first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { sourceRuns } from './entryByFolder';
const f = process.env.CHUNK!;
const code = readFileSync(join('dist', f), 'utf8');
const runs = sourceRuns(code, JSON.parse(readFileSync(join('dist-maps', `${f}.map`), 'utf8')));
const g = (s: string) => gzipSync(s, { level: 9 }).byteLength;
const total = g(code);
const lines = code.split('\n');
const without = (pred: (s: string) => boolean) => {
  const kept = lines.map(() => [] as string[]);
  // Runs with no source are kept, so glue code is never counted as saved.
  for (const r of runs) { if (r.source !== undefined && pred(r.source)) continue; kept[r.line]!.push(lines[r.line]!.slice(r.start, r.end)); }
  return g(kept.map((p) => p.join('')).join('\n'));
};
/**
 * Sources of react-dom get no line of their own, though a GRP pattern can still match them.
 */
const srcs = [...new Set(runs.map((r) => r.source).filter((s): s is string => s !== undefined && !s.includes('react-dom')))];
const groups: Record<string, RegExp> = JSON.parse(process.env.GRP ?? '{}');
const out: [number, string][] = srcs.map((s) => [total - without((x) => x === s), s.replace(/^(\.\.\/)+/, '')]);
for (const [k, v] of Object.entries(groups)) out.push([total - without((x) => new RegExp(v).test(x)), 'GROUP ' + k]);
for (const [n, s] of out.sort((a, b) => b[0] - a[0]).slice(0, Number(process.env.TOP ?? 60))) console.log(String(n).padStart(6), s);
