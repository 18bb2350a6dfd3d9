import { existsSync, readFileSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { measureEntry } from '../scripts/checkBudget.mjs';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's mappings (base-64 VLQ). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = base64.indexOf(char);
    value += (digit & 31) << shift;
    if ((digit & 32) !== 0) {
      shift += 5;
      continue;
    }
    values.push((value & 1) === 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

function isSourceMap(value: unknown): value is SourceMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    'sources' in value &&
    Array.isArray(value.sources) &&
    'mappings' in value &&
    typeof value.mappings === 'string'
  );
}

/** A run of a built file's code, by the source its mapping names (none for glue). */
export interface SourceRun {
  readonly line: number;
  readonly start: number;
  readonly end: number;
  readonly source: string | undefined;
}

/**
 * The runs of a built file's code, read off its source map: each mapped run of generated code
 * belongs to the source of its mapping, up to the next mapping.
 */
export function sourceRuns(code: string, map: SourceMap): SourceRun[] {
  const runs: SourceRun[] = [];
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((mappings, line) => {
    let column = 0;
    let start = 0;
    let source: string | undefined;
    for (const segment of mappings === '' ? [] : mappings.split(',')) {
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (column > start) runs.push({ line, start, end: column, source });
      start = column;
      if (sourceDelta === undefined) {
        source = undefined;
      } else {
        sourceIndex += sourceDelta;
        source = map.sources[sourceIndex];
      }
    }
    const end = lines[line]?.length ?? 0;
    if (end > start) runs.push({ line, start, end, source });
  });
  return runs;
}

/** The code without the runs of one folder. */
function codeWithout(code: string, runs: readonly SourceRun[], folder: string): string {
  const lines = code.split('\n');
  const kept = lines.map(() => [] as string[]);
  for (const run of runs) {
    if (run.source !== undefined && folderOf(run.source) === folder) continue;
    kept[run.line]?.push(lines[run.line]?.slice(run.start, run.end) ?? '');
  }
  return kept.map((parts) => parts.join('')).join('\n');
}

/** Where a source belongs: a feature, a layer of the app, or a package. */
export function folderOf(source: string): string {
  const path = normalize(source).replace(/\\/g, '/');
  const inPackages = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (inPackages?.[1] !== undefined) return `package ${inPackages[1]}`;
  const feature = /src\/features\/([^/]+)/.exec(path);
  if (feature?.[1] !== undefined) return `features/${feature[1]}`;
  const layer = /src\/([^/]+)\//.exec(path);
  if (layer?.[1] !== undefined) return layer[1];
  return '(build)';
}

function gzipped(text: string): number {
  return gzipSync(text, { level: 9 }).byteLength;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/**
 * What each folder (a feature, a layer, a package) brings to the entry: its minified bytes in
 * the entry's files, read off the source maps the build keeps in dist-maps/, and how much less
 * the entry would weigh gzipped without them. Gzip compresses across folders, so these savings
 * do not add up to the entry; each is what leaving that folder out of the entry would save.
 */
export function entryByFolder(distDir = 'dist', mapsDir = 'dist-maps'): string[] {
  const entry = measureEntry(distDir);
  const files = entry.files.map((file) => {
    const code = readFileSync(join(distDir, file.path), 'utf8');
    const mapPath = join(mapsDir, `${file.path}.map`);
    const parsed: unknown = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : {};
    const runs = isSourceMap(parsed)
      ? sourceRuns(code, parsed)
      : [{ line: 0, start: 0, end: code.length, source: undefined }];
    return { code, runs, gzipBytes: file.gzipBytes };
  });
  const bytes = new Map<string, number>();
  for (const { runs } of files) {
    for (const run of runs) {
      const folder = run.source === undefined ? '(glue)' : folderOf(run.source);
      bytes.set(folder, (bytes.get(folder) ?? 0) + run.end - run.start);
    }
  }
  return [...bytes]
    .filter(([folder]) => folder !== '(glue)')
    .map(([folder, length]) => {
      const saved = files.reduce(
        (sum, file) => sum + file.gzipBytes - gzipped(codeWithout(file.code, file.runs, folder)),
        0,
      );
      return { folder, length, saved };
    })
    .sort((a, b) => b.saved - a.saved)
    .map(
      ({ folder, length, saved }) =>
        `${kib(saved).padStart(9)} gzip, ${kib(length).padStart(9)} minified  ${folder}`,
    );
}
