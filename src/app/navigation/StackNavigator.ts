import { devLog } from '../../core/DevLog';
import type { AppNavigator, RouteInfo } from '../../core/AppNavigator';
import { AppRoute } from '../../ui/feedback/AppRoute';
import { BackHandlers } from '../../ui/feedback/BackHandlers';
import type { PageRouteSource, RouteStack } from '../../ui/feedback/RouteStack';
import type { AppHistory, HistoryAction, HistoryLocation, HistoryUpdate } from './AppHistory';
import type { AppRouteDefinition, RedirectRule } from './AppRouteDefinition';
import { ExtrasRegistry, type StoredExtra } from './ExtrasRegistry';

/** One screen of the open stack: a history entry and the route it shows. */
export interface PageEntry extends RouteInfo {
  /** The history entry's key: the same entry found again on back or forward. */
  readonly key: string;
  readonly path: string;
  readonly route: AppRouteDefinition;
  readonly extraId: string | undefined;
  /** How many entries lie below this one in history; what back and forward are measured by. */
  readonly depth: number;
  /** Set while the entry is being replaced by a redirect: it is never shown. */
  readonly isRedirecting: boolean;
  /** The screen's route on the route stack, for as long as the entry is shown. */
  readonly pageRoute: AppRoute;
}

/** What the navigator keeps in each history entry it makes; everything else stays in memory. */
interface EntryState {
  readonly entryId?: string;
  readonly extraId?: string;
  /** The key of the entry that this one replaces by a redirect. */
  readonly redirectOf?: string;
}

interface PendingOpen {
  readonly extra: unknown;
  readonly hasExtra: boolean;
  readonly extraId: string | undefined;
  readonly resolve: (result: unknown) => void;
}

export interface StackNavigatorOptions {
  readonly routes: readonly AppRouteDefinition[];
  readonly redirect?: RedirectRule;
  readonly extras?: ExtrasRegistry;
  /** Offered the back button first; true when an open dialog or sheet took the press. */
  readonly handleBack?: () => boolean;
  /** Where the views of the screen on top take the back button next; the app-wide ones unless given. */
  readonly backHandlers?: BackHandlers;
  /** The route stack that takes its screens from this navigator while it runs. */
  readonly routeStack?: RouteStack;
}

/** More redirects in a row than this are refused: the location shows the error page instead. */
export const maxRedirectsInRow = 5;

/** The name of the page shown where no route matches. */
export const errorRouteName = 'error';

function readEntryState(state: unknown): EntryState {
  if (typeof state !== 'object' || state === null) return {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    entryId: 'entryId' in state ? text(state.entryId) : undefined,
    extraId: 'extraId' in state ? text(state.extraId) : undefined,
    redirectOf: 'redirectOf' in state ? text(state.redirectOf) : undefined,
  };
}

/** The path as routes are matched: without a trailing "/" and in lower case. */
export function matchedForm(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return (trimmed === '' ? '/' : trimmed).toLowerCase();
}

/**
 * The app's navigator over its history. The history owns the browser's entries and the URL; this
 * class keeps the stack of open screens that history stands for, so that a screen under another
 * stays mounted with its state, the screen that opened another gets its result, and extras that
 * cannot go into history (records, functions) are kept in memory under an id.
 */
export class StackNavigator implements AppNavigator, PageRouteSource {
  private readonly extras: ExtrasRegistry;
  private readonly backHandlers: BackHandlers;
  private readonly byName: ReadonlyMap<string, AppRouteDefinition>;
  private readonly byPath: ReadonlyMap<string, AppRouteDefinition>;
  private entries: readonly PageEntry[] = [];
  private shownRoutes: readonly AppRoute[] = [];
  private readonly openers = new Map<string, (result: unknown) => void>();
  private readonly handedResults = new Map<string, unknown>();
  private readonly pendingOpens = new Map<string, PendingOpen>();
  private readonly pendingGoes = new Set<string>();
  /** History entries of screens closed from under another one: moves through history skip them. */
  private readonly closedBeneath = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private lastKey: string | undefined;
  private isClosing = false;
  private redirectsInRow = 0;
  private nextEntryId = 0;
  private changeCount = 0;
  private stop: (() => void) | undefined;

  constructor(
    private readonly history: AppHistory,
    private readonly options: StackNavigatorOptions,
  ) {
    this.extras = options.extras ?? new ExtrasRegistry();
    this.backHandlers = options.backHandlers ?? BackHandlers.instance;
    this.byName = new Map(options.routes.map((route) => [route.name, route]));
    this.byPath = new Map(
      options.routes
        .filter((route) => route.path !== '*')
        .map((route) => [matchedForm(route.path), route]),
    );
  }

  /** Follows the history from now on; gives the function that stops following it. */
  start(): () => void {
    if (this.stop) return this.stop;
    const stopFeedingRoutes = this.options.routeStack?.followPages(this);
    this.arrive(this.history.location, this.history.action, 0);
    const unsubscribe = this.history.listen((update) => {
      this.arrive(update.location, update.action, update.delta);
    });
    // A refused press has been put back by the history: the stack stays as it is.
    const unblock = this.history.block((update) => this.shouldBlock(update));
    this.stop = () => {
      unsubscribe();
      unblock();
      stopFeedingRoutes?.();
      this.stop = undefined;
    };
    return this.stop;
  }

  /** The open screens, bottom first. */
  get pages(): readonly PageEntry[] {
    return this.entries;
  }

  /** The routes of the screens shown, bottom first; a redirecting entry has none. */
  get pageRoutes(): readonly AppRoute[] {
    return this.shownRoutes;
  }

  get version(): number {
    return this.changeCount;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  openNamed<T = unknown>(name: string, extra?: unknown): Promise<T | undefined> {
    return this.showNamed<T>(name, extra, false);
  }

  replaceNamed<T = unknown>(name: string, extra?: unknown): Promise<T | undefined> {
    // Before the first screen shows there is nothing to give way: the route is pushed.
    return this.showNamed<T>(name, extra, this.top() !== undefined);
  }

  go(path: string): void {
    const entryId = this.newEntryId();
    this.pendingGoes.add(entryId);
    this.history.replace(path, { entryId });
  }

  close(result?: unknown): void {
    const top = this.top();
    if (!top) return;
    if (!this.canClose()) {
      this.goToParent(top);
      return;
    }
    this.handedResults.set(top.key, result);
    this.isClosing = true;
    this.history.go(-1);
  }

  closePage(page: RouteInfo, result?: unknown): void {
    const index = this.entries.findIndex((entry) => entry === page);
    const entry = this.entries[index];
    if (entry === undefined) return;
    if (entry === this.top()) {
      this.close(result);
      return;
    }
    if (index === 0) {
      devLog('The first screen stays open under the ones opened over it.');
      return;
    }
    // History cannot lose an entry in its middle: the entry stays, and back and forward pass it.
    this.handedResults.set(entry.key, result);
    this.closedBeneath.add(entry.key);
    this.commit(
      this.entries.filter((kept) => kept !== entry),
      [entry],
    );
  }

  knowsRoute(name: string): boolean {
    return this.byName.has(name);
  }

  canClose(): boolean {
    return this.entries.filter((entry) => !entry.isRedirecting).length > 1;
  }

  currentPath(): string {
    return this.history.location.path;
  }

  /**
   * A screen opened by its address (a reload, a link) has nothing below it to go back to: its back
   * arrow leads to the screen above it in the app's tree instead, in place of it.
   */
  private goToParent(top: PageEntry): void {
    const parent = this.parentPathOf(top);
    if (parent === undefined) {
      devLog('There is no screen below this one and no parent to go to; it stays open.');
      return;
    }
    this.go(parent);
  }

  /**
   * The route's own parent; else the nearest route whose path the path lies under
   * ("/security-lock/pin-setup" under "/security-lock"); else where its access leads: the home
   * for a session's screens, the sign-in for the others. Never the screen itself.
   */
  private parentPathOf(entry: PageEntry): string | undefined {
    const own = matchedForm(entry.path);
    const segments = own.split('/').filter((segment) => segment !== '');
    const underPaths = segments
      .slice(0, -1)
      .map((_, at) => `/${segments.slice(0, segments.length - 1 - at).join('/')}`);
    const byAccess =
      entry.route.access === undefined
        ? undefined
        : entry.route.access === 'signedOut'
          ? '/login'
          : '/home';
    const candidates = [entry.route.parentPath, ...underPaths, byAccess];
    return candidates.find(
      (path): path is string =>
        path !== undefined && matchedForm(path) !== own && this.byPath.has(matchedForm(path)),
    );
  }

  private shouldBlock({ action, delta }: HistoryUpdate): boolean {
    if (action !== 'pop' || this.isClosing) return false;
    if (this.options.handleBack?.() === true) return true;
    const top = this.top();
    if (top === undefined) return false;
    // Only a step back is the back button; the browser's forward button is no step of a form.
    const isBack = delta !== undefined && delta < 0;
    if (isBack && this.backHandlers.handleBack(top.pageRoute)) return true;
    return top.route.refusesBack === true;
  }

  /** Pushes the named route, or puts it in the current screen's history entry and place. */
  private showNamed<T>(name: string, extra: unknown, replace: boolean): Promise<T | undefined> {
    const route = this.byName.get(name);
    if (!route) {
      devLog(`No route is named "${name}"; nothing was opened.`);
      return Promise.resolve(undefined);
    }
    const hasExtra = extra !== undefined;
    const extraId = hasExtra ? this.extras.put(extra) : undefined;
    const entryId = this.newEntryId();
    return new Promise<T | undefined>((resolve) => {
      this.pendingOpens.set(entryId, {
        extra,
        hasExtra,
        extraId,
        // The result is whatever the closing screen hands over; the opener asked for T.
        resolve: resolve as (result: unknown) => void,
      });
      const state: EntryState = { entryId, extraId };
      if (replace) this.history.replace(route.path, state);
      else this.history.push(route.path, state);
    });
  }

  private top(): PageEntry | undefined {
    return this.entries.at(-1);
  }

  private isPendingOpen(entryId: string | undefined): boolean {
    return entryId !== undefined && this.pendingOpens.has(entryId);
  }

  private newEntryId(): string {
    this.nextEntryId += 1;
    return String(this.nextEntryId);
  }

  /** The route of a path; the error page where no route has it. */
  private matchedRoute(path: string): AppRouteDefinition | undefined {
    return this.byPath.get(matchedForm(path)) ?? this.byName.get(errorRouteName);
  }

  /**
   * Takes the entry history came to. `delta` is none for a pop to an entry the app did not make
   * (made behind its back): nothing of the stack is known to lie below it.
   */
  private arrive(location: HistoryLocation, action: HistoryAction, delta: number | undefined) {
    if (location.key === this.lastKey) return;
    this.lastKey = location.key;
    const state = readEntryState(location.state);
    if (action === 'pop' && this.closedBeneath.has(location.key)) {
      this.passClosedEntry(location);
      return;
    }
    this.isClosing = false;
    let kept = [...this.entries];
    let depth: number;
    let extra: StoredExtra = { found: false };
    let extraId: string | undefined;
    let opener: ((result: unknown) => void) | undefined;
    const replaced = state.redirectOf !== undefined ? kept.at(-1) : undefined;

    if (replaced !== undefined && replaced.key === state.redirectOf) {
      // A redirect stands in for the entry it replaces: same place, same opener waiting.
      kept = kept.slice(0, -1);
      depth = location.index;
      opener = this.openers.get(replaced.key);
      this.openers.delete(replaced.key);
      this.extras.forget(replaced.extraId);
      this.redirectsInRow += 1;
    } else {
      this.redirectsInRow = 0;
      if (action === 'pop') {
        const index = kept.findIndex((entry) => entry.key === location.key);
        const found = kept[index];
        if (found) {
          this.backTo(found, kept.slice(0, index + 1), kept.slice(index + 1));
          return;
        }
        // An entry this stack no longer holds (after a reload, or forward again after back):
        // what lies below it in history stays, what lay above it goes.
        depth = location.index;
        const at = delta === undefined ? 0 : depth;
        kept = kept.filter((entry) => entry.depth < at);
        extraId = state.extraId;
        extra = this.extras.get(extraId);
      } else if (action === 'push' || this.isPendingOpen(state.entryId)) {
        const pending =
          state.entryId !== undefined ? this.pendingOpens.get(state.entryId) : undefined;
        depth = location.index;
        // A screen shown in place of the top one takes the top's place.
        if (action !== 'push') kept = kept.slice(0, -1);
        if (pending && state.entryId !== undefined) {
          this.pendingOpens.delete(state.entryId);
          opener = pending.resolve;
          extraId = pending.extraId;
          extra = pending.hasExtra ? { found: true, value: pending.extra } : { found: false };
        } else {
          extraId = state.extraId;
          extra = this.extras.get(extraId);
        }
      } else if (state.entryId !== undefined && this.pendingGoes.delete(state.entryId)) {
        depth = location.index;
        kept = [];
      } else {
        depth = location.index;
        kept = kept.slice(0, -1);
      }
    }

    const dropped = this.entries.filter((entry) => !kept.includes(entry));
    let route = this.matchedRoute(location.path);
    if (!route) {
      devLog(`No route shows "${location.path}".`);
      this.commit(kept, dropped);
      return;
    }
    let target = this.redirectTarget(route, location.path, extra.found);
    if (target !== undefined && this.redirectsInRow >= maxRedirectsInRow) {
      devLog(`Too many redirects in a row at "${location.path}".`);
      target = undefined;
      route = this.byName.get(errorRouteName) ?? route;
    }
    const entry: PageEntry = {
      key: location.key,
      path: location.path,
      route,
      name: route.name,
      extra: extra.found ? extra.value : undefined,
      extraId,
      depth,
      isRedirecting: target !== undefined,
      pageRoute: new AppRoute('page', route.name),
    };
    if (opener) this.openers.set(entry.key, opener);
    this.commit([...kept, entry], dropped);
    if (target !== undefined) this.redirect(entry, target);
  }

  /**
   * History came to the entry of a screen that was closed beneath another: it moves on the way it
   * was going, past it, without asking anyone (the press was offered on the way in).
   */
  private passClosedEntry(location: HistoryLocation): void {
    const isGoingBack = location.index < (this.top()?.depth ?? 0);
    this.isClosing = true;
    this.history.go(isGoingBack ? -1 : 1);
  }

  /** Back to a screen still open: the ones above it go, and it may have to redirect now. */
  private backTo(
    entry: PageEntry,
    kept: readonly PageEntry[],
    dropped: readonly PageEntry[],
  ): void {
    const target = this.redirectTarget(entry.route, entry.path, true);
    if (target === undefined) {
      this.commit(kept, dropped);
      return;
    }
    const redirecting: PageEntry = { ...entry, isRedirecting: true };
    this.commit([...kept.slice(0, -1), redirecting], dropped);
    this.redirect(redirecting, target);
  }

  private redirect(entry: PageEntry, target: string): void {
    // Not from inside the history's own notification: the move is made once it has returned,
    // unless a newer move has come to another entry meanwhile.
    queueMicrotask(() => {
      if (this.lastKey !== entry.key) return;
      this.history.replace(target, { redirectOf: entry.key });
    });
  }

  private redirectTarget(
    route: AppRouteDefinition,
    path: string,
    hasExtra: boolean,
  ): string | undefined {
    if (route.requiresExtra === true && !hasExtra) {
      devLog(`"${route.name}" has lost its extra (a reload?); going to its parent.`);
      return route.parentPath ?? '/';
    }
    const target = this.options.redirect?.(path, route);
    return target !== undefined && target !== path ? target : undefined;
  }

  private commit(next: readonly PageEntry[], dropped: readonly PageEntry[]): void {
    this.entries = next;
    this.shownRoutes = next.filter((entry) => !entry.isRedirecting).map((entry) => entry.pageRoute);
    for (const entry of dropped) {
      const opener = this.openers.get(entry.key);
      const result = this.handedResults.get(entry.key);
      this.openers.delete(entry.key);
      this.handedResults.delete(entry.key);
      this.extras.forget(entry.extraId);
      opener?.(result);
    }
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
