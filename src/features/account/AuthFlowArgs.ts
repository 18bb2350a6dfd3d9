import { services, type ServiceLocator, type SessionBoundHolder } from '../../core/ServiceLocator';

/** What the account screens of one flow hand each other: the code screen reads and adds to it. */
export interface AuthFlowValues {
  /** What the accepted code is for: "verify account", "forgot password" … */
  readonly action?: string;
  /** The phone number or e-mail address the code went to. */
  readonly otpPhone?: string;
  /** True only when the verification gate started the flow. */
  readonly gate?: boolean;
  /** The token the server gave for the accepted code. */
  readonly verificationToken?: string;
}

/**
 * The arguments of the account flow under way, app-wide: they outlive the screens of the flow
 * and are forgotten when the gate's verification succeeds, on sign-in and when the session ends
 * (a signed-out account leaves no half-done flow behind, nor the token of an accepted code).
 * Every change puts a new object in place; one already read is never edited.
 */
export class AuthFlowArgs implements SessionBoundHolder {
  private current: AuthFlowValues = {};

  read(): AuthFlowValues {
    return this.current;
  }

  /** Starts a flow with these values alone. */
  set(values: AuthFlowValues): void {
    this.current = { ...values };
  }

  /** A copy of the values with one more key. */
  write<K extends keyof AuthFlowValues>(key: K, value: AuthFlowValues[K]): void {
    this.current = { ...this.current, [key]: value };
  }

  clear(): void {
    this.current = {};
  }

  // The flow's values come from its screens, never from an answer on its way.
  dropAnswersInFlight(): void {
    return undefined;
  }
}

/**
 * The flow arguments of the app. They need nothing from the app above them, so the screens that
 * use them register them on first use.
 */
export function authFlowArgs(locator: ServiceLocator = services): AuthFlowArgs {
  locator.registerFeature('account flow', (feature) => {
    feature.holder(AuthFlowArgs, () => new AuthFlowArgs());
  });
  return locator.get(AuthFlowArgs);
}
