import { SessionEndSteps, type SessionEndStep, type SessionEndStepName } from './SessionEndSteps';

/** A service is named by its class: one instance per type for the life of the app. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a key must accept any constructor
export type ServiceKey<T> = abstract new (...args: any[]) => T;

/** A holder that keeps something of the signed-in business, as the session end sees it. */
export interface SessionBoundHolder {
  /** From here on no answer of the ending session reaches it; runs before the device is wiped. */
  dropAnswersInFlight(): void;
  /** Forgets the signed-in business; runs in the turn that moves to sign-in. */
  clear(): void;
}

/** What a feature's registration puts into the app: the one way a feature is wired. */
export interface FeatureRegistration {
  /** A service made on first use. One given to the locator before (a test's fake) is kept. */
  service<T>(key: ServiceKey<T>, make: () => T): void;
  /**
   * A holder of the signed-in session, made on first use and emptied by every session end. One
   * given to the locator before (a test's fake) is kept, and emptied all the same.
   */
  holder<T extends SessionBoundHolder>(key: ServiceKey<T>, make: () => T): void;
  /** What the feature forgets at a session end beyond its holders, started in its fixed place. */
  sessionEndStep(name: SessionEndStepName, step: SessionEndStep): void;
}

type Registration =
  | { readonly kind: 'ready'; readonly instance: unknown }
  | { readonly kind: 'lazy'; readonly make: () => unknown };

/**
 * The app's services and the holders the screens read, each by its class, and what a session end
 * empties. Features fill it through `registerFeature` from the module that loads with their code,
 * so that a feature adds nothing to the first start and the session end needs no line per holder.
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();
  private readonly made = new Map<ServiceKey<unknown>, unknown>();
  /** In the order their features registered them: the session's own holder comes first. */
  private readonly sessionHolders = new Set<ServiceKey<SessionBoundHolder>>();
  private readonly features = new Set<string>();
  readonly sessionEndSteps = new SessionEndSteps();

  registerReady<T>(key: ServiceKey<T>, instance: T): this {
    this.registrations.set(key, { kind: 'ready', instance });
    this.made.delete(key);
    return this;
  }

  /** The maker runs when the service is first asked for, after all registrations. */
  registerLazy<T>(key: ServiceKey<T>, make: () => T): this {
    this.registrations.set(key, { kind: 'lazy', make });
    this.made.delete(key);
    return this;
  }

  /**
   * Runs a feature's registration once per locator, however many of the feature's screens and
   * calls ask for it: a second call keeps what the first made.
   */
  registerFeature(name: string, register: (feature: FeatureRegistration) => void): void {
    if (this.features.has(name)) return;
    this.features.add(name);
    register({
      service: (key, make) => {
        if (!this.isRegistered(key)) this.registerLazy(key, make);
      },
      holder: (key, make) => {
        if (!this.isRegistered(key)) this.registerLazy(key, make);
        this.sessionHolders.add(key);
      },
      sessionEndStep: (stepName, step) => {
        this.sessionEndSteps.register(stepName, step);
      },
    });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Whether the service exists yet: given ready, or made by a first `get`. */
  exists(key: ServiceKey<unknown>): boolean {
    return this.registrations.get(key)?.kind === 'ready' || this.made.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`No service is registered for ${key.name}`);
    if (registration.kind === 'ready') return registration.instance as T;
    if (!this.made.has(key)) this.made.set(key, registration.make());
    return this.made.get(key) as T;
  }

  /**
   * From here on no answer of the ending session reaches a session holder. A holder never made
   * holds nothing, so none is made for this.
   */
  dropAnswersOfSession(): void {
    for (const holder of this.madeSessionHolders()) holder.dropAnswersInFlight();
  }

  /** Empties every session holder that exists, in one turn: no screen sees some emptied only. */
  clearSession(): void {
    for (const holder of this.madeSessionHolders()) holder.clear();
  }

  private madeSessionHolders(): SessionBoundHolder[] {
    return [...this.sessionHolders].flatMap((key) => (this.exists(key) ? [this.get(key)] : []));
  }

  /** Forgets every registration (tests only). */
  reset(): void {
    this.registrations.clear();
    this.made.clear();
    this.sessionHolders.clear();
    this.features.clear();
    this.sessionEndSteps.clear();
  }
}

/** The process-wide handle on the service locator. */
export const services = new ServiceLocator();
