import type { BusinessProfile } from '../../model/BusinessProfile';

/**
 * What a password or Google sign-in gave: the signed-in profile, or the phone to which a two-step
 * code was sent, or the phone hint of an account that must first be linked. Exactly one is set.
 */
export class SignInResult {
  private constructor(
    readonly profile: BusinessProfile | undefined,
    readonly twoStepPhone: string | undefined,
    readonly phoneHint: string | undefined,
    readonly canSeparate: boolean,
  ) {}

  static signedIn(profile: BusinessProfile): SignInResult {
    return new SignInResult(profile, undefined, undefined, false);
  }

  /** The server sent a two-step code to `phone` (the empty text when it named none). */
  static twoStep(phone: string): SignInResult {
    return new SignInResult(undefined, phone, undefined, false);
  }

  /** The Google account must be linked to the phone the hint stands for. */
  static linkRequired(phoneHint: string, canSeparate = false): SignInResult {
    return new SignInResult(undefined, undefined, phoneHint, canSeparate);
  }
}
