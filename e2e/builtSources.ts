import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The source files a built chunk holds, read off the source map the build keeps beside it in
 * dist-maps/ (chunks are named by their hash alone, so the map is what tells them apart).
 */
export function builtSources(file: string): string[] {
  const mapPath = join('dist-maps', 'assets', `${file}.map`);
  if (!existsSync(mapPath)) return [];
  const map: unknown = JSON.parse(readFileSync(mapPath, 'utf8'));
  if (typeof map !== 'object' || map === null || !('sources' in map)) return [];
  const { sources } = map;
  return Array.isArray(sources) ? sources.filter((source) => typeof source === 'string') : [];
}

/** The names of the source files (without folder and extension) that a built chunk holds. */
export function builtModuleNames(file: string): string[] {
  return builtSources(file).map((source) => (source.split('/').pop() ?? '').replace(/\.\w+$/, ''));
}
