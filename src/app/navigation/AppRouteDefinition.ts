import type { ComponentType } from 'react';
import type { RouteAccess } from '../../core/FeatureRoute';

/** One screen of the route table. */
export interface AppRouteDefinition {
  /** What callers open it by. */
  readonly name: string;
  /** Where it lives; "*" for the page shown at every location that matches no other route. */
  readonly path: string;
  readonly screen: ComponentType;
  /** Whether the screen cannot be built without the extra object it was opened with. */
  readonly requiresExtra?: boolean;
  /**
   * Where a reload goes when the required extra is gone ("/" unless given), and where the back
   * arrow leads when the screen was opened by its address with nothing below it.
   */
  readonly parentPath?: string;
  /** Whether the back button of the browser or the device is refused while it is on top. */
  readonly refusesBack?: boolean;
  /** Who may open it; the app's own table names it for every route. */
  readonly access?: RouteAccess;
}

/** Where a navigation must go instead of the given path (which matched the route), or none. */
export type RedirectRule = (path: string, route: AppRouteDefinition) => string | undefined;
