import type { AppRoute } from './AppRoute';

type Listener = () => void;
type RemovalListener = (route: AppRoute) => void;

/**
 * The screens of the app's navigator, bottom first, as it opens and closes them. The route stack
 * reads them from here rather than keeping a list of its own in step.
 */
export interface PageRouteSource {
  readonly pageRoutes: readonly AppRoute[];
  subscribe(listener: () => void): () => void;
}

interface StackEntry {
  readonly route: AppRoute;
  /** The route this one was opened over; when that one goes, this one goes with it. */
  readonly owner: AppRoute | null;
}

const noPages: PageRouteSource = { pageRoutes: [], subscribe: () => () => undefined };

/**
 * The open routes, bottom first: the navigator's screens (see `followPages`), then what was
 * opened over them in the order it opened: the feedback layers, and a screen drawn outside the
 * navigator (`PageRoute` without a route of its own, such as the error page) while it is mounted.
 * The layers are drawn over every screen, so they come after all of them. The last route is the
 * current one, the one the user sees and touches.
 */
export class RouteStack {
  private static shared: RouteStack | undefined;

  static get instance(): RouteStack {
    RouteStack.shared ??= new RouteStack();
    return RouteStack.shared;
  }

  private pages: PageRouteSource = noPages;
  private stopFollowing: (() => void) | undefined;
  /** What was opened over the navigator's screens; they themselves are only ever in `pages`. */
  private entries: readonly StackEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly removalListeners = new Set<RemovalListener>();
  private changeCount = 0;

  /** Grows with every change; hooks compare it to know when to rebuild. */
  get version(): number {
    return this.changeCount;
  }

  get top(): AppRoute | undefined {
    return this.entries.at(-1)?.route ?? this.pages.pageRoutes.at(-1);
  }

  /**
   * The route a new layer opens over: the current one, except that a busy barrier holds no views,
   * so whoever asks while one shows is on the route below it.
   */
  get topForOverlay(): AppRoute | null {
    const opened = this.entries.findLast((entry) => entry.route.kind !== 'busy');
    return opened?.route ?? this.pages.pageRoutes.at(-1) ?? null;
  }

  isCurrent(route: AppRoute): boolean {
    return this.top === route;
  }

  has(route: AppRoute): boolean {
    return this.pages.pageRoutes.includes(route) || this.entries.some((e) => e.route === route);
  }

  /** An open screen with another screen opened over it: hidden until that one closes. */
  isCoveredByPage(route: AppRoute): boolean {
    const order = this.routes();
    const index = order.indexOf(route);
    return index >= 0 && order.slice(index + 1).some((above) => above.kind === 'page');
  }

  /** A route with a busy barrier opened above it: it takes no input until the barrier closes. */
  isBelowBusyBarrier(route: AppRoute): boolean {
    const order = this.routes();
    const index = order.indexOf(route);
    return index >= 0 && order.slice(index + 1).some((above) => above.kind === 'busy');
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Hears of every layer or outside screen that leaves the stack, whoever removed it. */
  onRemoved(listener: RemovalListener): () => void {
    this.removalListeners.add(listener);
    return () => {
      this.removalListeners.delete(listener);
    };
  }

  /**
   * Takes its screens from the navigator from now on: one it opens is on top at once, and one it
   * closes takes the layers opened over it along. Following another source stops following this
   * one; the function given back stops it too, and the stack holds no screen of it from then on.
   */
  followPages(source: PageRouteSource): () => void {
    this.stopFollowing?.();
    const unsubscribe = source.subscribe(() => {
      this.pagesChanged();
    });
    const stop = () => {
      unsubscribe();
      if (this.stopFollowing !== stop) return;
      this.stopFollowing = undefined;
      this.pages = noPages;
      this.pagesChanged();
    };
    this.pages = source;
    this.stopFollowing = stop;
    this.pagesChanged();
    return stop;
  }

  push(route: AppRoute, owner: AppRoute | null = null): void {
    if (this.has(route)) return;
    this.entries = [...this.entries, { route, owner }];
    this.changed();
  }

  /**
   * Removes the route and every layer opened over it, so that a barrier never outlives the screen
   * it was blocking. A screen of the navigator leaves only when the navigator closes it.
   */
  remove(route: AppRoute): void {
    this.removeWithLayers([route]);
  }

  /** Bottom first, as the user sees them stacked. */
  private routes(): readonly AppRoute[] {
    return [...this.pages.pageRoutes, ...this.entries.map((entry) => entry.route)];
  }

  private pagesChanged(): void {
    const shown = this.pages.pageRoutes;
    // A layer over a screen the navigator has closed goes with it.
    const closed = this.entries
      .map((entry) => entry.owner)
      .filter(
        (owner): owner is AppRoute =>
          owner !== null &&
          !shown.includes(owner) &&
          !this.entries.some((entry) => entry.route === owner),
      );
    if (!this.removeWithLayers(closed)) this.changed();
  }

  /** Gives whether anything was removed (listeners are told then). */
  private removeWithLayers(routes: readonly AppRoute[]): boolean {
    const leaving = new Set<AppRoute>();
    const seen = new Set<AppRoute>();
    const collect = (gone: AppRoute) => {
      if (seen.has(gone)) return;
      seen.add(gone);
      if (this.entries.some((entry) => entry.route === gone)) leaving.add(gone);
      // A closed screen of the navigator is no entry, but the layers over it still go with it.
      else if (this.pages.pageRoutes.includes(gone)) return;
      for (const entry of this.entries) if (entry.owner === gone) collect(entry.route);
    };
    for (const route of routes) collect(route);
    if (leaving.size === 0) return false;
    this.entries = this.entries.filter((entry) => !leaving.has(entry.route));
    this.changed();
    for (const gone of leaving) for (const listener of [...this.removalListeners]) listener(gone);
    return true;
  }

  private changed(): void {
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
