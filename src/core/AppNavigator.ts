import { createContext, useContext } from 'react';

/**
 * How screens and services move between routes. Screens are opened by route name with an extra
 * object (never path or query parameters), and a pushed screen can be closed with a result that
 * the opener receives.
 */
export interface AppNavigator {
  /** Pushes the named route over the current screen; resolves with the value it is closed with. */
  openNamed<T = unknown>(name: string, extra?: unknown): Promise<T | undefined>;
  /**
   * Shows the named route in place of the current screen: the current one closes (its opener
   * gets none), and the back button then leads to the screen that was below it. Resolves with the
   * value the new route is closed with.
   */
  replaceNamed<T = unknown>(name: string, extra?: unknown): Promise<T | undefined>;
  /** Replaces the whole stack with the location ("/home", "/login", …). */
  go(path: string): void;
  /** Closes the current route, handing `result` to whoever opened it. */
  close(result?: unknown): void;
  /**
   * Closes the given screen (the `RouteInfo` it was shown with) wherever it is in the stack,
   * handing `result` to whoever opened it; the screens opened over it stay. A screen already
   * closed is left alone, and so is the first screen of the stack.
   */
  closePage(page: RouteInfo, result?: unknown): void;
  /** Whether there is a route below the current one to go back to. */
  canClose(): boolean;
  /** The path of the current location. */
  currentPath(): string;
  /** Whether the app has a route of this name; a navigator that cannot tell knows none. */
  knowsRoute?(name: string): boolean;
}

let root: AppNavigator | undefined;

/** The router installs itself here when it starts; tests install fakes. */
export function setRootNavigator(navigator: AppNavigator | undefined): void {
  root = navigator;
}

/** The root navigator, or none before the router has started. */
export function rootNavigator(): AppNavigator | undefined {
  return root;
}

/** Pushes a named route over the current screen; resolves with its result (none without a router). */
export function openNamedRoute<T = unknown>(name: string, extra?: unknown): Promise<T | undefined> {
  return root ? root.openNamed<T>(name, extra) : Promise.resolve(undefined);
}

/** Shows a named route in place of the current screen; resolves with its result. */
export function replaceNamedRoute<T = unknown>(
  name: string,
  extra?: unknown,
): Promise<T | undefined> {
  return root ? root.replaceNamed<T>(name, extra) : Promise.resolve(undefined);
}

/**
 * Whether the app can open the named route: a way into a screen that this build does not have
 * yet is not offered at all, rather than offered and then failing.
 */
export function isRouteKnown(name: string): boolean {
  return root?.knowsRoute?.(name) ?? false;
}

/** Closes the current route with an optional result. */
export function closeRouteWithResult(result?: unknown): void {
  root?.close(result);
}

/** What the router knows of the route a screen is shown in. */
export interface RouteInfo {
  readonly name: string;
  readonly extra: unknown;
}

export const RouteInfoContext = createContext<RouteInfo | undefined>(undefined);

/** The extra object the current route was opened with (none when it was opened without one). */
export function useRouteExtra(): unknown {
  return useContext(RouteInfoContext)?.extra;
}

/** The screen the calling view is shown in: the handle that closes that screen and no other. */
export function useRouteInfo(): RouteInfo | undefined {
  return useContext(RouteInfoContext);
}
