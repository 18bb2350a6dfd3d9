import type { ServiceKey } from './ServiceLocator';
import type { StateHolder } from './StateHolder';

type HolderEntry =
  | { readonly kind: 'ready'; readonly instance: StateHolder }
  | { readonly kind: 'lazy'; readonly make: () => StateHolder };

/**
 * The app-wide state holders that every screen reads. Most are made the first time a screen reads
 * them; a few are handed over ready because start-up has loaded them already.
 */
export class AppStateRegistry {
  private readonly entries = new Map<ServiceKey<StateHolder>, HolderEntry>();
  private readonly made = new Map<ServiceKey<StateHolder>, StateHolder>();

  provideReady<T extends StateHolder>(key: ServiceKey<T>, instance: T): this {
    this.entries.set(key, { kind: 'ready', instance });
    return this;
  }

  provideLazy<T extends StateHolder>(key: ServiceKey<T>, make: () => T): this {
    this.entries.set(key, { kind: 'lazy', make });
    return this;
  }

  read<T extends StateHolder>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${key.name} is not provided to the screens`);
    if (entry.kind === 'ready') return entry.instance as T;
    let holder = this.made.get(key);
    if (!holder) {
      holder = entry.make();
      this.made.set(key, holder);
    }
    return holder as T;
  }

  /** Whether a lazily made holder exists yet (ready ones always do). */
  exists(key: ServiceKey<StateHolder>): boolean {
    const entry = this.entries.get(key);
    return entry?.kind === 'ready' || this.made.has(key);
  }

  /** The holders that exist now, for resets that must not create the others. */
  existing(): StateHolder[] {
    const ready = [...this.entries.values()].flatMap((entry) =>
      entry.kind === 'ready' ? [entry.instance] : [],
    );
    return [...ready, ...this.made.values()];
  }
}
