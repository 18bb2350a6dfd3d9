import { isNativePlatform } from './NativePlatform';

/** The plain preferences store: texts under keys (truth values are kept as "true"/"false"). */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Android: Capacitor's Preferences plugin over SharedPreferences. Its code loads with the first
 * call, from the app's own files.
 */
export class CapacitorPreferencesStore implements PreferencesStore {
  private static plugin = () => import('@capacitor/preferences').then((m) => m.Preferences);

  async get(key: string): Promise<string | null> {
    const { value } = await (await CapacitorPreferencesStore.plugin()).get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await (await CapacitorPreferencesStore.plugin()).set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (await CapacitorPreferencesStore.plugin()).remove({ key });
  }

  async clear(): Promise<void> {
    await (await CapacitorPreferencesStore.plugin()).clear();
  }
}

/** The step's result, or its exception as a rejection: a call that fails fails its promise. */
function settled<T>(step: () => T): Promise<T> {
  return new Promise((resolve) => {
    resolve(step());
  });
}

/** What the plugin's own web side keeps its values under; the page's splash reads them there. */
const webPrefix = 'CapacitorStorage.';

/**
 * The web: localStorage under the prefix Capacitor's plugin uses on the web, so that values kept
 * by earlier builds are read as before, without the plugin's code in the first start.
 */
export class WebPreferencesStore implements PreferencesStore {
  constructor(private readonly storage: () => Storage = () => localStorage) {}

  // As with the plugin, a storage the browser refuses (full, or shut off) rejects the call.
  get(key: string): Promise<string | null> {
    return settled(() => this.storage().getItem(webPrefix + key));
  }

  set(key: string, value: string): Promise<void> {
    return settled(() => {
      this.storage().setItem(webPrefix + key, value);
    });
  }

  remove(key: string): Promise<void> {
    return settled(() => {
      this.storage().removeItem(webPrefix + key);
    });
  }

  /** Only the app's own values: whatever else the origin keeps stays. */
  clear(): Promise<void> {
    return settled(() => {
      const storage = this.storage();
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key?.startsWith(webPrefix) === true) keys.push(key);
      }
      for (const key of keys) storage.removeItem(key);
    });
  }
}

export const Preferences = {
  current: (): PreferencesStore =>
    isNativePlatform() ? new CapacitorPreferencesStore() : new WebPreferencesStore(),
} as const;
