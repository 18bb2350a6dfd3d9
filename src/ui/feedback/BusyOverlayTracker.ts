import type { AppRoute } from './AppRoute';

/** A route, or null for a view outside any route. */
export type RouteKey = AppRoute | null;

type Listener = () => void;

function change(counts: Map<RouteKey, number>, route: RouteKey, delta: number): void {
  const next = (counts.get(route) ?? 0) + delta;
  if (next > 0) counts.set(route, next);
  else counts.delete(route);
}

/**
 * For each route, how many busy overlays are open on it and how many tracked button actions run
 * on it, so that the overlay and the buttons with their own spinners never show two at once.
 * Counts never go below zero: a missing entry means zero.
 */
export class BusyOverlayTracker {
  private static shared: BusyOverlayTracker | undefined;

  static get instance(): BusyOverlayTracker {
    BusyOverlayTracker.shared ??= new BusyOverlayTracker();
    return BusyOverlayTracker.shared;
  }

  private readonly overlays = new Map<RouteKey, number>();
  private readonly actions = new Map<RouteKey, number>();
  private readonly listeners = new Set<Listener>();
  private changeCount = 0;

  /**
   * Grows with every count change. Counts change in event handlers, promise callbacks and effect
   * clean-ups, never while React renders, so listeners hear of it at once.
   */
  get changes(): number {
    return this.changeCount;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  overlayOpened(route: RouteKey): void {
    this.count(this.overlays, route, 1);
  }

  overlayClosed(route: RouteKey): void {
    this.count(this.overlays, route, -1);
  }

  actionStarted(route: RouteKey): void {
    this.count(this.actions, route, 1);
  }

  actionEnded(route: RouteKey): void {
    this.count(this.actions, route, -1);
  }

  isShowing(route: RouteKey): boolean {
    return (this.overlays.get(route) ?? 0) >= 1;
  }

  hasRunningAction(route: RouteKey): boolean {
    return (this.actions.get(route) ?? 0) >= 1;
  }

  /** Counts the action on the route until it settles, whether it succeeds or fails. */
  track<T>(action: PromiseLike<T>, route: RouteKey): Promise<T> {
    this.actionStarted(route);
    return Promise.resolve(action).finally(() => {
      this.actionEnded(route);
    });
  }

  private count(counts: Map<RouteKey, number>, route: RouteKey, delta: number): void {
    change(counts, route, delta);
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
