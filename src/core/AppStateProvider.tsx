import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { AppStateRegistry } from './AppState';
import type { ServiceKey } from './ServiceLocator';
import type { StateHolder } from './StateHolder';

const AppStateContext = createContext<AppStateRegistry | null>(null);

export function AppStateProvider({
  registry,
  children,
}: {
  readonly registry: AppStateRegistry;
  readonly children: ReactNode;
}) {
  return <AppStateContext value={registry}>{children}</AppStateContext>;
}

/** Subscribes the calling component to a holder: it rebuilds after every notification. */
export function useHolder<T extends StateHolder>(holder: T): T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  useSyncExternalStore(subscribe, () => holder.version);
  return holder;
}

/** An app-wide holder by its class (made on first read), without following its changes. */
export function useAppStateHolder<T extends StateHolder>(key: ServiceKey<T>): T {
  const registry = useContext(AppStateContext);
  if (!registry) throw new Error('useAppStateHolder needs an AppStateProvider above it');
  return registry.read(key);
}

/** Reads an app-wide holder by its class (making it on first read) and rebuilds on its changes. */
export function useAppState<T extends StateHolder>(key: ServiceKey<T>): T {
  const registry = useContext(AppStateContext);
  if (!registry) throw new Error('useAppState needs an AppStateProvider above it');
  return useHolder(registry.read(key));
}
