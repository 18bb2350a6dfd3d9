import { createBrowserHistory, type AppHistory } from '../navigation/AppHistory';
import type { AppRouteDefinition } from '../navigation/AppRouteDefinition';
import { errorRouteName } from '../navigation/StackNavigator';
import { ErrorScreen } from '../screens/ErrorScreen';
import { updateRouteName } from '../screens/showUpdatePrompt';
import { lazyScreen, bookScreen, type LazyScreen } from './lazyScreen';

// Every screen is its own chunk: a first visit loads the shell and the screen it lands on. The
// error page is part of the shell, so that it shows even when no chunk can be fetched.
const SplashScreen = lazyScreen(() =>
  import('../screens/SplashScreen').then((m) => m.SplashScreen),
);
const UpdatePromptScreen = lazyScreen(() =>
  import('../screens/UpdatePromptScreen').then((m) => m.UpdatePromptScreen),
);
const WelcomeScreen = lazyScreen(() =>
  import('../../features/onboarding/WelcomeScreen').then((m) => m.WelcomeScreen),
);
const JoinGuideScreen = lazyScreen(() =>
  import('../../features/onboarding/JoinGuideScreen').then((m) => m.JoinGuideScreen),
);
const SignUpScreen = lazyScreen(() =>
  import('../../features/account/screens/SignUpScreen').then((m) => m.SignUpScreen),
);
const SignInScreen = lazyScreen(() =>
  import('../../features/account/screens/SignInScreen').then((m) => m.SignInScreen),
);
const ForgotPasswordScreen = lazyScreen(() =>
  import('../../features/account/screens/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
const ResetPasswordScreen = lazyScreen(() =>
  import('../../features/account/screens/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
);
const OtpScreen = lazyScreen(() =>
  import('../../features/account/screens/OtpScreen').then((m) => m.OtpScreen),
);
const VerifyAccountGate = lazyScreen(() =>
  import('../../features/account/screens/VerifyAccountGate').then((m) => m.VerifyAccountGate),
);
const HomeShell = lazyScreen(() => import('../shell/HomeShell').then((m) => m.HomeShell));

// The screens reached only from inside the app come through their feature's book: the first
// start holds one import per book rather than one per screen.
const accountBook = () =>
  import('../../features/account/screens/accountScreenBook').then((m) => m.accountScreenBook);
const catalogueBook = () =>
  import('../../features/catalogue/screens/catalogueScreenBook').then((m) => m.catalogueScreenBook);
const storeSettingsBook = () =>
  import('../../features/store_settings/screens/storeSettingsScreenBook').then(
    (m) => m.storeSettingsScreenBook,
  );
const SearchOrTypePicker = lazyScreen(() =>
  import('../../ui/picker/SearchOrTypePicker').then((m) => m.SearchOrTypePicker),
);

/**
 * The named screens of the app. Screens are opened by name with an extra object, or gone to by
 * path; arguments never travel in the path or the query.
 */
export const appRoutes: readonly AppRouteDefinition[] = [
  { name: 'splash', path: '/', screen: SplashScreen },
  { name: 'account-type', path: '/account-type', screen: WelcomeScreen },
  { name: 'join-guide', path: '/join-guide', screen: JoinGuideScreen },
  { name: 'signup', path: '/signup', screen: SignUpScreen },
  { name: 'login', path: '/login', screen: SignInScreen },
  { name: 'forgot-password', path: '/forgot-password', screen: ForgotPasswordScreen },
  { name: 'reset-password', path: '/reset-password', screen: ResetPasswordScreen },
  { name: 'otp', path: '/otp', screen: OtpScreen },
  // Shown in place of the home shell until the contact is confirmed; it is left by signing out.
  {
    name: 'verify-account',
    path: '/verify-account',
    screen: VerifyAccountGate,
    refusesBack: true,
  },
  { name: 'home', path: '/home', screen: HomeShell },
  { name: 'edit-stock', path: '/edit-stock', screen: bookScreen(catalogueBook, 'editStock') },
  {
    name: 'products-images',
    path: '/products/products-images',
    screen: bookScreen(catalogueBook, 'productImages'),
  },
  {
    name: 'services-images',
    path: '/services/services-images',
    screen: bookScreen(catalogueBook, 'serviceImages'),
  },
  { name: 'success', path: '/success', screen: bookScreen(catalogueBook, 'listingAdded') },
  {
    name: 'product-details',
    path: '/products/product-details',
    screen: bookScreen(catalogueBook, 'productDetails'),
    requiresExtra: true,
    parentPath: '/home',
  },
  {
    name: 'service-details',
    path: '/services/service-details',
    screen: bookScreen(catalogueBook, 'serviceDetails'),
    requiresExtra: true,
    parentPath: '/home',
  },
  { name: 'settings', path: '/settings', screen: bookScreen(accountBook, 'settings') },
  {
    name: 'change-password',
    path: '/settings/change-password',
    screen: bookScreen(accountBook, 'changePassword'),
  },
  {
    name: 'delete-account',
    path: '/settings/delete-account',
    screen: bookScreen(accountBook, 'deleteAccount'),
  },
  {
    name: 'deletion-reason',
    path: '/settings/deletion-reason',
    screen: bookScreen(accountBook, 'deletionReason'),
  },
  { name: 'change-phone', path: '/change-phone', screen: bookScreen(accountBook, 'changePhone') },
  {
    name: 'personal-details',
    path: '/personal-details',
    screen: bookScreen(accountBook, 'personalDetails'),
  },
  {
    name: 'opening-hours',
    path: '/opening-hours',
    screen: bookScreen(storeSettingsBook, 'openingHours'),
  },
  {
    name: 'manage-devices',
    path: '/manage-devices',
    screen: bookScreen(accountBook, 'manageDevices'),
  },
  { name: 'products', path: '/products', screen: bookScreen(catalogueBook, 'productForm') },
  {
    name: 'category-picker',
    path: '/category-picker',
    screen: bookScreen(catalogueBook, 'categoryPicker'),
    requiresExtra: true,
    parentPath: '/home',
  },
  {
    name: 'sub-category-picker',
    path: '/sub-category-picker',
    screen: bookScreen(catalogueBook, 'subCategoryPicker'),
    requiresExtra: true,
    parentPath: '/home',
  },
  { name: 'services', path: '/services', screen: bookScreen(catalogueBook, 'serviceForm') },
  {
    name: 'service-area',
    path: '/service-area',
    screen: bookScreen(catalogueBook, 'serviceArea'),
    requiresExtra: true,
    parentPath: '/home',
  },
  {
    name: 'security-lock',
    path: '/security-lock',
    screen: bookScreen(accountBook, 'securityLock'),
  },
  // Opened by the lock's settings for a new PIN or a proof of the current one (an optional title).
  {
    name: 'pin-setup',
    path: '/security-lock/pin-setup',
    screen: bookScreen(accountBook, 'pinSetup'),
  },
  {
    name: 'pin-verify',
    path: '/security-lock/pin-verify',
    screen: bookScreen(accountBook, 'pinVerify'),
  },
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

/**
 * Starts fetching the code of the screen at a path, so that it travels beside start-up rather
 * than after it: a first visit by address shows its screen one round trip sooner.
 */
export function preloadScreenAt(
  pathname: string,
  routes: readonly AppRouteDefinition[] = appRoutes,
) {
  const screen = routes.find((route) => route.path === pathname)?.screen;
  if (screen !== undefined && 'preload' in screen && typeof screen.preload === 'function') {
    (screen as LazyScreen).preload();
  }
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
