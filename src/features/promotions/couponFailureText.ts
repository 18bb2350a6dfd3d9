import { FailureMapper } from '../../core/FailureMapper';
import { failureText } from '../../core/Operation';

/**
 * What a coupon screen tells of an error a coupon call threw, or none: an expired session (a
 * 401) is told by the session end, which takes the seller to sign in, and a call given up by its
 * screen tells nothing. The bare failure word "authentication" is never shown.
 */
export function couponFailureText(error: unknown): string | undefined {
  return failureText(FailureMapper.fromError(error));
}
