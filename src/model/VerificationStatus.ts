import type { BusinessProfile } from './BusinessProfile';

/** The store's standing with the marketplace, read from the signed-in business's profile. */
export class VerificationStatus {
  constructor(private readonly profile: BusinessProfile) {}

  get isKycApproved(): boolean {
    return this.profile.kycApproval === 'approved';
  }

  get isBusinessVerified(): boolean {
    return this.profile.businessVerificationStatus === 'approved';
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
