import type { PushOptions } from '../core/BuildSettings';
import { isNativePlatform } from './NativePlatform';

export interface PushCoreStarter {
  /** Starts the push service's core with the app's options. */
  start(options: PushOptions): Promise<void>;
}

/** The web starts the push service's JavaScript core; it is loaded only when push is configured. */
export class WebPushCore implements PushCoreStarter {
  async start(options: PushOptions): Promise<void> {
    const { getApps, initializeApp } = await import('firebase/app');
    if (getApps().length > 0) return;
    initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
    });
  }
}

/**
 * On Android the push core is started by the native runtime from the project's
 * google-services.json, made from the same options at build time; nothing runs here.
 */
export class NativePushCore implements PushCoreStarter {
  start(_options: PushOptions): Promise<void> {
    return Promise.resolve();
  }
}

export const PushCore = {
  current: (): PushCoreStarter => (isNativePlatform() ? new NativePushCore() : new WebPushCore()),
} as const;
