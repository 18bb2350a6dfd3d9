import { isNativePlatform } from './NativePlatform';
import type { SecureStore } from './SecureStore';
import { openWebSecureStoreEarly, WebSecureStore } from './WebSecureStore';

/** Android: the Keystore-backed plugin, whose code loads with the first call. */
export class NativeSecureStore implements SecureStore {
  private static plugin = () =>
    import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

  async read(key: string): Promise<string | null> {
    return (await NativeSecureStore.plugin()).getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await (await NativeSecureStore.plugin()).setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await NativeSecureStore.plugin()).removeItem(key);
  }

  async deleteAll(): Promise<void> {
    await (await NativeSecureStore.plugin()).clear();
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
