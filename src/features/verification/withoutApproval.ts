import type { BusinessVerification } from '../../model/BusinessVerification';

/**
 * The verification once a document of an approved one changed, as the server then holds it: no
 * status and no reason, so the business counts as unverified until it is looked at again. The
 * server answers the change with the document only, so the app makes this copy itself.
 */
export function withoutApproval(verification: BusinessVerification): BusinessVerification {
  if (verification.status !== 'approved') return verification;
  return verification.copyWith({ status: undefined, rejectionReason: undefined });
}
