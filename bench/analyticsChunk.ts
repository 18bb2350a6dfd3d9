import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { firstVisitScripts, filesUnder, gzippedSize } from './bundleSizes';
import { folderOf, sourceRuns } from './entryByFolder';

const distDir = 'dist';
const mapsDir = 'dist-maps';

/** The packages that draw the bar chart: visx and the d3 modules it is made of. */
function isChartPackage(folder: string): boolean {
  return /^package (?:@visx\/|d3-|internmap$)/.test(folder);
}

export interface ScriptMakeup {
  readonly path: string;
  /** Whether the file holds code of the feature asked about. */
  readonly holdsFeature: boolean;
  /** Minified bytes of the chart library in the file. */
  readonly chartBytes: number;
}

/** What a built script holds of a feature ("features/home") and of the chart library. */
export function scriptMakeup(path: string, feature: string): ScriptMakeup {
  const code = readFileSync(path, 'utf8');
  const mapPath = join(mapsDir, `${relative(distDir, path)}.map`);
  if (!existsSync(mapPath)) return { path, holdsFeature: false, chartBytes: 0 };
  const map: unknown = JSON.parse(readFileSync(mapPath, 'utf8'));
  if (
    typeof map !== 'object' ||
    map === null ||
    !('sources' in map) ||
    !Array.isArray(map.sources) ||
    !('mappings' in map) ||
    typeof map.mappings !== 'string'
  ) {
    return { path, holdsFeature: false, chartBytes: 0 };
  }
  const sources = map.sources.filter((source): source is string => typeof source === 'string');
  const runs = sourceRuns(code, { sources, mappings: map.mappings });
  let chartBytes = 0;
  for (const run of runs) {
    if (run.source !== undefined && isChartPackage(folderOf(run.source))) {
      chartBytes += run.end - run.start;
    }
  }
  return {
    path,
    holdsFeature: sources.some((source) => folderOf(source) === feature),
    chartBytes,
  };
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function names(scripts: readonly ScriptMakeup[]): string {
  return scripts.map((script) => relative(distDir, script.path)).join(', ');
}

/**
 * The analytics feature's chunks and where the chart library landed, read off the build's source
 * maps: the screens load it lazily, so a first visit must carry none of it.
 */
export function analyticsChunk(): Promise<string[]> {
  const scripts = filesUnder(distDir)
    .filter((path) => path.endsWith('.js'))
    .map((path) => scriptMakeup(path, 'features/analytics'));
  const first = new Set(firstVisitScripts());
  const analytics = scripts.filter((script) => script.holdsFeature && !first.has(script.path));
  const charted = scripts.filter((script) => script.chartBytes > 0);
  const chartInFirst = scripts
    .filter((script) => first.has(script.path))
    .reduce((sum, script) => sum + script.chartBytes, 0);
  const chartTotal = charted.reduce((sum, script) => sum + script.chartBytes, 0);
  const analyticsGzip = analytics.reduce((sum, script) => sum + gzippedSize(script.path), 0);
  const lines = [
    analytics.length === 0
      ? 'analytics chunk (gzip): none yet, no screen of the app loads the feature'
      : `analytics chunk (gzip): ${kib(analyticsGzip)} in ${String(analytics.length)} file(s): ${names(analytics)}`,
    charted.length === 0
      ? 'chart library (@visx, d3): not in the app yet'
      : `chart library (@visx, d3): ${kib(chartTotal)} minified, in ${names(charted)}`,
    `chart library in the first visit's JavaScript: ${kib(chartInFirst)}, ${chartInFirst === 0 ? 'within' : 'OVER'} the goal of none`,
  ];
  return Promise.resolve(lines);
}
