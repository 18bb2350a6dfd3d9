import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { bootSplash } from './build/bootSplash.ts';
import { compileHints } from './build/compileHints.ts';
import { contentSecurityPolicyPlugin } from './build/contentSecurityPolicy.ts';
import { tabChunks } from './build/tabChunks.ts';
import { firstVisitPreload, routeTableFiles } from './build/firstVisitPreload.ts';
import { precompress } from './build/precompress.ts';
import { pushOptionsFrom, pushWorker } from './build/pushWorker.ts';
import { sourceMapsApart } from './build/sourceMapsApart.ts';
import { themeCssPlugin } from './build/themeCssPlugin.ts';

// `vite build` makes the app; `vite build --mode kit` makes the development kit page apart, into
// dist-kit/, so that it never ships with the app.
export default defineConfig(({ mode }) => {
  const isKit = mode === 'kit';
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const routeTables = routeTableFiles('src');
  return {
    plugins: [
      react(),
      svgr(),
      themeCssPlugin(),
      // The kit page keeps its own policy and has no splash.
      bootSplash('src/ui/assets/icons/logo.svg'),
      firstVisitPreload({
        routeTables,
        // Every start reads the stored preferences, but on the web straight from localStorage:
        // nothing beyond the entry is needed before the first screen.
        startupModules: [],
        // A signed-in start lands on the home shell, which shows its first tab at once.
        tabLists: { '/home': 'src/app/shell/homeTabs.ts' },
      }),
      isKit
        ? undefined
        : tabChunks({
            names: ['HomeTab', 'StoreTab', 'OrdersTab', 'AccountTab'],
            tabList: 'src/app/shell/homeTabs.ts',
          }),
      // The kit page is for developers, and its bundle holds none of the app's screens.
      isKit ? undefined : compileHints({ routeTables }),
      contentSecurityPolicyPlugin(env),
      isKit
        ? undefined
        : pushWorker({
            entry: 'src/pushWorker/firebaseMessagingWorker.ts',
            pushOptions: pushOptionsFrom(env),
          }),
      sourceMapsApart(),
      precompress(),
    ],
    build: {
      outDir: isKit ? 'dist-kit' : 'dist',
      // Kept beside the build (in dist-maps/), never in what is served or packaged.
      sourcemap: 'hidden',
      target: 'es2022',
      chunkSizeWarningLimit: 800,
      modulePreload: { polyfill: false },
      rolldownOptions: {
        input: isKit ? 'kit.html' : 'index.html',
        // The first start carries the file name of every chunk its lazy imports preload; names
        // of their hash alone keep that list short (the source maps say what each file holds).
        output: { chunkFileNames: 'assets/[hash].js', assetFileNames: 'assets/[hash][extname]' },
      },
    },
    server: {
      port: 5173,
      strictPort: false,
    },
  };
});
