import type { ReactElement } from 'react';
import { ThemeModeModel } from '../features/store_settings/ThemeModeModel';
import { Orientation } from '../platform/Orientation';
import { AppStateRegistry } from './AppState';
import { AppStateProvider } from './AppStateProvider';
import { prepareApp } from './prepareApp';
import { registerServices } from './registerServices';
import { StartRoot } from './StartRoot';

/** The app-wide holders every screen can read: made on first read, except those given ready. */
export function buildAppState(): AppStateRegistry {
  return new AppStateRegistry().provideReady(ThemeModeModel, ThemeModeModel.instance);
}

/**
 * Start-up in its fixed order. Resolves with the app's root element once everything the first
 * screen needs is loaded.
 */
export async function startApp(): Promise<ReactElement> {
  // Not waited for: a refused lock (the web outside full screen) must not hold start-up.
  void Orientation.current()
    .lockPortrait()
    .catch(() => undefined);
  registerServices();
  await prepareApp();
  const registry = buildAppState();
  return (
    <AppStateProvider registry={registry}>
      <StartRoot />
    </AppStateProvider>
  );
}
