/*
 * Checks how a business's standing is derived from its profile: whether the store is open, where a
 * gated screen leads, which badge is shown and who has to act next. Each table row gives a few
 * profile fields, `statusOf` builds a fresh profile and status from them, and the getters are
 * compared with the row's remaining columns. Rows share constant fixtures and change them only by
 * spreading them into new objects, so no row depends on another.
 */
import { describe, expect, it } from 'vitest';
import { BusinessProfile, type BusinessProfileFields } from './BusinessProfile';
import { GeoLocation } from './GeoLocation';
import { IdDocument } from './IdDocument';
import { VerificationStatus } from './VerificationStatus';

/**
 * Longitude comes first and latitude second, as the row with only the latitude at 0 shows.
 */
const accra = new GeoLocation(-0.187, 5.603, 'Osu, Accra');
/**
 * Passes both checks and has a name and a real address, but sets no `status`, so the store is not
 * active. Rows override single fields to find the one that tips the result.
 */
const verified: Partial<BusinessProfileFields> = {
  kycApproval: 'approved',
  businessVerificationStatus: 'approved',
  name: 'Nkwa Fresh',
  address: accra,
};

/**
 * The row's fields are spread last, so an explicit `undefined` in a row really removes a value
 * taken from `verified`.
 */
const statusOf = (fields: Partial<BusinessProfileFields>) =>
  new VerificationStatus(new BusinessProfile({ externalId: 'biz_1', ...fields }));

describe('VerificationStatus', () => {
  // Columns after the fields: store active, setup needed, and where 'coupons' leads. With the
  // address at 0,0 both checks pass and both coordinates are 0, so setup is needed and the route
  // is 'store-settings'. With only the latitude at 0 the `&&` fails, giving
  // 'account-verification'. An active store skips the address test altogether.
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

  // The comparison is exact, so a capital letter is enough to lose the approval.
  it.each([
    ['approved', true],
    ['Approved', false],
    ['pending', false],
    [undefined, false],
  ])('the identity check %j is approved: %s', (kycApproval, expected) => {
    expect(statusOf({ kycApproval }).isKycApproved).toBe(expected);
  });

  // Used by rows with different decisions: a rejection reason on the ID does not by itself make
  // the owner rejected.
  const idCard = new IdDocument({
    externalId: 'idn_1',
    type: 'Ghana Card',
    number: 'GHA-123456789-0',
    rejectionReason: 'The photo is blurred',
  });
  const selfie = 'https://cdn.quvo.example/selfie.jpg';

  // Columns after the fields: badge, ID on file, selfie on file, under review. The same ID and
  // selfie give 'review' while undecided, but 'rejected' or 'approved' once decided, because a
  // decision ends `isKycUnderReview` before the documents are looked at. An ID counts by its
  // `externalId`, not by its number.
  it.each<[string, Partial<BusinessProfileFields>, string | undefined, boolean, boolean, boolean]>([
    ['nothing on file', {}, undefined, false, false, false],
    ['an ID without a selfie', { identification: idCard }, undefined, true, false, false],
    ['a selfie without an ID', { selfie }, undefined, false, true, false],
    [
      'an ID whose externalId is empty',
      { identification: new IdDocument({ externalId: '', number: 'G1234567' }), selfie },
      undefined,
      false,
      true,
      false,
    ],
    ['an ID and a selfie', { identification: idCard, selfie }, 'review', true, true, true],
    [
      'a rejected owner with an ID and a selfie',
      { identification: idCard, selfie, kycApproval: 'rejected' },
      'rejected',
      true,
      true,
      false,
    ],
    [
      'an approved owner',
      { identification: idCard, selfie, kycApproval: 'approved' },
      'approved',
      true,
      true,
      false,
    ],
    ['an approval without documents', { kycApproval: 'approved' }, 'approved', false, false, false],
    ['a rejection without documents', { kycApproval: 'rejected' }, 'rejected', false, false, false],
    ['a pending owner', { kycApproval: 'pending', selfie: '' }, undefined, false, false, false],
  ])('%s: badge %s', (_, fields, badge, hasId, hasSelfie, underReview) => {
    const status = statusOf(fields);
    expect(status.kycBadge).toBe(badge);
    expect(status.hasIdDocument).toBe(hasId);
    expect(status.hasSelfie).toBe(hasSelfie);
    // Agrees with the badge in each row: true exactly where the badge is 'review'.
    expect(status.isKycUnderReview).toBe(underReview);
  });

  // The reason is read from the identification alone, without consulting `kycApproval`, so the two
  // are checked separately. Without an identification the reason is none.
  it.each<[Partial<BusinessProfileFields>, boolean, string | undefined]>([
    [{ kycApproval: 'rejected', identification: idCard }, true, 'The photo is blurred'],
    [{ kycApproval: 'Rejected' }, false, undefined],
    [
      { kycApproval: 'pending', identification: new IdDocument({ externalId: 'idn_2' }) },
      false,
      undefined,
    ],
  ])('a rejection of %j is %s with the reason %s', (fields, rejected, reason) => {
    const status = statusOf(fields);
    expect(status.isKycRejected).toBe(rejected);
    expect(status.idRejectionReason).toBe(reason);
  });
  // Awaiting approval needs both halves in. An identity in review with no business status gives
  // false; adding 'review' for the business gives true. A rejection of either half, or an open
  // store, gives false before the halves are weighed.
  it.each<[string, Partial<BusinessProfileFields>, boolean, boolean]>([
    ['nothing sent', { kycApproval: 'pending' }, false, false],
    [
      'the identity in review, the business papers not sent',
      { identification: idCard, selfie, kycApproval: 'pending' },
      false,
      false,
    ],
    [
      'the identity in review, the business papers in review',
      {
        identification: idCard,
        selfie,
        kycApproval: 'pending',
        businessVerificationStatus: 'review',
      },
      false,
      true,
    ],
    [
      'the identity approved, the business papers in review',
      { kycApproval: 'approved', businessVerificationStatus: 'review' },
      false,
      true,
    ],
    ['both approved, the store not opened yet', { ...verified, status: 'pending' }, false, true],
    [
      'the business papers turned down',
      { kycApproval: 'approved', businessVerificationStatus: 'rejected' },
      true,
      false,
    ],
    [
      'the identity turned down',
      { kycApproval: 'rejected', businessVerificationStatus: 'review' },
      false,
      false,
    ],
    ['an active store', { ...verified, status: 'active' }, false, false],
  ])('%s: business rejected %s, awaiting approval %s', (_, fields, rejected, awaiting) => {
    const status = statusOf(fields);
    expect(status.isBusinessRejected).toBe(rejected);
    expect(status.isAwaitingApproval).toBe(awaiting);
  });
});
