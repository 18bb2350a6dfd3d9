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

let current: AuthFlowValues = {};

/**
 * The arguments of the account flow under way, app-wide: they outlive the screens of the flow
 * and are forgotten when the gate's verification succeeds, on sign-in and on sign-out. Every
 * change puts a new object in place; one already read is never edited.
 */
export const AuthFlowArgs = {
  read(): AuthFlowValues {
    return current;
  },
  /** Starts a flow with these values alone. */
  set(values: AuthFlowValues): void {
    current = { ...values };
  },
  /** A copy of the values with one more key. */
  write<K extends keyof AuthFlowValues>(key: K, value: AuthFlowValues[K]): void {
    current = { ...current, [key]: value };
  },
  clear(): void {
    current = {};
  },
};
