import type { FeatureRoute, RouteAccess } from '../../core/FeatureRoute';
import { accountRoutes } from '../../features/account';
// From its own file, as the catalogue's: the feature's services come with its screens.
import { analyticsRoutes } from '../../features/analytics/analyticsRoutes';
// From its own file: the catalogue's index also names its services, which must come with its
// screens and not with the first start.
import { catalogueRoutes } from '../../features/catalogue/catalogueRoutes';
import { chatRoutes } from '../../features/inbox/chat/chatRoutes';
// From its own file too: the inbox's index brings its views and their styles.
import { inboxRoutes } from '../../features/inbox/inboxRoutes';
import { quoteRoutes } from '../../features/inbox/quotes/quoteRoutes';
// From its own file: the settings' index names their holder, which comes with the screen.
// From its own file: the money's index names its holder and services, which come with its screens.
import { planAndVatRoutes } from '../../features/money/planAndVatRoutes';
import { notificationSettingsRoutes } from '../../features/notifications/settings/notificationSettingsRoutes';
// From its own file: the notifications' index names their views, which come with their screens.
import { notificationRoutes } from '../../features/notifications/notificationRoutes';
// From its own file: the money's index names its holder and views, which come with the screens.
import { paymentsRoutes } from '../../features/money/paymentsRoutes';
// From its own file: the money's index names its holders and views, which come with the screens.
import { statementRoutes } from '../../features/money/statements/statementRoutes';
import { onboardingRoutes } from '../../features/onboarding';
// From its own file: the orders' index names their holder and actions, which come with the screens.
import { orderRoutes } from '../../features/orders/orderRoutes';
// From its own file: the promotions' index names their services and holder.
import { promotionsRoutes } from '../../features/promotions/promotionsRoutes';
// From its own file: the purchases' index names their holder, which comes with the screens.
import { purchasesRoutes } from '../../features/purchases/purchasesRoutes';
import { storeSettingsRoutes } from '../../features/store_settings/storeSettingsRoutes';
// From its own file: the index also names the order help's ticket, which the orders use.
import { helpRoutes } from '../../features/support/help/helpRoutes';
import { clientSafetyRoutes } from '../../features/support/safety/clientSafetyRoutes';
import { supportRoutes } from '../../features/support/supportRoutes';
// From its own file: the reviews' index names their menu row and its services.
import { reviewsRoutes } from '../../features/reviews/reviewsRoutes';
import { businessVerificationRoutes } from '../../features/verification/businessVerificationRoutes';
import { personalVerificationRoutes } from '../../features/verification/personalVerificationRoutes';
import { createBrowserHistory, type AppHistory } from '../navigation/AppHistory';
import type { AppRouteDefinition } from '../navigation/AppRouteDefinition';
import { errorRouteName } from '../navigation/StackNavigator';
import { ErrorScreen } from '../screens/ErrorScreen';
import { updateRouteName } from '../screens/updateRouteName';
import { lazyScreen, preloadScreen } from './lazyScreen';

/** A route of the app's table: every one says who may open it. */
export interface AppScreenRoute extends AppRouteDefinition {
  readonly access: RouteAccess;
}

/** A feature's route as the stack shows it: its screen is its own chunk, fetched when first shown. */
function screenRoute({ load, ...route }: FeatureRoute): AppScreenRoute {
  return { ...route, screen: lazyScreen(load) };
}

// A first visit loads the shell and the screen it lands on. The error page is part of the shell,
// so that it shows even when no chunk can be fetched.
const appOwnRoutes: readonly FeatureRoute[] = [
  {
    name: 'splash',
    path: '/',
    access: 'signedOut',
    load: () => import('../screens/SplashScreen').then((m) => m.SplashScreen),
  },
  // Too old a build cannot go on: the page refuses the back button.
  {
    name: updateRouteName,
    path: '/update-app',
    access: 'signedOut',
    load: () => import('../screens/UpdatePromptScreen').then((m) => m.UpdatePromptScreen),
    refusesBack: true,
  },
  {
    name: 'home',
    path: '/home',
    access: 'signedIn',
    load: () => import('../shell/HomeShell').then((m) => m.HomeShell),
  },
  // Where the order screens go back to when they have lost their order (a reload).
  {
    name: 'orders-tab',
    path: '/orders',
    access: 'signedIn',
    load: () => import('./OrdersTabLanding').then((m) => m.OrdersTabLanding),
  },
  {
    name: 'option-choice',
    path: '/option-choice',
    access: 'signedIn',
    load: () => import('../../ui/picker/SearchOrTypePicker').then((m) => m.SearchOrTypePicker),
    requiresExtra: true,
    parentPath: '/home',
  },
];

/**
 * The named screens of the app: each feature's own, joined. Screens are opened by name with an
 * extra object, or gone to by path; arguments never travel in the path or the query.
 */
export const appRoutes: readonly AppScreenRoute[] = [
  ...[
    ...appOwnRoutes,
    ...onboardingRoutes,
    ...accountRoutes,
    ...catalogueRoutes,
    ...chatRoutes,
    ...storeSettingsRoutes,
    ...analyticsRoutes,
    ...inboxRoutes,
    ...quoteRoutes,
    ...promotionsRoutes,
    ...orderRoutes,
    ...notificationSettingsRoutes,
    ...notificationRoutes,
    ...purchasesRoutes,
    ...planAndVatRoutes,
    ...paymentsRoutes,
    ...statementRoutes,
    ...personalVerificationRoutes,
    ...businessVerificationRoutes,
    ...supportRoutes,
    ...helpRoutes,
    ...clientSafetyRoutes,
    ...reviewsRoutes,
  ].map(screenRoute),
  { name: errorRouteName, path: '*', access: 'signedOut', screen: ErrorScreen },
];

/**
 * Starts fetching the code of the screen at a path, so that it travels beside start-up rather
 * than after it: a first visit by address shows its screen one round trip sooner.
 */
export function preloadScreenAt(
  pathname: string,
  routes: readonly AppRouteDefinition[] = appRoutes,
) {
  const screen = routes.find((route) => route.path === pathname)?.screen;
  if (screen !== undefined) preloadScreen(screen);
}

let sharedHistory: AppHistory | undefined;

/**
 * The app's one history over the browser's, made on first use; the navigator over it routes by
 * `appRoutes`. Made once for the page: its entries outlive any one root.
 */
export function appRouter(): AppHistory {
  sharedHistory ??= createBrowserHistory();
  return sharedHistory;
}
