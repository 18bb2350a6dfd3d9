import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { tabModulesOf } from './firstVisitPreload.ts';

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
 * The modules of each tab of a shell, one set a tab in the list's order, as `firstTabModules`
 * finds them: a module that an earlier tab holds stays with it, so that no two sets share one.
 */
export function tabModules(
  modules: readonly ModuleLinks[],
  tabs: readonly (readonly string[])[],
): Set<string>[] {
  const taken = new Set<string>();
  return tabs.map((tab) => {
    const own = new Set([...firstTabModules(modules, tab)].filter((id) => !taken.has(id)));
    for (const id of own) taken.add(id);
    return own;
  });
}

/**
 * Puts each tab of a shell of tabs in one chunk of its own: a start at the shell, or the first
 * tap on a tab, asks for a few files instead of some thirty to sixty small ones (each a round trip
 * on a slow network, six at a time). A module that a tab shares with screens outside it goes
 * with the tab, and those screens load the tab's chunk for it; the screens a tab opens stay
 * lazy. The grouping is decided from the module graph once it is complete.
 */
export function tabChunks(options: {
  /** The names of the chunks, one for each tab in the list's order. */
  readonly names: readonly string[];
  /** The file of the list of tabs, from the root. */
  readonly tabList: string;
}): Plugin {
  let groupsByTab: Set<string>[] = [];
  let inEntry = new Set<string>();
  let root = process.cwd();
  return {
    name: 'quvo:tab-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const file = resolve(root, options.tabList);
      const tabs = tabModulesOf(readFileSync(file, 'utf8'), file);
      if (tabs.length !== options.names.length) {
        throw new Error(
          `${options.tabList} lists ${String(tabs.length)} tabs, named ${String(options.names.length)}`,
        );
      }
      const modules: ModuleLinks[] = [];
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (info !== null) modules.push(info);
      }
      inEntry = entryModules(modules);
      groupsByTab = tabModules(modules, tabs);
    },
    outputOptions(output) {
      const codeSplitting = typeof output.codeSplitting === 'object' ? output.codeSplitting : {};
      return {
        ...output,
        codeSplitting: {
          ...codeSplitting,
          groups: [
            ...(codeSplitting.groups ?? []),
            // What the entry holds, first, so that no tab's group takes it along.
            {
              name: 'index',
              test: (id: string) => inEntry.has(id),
              priority: 2,
            },
            ...options.names.map((name, index) => ({
              name,
              test: (id: string) => groupsByTab[index]?.has(id) === true,
            })),
          ],
        },
      };
    },
  };
}
