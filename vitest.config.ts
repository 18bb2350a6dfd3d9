import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { themeCssPlugin } from './build/themeCssPlugin.ts';

export default defineConfig({
  plugins: [react(), svgr(), themeCssPlugin()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: ['src/**/*.server.test.ts'],
          environment: 'happy-dom',
          setupFiles: ['src/testing/setup.ts'],
          restoreMocks: true,
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          // Server tests talk to the stand-in over loopback, so they run in Node, not in a page.
          include: [
            'standin/**/*.test.ts',
            'scripts/**/*.test.ts',
            'build/**/*.test.ts',
            'src/**/*.server.test.ts',
          ],
          exclude: ['scripts/**/*.synced.test.ts'],
          environment: 'node',
          restoreMocks: true,
        },
      },
      {
        extends: true,
        test: {
          // What `cap sync android` wrote into the Android project: `npm test` runs these after
          // the build and the sync, and the unit-test runs leave them out.
          name: 'android',
          include: ['scripts/**/*.synced.test.ts'],
          environment: 'node',
          restoreMocks: true,
        },
      },
    ],
  },
});
