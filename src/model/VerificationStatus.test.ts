import { describe, expect, it } from 'vitest';
import { BusinessProfile, type BusinessProfileFields } from './BusinessProfile';
import { GeoLocation } from './GeoLocation';
import { VerificationStatus } from './VerificationStatus';

const accra = new GeoLocation(-0.187, 5.603, 'Osu, Accra');
const verified: Partial<BusinessProfileFields> = {
  kycApproval: 'approved',
  businessVerificationStatus: 'approved',
  name: 'Nkwa Fresh',
  address: accra,
};

const statusOf = (fields: Partial<BusinessProfileFields>) =>
  new VerificationStatus(new BusinessProfile({ externalId: 'biz_1', ...fields }));

describe('VerificationStatus', () => {
  it.each<[string, Partial<BusinessProfileFields>, boolean, boolean, string]>([
    ['the empty profile', {}, false, false, 'account-verification'],
    [
      'an identity check still pending',
      { ...verified, kycApproval: 'pending' },
      false,
      false,
      'account-verification',
    ],
    ['an active store', { ...verified, status: 'active' }, true, false, 'coupons'],
    ['an approved store', { ...verified, status: 'approved' }, true, false, 'coupons'],
    [
      'an active status without the identity check',
      { status: 'active', kycApproval: 'rejected' },
      false,
      false,
      'account-verification',
    ],
    [
      'both checks passed and a full profile',
      { ...verified, status: 'pending' },
      false,
      false,
      'account-verification',
    ],
    ['both checks passed, name blank', { ...verified, name: '   ' }, false, true, 'store-settings'],
    [
      'both checks passed, no name',
      { ...verified, name: undefined },
      false,
      true,
      'store-settings',
    ],
    [
      'both checks passed, no address',
      { ...verified, address: undefined },
      false,
      true,
      'store-settings',
    ],
    [
      'both checks passed, address at 0,0',
      { ...verified, address: new GeoLocation(0, 0) },
      false,
      true,
      'store-settings',
    ],
    [
      'only the latitude at 0',
      { ...verified, address: new GeoLocation(-0.187, 0) },
      false,
      false,
      'account-verification',
    ],
    [
      'business not verified, no address',
      { ...verified, businessVerificationStatus: 'pending', address: undefined },
      false,
      false,
      'account-verification',
    ],
    [
      'an active store with no address',
      { ...verified, status: 'active', address: undefined },
      true,
      false,
      'coupons',
    ],
  ])('%s', (_, fields, active, setup, gated) => {
    const status = statusOf(fields);
    expect(status.isStoreActive).toBe(active);
    expect(status.needsStoreSetup).toBe(setup);
    expect(status.gatedRoute('coupons')).toBe(gated);
  });

  it.each([
    ['approved', true],
    ['Approved', false],
    ['pending', false],
    [undefined, false],
  ])('the identity check %j is approved: %s', (kycApproval, expected) => {
    expect(statusOf({ kycApproval }).isKycApproved).toBe(expected);
  });
});
