import { useCallback, useSyncExternalStore } from 'react';
import type { AppStateRegistry } from '../../../core/AppState';
import { devLog } from '../../../core/DevLog';
import { LocalStore } from '../../../core/LocalStore';
import type { LoadedSecurityLock } from './LoadedSecurityLock';
import { isLockEnabled } from './lockFlags';
import type { SecurityLockController } from './SecurityLockController';

type LoadLock = () => Promise<LoadedSecurityLock>;

const loadLockCode: LoadLock = () =>
  import('./startSecurityLock').then((m) => m.startSecurityLock());

/**
 * The security lock's code is not part of the first start: start-up fetches it beside its other
 * work and waits for it only when the lock is on, so that a locked app never shows a screen
 * before the lock covers it, and an app without the lock does not wait for a file it does not
 * need yet. Until it has arrived the lock counts as open.
 */
export class SecurityLockLoader {
  private loaded: LoadedSecurityLock | undefined;
  private loading: Promise<SecurityLockController> | undefined;
  private registry: AppStateRegistry | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly loadLock: LoadLock = loadLockCode) {}

  /**
   * Start-up gives the registry in which the loaded lock is handed to every screen. The first
   * screen's code may have asked for the lock before (a visit by address), so either may come
   * first.
   */
  configure(registry: AppStateRegistry): void {
    this.registry = registry;
    this.provide();
  }

  private provide(): void {
    if (this.loaded !== undefined) this.registry?.provideReady(this.loaded.key, this.loaded.lock);
  }

  /** The lock once its code has loaded; none before. */
  readonly current = (): SecurityLockController | undefined => this.loaded?.lock;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The lock, loaded and read once; a load that failed (offline) is tried again on the next call. */
  load(): Promise<SecurityLockController> {
    if (this.loading === undefined) {
      const loading = this.loadLock().then((loaded) => {
        this.loaded = loaded;
        this.provide();
        for (const listener of [...this.listeners]) listener();
        return loaded.lock;
      });
      this.loading = loading;
      loading.catch(() => {
        if (this.loading === loading) this.loading = undefined;
      });
    }
    return this.loading;
  }

  /**
   * The start-up step: the lock's code is fetched in every case, and waited for when the stored
   * setting says the lock is on. A lock that is on and cannot be loaded fails start-up rather
   * than open the app.
   */
  async prepare(store: LocalStore = LocalStore.instance): Promise<void> {
    const loading = this.load();
    if (await isLockEnabled(store)) {
      await loading;
      return;
    }
    loading.catch((error: unknown) => {
      devLog(`The security lock's code could not be loaded: ${String(error)}`);
    });
  }

  /** Loads a screen that reads the lock from the app-wide holders once the lock is there. */
  async withLock<T>(loadScreen: () => Promise<T>): Promise<T> {
    const [, screen] = await Promise.all([this.load(), loadScreen()]);
    return screen;
  }
}

/** The app's one loader of its lock. */
export const securityLockLoader = new SecurityLockLoader();

const stopNothing = () => undefined;

/**
 * A slice of a lock that may not be loaded yet, followed as it changes: `fallback` while there is
 * no lock. The slice must be a plain value (a truth value, a text), compared with `Object.is`.
 */
export function useLockSlice<S>(
  lock: SecurityLockController | undefined,
  select: (lock: SecurityLockController) => S,
  fallback: S,
): S {
  const subscribe = useCallback(
    (onChange: () => void) => (lock === undefined ? stopNothing : lock.subscribe(onChange)),
    [lock],
  );
  return useSyncExternalStore(subscribe, () => (lock === undefined ? fallback : select(lock)));
}

/** The app's lock once it has loaded (none before), for views of the first start. */
export function useLoadedSecurityLock(
  loader: SecurityLockLoader = securityLockLoader,
): SecurityLockController | undefined {
  return useSyncExternalStore(loader.subscribe, loader.current);
}
