import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { themeCssPlugin } from './build/themeCssPlugin.ts';

// `vite build` makes the app; `vite build --mode kit` makes the development kit page apart, into
// dist-kit/, so that it never ships with the app.
export default defineConfig(({ mode }) => {
  const isKit = mode === 'kit';
  return {
    plugins: [react(), svgr(), themeCssPlugin()],
    build: {
      outDir: isKit ? 'dist-kit' : 'dist',
      sourcemap: true,
      target: 'es2022',
      chunkSizeWarningLimit: 800,
      rolldownOptions: { input: isKit ? 'kit.html' : 'index.html' },
    },
    server: {
      port: 5173,
      strictPort: false,
    },
  };
});
