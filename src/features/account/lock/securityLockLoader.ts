import type { ServiceLocator } from '../../../core/ServiceLocator';
import { LocalStore, StoreKeys } from '../../../core/LocalStore';
import { StateHolder } from '../../../core/StateHolder';
import type { LoadedSecurityLock } from './LoadedSecurityLock';
import type { SecurityLockController } from './SecurityLockController';

type LoadLock = () => Promise<LoadedSecurityLock>;

const loadLockCode: LoadLock = () =>
  import('./startSecurityLock').then((m) => m.startSecurityLock());

/**
 * The security lock's code is not part of the first start: start-up loads it and waits for it
 * only when the lock is on, so that a locked app never shows a screen before the lock covers it,
 * and an app without the lock spends none of its start on a file it does not need. Until it has
 * arrived the lock counts as open. It notifies once, when it has.
 */
export class SecurityLockLoader extends StateHolder {
  /** The lock and its cover once the lock's code has loaded; none before. */
  loaded: LoadedSecurityLock | undefined;
  private pending: Promise<SecurityLockController> | undefined;
  private registry: ServiceLocator | undefined;

  constructor(private readonly loadLock: LoadLock = loadLockCode) {
    super();
  }

  /**
   * Start-up gives the locator in which the loaded lock is handed to every screen. The first
   * screen's code may have asked for the lock before (a visit by address), so either may come
   * first.
   */
  configure(registry: ServiceLocator): void {
    this.registry = registry;
    this.provide();
  }

  private provide(): void {
    if (this.loaded) this.registry?.registerReady(this.loaded.key, this.loaded.lock);
  }

  /** The lock, loaded and read once; a load that failed (offline) is tried again on the next call. */
  load(): Promise<SecurityLockController> {
    this.pending ??= this.loadLock().then(
      (loaded) => {
        this.loaded = loaded;
        this.provide();
        this.notifyListeners();
        return loaded.lock;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /**
   * The start-up step: when the stored setting says the lock is on, its code is loaded and
   * waited for; a lock that is on and cannot be loaded fails start-up rather than open the app.
   * A lock that is off is not loaded at all: nothing of it shows, and the screens that need it
   * (its settings, a session end) load it themselves.
   */
  async prepare(store: LocalStore = LocalStore.instance): Promise<void> {
    if (await store.readBool(StoreKeys.appLockEnabled)) await this.load();
  }
}

/** The app's one loader of its lock. */
export const securityLockLoader = new SecurityLockLoader();
