import type { BusinessProfile } from '../../model/BusinessProfile';
import type { BusinessVerification } from '../../model/BusinessVerification';

/**
 * The profile with a business verification answer in it, as the server's profile then reads:
 * the status and its reason always (none clears them), the registration number always (none as
 * the empty text, as the profile reads it), and the business type only when the verification has
 * one (a profile keeps its own word otherwise).
 */
export function withBusinessVerification(
  profile: BusinessProfile,
  verification: BusinessVerification,
): BusinessProfile {
  return profile.copyWith({
    businessVerificationStatus: verification.status,
    businessVerificationRejectionReason: verification.rejectionReason,
    ...(verification.businessType === undefined ? {} : { ownership: verification.businessType }),
    // The profile reads a missing number as the empty text.
    registrationNumber: verification.registrationNumber ?? '',
  });
}
