import { lazy } from 'react';
import { createBrowserRouter, type DataRouter } from 'react-router';
import type { AppRouteDefinition } from '../navigation/AppRouteDefinition';
import { routeObjectsFor } from '../navigation/routeObjects';
import { errorRouteName } from '../navigation/StackNavigator';
import { updateRouteName } from '../screens/showUpdatePrompt';

// Every screen is its own chunk: a first visit loads the shell and the screen it lands on.
const SplashScreen = lazy(() =>
  import('../screens/SplashScreen').then((m) => ({ default: m.SplashScreen })),
);
const ErrorScreen = lazy(() =>
  import('../screens/ErrorScreen').then((m) => ({ default: m.ErrorScreen })),
);
const UpdatePromptScreen = lazy(() =>
  import('../screens/UpdatePromptScreen').then((m) => ({ default: m.UpdatePromptScreen })),
);
const WelcomeScreen = lazy(() =>
  import('../../features/onboarding/WelcomeScreen').then((m) => ({ default: m.WelcomeScreen })),
);
const JoinGuideScreen = lazy(() =>
  import('../../features/onboarding/JoinGuideScreen').then((m) => ({ default: m.JoinGuideScreen })),
);
const HomeShell = lazy(() => import('../shell/HomeShell').then((m) => ({ default: m.HomeShell })));
const SearchOrTypePicker = lazy(() =>
  import('../../ui/picker/SearchOrTypePicker').then((m) => ({ default: m.SearchOrTypePicker })),
);

/**
 * The named screens of the app. Screens are opened by name with an extra object, or gone to by
 * path; arguments never travel in the path or the query.
 */
export const appRoutes: readonly AppRouteDefinition[] = [
  { name: 'splash', path: '/', screen: SplashScreen },
  { name: 'account-type', path: '/account-type', screen: WelcomeScreen },
  { name: 'join-guide', path: '/join-guide', screen: JoinGuideScreen },
  { name: 'home', path: '/home', screen: HomeShell },
  {
    name: 'option-choice',
    path: '/option-choice',
    screen: SearchOrTypePicker,
    requiresExtra: true,
    parentPath: '/home',
  },
  // Too old a build cannot go on: the page refuses the back button.
  { name: updateRouteName, path: '/update-app', screen: UpdatePromptScreen, refusesBack: true },
  { name: errorRouteName, path: '*', screen: ErrorScreen },
];

let sharedRouter: DataRouter | undefined;

/** The app's one router over the browser's history, made on first use. */
export function appRouter(): DataRouter {
  sharedRouter ??= createBrowserRouter(routeObjectsFor(appRoutes, ErrorScreen));
  return sharedRouter;
}
