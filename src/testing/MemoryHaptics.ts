import type { HapticFeedback, HapticKind } from '../platform/Haptics';

/** Touches for tests: records each kind played, or refuses them all when told to fail. */
export class MemoryHaptics implements HapticFeedback {
  readonly played: HapticKind[] = [];
  failure: Error | undefined;

  play(kind: HapticKind): Promise<void> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    this.played.push(kind);
    return Promise.resolve();
  }
}
