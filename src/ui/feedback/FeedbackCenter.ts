import type { ReactNode } from 'react';
import { AppRoute } from './AppRoute';
import { BusyOverlayTracker, type RouteKey } from './BusyOverlayTracker';
import { prefersReducedMotion } from './motion';
import { RouteStack } from './RouteStack';

export type ToastKind = 'success' | 'info' | 'error';

/** Which way a bar leaves: up at its time-out or after a vertical swipe, sideways after a sideways one. */
export type ToastExit = 'up' | 'left' | 'right';

export interface ToastEntry {
  readonly id: number;
  readonly kind: ToastKind;
  readonly message: string;
  readonly isLeaving: boolean;
  readonly exit: ToastExit;
}

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  /** How long the bar stays; 4 s unless given. */
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly action: SnackBarAction | undefined;
  readonly isLeaving: boolean;
}

/** Makes a layer's content; it is given the layer's close action. */
export type OverlayBuilder<T> = (close: (result?: T) => void) => ReactNode;

interface OverlayBase {
  readonly id: number;
  /** The layer's own route. */
  readonly route: AppRoute;
  /** The route it was opened over (the busy counts go by this one). */
  readonly owner: RouteKey;
  readonly isClosing: boolean;
  /** Closes the layer with what it hands its opener (a sheet's choice); later calls do nothing. */
  readonly close: (result?: unknown) => void;
  /** Closes the layer without a result (the barrier, the back button, a cancel). */
  readonly dismiss: () => void;
}

export interface DialogEntry extends OverlayBase {
  readonly kind: 'dialog';
  readonly render: () => ReactNode;
}

export interface SheetEntry extends OverlayBase {
  readonly kind: 'sheet';
  readonly render: () => ReactNode;
  readonly isDimmed: boolean;
}

export interface BusyEntry extends OverlayBase {
  readonly kind: 'busy';
}

export type OverlayEntry = DialogEntry | SheetEntry | BusyEntry;

export interface FeedbackSnapshot {
  /** Oldest first. */
  readonly toasts: readonly ToastEntry[];
  readonly snackBar: SnackBarEntry | undefined;
  /** In the order they opened; the last one is on top. */
  readonly overlays: readonly OverlayEntry[];
}

/** A busy overlay that its opener closes by this handle, and by nothing else. */
export interface BusyOverlayHandle {
  /** Closes this overlay; later calls do nothing. Other overlays stay. */
  readonly close: () => void;
  /** Settles once the overlay has been closed, by its handle or because its screen went. */
  readonly closed: Promise<void>;
  readonly isOpen: boolean;
}

export interface OverlayPlacement {
  /** The route to open over; the current route (below any busy barrier) when not given. */
  readonly route?: RouteKey;
}

/** The busy barrier's answer to the back button: never leave. */
export function refuseBackWhileBusy(): boolean {
  return false;
}

export const toastTimeOnScreenMs = 4000;
export const toastExitMs = 200;
export const defaultSnackBarMs = 4000;
const snackBarExitMs = 200;
const exitMs: Record<OverlayEntry['kind'], number> = { dialog: 150, sheet: 200, busy: 150 };

/**
 * The state behind the feedback layers: toasts with their timers, the bottom message bar, and the
 * dialogs, sheets and busy barriers over the screens. It keeps running without a host on screen,
 * so a toast still leaves on time; the host only draws the snapshot.
 */
export class FeedbackCenter {
  private static shared: FeedbackCenter | undefined;

  static get instance(): FeedbackCenter {
    FeedbackCenter.shared ??= new FeedbackCenter(RouteStack.instance, BusyOverlayTracker.instance);
    return FeedbackCenter.shared;
  }

  private state: FeedbackSnapshot = { toasts: [], snackBar: undefined, overlays: [] };
  private readonly listeners = new Set<() => void>();
  private readonly toastTimers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly toastDone = new Map<number, () => void>();
  /** Settles the opener's promise of each open layer. */
  private readonly pending = new Map<AppRoute, () => void>();
  private snackTimer: ReturnType<typeof setTimeout> | undefined;
  private lastId = 0;
  private backHolds = 0;

  constructor(
    readonly routes: RouteStack,
    readonly tracker: BusyOverlayTracker,
    private readonly reducedMotion: () => boolean = prefersReducedMotion,
  ) {
    routes.onRemoved((route) => {
      this.routeRemoved(route);
    });
  }

  get snapshot(): FeedbackSnapshot {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  // Toasts ---------------------------------------------------------------------------------------

  /** Shows an independent bar with its own timer; completes when the bar has gone. */
  showToast(kind: ToastKind, message: string): Promise<void> {
    const id = this.nextId();
    const done = new Promise<void>((resolve) => {
      this.toastDone.set(id, resolve);
    });
    this.update({
      toasts: [...this.state.toasts, { id, kind, message, isLeaving: false, exit: 'up' }],
    });
    // The time on screen counts from the moment the bar starts to come in.
    this.toastTimers.set(
      id,
      setTimeout(() => {
        this.dismissToast(id, 'up');
      }, toastTimeOnScreenMs),
    );
    return done;
  }

  /** Sends a bar away at once (a swipe or its time-out); a bar already leaving is left alone. */
  dismissToast(id: number, exit: ToastExit): void {
    const toast = this.state.toasts.find((entry) => entry.id === id);
    if (toast === undefined || toast.isLeaving) return;
    clearTimeout(this.toastTimers.get(id));
    this.toastTimers.delete(id);
    this.update({
      toasts: this.state.toasts.map((entry) =>
        entry.id === id ? { ...entry, isLeaving: true, exit } : entry,
      ),
    });
    this.afterExit(toastExitMs, () => {
      this.update({ toasts: this.state.toasts.filter((entry) => entry.id !== id) });
      this.toastDone.get(id)?.();
      this.toastDone.delete(id);
    });
  }

  // Snack bar ------------------------------------------------------------------------------------

  /** Replaces the bar now shown, if any, with this one. */
  showSnackBar(message: string, options: SnackBarOptions = {}): void {
    clearTimeout(this.snackTimer);
    const id = this.nextId();
    this.update({ snackBar: { id, message, action: options.action, isLeaving: false } });
    this.snackTimer = setTimeout(() => {
      this.hideSnackBar();
    }, options.durationMs ?? defaultSnackBarMs);
  }

  hideSnackBar(): void {
    const bar = this.state.snackBar;
    if (bar === undefined || bar.isLeaving) return;
    clearTimeout(this.snackTimer);
    this.snackTimer = undefined;
    this.update({ snackBar: { ...bar, isLeaving: true } });
    this.afterExit(snackBarExitMs, () => {
      if (this.state.snackBar?.id === bar.id) this.update({ snackBar: undefined });
    });
  }

  /** The bar's action was pressed: the bar goes, then the action runs. */
  pressSnackBarAction(id: number): void {
    const bar = this.state.snackBar;
    if (bar?.id !== id || bar.isLeaving) return;
    this.hideSnackBar();
    bar.action?.onPressed();
  }

  // Layers over the screens ----------------------------------------------------------------------

  showDialog(
    content: ReactNode | OverlayBuilder<undefined>,
    placement?: OverlayPlacement,
  ): Promise<void> {
    return this.openOverlay<undefined>(new AppRoute('dialog'), placement, (base, close) => ({
      ...base,
      kind: 'dialog',
      render: () => (typeof content === 'function' ? content(close) : content),
    })).then(() => undefined);
  }

  showSheet<T>(
    build: OverlayBuilder<T>,
    options: OverlayPlacement & {
      readonly dimmed?: boolean;
      readonly canDismiss?: () => boolean;
    } = {},
  ): Promise<T | undefined> {
    const canDismiss = options.canDismiss ?? (() => true);
    return this.openOverlay<T>(new AppRoute('sheet'), options, (base, close) => ({
      ...base,
      // A sheet that may not be dismissed now still takes the press: nothing beneath it moves.
      dismiss: () => {
        if (canDismiss()) base.dismiss();
      },
      kind: 'sheet',
      render: () => build(close),
      isDimmed: options.dimmed ?? true,
    }));
  }

  showBusyOverlay(placement?: OverlayPlacement): BusyOverlayHandle {
    const route = new AppRoute('busy', 'busy-barrier');
    let isOpen = true;
    const closed = this.openOverlay(route, placement, (base) => ({ ...base, kind: 'busy' })).then(
      () => {
        isOpen = false;
      },
    );
    return {
      close: () => {
        this.routes.remove(route);
      },
      closed,
      get isOpen() {
        return isOpen;
      },
    };
  }

  /**
   * The back button: it closes the top dialog or sheet and is refused over a busy barrier. Gives
   * whether a layer took the press; when none did, the screens' own back applies.
   */
  handleBack(): boolean {
    if (this.backHolds > 0) return true;
    const top = this.state.overlays.findLast((entry) => !entry.isClosing);
    if (top === undefined) return false;
    if (top.kind !== 'busy' || refuseBackWhileBusy()) top.dismiss();
    return true;
  }

  /**
   * While held, the back button is taken and nothing happens: no layer closes and no screen
   * leaves, because a cover over all of them (the security lock) has it. Gives the release;
   * calling it again does nothing.
   */
  holdBack(): () => void {
    this.backHolds += 1;
    let isHeld = true;
    return () => {
      if (!isHeld) return;
      isHeld = false;
      this.backHolds -= 1;
    };
  }

  private openOverlay<T>(
    route: AppRoute,
    placement: OverlayPlacement | undefined,
    make: (base: OverlayBase, close: (result?: T) => void) => OverlayEntry,
  ): Promise<T | undefined> {
    const owner = placement?.route !== undefined ? placement.route : this.routes.topForOverlay;
    // A screen that has already gone gets nothing over the screen that replaced it.
    if (owner !== null && !this.routes.has(owner)) return Promise.resolve(undefined);
    let result: T | undefined;
    const settled = new Promise<T | undefined>((resolve) => {
      this.pending.set(route, () => {
        resolve(result);
      });
    });
    const close = (value?: T) => {
      if (!this.pending.has(route)) return;
      result = value;
      this.routes.remove(route);
    };
    const base: OverlayBase = {
      id: this.nextId(),
      route,
      owner,
      isClosing: false,
      // What the content closes with is what the opener asked for (`T`).
      close: close as (result?: unknown) => void,
      dismiss: () => {
        close();
      },
    };
    const entry = make(base, close);
    this.update({ overlays: [...this.state.overlays, entry] });
    if (entry.kind === 'busy') this.tracker.overlayOpened(owner);
    this.routes.push(route, owner);
    return settled;
  }

  /** Every way a layer closes ends here: its own close, its handle, or its screen going. */
  private routeRemoved(route: AppRoute): void {
    const settle = this.pending.get(route);
    const entry = this.state.overlays.find((overlay) => overlay.route === route);
    if (settle === undefined || entry === undefined) return;
    this.pending.delete(route);
    this.update({
      overlays: this.state.overlays.map((overlay) =>
        overlay.route === route ? { ...overlay, isClosing: true } : overlay,
      ),
    });
    if (entry.kind === 'busy') this.tracker.overlayClosed(entry.owner);
    settle();
    this.afterExit(exitMs[entry.kind], () => {
      this.update({ overlays: this.state.overlays.filter((overlay) => overlay.route !== route) });
    });
  }

  private afterExit(durationMs: number, remove: () => void): void {
    if (this.reducedMotion()) remove();
    else setTimeout(remove, durationMs);
  }

  private nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  private update(change: Partial<FeedbackSnapshot>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
