import { createContext, useContext } from 'react';
import type { AppRoute } from './AppRoute';

/** The route that shows the views below it; none outside every route. */
export const RouteContext = createContext<AppRoute | null>(null);

/** The route of the calling view, or null when it is outside any route. */
export function useRoute(): AppRoute | null {
  return useContext(RouteContext);
}
