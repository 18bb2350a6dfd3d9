/*
 * Keeps a set of listeners and a foreground flag, both driven by hand through `go`.
 */
import type {
  AppLifecycle,
  AppLifecycleListener,
  AppLifecycleState,
} from '../platform/AppLifecycle';

/** The app's trips away for tests: `go` reports one. */
export class MemoryAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();
  private inFront = true;

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  isInFront(): boolean {
    return this.inFront;
  }

  go(state: AppLifecycleState): void {
    this.inFront = state === 'resumed';
    // The flag is already updated when listeners run, and the copy keeps subscriptions changed by
    // a listener out of this round.
    for (const listener of [...this.listeners]) listener(state);
  }
}
