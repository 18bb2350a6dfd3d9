import { useEffect, useState } from 'react';
import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import { scaledCss } from '../../ui/theme/scaledCss';
import { useRoute } from '../../ui/feedback/RouteContext';
import { RouteStack } from '../../ui/feedback/RouteStack';
import { AssetIcon } from '../../ui/images/AssetIcon';
import { useAppState } from '../../core/AppStateProvider';
import { rootNavigator } from '../../core/AppNavigator';
import { bootSplashShownSince } from './bootSplash';
import styles from './SplashScreen.module.css';

export const splashDelayMs = 3_000;

/** Where the app opens: the home shell with a session, sign-in once the welcome was seen. */
export async function firstRoute(session: StoreSessionModel): Promise<string> {
  if (await session.hasBearerToken()) return '/home';
  if (await session.hasSeenAccountType()) return '/login';
  return '/account-type';
}

/**
 * How long the splash still stays: the 3 seconds count from when the page's own splash first
 * showed, not from when this screen mounted behind it.
 */
export function remainingSplashMs(shownSince: number | undefined, now: number): number {
  if (shownSince === undefined) return splashDelayMs;
  return Math.min(splashDelayMs, Math.max(0, splashDelayMs - (now - shownSince)));
}

/** The brand's page while the app decides where to open. */
export function SplashScreen() {
  const session = useAppState(StoreSessionModel);
  const route = useRoute();
  // Read while rendering, before the screen takes the page's splash away.
  const [shownSince] = useState(bootSplashShownSince);
  useEffect(() => {
    let isMounted = true;
    // A page opened over the splash (the update prompt) keeps it from moving on.
    const isShown = () => isMounted && (route === null || RouteStack.instance.isCurrent(route));
    const timer = setTimeout(
      () => {
        if (!isShown()) return;
        void firstRoute(session).then((path) => {
          if (isShown()) rootNavigator()?.go(path);
        });
      },
      remainingSplashMs(shownSince, performance.now()),
    );
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
  }, [session, route, shownSince]);

  return (
    <main className={styles.page} aria-label="Quvo Stores">
      <AssetIcon name="logo.svg" size={scaledCss.radius(120)} />
    </main>
  );
}
