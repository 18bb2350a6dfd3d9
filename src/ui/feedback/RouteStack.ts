import type { AppRoute } from './AppRoute';

type Listener = () => void;
type RemovalListener = (route: AppRoute) => void;

interface StackEntry {
  readonly route: AppRoute;
  /** The route this one was opened over; when that one goes, this one goes with it. */
  readonly owner: AppRoute | null;
}

/**
 * The open routes in the order they were opened: screens register when they mount, the feedback
 * layers when they open. The last one is the current route, the one the user sees and touches.
 */
export class RouteStack {
  private static shared: RouteStack | undefined;

  static get instance(): RouteStack {
    RouteStack.shared ??= new RouteStack();
    return RouteStack.shared;
  }

  private entries: readonly StackEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly removalListeners = new Set<RemovalListener>();
  private changeCount = 0;

  /** Grows with every change; hooks compare it to know when to rebuild. */
  get version(): number {
    return this.changeCount;
  }

  get top(): AppRoute | undefined {
    return this.entries.at(-1)?.route;
  }

  /**
   * The route a new layer opens over: the current one, except that a busy barrier holds no views,
   * so whoever asks while one shows is on the route below it.
   */
  get topForOverlay(): AppRoute | null {
    for (let index = this.entries.length - 1; index >= 0; index -= 1) {
      const route = this.entries[index]?.route;
      if (route !== undefined && route.kind !== 'busy') return route;
    }
    return null;
  }

  isCurrent(route: AppRoute): boolean {
    return this.top === route;
  }

  has(route: AppRoute): boolean {
    return this.entries.some((entry) => entry.route === route);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Hears of every route that leaves the stack, whoever removed it. */
  onRemoved(listener: RemovalListener): () => void {
    this.removalListeners.add(listener);
    return () => {
      this.removalListeners.delete(listener);
    };
  }

  push(route: AppRoute, owner: AppRoute | null = null): void {
    if (this.has(route)) return;
    this.entries = [...this.entries, { route, owner }];
    this.changed();
  }

  /**
   * Removes the route and every layer opened over it, so that a barrier never outlives the screen
   * it was blocking.
   */
  remove(route: AppRoute): void {
    const leaving = new Set<AppRoute>();
    const collect = (gone: AppRoute) => {
      if (leaving.has(gone) || !this.has(gone)) return;
      leaving.add(gone);
      for (const entry of this.entries) if (entry.owner === gone) collect(entry.route);
    };
    collect(route);
    if (leaving.size === 0) return;
    this.entries = this.entries.filter((entry) => !leaving.has(entry.route));
    this.changed();
    for (const gone of leaving) for (const listener of [...this.removalListeners]) listener(gone);
  }

  private changed(): void {
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
