import type { RouteAccess } from '../../core/FeatureRoute';
import type { RedirectRule } from '../navigation/AppRouteDefinition';

/** What the access rule asks of the session. */
export interface SessionKind {
  readonly isSignedIn: boolean;
  readonly isStaff: boolean;
}

/**
 * Where a session goes instead of a route it may not open: sign-in without a session, the home
 * for staff at an owner's route; none when it may open it. A route that names no access (a test's
 * table) is open: the app's own table names one for every route.
 */
export function accessTarget(
  access: RouteAccess | undefined,
  session: SessionKind,
): string | undefined {
  if (access === undefined || access === 'signedOut') return undefined;
  if (!session.isSignedIn) return '/login';
  if (access === 'ownerOnly' && session.isStaff) return '/home';
  return undefined;
}

/**
 * The access rule at every start and move, the back button's included. It reads the route the
 * location matched rather than the path, so "/Products/" is held like "/products". The session
 * is asked at each navigation, never listened to.
 */
export function routeAccessRedirect(session: () => SessionKind): RedirectRule {
  return (_path, route) => accessTarget(route.access, session());
}
