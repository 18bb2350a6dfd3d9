import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

/** The plain preferences store: texts under keys (truth values are kept as "true"/"false"). */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Capacitor's Preferences plugin serves both platforms: SharedPreferences on Android and
 * localStorage (under its own prefix) on the web. Nothing secret goes here.
 */
export class CapacitorPreferencesStore implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    const { value } = await CapacitorPreferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await CapacitorPreferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await CapacitorPreferences.remove({ key });
  }

  async clear(): Promise<void> {
    await CapacitorPreferences.clear();
  }
}

export const Preferences = {
  current: (): PreferencesStore => new CapacitorPreferencesStore(),
} as const;
