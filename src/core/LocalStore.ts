import { Preferences, type PreferencesStore } from '../platform/Preferences';
import type { SecureStore } from '../platform/SecureStore';
import { SecureStoreFactory } from '../platform/SecureStoreFactory';
import { devLog } from './DevLog';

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
  appLockWaitStarted: 'appLockWaitStarted',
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

/** What hears of changes to the stored session: the tab's watch of it. */
export interface StoredSessionListener {
  /** Another tab replaced this tab's session; told when found. */
  readonly onReplaced: () => void;
  /** This tab changed the stored session itself: a sign-in, a sign-out, a wipe. */
  readonly onChanged: () => void;
}

/** Why a stored JSON map cannot be read, or none when it can; the value itself is never logged. */
function jsonMapProblem(text: string): { map: JsonMap } | { problem: string } {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { problem: 'is not JSON' };
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    return { problem: 'is JSON but not an object' };
  }
  return { map: decoded as JsonMap };
}

/**
 * The app's one key-value store, over the plain preferences and the secure store. It decides per
 * key which store holds a value, moves business data an older install left in the preferences into
 * the secure store, and clears everything on sign-out except the device settings.
 *
 * A stored value that cannot be read (a failing store, text that is not the JSON or the truth
 * value its key holds) is logged by its key alone, dropped, and read as missing: damage on the
 * device never stops a screen or the start.
 *
 * The bearer token, sent with every request, is kept in memory once read; every change goes to
 * the secure store first and to memory only once the store took it.
 *
 * The device holds one session, and another tab of the same browser may sign in or out over this
 * one's. The token this store last read or wrote is this tab's session; a record of it (a text
 * or JSON value: not the truth-value settings nor the install id) is written only while the
 * stored token is still that one. Once another tab's change is seen this tab holds no
 * session: no token for its requests, no records written, until it signs in itself.
 */
export class LocalStore {
  private static shared: LocalStore | undefined;

  static get instance(): LocalStore {
    LocalStore.shared ??= new LocalStore(Preferences.current(), SecureStoreFactory.open);
    return LocalStore.shared;
  }

  private runningClear: Promise<void> | undefined;
  /** The token as the secure store holds it; none until read, or while the store's is unknown. */
  private tokenInMemory: string | undefined;
  /** Grows with every change of the token, so that a read begun before one cannot undo it. */
  private tokenVersion = 0;
  /** Another tab changed the stored session after this one read or wrote it; only ever set here. */
  isSessionReplaced = false;
  /** Set by the tab's watch of the stored session. */
  sessionListener: StoredSessionListener | undefined;

  constructor(
    private readonly preferences: PreferencesStore,
    private readonly openSecureStore: () => SecureStore,
  ) {}

  /** A fresh handle on the secure store for every secure operation. */
  secureStorage(): SecureStore {
    return this.openSecureStore();
  }

  async bearerToken(): Promise<string> {
    for (;;) {
      // A tab whose session another one replaced must not act for it any more.
      if (this.isSessionReplaced) return '';
      if (this.tokenInMemory !== undefined) return this.tokenInMemory;
      const version = this.tokenVersion;
      const stored = (await this.readSecure(StoreKeys.bearerToken)) ?? '';
      if (version === this.tokenVersion) {
        this.tokenInMemory = stored;
        return stored;
      }
      // The token changed while it was being read: what was read may be the old one.
    }
  }

  /**
   * A write that fails leaves the memory copy unset, so the next read asks the store itself (the
   * failure is thrown: a sign-in whose token could not be kept fails instead of seeming to work).
   */
  async saveBearerToken(token: string): Promise<void> {
    await this.changeToken(token, () => this.secureStorage().write(StoreKeys.bearerToken, token));
  }

  private async changeToken(token: string, change: () => Promise<void>): Promise<void> {
    this.tokenVersion += 1;
    const version = this.tokenVersion;
    this.tokenInMemory = undefined;
    try {
      await change();
      // This tab's own sign-in or sign-out makes the stored session its own again.
      this.isSessionReplaced = false;
      // A later change that began meanwhile decides what memory holds.
      if (version === this.tokenVersion) this.tokenInMemory = token;
    } finally {
      this.tokenVersion += 1;
    }
    this.sessionListener?.onChanged();
  }

  // The one stored session ---------------------------------------------------------------------

  /**
   * Whether the session stored on the device is still this tab's: the token is read from the
   * secure store itself, not from memory. When it is not, this tab's session is over and the
   * listener is told. A store that cannot be read proves no change and keeps the session.
   */
  async holdsStoredSession(): Promise<boolean> {
    if (this.isSessionReplaced) return false;
    const version = this.tokenVersion;
    const own = await this.bearerToken();
    const stored =
      (await this.secureStorage()
        .read(StoreKeys.bearerToken)
        .catch(() => own)) ?? '';
    // A change this tab made itself meanwhile is the stored session now.
    if (stored === own || version !== this.tokenVersion) return true;
    this.isSessionReplaced = true;
    this.sessionListener?.onReplaced();
    return false;
  }

  /**
   * A value of the session is kept only for the session that is stored: a tab whose session was
   * replaced would otherwise write its business over the other tab's.
   */
  private async mayWrite(key: string): Promise<boolean> {
    return key === StoreKeys.installId || this.holdsStoredSession();
  }

  /** After the whole secure store was wiped: the token is gone, unless the wipe failed. */
  private tokenWiped(wiped: boolean): void {
    this.tokenVersion += 1;
    this.tokenInMemory = wiped ? '' : undefined;
  }

  /**
   * A secure read that fails (a damaged value, a key the platform lost) wipes the secure store and
   * reads as missing: the user is then signed out by the next request that needs the token.
   */
  async readSecure(key: string): Promise<string | undefined> {
    try {
      return (await this.secureStorage().read(key)) ?? undefined;
    } catch {
      devLog(`The secure store could not read "${key}"; it is cleared and the value is missing.`);
      let wiped = false;
      try {
        await this.secureStorage().deleteAll();
        wiped = true;
      } catch {
        // Nothing more can be done; the value still reads as missing.
      }
      // A failed token read is settled by `bearerToken` itself: it reads as missing.
      if (key !== StoreKeys.bearerToken) this.tokenWiped(wiped);
      return undefined;
    }
  }

  async writeSecure(key: string, value: string): Promise<void> {
    if (key === StoreKeys.bearerToken) {
      await this.saveBearerToken(value);
      return;
    }
    if (!(await this.mayWrite(key))) return;
    await this.secureStorage().write(key, value);
  }

  async deleteSecure(key: string): Promise<void> {
    if (key === StoreKeys.bearerToken) {
      await this.changeToken('', () => this.secureStorage().delete(key));
      return;
    }
    await this.secureStorage().delete(key);
  }

  async readString(key: string): Promise<string | undefined> {
    if (!secureKeys.has(key)) return this.readPreference(key);
    const secure = await this.readSecure(key);
    if (secure !== undefined) return secure;
    const legacy = await this.readPreference(key);
    if (legacy === undefined) return undefined;
    try {
      await this.writeString(key, legacy);
    } catch {
      // The value was read; it moves on a later read instead.
      devLog(`"${key}" could not be moved into the secure store yet.`);
    }
    return legacy;
  }

  async writeString(key: string, value: string): Promise<void> {
    if (!(await this.mayWrite(key))) return;
    if (secureKeys.has(key)) {
      await this.secureStorage().write(key, value);
      await this.preferences.remove(key);
    } else {
      await this.preferences.set(key, value);
    }
  }

  async writeJson(key: string, value: unknown): Promise<void> {
    await this.writeString(key, JSON.stringify(value));
  }

  /** The stored JSON object, or an empty map when nothing readable is stored. */
  async readJsonMap(key: string): Promise<JsonMap> {
    return (await this.readStoredMap(key)) ?? {};
  }

  async homeShowcase(): Promise<JsonMap | undefined> {
    return this.readStoredMap(StoreKeys.homeShowcase);
  }

  private async readStoredMap(key: string): Promise<JsonMap | undefined> {
    const text = await this.readString(key);
    if (text === undefined) return undefined;
    const read = jsonMapProblem(text);
    if ('map' in read) return read.map;
    await this.dropDamaged(key, read.problem);
    return undefined;
  }

  /** A plain value; a preferences store that fails to read gives none. */
  private async readPreference(key: string): Promise<string | undefined> {
    try {
      return (await this.preferences.get(key)) ?? undefined;
    } catch {
      devLog(`The stored "${key}" could not be read; it is read as missing.`);
      return undefined;
    }
  }

  /** Logs the key and what is wrong (never the value), and removes what cannot be read. */
  private async dropDamaged(key: string, problem: string): Promise<void> {
    devLog(`The stored "${key}" ${problem}; it is dropped and read as missing.`);
    try {
      await this.remove(key);
    } catch {
      // Still read as missing; the next write replaces it.
    }
  }

  async readBool(key: string): Promise<boolean | undefined> {
    const value = await this.readPreference(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    if (value !== undefined) await this.dropDamaged(key, 'is not a truth value');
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

  /**
   * Everything goes; the token in memory too, even when the secure store cannot be emptied: the
   * session is over for this run. The token is then deleted on its own, so that a failing wipe
   * does not bring the session back at the next start either.
   */
  async wipe(): Promise<void> {
    this.tokenVersion += 1;
    this.tokenInMemory = '';
    // The token goes before the settings: an app closed half-way must not start with the session
    // and without the switch of its security lock.
    await this.secureStorage()
      .delete(StoreKeys.bearerToken)
      .catch(() => undefined);
    await this.preferences.clear();
    try {
      await this.secureStorage().deleteAll();
    } catch {
      try {
        await this.secureStorage().delete(StoreKeys.bearerToken);
      } catch {
        devLog(
          'The secure store could not be emptied; the session token may remain on the device.',
        );
      }
    }
    this.sessionListener?.onChanged();
  }

  /**
   * The sign-out clear: everything goes except the device settings. A session that another tab
   * replaced is not this tab's to clear: what is stored then is the other tab's, and stays.
   */
  async clearKeepingSettings(): Promise<void> {
    if (!(await this.holdsStoredSession())) return;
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
