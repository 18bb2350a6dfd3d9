import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';

export interface PushWorkerSettings {
  /** The worker's source. */
  readonly entry: string;
  /** The push options written into the worker; none for a build without push. */
  readonly pushOptions: Readonly<Record<string, string>> | undefined;
}

/** The build's push options from its VITE_PUSH_* settings; none unless all five are set. */
export function pushOptionsFrom(
  env: Record<string, string | undefined>,
): Record<string, string> | undefined {
  const names = {
    apiKey: 'VITE_PUSH_API_KEY',
    appId: 'VITE_PUSH_APP_ID',
    messagingSenderId: 'VITE_PUSH_SENDER_ID',
    projectId: 'VITE_PUSH_PROJECT_ID',
    storageBucket: 'VITE_PUSH_STORAGE_BUCKET',
  };
  const options: Record<string, string> = {};
  for (const [key, name] of Object.entries(names)) {
    const value = env[name]?.trim();
    if (!value) return undefined;
    options[key] = value;
  }
  return options;
}

/**
 * Builds the push worker as one classic script at the build's root, /firebase-messaging-sw.js,
 * from the push service's package: no script of another host ever runs in it.
 */
export function pushWorker(settings: PushWorkerSettings): Plugin {
  let outDir = 'dist';
  let root = process.cwd();
  return {
    name: 'quvo-push-worker',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await build({
        configFile: false,
        root,
        logLevel: 'warn',
        publicDir: false,
        define: {
          __PUSH_OPTIONS__: JSON.stringify(settings.pushOptions ?? null),
          'process.env.NODE_ENV': JSON.stringify('production'),
        },
        build: {
          outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          sourcemap: false,
          target: 'es2022',
          lib: {
            entry: resolve(root, settings.entry),
            formats: ['iife'],
            name: 'pushWorker',
            fileName: () => 'firebase-messaging-sw.js',
          },
        },
      });
    },
  };
}
