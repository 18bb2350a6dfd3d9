import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform } from './NativePlatform';
import type { SecureStore } from './SecureStore';
import { openWebSecureStoreEarly, WebSecureStore } from './WebSecureStore';

/** Android: the Keystore-backed plugin. */
export class NativeSecureStore implements SecureStore {
  async read(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }

  async deleteAll(): Promise<void> {
    await SecureStorage.clear();
  }
}

export const SecureStoreFactory = {
  /** A fresh handle on the platform's secure store. */
  open: (): SecureStore => (isNativePlatform() ? new NativeSecureStore() : new WebSecureStore()),
  /** Readies the platform's secure store for the first read; the Keystore needs nothing. */
  prepare: (): void => {
    if (!isNativePlatform()) openWebSecureStoreEarly();
  },
} as const;
