import type { HistoryWindow } from '../app/navigation/AppHistory';

interface FakeEntry {
  readonly pathname: string;
  readonly hash: string;
  readonly state: unknown;
}

/** The session history of the fake window: its entries and where it stands among them. */
class FakeSessionHistory {
  entries: FakeEntry[];
  index = 0;

  constructor(
    url: string,
    private readonly onPop: () => void,
  ) {
    this.entries = [entryAt({ pathname: '/', hash: '', state: null }, url, null)];
  }

  get current(): FakeEntry {
    const entry = this.entries[this.index];
    if (entry === undefined) throw new Error('the fake history lost its current entry');
    return entry;
  }

  get state(): unknown {
    return this.current.state;
  }

  pushState(data: unknown, _unused: string, url?: string): void {
    const next = entryAt(this.current, url, data);
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(next);
    this.index += 1;
  }

  replaceState(data: unknown, _unused: string, url?: string): void {
    this.entries[this.index] = entryAt(this.current, url, data);
  }

  go(delta = 0): void {
    setTimeout(() => {
      const target = this.index + delta;
      if (delta === 0 || target < 0 || target >= this.entries.length) return;
      this.index = target;
      this.onPop();
    }, 0);
  }
}

function entryAt(current: FakeEntry, url: string | undefined, data: unknown): FakeEntry {
  // The browser keeps a structured clone: what history cannot store fails here too.
  const state = structuredClone(data);
  if (url === undefined) return { ...current, state };
  if (url.startsWith('#')) return { pathname: current.pathname, hash: url, state };
  const hashAt = url.indexOf('#');
  const pathname = (hashAt < 0 ? url : url.slice(0, hashAt)).replace(/\?.*$/, '');
  return { pathname, hash: hashAt < 0 ? '' : url.slice(hashAt), state };
}

/**
 * The browser's history in memory, with its timing: a push or a replace is done at once, a move
 * through history (the app's `go` or the user's back button) lands in a later task with a
 * "popstate", and a move past either end does nothing. A reload is a new history over the same
 * fake window.
 */
export class FakeHistoryWindow implements HistoryWindow {
  readonly history: FakeSessionHistory;
  private readonly popListeners = new Set<() => void>();

  constructor(url = '/') {
    this.history = new FakeSessionHistory(url, () => {
      this.dispatchPopState();
    });
  }

  get location(): { readonly pathname: string; readonly hash: string } {
    const { pathname, hash } = this.history.current;
    return { pathname, hash };
  }

  /** The browser's or the device's back button. */
  back(): void {
    this.history.go(-1);
  }

  forward(): void {
    this.history.go(1);
  }

  /** What the browser does once a move through history has landed; a script may do it too. */
  dispatchPopState(): void {
    for (const listener of [...this.popListeners]) listener();
  }

  /** The entries' paths (with their hash), the current one marked with "*". */
  get paths(): string[] {
    return this.history.entries.map((entry, at) => {
      const path = `${entry.pathname}${entry.hash}`;
      return at === this.history.index ? `*${path}` : path;
    });
  }

  get listenerCount(): number {
    return this.popListeners.size;
  }

  addEventListener(_type: 'popstate', listener: () => void): void {
    this.popListeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void): void {
    this.popListeners.delete(listener);
  }
}
