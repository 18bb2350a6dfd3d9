/*
 * Gets the stylesheet from the plugin's load hook and compares it with the palette names found in
 * the app's source text. A name that either mode leaves undefined fails the first test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { themeCssPlugin } from './themeCssPlugin.ts';

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(css|tsx?)$/.test(name) && !name.includes('.test.') ? [path] : [];
  });
}

async function stylesheet(): Promise<string> {
  const plugin = themeCssPlugin();
  const load = plugin.load as (this: unknown, id: string) => Promise<string>;
  // The hook calls this.addWatchFile for each table, so it needs a context with that method.
  return load.call({ addWatchFile: () => undefined }, 'virtual:theme.css');
}

describe('the theme stylesheet', () => {
  it('defines, in both modes, every palette property that a view uses', async () => {
    const css = await stylesheet();
    // Without the dark selector, the dark part is empty and each name used is reported missing.
    const [light = '', dark = ''] = css.split(":root[data-theme='dark']");
    const used = new Set<string>();
    for (const file of sourceFiles(join(import.meta.dirname, '..', 'src'))) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(/--palette-[0-9a-f]{6,8}(?:-dark-[0-9a-f]{6,8})?\b/g)) {
        used.add(match[0]);
      }
    }
    // The colon stops --palette-7733a4 from being found inside a longer name that continues with
    // -dark-.
    const missing = [...used].filter(
      (name) => !light.includes(`${name}:`) || !dark.includes(`${name}:`),
    );
    expect(missing).toEqual([]);
  });

  it('switches the page colour and the palette with the mode', async () => {
    const css = await stylesheet();
    const dark = css.slice(css.indexOf(":root[data-theme='dark']"));
    expect(dark).toContain('--palette-7733a4: #9c5dd1;');
    expect(dark).toContain('--color-page: #111111;');
  });
});
