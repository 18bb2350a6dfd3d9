import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';

const book = () => import('./screens/accountScreenBook').then((m) => m.accountScreenBook);

/**
 * The account's screens. The sign-in and sign-up flows are reached by address, so each is
 * imported on its own; the ones reached only from inside the app come through the book.
 */
export const accountRoutes: readonly FeatureRoute[] = [
  {
    name: 'signup',
    path: '/signup',
    access: 'signedOut',
    load: () => import('./screens/SignUpScreen').then((m) => m.SignUpScreen),
  },
  {
    name: 'login',
    path: '/login',
    access: 'signedOut',
    load: () => import('./screens/SignInScreen').then((m) => m.SignInScreen),
  },
  {
    name: 'forgot-password',
    path: '/forgot-password',
    access: 'signedOut',
    load: () => import('./screens/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  },
  {
    name: 'reset-password',
    path: '/reset-password',
    access: 'signedOut',
    load: () => import('./screens/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
  },
  {
    name: 'otp',
    path: '/otp',
    access: 'signedOut',
    load: () => import('./screens/OtpScreen').then((m) => m.OtpScreen),
  },
  // Shown in place of the home shell until the contact is confirmed; it is left by signing out.
  {
    name: 'verify-account',
    path: '/verify-account',
    access: 'signedIn',
    load: () => import('./screens/VerifyAccountGate').then((m) => m.VerifyAccountGate),
    refusesBack: true,
  },
  // The security lock belongs to the phone: staff set theirs too.
  {
    name: 'security-lock',
    path: '/security-lock',
    access: 'signedIn',
    load: fromBook(book, 'securityLock'),
  },
  // Opened by the lock's settings for a new PIN or a proof of the current one.
  {
    name: 'pin-setup',
    path: '/security-lock/pin-setup',
    access: 'signedIn',
    load: fromBook(book, 'pinSetup'),
  },
  {
    name: 'pin-verify',
    path: '/security-lock/pin-verify',
    access: 'signedIn',
    load: fromBook(book, 'pinVerify'),
  },
  // The owner's own account: the menu shows staff none of it, and no address opens it for them.
  { name: 'settings', path: '/settings', access: 'ownerOnly', load: fromBook(book, 'settings') },
  {
    name: 'change-password',
    path: '/settings/change-password',
    access: 'ownerOnly',
    load: fromBook(book, 'changePassword'),
  },
  {
    name: 'delete-account',
    path: '/settings/delete-account',
    access: 'ownerOnly',
    load: fromBook(book, 'deleteAccount'),
  },
  {
    name: 'deletion-reason',
    path: '/settings/deletion-reason',
    access: 'ownerOnly',
    load: fromBook(book, 'deletionReason'),
  },
  {
    name: 'change-phone',
    path: '/change-phone',
    access: 'ownerOnly',
    load: fromBook(book, 'changePhone'),
  },
  {
    name: 'personal-details',
    path: '/personal-details',
    access: 'ownerOnly',
    load: fromBook(book, 'personalDetails'),
  },
  {
    name: 'manage-devices',
    path: '/manage-devices',
    access: 'ownerOnly',
    load: fromBook(book, 'manageDevices'),
  },
];
