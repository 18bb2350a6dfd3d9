import type { FeatureRoute } from '../../core/FeatureRoute';

/** The guides a newcomer reads before there is an account. */
export const onboardingRoutes: readonly FeatureRoute[] = [
  {
    name: 'account-type',
    path: '/account-type',
    access: 'signedOut',
    load: () => import('./WelcomeScreen').then((m) => m.WelcomeScreen),
  },
  {
    name: 'join-guide',
    path: '/join-guide',
    access: 'signedOut',
    load: () => import('./JoinGuideScreen').then((m) => m.JoinGuideScreen),
  },
];
