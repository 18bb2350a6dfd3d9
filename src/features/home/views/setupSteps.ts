/*
 * Picks the one next step to offer a store from its profile. The profile is wrapped in a
 * VerificationStatus, whose answers are asked for in a fixed order, and the first yes decides. A
 * caller reads does to tell adding a listing from opening the given route.
 */
import type { BusinessProfile } from '../../../model/BusinessProfile';
import { VerificationStatus } from '../../../model/VerificationStatus';

/** The store's next step: adding a listing once it is open, else what opening it still needs. */
export type SetupStep =
  | { readonly label: string; readonly does: 'add' }
  | { readonly label: string; readonly does: 'open'; readonly route: string };

const verification = 'account-verification';

export function setupSteps(profile: BusinessProfile): SetupStep {
  const status = new VerificationStatus(profile);
  if (status.isStoreActive) {
    return {
      label: profile.offerings === 'services' ? 'Add a service' : 'Add a product',
      does: 'add',
    };
  }
  // Asked before the verification states, so a store that lacks its setup and also has a rejected
  // ID is sent to its settings first.
  if (status.needsStoreSetup) {
    return { label: 'Add your store name and location', does: 'open', route: 'store-settings' };
  }
  if (status.isKycRejected)
    return { label: 'Send your ID again', does: 'open', route: verification };
  if (status.isBusinessRejected) {
    return { label: 'Send your business documents again', does: 'open', route: verification };
  }
  if (status.isAwaitingApproval) {
    return { label: 'Verification in review', does: 'open', route: verification };
  }
  return { label: 'Verify your store to start selling', does: 'open', route: verification };
}
