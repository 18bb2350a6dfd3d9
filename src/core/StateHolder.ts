import { RequestSerial } from './RequestSerial';

export type Listener = () => void;

export interface SetLoadingOptions {
  readonly notify?: boolean;
  readonly scope?: string;
}

/**
 * The base of the app-wide state holders: change notification, a loading flag with the scope of
 * the running load, the scopes that have finished loading at least once, and an error text.
 *
 * A change never edits what a screen may already hold: a subclass replaces a record, list or map
 * with a new one and then notifies, so that `useHolder` selections compare by identity. Every
 * load takes a ticket from `requests` and keeps its answer only while the ticket is the newest.
 */
export class StateHolder {
  private readonly listeners = new Set<Listener>();
  private changeCount = 0;
  protected readonly requests = new RequestSerial();

  loading = false;
  loadingScope = '';
  errorText: string | undefined = undefined;
  private readonly loadedScopes = new Set<string>();

  /** Grows with every notification; the screens' hook compares it to know when to rebuild. */
  get version(): number {
    return this.changeCount;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notifyListeners(): void {
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  setLoading(loading: boolean, { notify = true, scope = '' }: SetLoadingOptions = {}): void {
    this.loading = loading;
    this.loadingScope = scope;
    if (!loading && scope !== '') this.loadedScopes.add(scope);
    if (notify) this.notifyListeners();
  }

  hasLoaded(scope: string): boolean {
    return this.loadedScopes.has(scope);
  }

  clearLoadedScopes(): void {
    this.loadedScopes.clear();
  }
}
