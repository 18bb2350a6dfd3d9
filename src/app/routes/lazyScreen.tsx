import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { devLog } from '../../core/DevLog';
import { dismissBootSplash } from '../screens/bootSplash';
import { ScreenLoadFailedPage } from './ScreenLoadFailedPage';

export interface LazyScreenOptions {
  /** Whether the device has a network; a load that fails with one means the file is gone. */
  readonly isOnline?: () => boolean;
  /** Loads the page afresh: the files of a newer build are named differently. */
  readonly reloadPage?: () => void;
}

const reloadKey = 'quvo.reloadedForMissingCode';
/** A reload that fails again within this time is not repeated: the view stays instead. */
const reloadGuardMs = 30_000;

/** Reloads the page, unless it was reloaded for the same reason a moment ago. */
function reloadOnce(reload: () => void): void {
  try {
    const last = Number(sessionStorage.getItem(reloadKey) ?? '0');
    if (Date.now() - last < reloadGuardMs) return;
    sessionStorage.setItem(reloadKey, String(Date.now()));
  } catch {
    // Without storage a reload could repeat for ever: the view stays, its retry still works.
    return;
  }
  reload();
}

/** A screen of its own chunk, which can be fetched before it is first shown. */
export type LazyScreen = ComponentType & {
  /** Starts fetching the screen's code; a failure is left for the screen to show. */
  readonly preload: () => void;
};

/** Starts fetching a screen's code when it is a lazy one; any other screen has its code already. */
export function preloadScreen(screen: ComponentType): void {
  if ('preload' in screen && typeof screen.preload === 'function') (screen as LazyScreen).preload();
}

function Shown({ screen: Screen }: { readonly screen: ComponentType }) {
  // Before the first paint of the screen, so the page's splash and the screen never both show.
  useLayoutEffect(dismissBootSplash, []);
  return <Screen />;
}

/**
 * A screen whose code is its own chunk, loaded the first time it is shown. A chunk that cannot be
 * fetched (no network, or a newer build has replaced the files on the server) shows the app's "no
 * connection" view instead of a blank page; its retry fetches the chunk again and, when that still
 * fails with a network, reloads the page once so that the newer build's files are used.
 */
export function lazyScreen(
  load: () => Promise<ComponentType>,
  {
    isOnline = () => navigator.onLine,
    reloadPage = () => {
      location.reload();
    },
  }: LazyScreenOptions = {},
): LazyScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  // One fetch at a time for every page of this screen; a failed one is forgotten, so that the
  // next try fetches again.
  const fetchScreen = (): Promise<ComponentType> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = undefined;
        devLog(`A screen's code could not be loaded: ${String(error)}`);
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen() {
    const [screen, setScreen] = useState<ComponentType | undefined>(() => loaded);
    const [hasFailed, setHasFailed] = useState(false);

    useEffect(() => {
      if (screen !== undefined || hasFailed) return;
      let isMounted = true;
      fetchScreen().then(
        (found) => {
          if (isMounted) setScreen(() => found);
        },
        () => {
          if (isMounted) setHasFailed(true);
        },
      );
      return () => {
        isMounted = false;
      };
    }, [screen, hasFailed]);

    if (screen !== undefined) return <Shown screen={screen} />;
    if (!hasFailed) return null;
    const retry = async () => {
      try {
        const found = await fetchScreen();
        setScreen(() => found);
      } catch {
        if (isOnline()) reloadOnce(reloadPage);
      }
    };
    return <ScreenLoadFailedPage onRetry={retry} />;
  }
  return Object.assign(LazyScreen, {
    preload: () => {
      if (loaded === undefined) fetchScreen().catch(() => undefined);
    },
  });
}
