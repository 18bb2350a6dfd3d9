import { relative } from 'node:path';
import { kib, names, scriptMakeup } from './analyticsChunk';
import { filesUnder, firstVisitScripts, gzippedSize } from './bundleSizes';

const distDir = 'dist';

/**
 * The home's chunk, read off the build's source maps: the Home tab loads it lazily, so a first
 * visit carries none of it, and the bar chart of the analytics screens has no place in it.
 */
export function homeChunk(): Promise<string[]> {
  const first = new Set(firstVisitScripts());
  const scripts = filesUnder(distDir)
    .filter((path) => path.endsWith('.js'))
    .map((path) => scriptMakeup(path, 'features/home'))
    .filter((script) => script.holdsFeature);
  if (scripts.length === 0) return Promise.resolve(['home chunk: none, the app has no Home tab']);
  const inFirst = scripts.filter((script) => first.has(script.path));
  const gzip = scripts.reduce((sum, script) => sum + gzippedSize(script.path), 0);
  const chartBytes = scripts.reduce((sum, script) => sum + script.chartBytes, 0);
  return Promise.resolve([
    `home chunk (gzip): ${kib(gzip)} in ${String(scripts.length)} file(s): ${names(scripts)}`,
    `home code in the first visit's JavaScript: ${
      inFirst.length === 0
        ? 'none, within the goal of none'
        : `${inFirst.map((script) => relative(distDir, script.path)).join(', ')}, OVER the goal of none`
    }`,
    `chart library (@visx, d3) in the home chunk: ${kib(chartBytes)}, ${chartBytes === 0 ? 'within' : 'OVER'} the goal of none`,
  ]);
}
