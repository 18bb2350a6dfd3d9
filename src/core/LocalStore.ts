import { Preferences, type PreferencesStore } from '../platform/Preferences';
import type { SecureStore } from '../platform/SecureStore';
import { SecureStoreFactory } from '../platform/SecureStoreFactory';

/** Keys whose values hold business data: the general operations keep them in the secure store. */
const secureKeys: ReadonlySet<string> = new Set(['userModel', 'orders', 'analytics']);

export const StoreKeys = {
  bearerToken: 'bearerToken',
  userModel: 'userModel',
  orders: 'orders',
  analytics: 'analytics',
  appLockPinHash: 'appLockPinHash',
  appLockPinSalt: 'appLockPinSalt',
  appLockWrongPins: 'appLockWrongPins',
  appLockWaitUntil: 'appLockWaitUntil',
  appLockEnabled: 'appLockEnabled',
  appLockBiometrics: 'appLockBiometrics',
  isDarkMode: 'isDarkMode',
  accountTypeScreen: 'accountTypeScreen',
  hideHomeRevenue: 'hideHomeRevenue',
  hideHomeSales: 'hideHomeSales',
  hideHomeOrders: 'hideHomeOrders',
  installId: 'installId',
  offerings: 'offerings',
  products: 'products',
  services: 'services',
  categories: 'categories',
  homeShowcase: 'homeShowcase',
  promotionSpotlight: 'promotionSpotlight',
} as const;

export type JsonMap = Record<string, unknown>;

function decodeJsonMap(text: string, key: string): JsonMap {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new Error(`The stored "${key}" is not a JSON object`);
  }
  return decoded as JsonMap;
}

/**
 * The app's one key-value store, over the plain preferences and the secure store. It decides per
 * key which store holds a value, moves business data an older install left in the preferences into
 * the secure store, and clears everything on sign-out except the device settings.
 */
export class LocalStore {
  private static shared: LocalStore | undefined;

  static get instance(): LocalStore {
    LocalStore.shared ??= new LocalStore(Preferences.current(), SecureStoreFactory.open);
    return LocalStore.shared;
  }

  private runningClear: Promise<void> | undefined;

  constructor(
    private readonly preferences: PreferencesStore,
    private readonly openSecureStore: () => SecureStore,
  ) {}

  /** A fresh handle on the secure store for every secure operation. */
  secureStorage(): SecureStore {
    return this.openSecureStore();
  }

  async bearerToken(): Promise<string> {
    return (await this.readSecure(StoreKeys.bearerToken)) ?? '';
  }

  async saveBearerToken(token: string): Promise<void> {
    await this.writeSecure(StoreKeys.bearerToken, token);
  }

  /**
   * A secure read that fails (a damaged value, a key the platform lost) wipes the secure store and
   * reads as missing: the user is then signed out by the next request that needs the token.
   */
  async readSecure(key: string): Promise<string | undefined> {
    try {
      return (await this.secureStorage().read(key)) ?? undefined;
    } catch {
      try {
        await this.secureStorage().deleteAll();
      } catch {
        // Nothing more can be done; the value still reads as missing.
      }
      return undefined;
    }
  }

  async writeSecure(key: string, value: string): Promise<void> {
    await this.secureStorage().write(key, value);
  }

  async deleteSecure(key: string): Promise<void> {
    await this.secureStorage().delete(key);
  }

  async readString(key: string): Promise<string | undefined> {
    if (!secureKeys.has(key)) return (await this.preferences.get(key)) ?? undefined;
    const secure = await this.readSecure(key);
    if (secure !== undefined) return secure;
    const legacy = await this.preferences.get(key);
    if (legacy === null) return undefined;
    await this.writeString(key, legacy);
    return legacy;
  }

  async writeString(key: string, value: string): Promise<void> {
    if (secureKeys.has(key)) {
      await this.writeSecure(key, value);
      await this.preferences.remove(key);
    } else {
      await this.preferences.set(key, value);
    }
  }

  async writeJson(key: string, value: unknown): Promise<void> {
    await this.writeString(key, JSON.stringify(value));
  }

  /** The stored JSON object, or an empty map when nothing is stored; other JSON fails. */
  async readJsonMap(key: string): Promise<JsonMap> {
    const text = await this.readString(key);
    return text === undefined ? {} : decodeJsonMap(text, key);
  }

  async homeShowcase(): Promise<JsonMap | undefined> {
    const text = await this.readString(StoreKeys.homeShowcase);
    return text === undefined ? undefined : decodeJsonMap(text, StoreKeys.homeShowcase);
  }

  async readBool(key: string): Promise<boolean | undefined> {
    const value = await this.preferences.get(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }

  async writeBool(key: string, value: boolean): Promise<void> {
    await this.preferences.set(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<void> {
    await this.preferences.remove(key);
    if (!secureKeys.has(key)) return;
    try {
      await this.deleteSecure(key);
    } catch {
      // The preferences copy is gone; a secure copy that cannot be deleted is wiped on its next failing read.
    }
  }

  async wipe(): Promise<void> {
    await this.preferences.clear();
    try {
      await this.secureStorage().deleteAll();
    } catch {
      // Ignored: see remove.
    }
  }

  /** The sign-out clear: everything goes except the device settings. */
  async clearKeepingSettings(): Promise<void> {
    const accountTypeScreen = (await this.readBool(StoreKeys.accountTypeScreen)) ?? false;
    const isDarkMode = (await this.readBool(StoreKeys.isDarkMode)) ?? false;
    const hideHomeRevenue = (await this.readBool(StoreKeys.hideHomeRevenue)) ?? false;
    // Left missing when it was: the sales figure then follows the revenue setting.
    const hideHomeSales = await this.readBool(StoreKeys.hideHomeSales);
    const hideHomeOrders = (await this.readBool(StoreKeys.hideHomeOrders)) ?? false;
    const installId = await this.readString(StoreKeys.installId);

    await this.wipe();

    await this.writeBool(StoreKeys.accountTypeScreen, accountTypeScreen);
    await this.writeBool(StoreKeys.isDarkMode, isDarkMode);
    await this.writeBool(StoreKeys.hideHomeRevenue, hideHomeRevenue);
    if (hideHomeSales !== undefined) await this.writeBool(StoreKeys.hideHomeSales, hideHomeSales);
    await this.writeBool(StoreKeys.hideHomeOrders, hideHomeOrders);
    await this.writeString(StoreKeys.offerings, 'products');
    if (installId !== undefined) await this.writeString(StoreKeys.installId, installId);
  }

  /** Two sign-out clears never run at once: a call during a running clear gets that clear. */
  clearAll(): Promise<void> {
    if (this.runningClear) return this.runningClear;
    const running = this.clearKeepingSettings().finally(() => {
      this.runningClear = undefined;
    });
    this.runningClear = running;
    return running;
  }
}
