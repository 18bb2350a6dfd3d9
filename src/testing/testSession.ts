import { AccountRepository } from '../features/account/AccountRepository';
import { AuthApi } from '../features/account/api/AuthApi';
import { StoreSessionModel } from '../features/account/StoreSessionModel';
import { BusinessProfile } from '../model/BusinessProfile';
import { MemoryPreferences } from './MemoryPreferences';
import { MemorySecureStore } from './MemorySecureStore';
import { ApiClient } from '../core/ApiClient';
import { ServiceLocator } from '../core/ServiceLocator';
import { LocalStore, StoreKeys } from '../core/LocalStore';
import type { AppNavigator } from '../core/AppNavigator';
import { SecurityLockController } from '../features/account/lock/SecurityLockController';
import { SecurityLockStore } from '../features/account/lock/SecurityLockStore';
import { MemoryAppLifecycle } from './MemoryAppLifecycle';
import { MemoryBiometricAuth } from './MemoryBiometricAuth';

export interface TestSessionSetup {
  readonly token?: string;
  readonly hasSeenAccountType?: boolean;
  readonly businessId?: string;
}

/** A signed-out session over the store, with no way to reach a network. */
export function offlineSession(
  store: LocalStore = new LocalStore(new MemoryPreferences(), () => new MemorySecureStore()),
): StoreSessionModel {
  const client = ApiClient.create({ fetch: () => Promise.reject(new Error('no network')) });
  const api = new AuthApi(client, { deviceInfo: () => Promise.resolve({}) });
  return new StoreSessionModel(() => Promise.resolve(new AccountRepository(api, store)), store);
}

/** A session over an in-memory store, with no way to reach a network (for the shell's tests). */
export async function makeTestSession(setup: TestSessionSetup = {}): Promise<StoreSessionModel> {
  const secure = new MemorySecureStore();
  const store = new LocalStore(new MemoryPreferences(), () => secure);
  if (setup.token !== undefined) await store.saveBearerToken(setup.token);
  if (setup.hasSeenAccountType === true) await store.writeBool(StoreKeys.accountTypeScreen, true);
  const session = offlineSession(store);
  if (setup.businessId !== undefined) {
    session.profile = new BusinessProfile({ externalId: setup.businessId, name: 'Nkwa Fresh' });
  }
  return session;
}

/** A security lock that is off, over in-memory stores. */
export function lockOff(): SecurityLockController {
  const secure = new MemorySecureStore();
  const local = new LocalStore(new MemoryPreferences(), () => secure);
  const store = new SecurityLockStore(local, () => Promise.resolve(new MemoryBiometricAuth()));
  return new SecurityLockController(local, () => Promise.resolve(store), new MemoryAppLifecycle());
}

/** The holders the root needs: the given session, and a security lock that is off. */
export function registryWith(session: StoreSessionModel): ServiceLocator {
  return new ServiceLocator()
    .registerReady(StoreSessionModel, session)
    .registerReady(SecurityLockController, lockOff());
}

export interface RecordingNavigator extends AppNavigator {
  readonly wentTo: string[];
  readonly opened: { readonly name: string; readonly extra: unknown }[];
  /** The routes shown in place of the screen on top. */
  readonly replacedWith: { readonly name: string; readonly extra: unknown }[];
}

/** A navigator that records what it was asked; opened routes stay open until `closeAll`. */
export function recordingNavigator(): RecordingNavigator & { closeAll(): void } {
  const waiting: ((result: unknown) => void)[] = [];
  const navigator = {
    wentTo: [] as string[],
    opened: [] as { name: string; extra: unknown }[],
    replacedWith: [] as { name: string; extra: unknown }[],
    openNamed<T>(name: string, extra?: unknown): Promise<T | undefined> {
      navigator.opened.push({ name, extra });
      return new Promise<T | undefined>((resolve) => {
        waiting.push(() => {
          resolve(undefined);
        });
      });
    },
    replaceNamed<T>(name: string, extra?: unknown): Promise<T | undefined> {
      navigator.replacedWith.push({ name, extra });
      // The screen on top gives its place to the new one, which stays open until `closeAll`.
      waiting.pop()?.(undefined);
      return new Promise<T | undefined>((resolve) => {
        waiting.push(() => {
          resolve(undefined);
        });
      });
    },
    go(path: string) {
      navigator.wentTo.push(path);
    },
    close() {
      waiting.pop()?.(undefined);
    },
    // It shows no screens, so none of them can be closed by its handle.
    closePage: () => undefined,
    canClose: () => waiting.length > 0,
    currentPath: () => navigator.wentTo.at(-1) ?? '/',
    closeAll() {
      for (const resolve of waiting.splice(0)) resolve(undefined);
    },
  };
  return navigator;
}
