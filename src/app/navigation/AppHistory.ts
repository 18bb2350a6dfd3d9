import { devLog } from '../../core/DevLog';

/** How history came to its current entry. */
export type HistoryAction = 'push' | 'replace' | 'pop';

/** One history entry as the app reads it. */
export interface HistoryLocation {
  /** The path shown: the address's path, or in hash mode the path after "#". */
  readonly path: string;
  /** Names this entry for as long as it lives, also across a reload. */
  readonly key: string;
  /** How many entries lie below this one in history. */
  readonly index: number;
  /** What the app put in the entry with the move that made it. */
  readonly state: unknown;
}

export interface HistoryUpdate {
  readonly action: HistoryAction;
  readonly location: HistoryLocation;
  /**
   * For a pop, how many entries history moved (less than 0 is back); none for a push or a
   * replace, and none where history came to an entry the app did not make, whose place is unknown.
   */
  readonly delta: number | undefined;
}

/** Asked before a move the user made through history lands; true keeps the current entry. */
export type HistoryBlocker = (update: HistoryUpdate) => boolean;

/** The part of `window` the history works through (tests give a fake). */
export interface HistoryWindow {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
    replaceState(data: unknown, unused: string, url?: string): void;
    go(delta?: number): void;
  };
  readonly location: { readonly pathname: string; readonly hash: string };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** Where the path lives: the address's path, or its hash (the kit page, served from one file). */
export type HistoryMode = 'path' | 'hash';

type Move =
  | { readonly kind: 'push' | 'replace'; readonly path: string; readonly state: unknown }
  | { readonly kind: 'go'; readonly delta: number };

/** What each entry the app makes carries in `history.state`. */
interface StoredEntry {
  readonly appKey: string;
  readonly appIndex: number;
  readonly appState: unknown;
}

function readStoredEntry(state: unknown): StoredEntry | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  if (!('appKey' in state) || typeof state.appKey !== 'string') return undefined;
  if (!('appIndex' in state) || typeof state.appIndex !== 'number') return undefined;
  if (!Number.isInteger(state.appIndex) || state.appIndex < 0) return undefined;
  return {
    appKey: state.appKey,
    appIndex: state.appIndex,
    appState: 'appState' in state ? state.appState : undefined,
  };
}

function storedEntry(location: HistoryLocation): StoredEntry {
  return { appKey: location.key, appIndex: location.index, appState: location.state };
}

function newKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

/**
 * A traversal that has not come back within this time never will (history had no entry there):
 * the moves waiting behind it go ahead.
 */
export const traversalGiveUpMs = 1_000;

/**
 * The app's history over the browser's History API. Every entry it makes carries a key and its
 * index, so that a move through history is known as back or forward, and by how far. A blocker
 * may refuse a move the user made through history: the address is put back, the blocker has
 * been told, and the traversal back is not reported. Moves are made one after the other: a
 * move asked for while a traversal is on its way (a back asked for by the app, or the putting
 * back of a refused one) is made once it has landed, so that the newer move is what stays.
 */
export class AppHistory {
  private current: HistoryLocation;
  private lastAction: HistoryAction = 'pop';
  private readonly listeners = new Set<(update: HistoryUpdate) => void>();
  private blocker: HistoryBlocker | undefined;
  /** The traversal the app itself started and waits for. */
  private inFlight:
    { readonly isRevert: boolean; readonly giveUp: ReturnType<typeof setTimeout> } | undefined;
  private readonly queued: Move[] = [];

  constructor(
    private readonly win: HistoryWindow,
    private readonly mode: HistoryMode = 'path',
  ) {
    const found = readStoredEntry(win.history.state);
    this.current = {
      path: this.readPath(),
      key: found?.appKey ?? newKey(),
      index: found?.appIndex ?? 0,
      state: found ? found.appState : undefined,
    };
    // An entry the app did not make (a first visit) is made the app's, at the bottom.
    if (!found) win.history.replaceState(storedEntry(this.current), '');
  }

  get location(): HistoryLocation {
    return this.current;
  }

  get action(): HistoryAction {
    return this.lastAction;
  }

  /** Tells the listener of every move from now on; gives the function that stops it. */
  listen(listener: (update: HistoryUpdate) => void): () => void {
    if (this.listeners.size === 0) this.win.addEventListener('popstate', this.onPop);
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.win.removeEventListener('popstate', this.onPop);
    };
  }

  /** Sets the one blocker; gives the function that removes it. */
  block(blocker: HistoryBlocker): () => void {
    this.blocker = blocker;
    return () => {
      if (this.blocker === blocker) this.blocker = undefined;
    };
  }

  push(path: string, state?: unknown): void {
    this.move({ kind: 'push', path, state });
  }

  replace(path: string, state?: unknown): void {
    this.move({ kind: 'replace', path, state });
  }

  /** Moves through history by `delta` entries, as the app's own move: it is never blocked. */
  go(delta: number): void {
    if (delta !== 0) this.move({ kind: 'go', delta });
  }

  private move(move: Move): void {
    if (this.inFlight) this.queued.push(move);
    else this.make(move);
  }

  private make(move: Move): void {
    if (move.kind === 'go') {
      this.startTraversal(move.delta, false);
      return;
    }
    const location: HistoryLocation = {
      path: move.path,
      key: newKey(),
      index: this.current.index + (move.kind === 'push' ? 1 : 0),
      state: move.state,
    };
    const url = this.mode === 'hash' ? `#${move.path}` : move.path;
    if (move.kind === 'push') this.win.history.pushState(storedEntry(location), '', url);
    else this.win.history.replaceState(storedEntry(location), '', url);
    this.arrive(move.kind, location, undefined);
  }

  private startTraversal(delta: number, isRevert: boolean): void {
    const giveUp = setTimeout(() => {
      if (this.inFlight?.giveUp !== giveUp) return;
      devLog(`History did not move by ${String(delta)}; the moves after it go ahead.`);
      this.inFlight = undefined;
      this.makeQueued();
    }, traversalGiveUpMs);
    this.inFlight = { isRevert, giveUp };
    this.win.history.go(delta);
  }

  private readonly onPop = (): void => {
    const flight = this.inFlight;
    if (flight) clearTimeout(flight.giveUp);
    this.inFlight = undefined;
    const found = readStoredEntry(this.win.history.state);
    if (flight?.isRevert === true && found?.appKey === this.current.key) {
      // The refused move is undone: history is where the app is, and nothing moved.
      this.makeQueued();
      return;
    }
    let location: HistoryLocation;
    let delta: number | undefined;
    if (found) {
      location = {
        path: this.readPath(),
        key: found.appKey,
        index: found.appIndex,
        state: found.appState,
      };
      delta = found.appIndex - this.current.index;
    } else {
      // An entry made behind the app's back (a script's pushState, an address typed after "#"):
      // it was put after the current one. It is made the app's, but where it came from is
      // unknown, so it cannot be refused.
      location = {
        path: this.readPath(),
        key: newKey(),
        index: this.current.index + 1,
        state: this.win.history.state,
      };
      this.win.history.replaceState(storedEntry(location), '');
      delta = undefined;
    }
    const update: HistoryUpdate = { action: 'pop', location, delta };
    if (
      flight === undefined &&
      delta !== undefined &&
      delta !== 0 &&
      this.blocker?.(update) === true
    ) {
      this.startTraversal(-delta, true);
      return;
    }
    this.arrive('pop', location, delta);
    this.makeQueued();
  };

  private makeQueued(): void {
    while (!this.inFlight) {
      const next = this.queued.shift();
      if (next === undefined) return;
      this.make(next);
    }
  }

  private arrive(action: HistoryAction, location: HistoryLocation, delta: number | undefined) {
    this.current = location;
    this.lastAction = action;
    const update: HistoryUpdate = { action, location, delta };
    for (const listener of [...this.listeners]) listener(update);
  }

  private readPath(): string {
    if (this.mode === 'path') return this.win.location.pathname;
    const path = this.win.location.hash.replace(/^#/, '').replace(/[?#].*$/, '');
    return path.startsWith('/') ? path : `/${path}`;
  }
}

/** The app's history over the browser's, with the path in the address. */
export function createBrowserHistory(): AppHistory {
  return new AppHistory(window, 'path');
}

/** A history whose path lives after "#": for a page served from one file. */
export function createHashHistory(): AppHistory {
  return new AppHistory(window, 'hash');
}
