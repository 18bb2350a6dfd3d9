import { tsImport } from 'tsx/esm/api';
import type { Plugin } from 'vite';

const moduleId = 'virtual:theme.css';

interface ThemeCssModule {
  readonly themeStylesheet: () => string;
}

/**
 * Serves `virtual:theme.css`: the themes' custom properties made from the palette tables, so the
 * stylesheet never repeats the tables by hand. The id ends in .css so Vite treats it as a style.
 * The tables are app code, loaded here when the stylesheet is asked for (not when the config
 * loads), and watched so that an edit of them refreshes the styles.
 */
export function themeCssPlugin(): Plugin {
  const source = new URL('../src/ui/theme/themeCss.ts', import.meta.url);
  return {
    name: 'quvo-theme-css',
    resolveId(id) {
      return id === moduleId ? moduleId : undefined;
    },
    async load(id) {
      if (id !== moduleId) return undefined;
      for (const table of ['themeCss.ts', 'palette.ts', 'themes.ts']) {
        this.addWatchFile(new URL(table, source).pathname);
      }
      const loaded = (await tsImport(source.href, import.meta.url)) as ThemeCssModule;
      return loaded.themeStylesheet();
    },
  };
}
