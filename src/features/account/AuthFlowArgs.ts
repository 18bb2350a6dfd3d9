/**
 * What the account flows hand each other across their screens: the forgot-password screen
 * names the contact and the action, the code screen adds the verification token it got, and
 * the reset screen sends both. It outlives the screens and is cleared on sign-in and sign-out.
 */
export interface AuthFlowValues {
  readonly action?: string;
  /** The phone ("233…") or e-mail address the code went to. */
  readonly otpPhone?: string;
  /** Only when the verification gate started the flow. */
  readonly gate?: boolean;
  readonly verificationToken?: string;
}

let current: AuthFlowValues = {};

export const AuthFlowArgs = {
  current(): AuthFlowValues {
    return current;
  },
  /** Replaces the whole map. */
  set(values: AuthFlowValues): void {
    current = { ...values };
  },
  /** A copy of the map with one more key: what the other screens put there stays. */
  with<K extends keyof AuthFlowValues>(key: K, value: AuthFlowValues[K]): void {
    current = { ...current, [key]: value };
  },
  clear(): void {
    current = {};
  },
};
