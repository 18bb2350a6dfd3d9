import { vi } from 'vitest';
import { setRootNavigator, type AppNavigator } from '../core/AppNavigator';
import { LocalStore } from '../core/LocalStore';
import { services } from '../core/ServiceLocator';
import { CatalogueApi } from '../features/catalogue/api/CatalogueApi';
import { CatalogueModel } from '../features/catalogue/CatalogueModel';
import { CatalogueRepository } from '../features/catalogue/CatalogueRepository';
import type { CatalogueLinks } from '../features/catalogue/CatalogueLinks';
import { NewListingDrafts } from '../features/catalogue/editors/NewListingDrafts';
import { FakeServer } from './FakeServer';
import { MemoryPreferences } from './MemoryPreferences';
import { MemorySecureStore } from './MemorySecureStore';

/** A navigator whose moves are written down; `opened` answers each push. */
export function recordingNavigator(
  opened: (name: string, extra: unknown) => unknown = () => undefined,
) {
  const moves: string[] = [];
  const close = vi.fn<(result?: unknown) => void>((result) => {
    moves.push(`close ${JSON.stringify(result ?? null)}`);
  });
  const openNamed = vi.fn((name: string, extra?: unknown) => {
    moves.push(`open ${name}`);
    return Promise.resolve(opened(name, extra)) as Promise<never>;
  });
  const navigator: AppNavigator = {
    openNamed,
    replaceNamed: openNamed,
    go: (path) => moves.push(`go ${path}`),
    close,
    closePage: () => moves.push('close page'),
    canClose: () => true,
    currentPath: () => '/',
  };
  setRootNavigator(navigator);
  return { navigator, moves, close, openNamed };
}

/**
 * The app-wide catalogue over a fake server, put into the service locator where the catalogue's
 * screens find it (screen tests only). Its toasts and moves are written down in `events`.
 */
export function catalogueScreenSession(links: Partial<CatalogueLinks> = {}) {
  const server = new FakeServer();
  const secure = new MemorySecureStore();
  const store = new LocalStore(new MemoryPreferences(), () => secure);
  const repository = new CatalogueRepository(new CatalogueApi(server.client()));
  const events: string[] = [];
  const catalogue = new CatalogueModel(repository, store, {
    showBusyOverlay: () => ({ close: () => undefined }),
    showInfoToast: (message) => events.push(`info: ${message}`),
    showSuccessToast: (message) => events.push(`success: ${message}`),
    afterFrame: (callback) => {
      callback();
    },
    go: (path) => events.push(`go ${path}`),
    openNamed: (name) => events.push(`open ${name}`),
    compressedBase64: (path) => Promise.resolve(`b64:${path}`),
    wait: () => Promise.resolve(),
    ...links,
  });
  services.registerReady(CatalogueRepository, repository);
  services.registerReady(CatalogueModel, catalogue);
  // The drafts' photos stay where they were picked; the drafts themselves go to the store.
  const drafts = new NewListingDrafts(store, {
    keep: (path) => Promise.resolve(path),
    delete: () => Promise.resolve(),
    deleteAll: () => Promise.resolve(),
  });
  services.registerReady(NewListingDrafts, drafts);
  return { server, store, catalogue, drafts, events };
}

/** Forgets the catalogue and the navigator that a screen test put in place. */
export function endCatalogueScreenSession(): void {
  services.reset();
  setRootNavigator(undefined);
}
