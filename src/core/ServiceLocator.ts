/** A service is named by its class: one instance per type for the life of the app. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a key must accept any constructor
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Registration =
  | { readonly kind: 'ready'; readonly instance: unknown }
  | { readonly kind: 'lazy'; readonly make: () => unknown };

export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();
  private readonly made = new Map<ServiceKey<unknown>, unknown>();

  registerReady<T>(key: ServiceKey<T>, instance: T): void {
    this.registrations.set(key, { kind: 'ready', instance });
    this.made.delete(key);
  }

  /** The maker runs when the service is first asked for, after all registrations. */
  registerLazy<T>(key: ServiceKey<T>, make: () => T): void {
    this.registrations.set(key, { kind: 'lazy', make });
    this.made.delete(key);
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`No service is registered for ${key.name}`);
    if (registration.kind === 'ready') return registration.instance as T;
    if (!this.made.has(key)) this.made.set(key, registration.make());
    return this.made.get(key) as T;
  }

  /** Forgets every registration (tests only). */
  reset(): void {
    this.registrations.clear();
    this.made.clear();
  }
}

/** The process-wide handle on the service locator. */
export const services = new ServiceLocator();
