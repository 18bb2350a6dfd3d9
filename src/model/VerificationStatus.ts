import type { BusinessProfile } from './BusinessProfile';

/** The badge of a verification: what its texts and colours are chosen by; none is unverified. */
export type VerificationBadge = 'approved' | 'rejected' | 'review';

/** The store's standing with the marketplace, read from the signed-in business's profile. */
export class VerificationStatus {
  constructor(private readonly profile: BusinessProfile) {}

  get isKycApproved(): boolean {
    return this.profile.kycApproval === 'approved';
  }

  get isKycRejected(): boolean {
    return this.profile.kycApproval === 'rejected';
  }

  /** A face photo is on file. */
  get hasSelfie(): boolean {
    return (this.profile.selfie ?? '') !== '';
  }

  /** An identification the server knows: one without an identifier is no document. */
  get hasIdDocument(): boolean {
    return (this.profile.identification?.externalId ?? '') !== '';
  }

  /** Waiting for the marketplace: both the ID and the face photo are in, and nothing is decided. */
  get isKycUnderReview(): boolean {
    if (this.isKycApproved || this.isKycRejected) return false;
    return this.hasIdDocument && this.hasSelfie;
  }

  /** The owner's personal verification badge; a decision outranks the review. */
  get kycBadge(): VerificationBadge | undefined {
    if (this.isKycApproved) return 'approved';
    if (this.isKycRejected) return 'rejected';
    if (this.isKycUnderReview) return 'review';
    return undefined;
  }

  get idRejectionReason(): string | undefined {
    return this.profile.identification?.rejectionReason;
  }

  get isBusinessVerified(): boolean {
    return this.profile.businessVerificationStatus === 'approved';
  }

  get isBusinessRejected(): boolean {
    return this.profile.businessVerificationStatus === 'rejected';
  }

  /**
   * Nothing is left for the owner to do: no check was turned down, the identity is approved or
   * under review, and the business papers are approved or under review, yet the store is not open.
   */
  get isAwaitingApproval(): boolean {
    if (this.isStoreActive || this.isKycRejected || this.isBusinessRejected) return false;
    const business = this.profile.businessVerificationStatus;
    const isBusinessIn = business === 'approved' || business === 'review' || business === 'pending';
    return (this.isKycApproved || this.isKycUnderReview) && isBusinessIn;
  }

  get isStoreActive(): boolean {
    const status = this.profile.status;
    return this.isKycApproved && (status === 'active' || status === 'approved');
  }

  /** Both checks passed, but the store cannot open before it has a name and a real address. */
  get needsStoreSetup(): boolean {
    if (this.isStoreActive || !this.isKycApproved || !this.isBusinessVerified) return false;
    const address = this.profile.address;
    return (
      (this.profile.name ?? '').trim() === '' ||
      address === undefined ||
      (address.latitude === 0 && address.longitude === 0)
    );
  }

  /** Where a screen that needs an open store sends a store that is not open yet. */
  gatedRoute(route: string): string {
    if (this.isStoreActive) return route;
    return this.needsStoreSetup ? 'store-settings' : 'account-verification';
  }
}
