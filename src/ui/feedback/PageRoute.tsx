import { useEffect, useState, type ReactNode } from 'react';
import { AppRoute } from './AppRoute';
import styles from './PageRoute.module.css';
import { RouteContext } from './RouteContext';
import { RouteStack } from './RouteStack';
import { useIsBelowBusyBarrier } from './useIsBelowBusyBarrier';

export interface PageRouteProps {
  readonly name?: string;
  readonly children: ReactNode;
  /**
   * The route the navigator keeps for this screen on the route stack; the screen then does not
   * register one of its own. Without it (a screen drawn outside the navigator), the screen is a
   * route while it is mounted.
   */
  readonly route?: AppRoute;
  /** For tests; the app-wide stack otherwise. */
  readonly stack?: RouteStack;
}

/**
 * Makes its children one screen, so buttons know their page and the layers opened over it close
 * when it goes. The page stack wraps every routed screen in one with the navigator's route for it.
 * While a busy barrier is open over it, the screen is inert: no key, click or screen reader
 * reaches it.
 */
export function PageRoute({
  name = '',
  children,
  route: givenRoute,
  stack = RouteStack.instance,
}: PageRouteProps) {
  const [ownRoute] = useState(() => new AppRoute('page', name));
  const isOwn = givenRoute === undefined;
  useEffect(() => {
    if (!isOwn) return;
    stack.push(ownRoute);
    return () => {
      stack.remove(ownRoute);
    };
  }, [stack, ownRoute, isOwn]);
  const route = givenRoute ?? ownRoute;
  const isInert = useIsBelowBusyBarrier(route, stack);
  return (
    <RouteContext value={route}>
      <div className={styles.frame} inert={isInert}>
        {children}
      </div>
    </RouteContext>
  );
}
