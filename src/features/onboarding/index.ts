// What other features and the app may use of the onboarding.
export { onboardingRoutes } from './onboardingRoutes';
