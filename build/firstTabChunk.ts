import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { firstTabModulesOf } from './firstVisitPreload.ts';

/** The part of the module graph the grouping reads. */
export interface ModuleLinks {
  readonly id: string;
  readonly isEntry: boolean;
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
}

function staticClosure(
  roots: readonly string[],
  links: ReadonlyMap<string, ModuleLinks>,
): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.shift() ?? '';
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(links.get(id)?.importedIds ?? []));
  }
  return seen;
}

/** The modules the entry holds: the entries and what they import statically. */
export function entryModules(modules: readonly ModuleLinks[]): Set<string> {
  const links = new Map(modules.map((module) => [module.id, module]));
  return staticClosure(
    modules.filter((module) => module.isEntry).map((module) => module.id),
    links,
  );
}

const withoutExtension = (id: string) => id.replace(/\.[cm]?[jt]sx?$/, '');

/**
 * The modules of a shell's first tab that may travel as one file: the tab's screens and what they
 * import statically, but none that the entry already holds, and none that something loads with
 * `import()` (another screen, a sheet, a service), which stays a chunk of its own.
 */
export function firstTabModules(
  modules: readonly ModuleLinks[],
  tabModules: readonly string[],
): Set<string> {
  const links = new Map(modules.map((module) => [module.id, module]));
  const inEntry = entryModules(modules);
  const roots = modules
    .filter((module) => tabModules.includes(withoutExtension(module.id)))
    .map((module) => module.id);
  const loadedApart = new Set(modules.flatMap((module) => module.dynamicallyImportedIds));
  const grouped = new Set<string>();
  for (const id of staticClosure(roots, links)) {
    if (inEntry.has(id)) continue;
    if (loadedApart.has(id) && !roots.includes(id)) continue;
    grouped.add(id);
  }
  return grouped;
}

/**
 * Puts the first tab of a shell of tabs in one chunk: a start at the shell asks for a few files
 * instead of some thirty small ones, each a round trip on a slow network. The screens the tab
 * opens stay lazy. The grouping is decided from the module graph once it is complete.
 */
export function firstTabChunk(options: {
  /** The name of the chunk. */
  readonly name: string;
  /** The file of the list of tabs, from the root. */
  readonly tabList: string;
}): Plugin {
  let grouped = new Set<string>();
  let inEntry = new Set<string>();
  let root = process.cwd();
  return {
    name: 'quvo:first-tab-chunk',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const file = resolve(root, options.tabList);
      const tabModules = firstTabModulesOf(readFileSync(file, 'utf8'), file);
      const modules: ModuleLinks[] = [];
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (info !== null) modules.push(info);
      }
      inEntry = entryModules(modules);
      grouped = firstTabModules(modules, tabModules);
    },
    outputOptions(output) {
      const codeSplitting = typeof output.codeSplitting === 'object' ? output.codeSplitting : {};
      return {
        ...output,
        codeSplitting: {
          ...codeSplitting,
          groups: [
            ...(codeSplitting.groups ?? []),
            // What the entry holds, first, so that the tab's group does not take it along.
            {
              name: 'index',
              test: (id: string) => inEntry.has(id),
              priority: 2,
            },
            { name: options.name, test: (id: string) => grouped.has(id) },
          ],
        },
      };
    },
  };
}
