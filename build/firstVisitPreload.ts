import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** A route of the app's table whose screen is a chunk of its own. */
export interface LazyRoute {
  readonly path: string;
  /** The screen's module, as resolved from the route table, without its extension. */
  readonly module: string;
}

/**
 * The routes of a route list written as `{ name: …, path: '…', access: '…', load: () =>
 * import('…')… }`. The screens that come through a feature's book (`load: fromBook(…)`) are
 * reached from inside the app, never first, and the catch-all's screen is in the entry: both are
 * left out.
 */
export function lazyRoutesOf(source: string, tableFile: string): LazyRoute[] {
  const routes: LazyRoute[] = [];
  for (const [, path = '', specifier = ''] of source.matchAll(
    /\{\s*name: [^,]+,\s*path: '([^']+)',\s*access: '\w+',\s*load: \(\) =>\s*import\('([^']+)'\)/g,
  )) {
    if (path !== '*') routes.push({ path, module: resolve(dirname(tableFile), specifier) });
  }
  return routes;
}

/**
 * The files that hold the app's routes, from the source root: the app's own table and each
 * feature's route list (a file of a feature's folder named "…Routes.ts").
 */
export function routeTableFiles(sourceRoot: string): string[] {
  const featuresDir = join(sourceRoot, 'features');
  const featureLists = readdirSync(featuresDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((feature) =>
      readdirSync(join(featuresDir, feature.name))
        .filter((file) => file.endsWith('Routes.ts'))
        .map((file) => join(featuresDir, feature.name, file)),
    );
  return [join(sourceRoot, 'app/routes/appRouter.tsx'), ...featureLists.sort()];
}

/**
 * The modules of each tab page of a tab list written as `export const homeTabs … = [ { index: …,
 * page: lazyScreen(() => … import('…') …) }, … ];`, in the list's order: the first is what the
 * shell shows first, which a start at the shell's path needs as much as the shell itself.
 */
export function tabModulesOf(source: string, tabsFile: string): string[][] {
  const start = source.indexOf('export const homeTabs');
  const end = source.indexOf('\n];', start);
  if (start < 0 || end < 0) throw new Error(`No list of tabs in ${tabsFile}`);
  const [, ...pages] = source.slice(start, end).split(/\{\s*index:/);
  const tabs = pages.map((page) =>
    [...page.matchAll(/import\('([^']+)'\)/g)].map(([, specifier = '']) =>
      resolve(dirname(tabsFile), specifier),
    ),
  );
  if (tabs.length === 0 || tabs.some((modules) => modules.length === 0)) {
    throw new Error(`A tab of ${tabsFile} loads no screen`);
  }
  return tabs;
}

/** The modules of the first tab page of a tab list (see `tabModulesOf`). */
export function firstTabModulesOf(source: string, tabsFile: string): string[] {
  return tabModulesOf(source, tabsFile)[0] ?? [];
}

/** The lazy routes of every route list, each file read from the root. */
export function lazyRoutesOfFiles(root: string, tables: readonly string[]): LazyRoute[] {
  const routes = tables.flatMap((table) => {
    const file = resolve(root, table);
    return lazyRoutesOf(readFileSync(file, 'utf8'), file);
  });
  if (routes.length === 0) throw new Error(`No lazy screen found in ${tables.join(', ')}`);
  return routes;
}

export function isChunk(output: OutputBundle[string] | undefined): output is OutputChunk {
  return output?.type === 'chunk';
}

/** A chunk's file and the files it imports statically, each once. */
export function withStaticImports(bundle: OutputBundle, fileName: string): string[] {
  const seen = new Set<string>();
  const queue = [fileName];
  while (queue.length > 0) {
    const next = queue.shift() ?? '';
    if (seen.has(next)) continue;
    seen.add(next);
    const chunk = bundle[next];
    if (isChunk(chunk)) queue.push(...chunk.imports);
  }
  return [...seen];
}

export function chunkOf(bundle: OutputBundle, matches: (moduleId: string) => boolean): OutputChunk {
  const chunks = Object.values(bundle).filter(isChunk);
  const found =
    chunks.find((chunk) => chunk.facadeModuleId !== null && matches(chunk.facadeModuleId)) ??
    chunks.find((chunk) => chunk.moduleIds.some(matches));
  if (found === undefined) throw new Error('no chunk holds it');
  return found;
}

interface FirstVisitFiles {
  /** Scripts every start needs beyond the entry's static imports. */
  readonly startup: readonly string[];
  /** For each path of a screen of its own chunk: that chunk's scripts and style sheets. */
  readonly routes: Readonly<Record<string, readonly string[]>>;
}

/** The screens a route's own screen shows at once, by the route's path: a shell's first tab. */
export type RouteCompanions = Readonly<Record<string, readonly string[]>>;

function firstVisitFiles(
  bundle: OutputBundle,
  entry: OutputChunk,
  startupModules: readonly RegExp[],
  routes: readonly LazyRoute[],
  companions: RouteCompanions = {},
): FirstVisitFiles {
  const inEntry = new Set(withStaticImports(bundle, entry.fileName));
  const beyondEntry = (fileName: string) =>
    withStaticImports(bundle, fileName).filter((file) => !inEntry.has(file));
  const startup = startupModules.flatMap((pattern) => {
    try {
      return beyondEntry(chunkOf(bundle, (id) => pattern.test(id)).fileName);
    } catch {
      throw new Error(`Start-up preload: no chunk of the build holds ${String(pattern)}`);
    }
  });
  const chunkOfModule = (module: string, path: string) => {
    try {
      return chunkOf(bundle, (id) => id.replace(/\.[cm]?[jt]sx?$/, '') === module);
    } catch {
      throw new Error(`Start-up preload: the screen of "${path}" is in no chunk`);
    }
  };
  const routeFiles: Record<string, string[]> = {};
  for (const route of routes) {
    const chunks = [route.module, ...(companions[route.path] ?? [])].map((module) =>
      chunkOfModule(module, route.path),
    );
    const scripts = [...new Set(chunks.flatMap((chunk) => beyondEntry(chunk.fileName)))].filter(
      (file) => !startup.includes(file),
    );
    const sheets = scripts.flatMap((file) => {
      const script = bundle[file];
      return isChunk(script) ? [...(script.viteMetadata?.importedCss ?? [])] : [];
    });
    routeFiles[route.path] = [...scripts, ...sheets];
  }
  return { startup: [...new Set(startup)], routes: routeFiles };
}

/**
 * The page script that asks, at once, for the files of the screen at the page's address: they
 * then travel beside the entry instead of after it.
 */
export function routePreloadScript(routes: FirstVisitFiles['routes'], base: string): string {
  const urls = Object.fromEntries(
    Object.entries(routes).map(([path, files]) => [path, files.map((file) => `${base}${file}`)]),
  );
  return (
    `(function(f){var l=f[location.pathname]||[];for(var i=0;i<l.length;i++){` +
    `var e=document.createElement('link');` +
    `if(/\\.css$/.test(l[i])){e.rel='preload';e.as='style'}else{e.rel='modulepreload'}` +
    `e.crossOrigin='';e.href=l[i];document.head.appendChild(e)}})(${JSON.stringify(urls)})`
  );
}

/**
 * Lets a first visit ask for everything its first screen needs in one go: the chunks that
 * start-up always loads (named by `startupModules`) as preload links, and the chunks of the
 * screen at the page's address (read from the route lists), with the first tab of a shell of
 * tabs, through a small page script.
 */
export function firstVisitPreload(options: {
  /** The files of the route lists, from the root. */
  readonly routeTables: readonly string[];
  readonly startupModules: readonly RegExp[];
  /** For a path whose screen is a shell of tabs: its list of tabs, whose first one comes along. */
  readonly tabLists?: Readonly<Record<string, string>>;
}): Plugin {
  let base = '/';
  let root = process.cwd();
  return {
    name: 'quvo:first-visit-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const { bundle, chunk } = context;
        if (context.path !== '/index.html' || bundle === undefined || chunk === undefined) {
          return html;
        }
        const routes = lazyRoutesOfFiles(root, options.routeTables);
        const companions = Object.fromEntries(
          Object.entries(options.tabLists ?? {}).map(([path, list]) => {
            const file = resolve(root, list);
            return [path, firstTabModulesOf(readFileSync(file, 'utf8'), file)];
          }),
        );
        const files = firstVisitFiles(bundle, chunk, options.startupModules, routes, companions);
        const links = files.startup.map(
          (file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`,
        );
        const script = `<script>${routePreloadScript(files.routes, base)}</script>`;
        return html.replace('</head>', `  ${[...links, script].join('\n    ')}\n  </head>`);
      },
    },
  };
}
