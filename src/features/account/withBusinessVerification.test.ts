/*
 * Checks the copying of a verification into a profile without a server, from JSON through
 * BusinessVerification.fromJson to the copied profile.
 */
import { describe, expect, it } from 'vitest';
import { BusinessProfile } from '../../model/BusinessProfile';
import { BusinessVerification } from '../../model/BusinessVerification';
import { withBusinessVerification } from './withBusinessVerification';

/**
 * Each verification field starts with a value, so the cases can show it being replaced, cleared or
 * kept. The old reason, for example, has to disappear when a new answer brings none.
 */
const approved = new BusinessProfile({
  externalId: 'biz_1',
  name: 'Nkwa Fresh',
  ownership: 'individual',
  registrationNumber: 'BN123456',
  businessVerificationStatus: 'approved',
  businessVerificationRejectionReason: 'Old reason',
});

describe('withBusinessVerification', () => {
  // The JSON word "company" is expected as "limited_liability"; the copy passes the type on as it
  // is, so that translation happens in fromJson. The rejection names no type, so "individual"
  // stays, while its absent number becomes the empty text.
  it.each<[string, Record<string, unknown>, Partial<BusinessProfile>]>([
    [
      'a submission under review',
      { status: 'review', businessType: 'company', registrationNumber: 'CS123456789' },
      {
        businessVerificationStatus: 'review',
        businessVerificationRejectionReason: undefined,
        ownership: 'limited_liability',
        registrationNumber: 'CS123456789',
      },
    ],
    [
      'a rejection with its reason',
      { status: 'rejected', rejectionReason: 'The certificate is unreadable' },
      {
        businessVerificationStatus: 'rejected',
        businessVerificationRejectionReason: 'The certificate is unreadable',
        ownership: 'individual',
        registrationNumber: '',
      },
    ],
    [
      'a verification without a status',
      { businessType: 'unregistered' },
      {
        businessVerificationStatus: undefined,
        businessVerificationRejectionReason: undefined,
        ownership: 'unregistered',
        registrationNumber: '',
      },
    ],
  ])('copies %s', (_case, json, expected) => {
    const copied = withBusinessVerification(approved, BusinessVerification.fromJson(json));
    expect(copied).toMatchObject(expected);
    expect(copied.name).toBe('Nkwa Fresh');
    // The source profile is shared by the cases, so the copy must leave it untouched.
    expect(approved.businessVerificationStatus).toBe('approved');
  });
});
