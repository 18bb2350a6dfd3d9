import { useEffect, useState, type ReactNode } from 'react';
import { AppRoute } from './AppRoute';
import { RouteContext } from './RouteContext';
import { RouteStack } from './RouteStack';

export interface PageRouteProps {
  readonly name?: string;
  readonly children: ReactNode;
  /** For tests; the app-wide stack otherwise. */
  readonly stack?: RouteStack;
}

/**
 * Makes its children one screen: a route of its own on the route stack while it is mounted. The
 * router wraps every routed screen in one, so buttons know their page and the layers opened over
 * it close when it goes.
 */
export function PageRoute({ name = '', children, stack = RouteStack.instance }: PageRouteProps) {
  const [route] = useState(() => new AppRoute('page', name));
  useEffect(() => {
    stack.push(route);
    return () => {
      stack.remove(route);
    };
  }, [stack, route]);
  return <RouteContext value={route}>{children}</RouteContext>;
}
