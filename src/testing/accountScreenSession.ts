/*
 * Wires a real session model, repository and API to a fake server and in-memory stores. Requests
 * go from the session through the API to the server, while toasts and moves land in `events` in
 * the order they happen. Both the API client and the session use the same store.
 */
import { LocalStore } from '../core/LocalStore';
import { FakeServer } from './FakeServer';
import { MemoryPreferences } from './MemoryPreferences';
import { MemorySecureStore } from './MemorySecureStore';
import { AccountRepository } from '../features/account/AccountRepository';
import { AuthApi } from '../features/account/api/AuthApi';
import type { SessionLinks } from '../features/account/SessionLinks';
import { StoreSessionModel } from '../features/account/StoreSessionModel';

/** A session over a fake server whose toasts and moves are written down (screen tests only). */
export function accountScreenSession(links: Partial<SessionLinks> = {}) {
  const server = new FakeServer();
  const secure = new MemorySecureStore();
  const store = new LocalStore(new MemoryPreferences(), () => secure);
  // The token is given as a function that asks the store, so it need not exist when the client is
  // built.
  const api = new AuthApi(server.client({ bearerToken: () => store.bearerToken() }), {
    deviceInfo: () =>
      Promise.resolve({
        deviceId: '0123456789abcdef0123456789abcdef',
        deviceName: 'Tecno Spark 10',
        os: 'android',
      }),
  });
  const events: string[] = [];
  const session = new StoreSessionModel(
    () => Promise.resolve(new AccountRepository(api, store)),
    store,
    {
      showBusyOverlay: () => ({ close: () => undefined }),
      showInfoToast: (message) => events.push(`info: ${message}`),
      // Runs the callback at once, so work put off to the next frame happens within the same call.
      afterFrame: (callback) => {
        callback();
      },
      go: (path) => events.push(`go ${path}`),
      ...links,
    },
  );
  return { server, store, session, events };
}
