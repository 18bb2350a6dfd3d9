import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ServiceKey, ServiceLocator } from './ServiceLocator';
import type { StateHolder } from './StateHolder';

const AppStateContext = createContext<ServiceLocator | null>(null);

export function AppStateProvider({
  registry,
  children,
}: {
  /** The app's locator, whose holders the screens read. */
  readonly registry: ServiceLocator;
  readonly children: ReactNode;
}) {
  return <AppStateContext value={registry}>{children}</AppStateContext>;
}

/** Picks what a component shows from a holder. */
export type HolderSelector<T extends StateHolder, S> = (holder: T) => S;

function wholeHolder<T extends StateHolder>(holder: T): T {
  return holder;
}

/**
 * Reads the selection once per notification. It hands back the same snapshot object while the
 * selected value stays the same, which is what tells React that there is nothing to rebuild.
 */
function snapshotReader<T extends StateHolder, S>(
  holder: T,
  select: HolderSelector<T, S>,
  rebuildsOnEveryChange: boolean,
): () => { readonly value: S } {
  let seenVersion: number | undefined;
  let snapshot: { readonly value: S } | undefined;
  return () => {
    const version = holder.version;
    if (snapshot !== undefined && seenVersion === version) return snapshot;
    seenVersion = version;
    const value = select(holder);
    if (snapshot === undefined || rebuildsOnEveryChange || !Object.is(snapshot.value, value)) {
      snapshot = { value };
    }
    return snapshot;
  };
}

function useSelection<T extends StateHolder, S>(
  holder: T,
  select: HolderSelector<T, S>,
  rebuildsOnEveryChange: boolean,
): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const getSnapshot = useMemo(
    () => snapshotReader(holder, select, rebuildsOnEveryChange),
    [holder, select, rebuildsOnEveryChange],
  );
  return useSyncExternalStore(subscribe, getSnapshot).value;
}

/**
 * Subscribes the calling component to a slice of a holder: after a notification it rebuilds only
 * when the selected value is another one (`Object.is`). Holders replace what they change, so
 * selecting a record or a list is enough; a selector that builds a new object on every call
 * rebuilds on every notification. Without a selector the component gets the holder itself and
 * rebuilds on every notification.
 */
export function useHolder<T extends StateHolder, S>(holder: T, select: HolderSelector<T, S>): S;
export function useHolder<T extends StateHolder>(holder: T): T;
export function useHolder<T extends StateHolder, S>(
  holder: T,
  select?: HolderSelector<T, S>,
): S | T {
  return useSelection<T, S | T>(holder, select ?? wholeHolder, select === undefined);
}

/** An app-wide holder by its class (made on first read), without following its changes. */
export function useAppStateHolder<T extends StateHolder>(key: ServiceKey<T>): T {
  const registry = useContext(AppStateContext);
  if (!registry) throw new Error('useAppStateHolder needs an AppStateProvider above it');
  return registry.get(key);
}

/** Reads an app-wide holder by its class (making it on first read), as `useHolder` does. */
export function useAppState<T extends StateHolder, S>(
  key: ServiceKey<T>,
  select: HolderSelector<T, S>,
): S;
export function useAppState<T extends StateHolder>(key: ServiceKey<T>): T;
export function useAppState<T extends StateHolder, S>(
  key: ServiceKey<T>,
  select?: HolderSelector<T, S>,
): S | T {
  const registry = useContext(AppStateContext);
  if (!registry) throw new Error('useAppState needs an AppStateProvider above it');
  return useSelection<T, S | T>(registry.get(key), select ?? wholeHolder, select === undefined);
}
