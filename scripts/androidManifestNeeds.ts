import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AndroidNeed, PluginNeeds } from './androidPluginNeeds.ts';

/** A Capacitor plugin with Android code, and the manifest it brings along. */
export interface AndroidPlugin {
  readonly name: string;
  readonly manifest: string;
}

interface ManifestElement {
  readonly tag: string;
  readonly attributes: ReadonlyMap<string, string>;
}

function elementsOf(manifest: string): ManifestElement[] {
  const withoutComments = manifest.replace(/<!--[\s\S]*?-->/g, '');
  return [...withoutComments.matchAll(/<([\w-]+)\b([^>]*)>/g)].map(([, tag = '', rest = '']) => ({
    tag,
    attributes: new Map(
      [...rest.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map(([, key = '', value = '']) => [
        key,
        value,
      ]),
    ),
  }));
}

const permissionTags = new Set(['uses-permission', 'uses-permission-sdk-23']);

/** The permissions, features and provider authorities a manifest declares, and those it removes. */
function declarations(manifest: string) {
  const declared = new Set<string>();
  const removed = new Set<string>();
  for (const element of elementsOf(manifest)) {
    const keys =
      element.tag === 'provider'
        ? (element.attributes.get('android:authorities') ?? '')
            .split(';')
            .map((authority) => `provider ${authority.trim()}`)
        : permissionTags.has(element.tag)
          ? [`permission ${element.attributes.get('android:name') ?? ''}`]
          : element.tag === 'uses-feature'
            ? [`feature ${element.attributes.get('android:name') ?? ''}`]
            : [];
    // The manifest merger drops what the app marks for removal, from the plugins' manifests too.
    const target = /^remove(?:All)?$/.test(element.attributes.get('tools:node') ?? '')
      ? removed
      : declared;
    for (const key of keys) target.add(key);
  }
  return { declared, removed };
}

function keyOf(need: AndroidNeed): string {
  if ('permission' in need) return `permission ${need.permission}`;
  if ('feature' in need) return `feature ${need.feature}`;
  return `provider ${need.provider}`;
}

function needText(need: AndroidNeed): string {
  if ('permission' in need) return `the permission ${need.permission}`;
  if ('feature' in need) return `the feature ${need.feature}`;
  return `a provider with the authority ${need.provider}`;
}

/**
 * What the merged manifest lacks for the given plugins: one text per missing permission, feature or
 * provider, naming the plugin that needs it, and one per plugin the table has no line for. Gradle
 * merges each plugin's own manifest into the app's, so what a plugin declares itself counts.
 */
export function missingAndroidNeeds(
  appManifest: string,
  plugins: readonly AndroidPlugin[],
  table: Readonly<Record<string, PluginNeeds>>,
  shippedSource: string,
): string[] {
  const app = declarations(appManifest);
  const merged = new Set(app.declared);
  for (const plugin of plugins) {
    for (const key of declarations(plugin.manifest).declared) merged.add(key);
  }
  for (const key of app.removed) merged.delete(key);

  const missing: string[] = [];
  for (const plugin of plugins) {
    const line = table[plugin.name];
    if (line === undefined) {
      missing.push(
        `${plugin.name} is a Capacitor plugin in package.json without a line in ` +
          'scripts/androidPluginNeeds.ts: add what its documentation says it needs on Android',
      );
      continue;
    }
    for (const need of line.needs) {
      if ('onlyWhenSourceMatches' in need && need.onlyWhenSourceMatches !== undefined) {
        if (!need.onlyWhenSourceMatches.test(shippedSource)) continue;
      }
      if (!merged.has(keyOf(need))) {
        missing.push(
          `${plugin.name} needs ${needText(need)} in android/app/src/main/AndroidManifest.xml`,
        );
      }
    }
  }
  return missing;
}

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

function field(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  return new Map<string, unknown>(Object.entries(value)).get(key);
}

function dependencyNames(packageJson: unknown): string[] {
  return ['dependencies', 'devDependencies'].flatMap((key) => {
    const list = field(packageJson, key);
    return typeof list === 'object' && list !== null ? Object.keys(list) : [];
  });
}

/**
 * The dependencies of the project at `root` that are Capacitor plugins with Android code, found the
 * way `cap sync` finds them: a "capacitor" entry in the package's own package.json.
 */
export function androidPlugins(root: string): AndroidPlugin[] {
  const plugins: AndroidPlugin[] = [];
  for (const name of dependencyNames(readJson(join(root, 'package.json')))) {
    const folder = join(root, 'node_modules', name);
    const packageFile = join(folder, 'package.json');
    if (!existsSync(packageFile)) {
      throw new Error(`${name} is in package.json but not installed: run npm install`);
    }
    const source = field(field(field(readJson(packageFile), 'capacitor'), 'android'), 'src');
    if (typeof source !== 'string') continue;
    const manifestFile = join(folder, source, 'src', 'main', 'AndroidManifest.xml');
    plugins.push({
      name,
      manifest: existsSync(manifestFile) ? readFileSync(manifestFile, 'utf8') : '',
    });
  }
  return plugins.sort((a, b) => a.name.localeCompare(b.name));
}
