import { Suspense, type ComponentType } from 'react';
import { useRouteError, type RouteObject } from 'react-router';
import { PageRoute } from '../../ui/feedback/PageRoute';
import type { AppRouteDefinition } from './AppRouteDefinition';
import { PageStack } from './PageStack';
import { errorRouteName } from './StackNavigator';

export type ErrorScreenType = ComponentType<{ readonly error?: unknown }>;

/**
 * The data router's routes for a route table. The routes only match: the root draws the stack of
 * open screens that the navigator keeps, so a screen under another stays mounted. A screen that
 * fails while building (or whose code cannot be loaded) ends on the error screen with its error.
 */
export function routeObjectsFor(
  routes: readonly AppRouteDefinition[],
  errorScreen: ErrorScreenType,
): RouteObject[] {
  const ErrorScreen = errorScreen;
  function RouteErrorPage() {
    const error = useRouteError();
    return (
      <PageRoute name={errorRouteName}>
        <Suspense fallback={null}>
          <ErrorScreen error={error} />
        </Suspense>
      </PageRoute>
    );
  }
  return [
    {
      id: 'app',
      Component: PageStack,
      ErrorBoundary: RouteErrorPage,
      // The page stack draws the screens; a route's own element stays empty.
      children: routes.map((route) => ({ id: route.name, path: route.path, element: null })),
    },
  ];
}
