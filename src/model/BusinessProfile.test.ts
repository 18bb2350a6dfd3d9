/*
 * Pins the contract between the server's JSON, the profile held in memory and the copy cached as
 * text. One full server answer is read, written and read again, while small tables of inputs probe
 * single keys: lenient ones fall back to a default or to none, strict ones throw an error that
 * names the record and the key. Later groups cover the constructor's defaults, the getters derived
 * from phone and e-mail, and recovery from a damaged cache. The tests share a stubbed time zone,
 * which has to be in place before a test builds a local date.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { BusinessLimits } from './BusinessLimits';
import { BusinessProfile } from './BusinessProfile';
import { GeoLocation } from './GeoLocation';
import { IdDocument } from './IdDocument';
import { JsonReadError } from './json';
import { ServiceArea } from './ServiceArea';
import { TimeSlot } from './TimeSlot';

// A zone away from UTC, so that local and UTC readings differ.
beforeAll(() => {
  // This zone is UTC+5:30 without daylight saving, so a mix-up of local and UTC time shifts even
  // the minutes. The `it.each` tables are built while tests are collected, before this hook runs;
  // dates that depend on the zone are therefore made inside the test bodies.
  vi.stubEnv('TZ', 'Asia/Kolkata');
});
afterAll(() => {
  // Puts the earlier `TZ` value back, so the zone does not outlast these tests.
  vi.unstubAllEnvs();
});

/**
 * The keys in the order `toJson` writes them. The tests compare this list with `Object.keys`,
 * which returns such keys in insertion order, so a key added to or moved in `toJson` must take the
 * same place here. `serverProfile` starts in another order (name before deliveryFee), which shows
 * that the order comes from the writer and not from the input.
 */
const writtenKeys = [
  'externalId',
  'deliveryFee',
  'name',
  'phone',
  'email',
  'logo',
  'address',
  'phoneVerifiedAt',
  'emailVerifiedAt',
  'ownerName',
  'ownerAlternativePhone',
  'ownerDateOfBirth',
  'ownerGender',
  'ownerResidentialAddress',
  'ownerFirstName',
  'ownerMiddleNames',
  'ownerLastName',
  'ownerCitizenship',
  'ownerResidenceCountry',
  'ownerGpsAddress',
  'businessVerification',
  'termsAndConditions',
  'offerings',
  'ownership',
  'registrationNumber',
  'teamSize',
  'status',
  'kycApproval',
  'selfie',
  'selfieApproved',
  'identificationApproved',
  'identification',
  'appVersion',
  'updateFcmToken',
  'createdAt',
  'updatedAt',
  'profilePhoto',
  'notificationSettings',
  'followerCount',
  'rating',
  'reviewCount',
  'staff',
  'plansShown',
  'limits',
  'description',
  'freeDeliveryOver',
  'contactPhone',
  'whatsappPhone',
  'openingHours',
  'serviceAreas',
  'busyTimes',
  'payoutsHeldUntil',
  'twoStepEnabled',
];

/** A profile as the server sends it, every key set. */
const serverProfile = {
  externalId: 'biz_1',
  name: 'Nkwa Fresh Market',
  deliveryFee: '12.50',
  phone: '233244100001',
  email: 'akosua@example.com',
  logo: 'https://cdn.example.com/logo.png',
  address: { longitude: -0.187, latitude: 5.6037, name: 'Osu, Accra' },
  phoneVerifiedAt: '2025-01-02T10:00:00Z',
  emailVerifiedAt: '',
  ownerName: 'Akosua Darko',
  ownerAlternativePhone: '233200000000',
  ownerDateOfBirth: '1990-05-01',
  ownerGender: 'female',
  ownerResidentialAddress: 'East Legon',
  ownerFirstName: 'Akosua',
  ownerMiddleNames: 'Ama',
  ownerLastName: 'Darko',
  ownerCitizenship: 'GH',
  ownerResidenceCountry: 'GH',
  ownerGpsAddress: 'GA-123-4567',
  businessVerification: { status: 'rejected', rejectionReason: 'Unclear certificate' },
  termsAndConditions: true,
  offerings: 'services',
  ownership: 'sole',
  registrationNumber: 'BN123',
  teamSize: '2-5',
  status: 'active',
  kycApproval: 'approved',
  selfie: 'https://cdn.example.com/selfie.jpg',
  selfieApproved: true,
  identificationApproved: false,
  identification: {
    externalId: 'id_1',
    type: 'Ghana Card',
    number: 'GHA-123456789-0',
    issuingCountry: 'GH',
  },
  appVersion: '2.3.0',
  updateFcmToken: true,
  createdAt: '2024-11-01T08:00:00Z',
  updatedAt: '2025-02-01T08:00:00Z',
  profilePhoto: 'https://cdn.example.com/me.jpg',
  notificationSettings: { push: true, whatsapp: true, channels: ['push', 'whatsapp'] },
  followerCount: 120,
  rating: 4.5,
  reviewCount: '7',
  staff: { name: 'Kwabena Ofori' },
  plansShown: true,
  limits: { saleDays: 60, couponDays: 30, quoteDays: 5, quoteMaxDays: 14 },
  description: 'Fresh produce daily',
  freeDeliveryOver: 200,
  contactPhone: '233244100009',
  whatsappPhone: '233244100008',
  openingHours: [{ day: 'Mon', from: '08:00', to: '17:00' }],
  serviceAreas: [{ region: 'Greater Accra', towns: ['Osu'], downPayment: '20.00' }],
  busyTimes: [
    { externalId: 'bt_1', startsAt: '2025-03-04 09:30:00', endsAt: '2025-03-04 11:00:00' },
  ],
  payoutsHeldUntil: '2025-01-31T12:00:00',
  twoStepEnabled: true,
};

describe('BusinessProfile.fromJson', () => {
  it('reads an empty object with the defaults of every key', () => {
    // Goes through the reader, not the bare constructor: `fromJson` turns a missing text into an
    // empty one and a missing `kycApproval` into "pending", where `new BusinessProfile()` leaves
    // both undefined.
    const profile = BusinessProfile.fromJson({});
    expect([
      profile.externalId,
      profile.name,
      profile.phone,
      profile.email,
      profile.status,
    ]).toEqual(['', '', '', '', '']);
    expect(profile.kycApproval).toBe('pending');
    expect([
      profile.termsAndConditions,
      profile.selfieApproved,
      profile.identificationApproved,
      profile.updateFcmToken,
      profile.plansShown,
      profile.twoStepEnabled,
    ]).toEqual([false, false, false, false, false, false]);
    expect(profile.limits.toJson()).toEqual({
      saleDays: 90,
      couponDays: 90,
      quoteDays: 7,
      quoteMaxDays: 30,
    });
    expect(profile.busyTimes).toEqual([]);
    expect(profile.reviewCount).toBe(0);
    // These keys have no default, so a caller can tell "not sent" from a real value such as a
    // rating of 0. The length of 12 must equal the number of values listed; a new entry needs it
    // raised.
    expect([
      profile.deliveryFee,
      profile.address,
      profile.ownerFirstName,
      profile.businessVerificationStatus,
      profile.identification,
      profile.notificationSettings,
      profile.followerCount,
      profile.rating,
      profile.staffName,
      profile.openingHours,
      profile.serviceAreas,
      profile.payoutsHeldUntil,
    ]).toEqual(Array.from({ length: 12 }, () => undefined));
    expect(profile.contactIdentifier).toBe('');
    expect(profile.isContactVerified).toBe(false);
  });

  it('reads every key of a full answer', () => {
    const profile = BusinessProfile.fromJson(serverProfile);
    expect(profile.deliveryFee).toBe(12.5);
    expect(profile.address?.toJson()).toEqual(serverProfile.address);
    expect(profile.businessVerificationStatus).toBe('rejected');
    expect(profile.businessVerificationRejectionReason).toBe('Unclear certificate');
    expect(profile.identification?.number).toBe('GHA-123456789-0');
    expect(profile.notificationSettings?.whatsapp).toBe(true);
    expect(profile.reviewCount).toBe(7);
    expect(profile.staffName).toBe('Kwabena Ofori');
    expect(profile.limits.quoteMaxDays).toBe(14);
    expect(profile.openingHours).toEqual(serverProfile.openingHours);
    expect(profile.serviceAreas?.[0]?.downPayment).toBe('20.00');
    // Busy times carry no zone and are read as local time, unlike `payoutsHeldUntil`, which is
    // read as UTC. Months count from 0 in the `Date` constructor, so 2 is March.
    expect(profile.busyTimes[0]?.startsAt).toEqual(new Date(2025, 2, 4, 9, 30));
    expect(profile.twoStepEnabled).toBe(true);
  });

  // Number keys never throw on a bad value: they give undefined, or 0 for `reviewCount`. The two
  // counts also refuse fractions, so 12.5 is a valid fee but no valid `followerCount`. `as const`
  // keeps each key a literal type, which lets the result be indexed by `key`.
  it.each([
    ['deliveryFee', '12.50', 12.5],
    ['deliveryFee', 12.5, 12.5],
    ['deliveryFee', 'twelve', undefined],
    ['deliveryFee', null, undefined],
    ['rating', '4.8', 4.8],
    ['freeDeliveryOver', { amount: 5 }, undefined],
    ['followerCount', '1.2k', undefined],
    ['followerCount', 12.5, undefined],
    ['followerCount', '40', 40],
    ['reviewCount', '7', 7],
    ['reviewCount', 'many', 0],
  ] as const)('reads the number %s given %j', (key, value, expected) => {
    expect(BusinessProfile.fromJson({ [key]: value })[key]).toBe(expected);
  });

  // An empty name and undefined mean different things: the presence of the staff object marks a
  // staff member, even when its name is null. `toJson` relies on this too, as it writes "staff"
  // for an empty name and omits it only for undefined.
  it.each([
    ['a name', { name: 'Kwabena' }, 'Kwabena'],
    ['a null name, which still marks a staff member', { name: null }, ''],
    ['a number as name', { name: 12 }, '12'],
    ['a text in place of the object', 'x', undefined],
  ])('reads staff given %s', (_, staff, expected) => {
    expect(BusinessProfile.fromJson({ staff }).staffName).toBe(expected);
  });

  // The reader appends "Z" before parsing. "2025-01-31T12:00:00" becomes a valid UTC time, while a
  // text that already ends in "Z" or an offset becomes "...00ZZ" or "...+01:00Z", which does not
  // parse and reads as none.
  it.each([
    ['a time without a zone, as UTC', '2025-01-31T12:00:00', '2025-01-31T12:00:00.000Z'],
    ['the same time with milliseconds', '2025-01-31T12:00:00.000', '2025-01-31T12:00:00.000Z'],
    ['a time with a trailing Z', '2025-01-31T12:00:00Z', undefined],
    ['a time with an offset', '2025-01-31T12:00:00+01:00', undefined],
    ['a text that is no time', 'soon', undefined],
    ['null', null, undefined],
  ])('reads payoutsHeldUntil given %s', (_, value, expected) => {
    expect(
      BusinessProfile.fromJson({ payoutsHeldUntil: value }).payoutsHeldUntil?.toISOString(),
    ).toBe(expected);
  });

  it('holds payoutsHeldUntil as the same point in time, shown in local time', () => {
    const held = BusinessProfile.fromJson({
      payoutsHeldUntil: '2025-01-31T12:00:00',
    }).payoutsHeldUntil;
    // 12:00 UTC plus 5:30 gives 17:30 on the local clock.
    expect([held?.getHours(), held?.getMinutes()]).toEqual([17, 30]);
  });

  // An empty list stays an empty list and is not folded into undefined, so "no days given" remains
  // distinct from "nothing usable sent".
  it.each([
    ['a text', 'closed', undefined],
    ['an object', { mon: '8-5' }, undefined],
    ['an empty list', [], []],
  ])('reads openingHours given %s', (_, openingHours, expected) => {
    expect(BusinessProfile.fromJson({ openingHours }).openingHours).toEqual(expected);
  });

  // A bad entry is skipped here, whereas a bad entry in `openingHours` makes the whole read fail;
  // the two lists follow different rules.
  it.each([
    ['a list, skipping entries that are not objects', [{ region: 'Volta' }, 'Oti'], ['Volta']],
    ['an empty list', [], []],
    ['an object', { region: 'Volta' }, undefined],
  ])('reads serviceAreas given %s', (_, serviceAreas, expected) => {
    expect(
      BusinessProfile.fromJson({ serviceAreas }).serviceAreas?.map((area) => area.region),
    ).toEqual(expected);
  });

  // The list case holds an object with status "approved", yet nothing may be taken from it:
  // anything but an object is replaced by an empty one before the status and the reason are read.
  it.each([
    ['a text', 'none'],
    ['a list', [{ status: 'approved' }]],
  ])('reads businessVerification given %s as none', (_, businessVerification) => {
    const profile = BusinessProfile.fromJson({ businessVerification });
    expect([
      profile.businessVerificationStatus,
      profile.businessVerificationRejectionReason,
    ]).toEqual([undefined, undefined]);
  });

  it('reads notificationSettings that are not an object as none, and "limits" of any kind leniently', () => {
    const profile = BusinessProfile.fromJson({ notificationSettings: 'on', limits: [1, 2] });
    expect(profile.notificationSettings).toBeUndefined();
    expect(profile.limits.saleDays).toBe(90);
  });

  // Strict keys reject a value of the wrong kind and do not convert it, so 233244100001 as a
  // number is no phone and "true" as a text is no truth value. Errors inside a nested object carry
  // that object's record name, except that the verification block, having no class of its own, is
  // named by the path "BusinessProfile.businessVerification". A list entry is named with its
  // index.
  it.each([
    ['a number for the phone', { phone: 233244100001 }, 'BusinessProfile', 'phone'],
    ['a number for the kyc state', { kycApproval: 1 }, 'BusinessProfile', 'kycApproval'],
    ['a number for an optional text', { ownerFirstName: 3 }, 'BusinessProfile', 'ownerFirstName'],
    [
      'a text for a strict truth value',
      { selfieApproved: 'true' },
      'BusinessProfile',
      'selfieApproved',
    ],
    [
      'a number for a strict truth value',
      { termsAndConditions: 1 },
      'BusinessProfile',
      'termsAndConditions',
    ],
    [
      'an opening-hours entry that is not an object',
      { openingHours: ['Mon'] },
      'BusinessProfile',
      'openingHours[0]',
    ],
    ['a text for the address', { address: 'Osu' }, 'BusinessProfile', 'address'],
    ['a coordinate sent as text', { address: { latitude: '5.6' } }, 'GeoLocation', 'latitude'],
    ['a list for the identification', { identification: [] }, 'BusinessProfile', 'identification'],
    ['a number for the document number', { identification: { number: 5 } }, 'IdDocument', 'number'],
    [
      'a number for the verification status',
      { businessVerification: { status: 2 } },
      'BusinessProfile.businessVerification',
      'status',
    ],
    [
      'a text for a notification switch',
      { notificationSettings: { push: 'yes' } },
      'NotificationSettings',
      'push',
    ],
    ['a list in place of the object', [], 'BusinessProfile', '(root)'],
  ])('fails on %s, naming the record and the key', (_, json, recordName, key) => {
    // The error is caught by hand so that its class and its `record` and `key` can be checked
    // separately. If nothing is thrown it stays undefined, and the `toBeInstanceOf` check below
    // fails.
    let error: unknown;
    try {
      BusinessProfile.fromJson(json);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    expect(error).toMatchObject({ record: recordName, key });
  });

  // Zero is a real coordinate. It is falsy, so a truthiness test on the coordinate in place of a
  // check for a missing value would lose it.
  it('accepts whole-number coordinates in the address', () => {
    expect(
      BusinessProfile.fromJson({ address: { longitude: 0, latitude: 0 } }).address?.latitude,
    ).toBe(0);
  });
});

describe('BusinessProfile.toJson', () => {
  it('writes every key in order, none as null, and leaves out unset staff and service areas', () => {
    const written = new BusinessProfile().toJson();
    // Comparing the key lists as arrays checks the order as well as the presence. `toEqual` on the
    // objects would ignore order.
    expect(Object.keys(written)).toEqual(
      writtenKeys.filter((key) => key !== 'staff' && key !== 'serviceAreas'),
    );
    // The verification block is written as an object even when both of its values are unset, so
    // its shape does not depend on the state.
    expect(written.businessVerification).toEqual({ status: null, rejectionReason: null });
    // Null, not undefined, because `JSON.stringify` drops undefined properties and the key would
    // vanish from the text.
    expect(written.externalId).toBeNull();
    expect(written.limits).toEqual({
      saleDays: 90,
      couponDays: 90,
      quoteDays: 7,
      quoteMaxDays: 30,
    });
    expect(written.busyTimes).toEqual([]);
  });

  it('writes a full profile with every key, service areas without their down payment', () => {
    const written = BusinessProfile.fromJson(serverProfile).toJson();
    expect(Object.keys(written)).toEqual(writtenKeys);
    expect(written.staff).toEqual({ name: 'Kwabena Ofori' });
    expect(written.serviceAreas).toEqual([{ region: 'Greater Accra', towns: ['Osu'] }]);
    expect(written.busyTimes).toEqual([
      { externalId: 'bt_1', startsAt: '2025-03-04 09:30:00', endsAt: '2025-03-04 11:00:00' },
    ]);
    // Read as UTC and written by `toISOString` without its final "Z", so the milliseconds appear
    // but no zone does. Leaving the "Z" on would make the next read fail, since the reader adds
    // its own.
    expect(written.payoutsHeldUntil).toBe('2025-01-31T12:00:00.000');
    expect(written.deliveryFee).toBe(12.5);
    expect(written.reviewCount).toBe(7);
  });

  it('reads back what it writes, through the cache text', () => {
    const profile = BusinessProfile.fromJson(serverProfile);
    const back = BusinessProfile.fromCacheText(profile.toCacheText());
    // The written forms are compared, not the profiles themselves: written areas have no down
    // payment, so "20.00" in one profile and "0.00" in the other do not show up here. That
    // difference is checked on its own below.
    const expected = profile.toJson();
    expect(back.toJson()).toEqual(expected);
    // The one documented difference: areas read back with the default down payment.
    expect(back.serviceAreas?.[0]?.downPayment).toBe('0.00');
    expect(back.payoutsHeldUntil?.getTime()).toBe(profile.payoutsHeldUntil?.getTime());
  });

  // Starts from values set in code, many of them left undefined, so it also shows what a round
  // trip changes: an undefined name is written as null and comes back empty, and an undefined
  // `kycApproval` comes back as "pending".
  it('reads back a profile built on the phone, its busy times losing their seconds', () => {
    const profile = new BusinessProfile({
      externalId: 'biz_2',
      kycApproval: undefined,
      address: new GeoLocation(-1.6, 6.7, 'Kumasi'),
      identification: new IdDocument({ type: 'Passport', number: 'G1234567' }),
      limits: new BusinessLimits(30, 30, 3, 10),
      serviceAreas: [new ServiceArea('Ashanti', [], '15.00')],
      busyTimes: [new TimeSlot('', new Date(2025, 0, 9, 14, 5, 37), new Date(2025, 0, 9, 16, 0))],
      payoutsHeldUntil: new Date(Date.UTC(2025, 1, 1, 9, 0, 0, 250)),
    });
    // Passing through real JSON text ensures that only what survives serialization reaches the
    // reader.
    const back = BusinessProfile.fromJson(JSON.parse(JSON.stringify(profile.toJson())));
    expect(back.externalId).toBe('biz_2');
    expect(back.name).toBe('');
    expect(back.kycApproval).toBe('pending');
    expect(back.address?.toJson()).toEqual({ longitude: -1.6, latitude: 6.7, name: 'Kumasi' });
    expect(back.identification?.number).toBe('G1234567');
    expect(back.limits.toJson()).toEqual({
      saleDays: 30,
      couponDays: 30,
      quoteDays: 3,
      quoteMaxDays: 10,
    });
    expect(back.serviceAreas?.map((area) => area.toJson())).toEqual([
      { region: 'Ashanti', towns: [], downPayment: '0.00' },
    ]);
    // The slot began at 14:05:37 and returns as 14:05:00.
    expect(back.busyTimes[0]?.startsAt).toEqual(new Date(2025, 0, 9, 14, 5));
    // Unlike the busy times, this time keeps its fraction of a second: the 250 milliseconds are
    // part of the written text.
    expect(back.payoutsHeldUntil?.toISOString()).toBe('2025-02-01T09:00:00.250Z');
  });
});

describe('BusinessProfile defaults and derived values', () => {
  it('builds the empty profile, and an explicit none keeps the defaults', () => {
    // The constructor first copies the given fields over the initial values, so an explicit
    // undefined would wipe out a default if it were not put back afterwards.
    const profile = new BusinessProfile({
      limits: undefined,
      busyTimes: undefined,
      reviewCount: undefined,
    });
    expect(profile.externalId).toBeUndefined();
    expect(profile.kycApproval).toBeUndefined();
    expect(profile.limits.toJson()).toEqual({
      saleDays: 90,
      couponDays: 90,
      quoteDays: 7,
      quoteMaxDays: 30,
    });
    expect([
      profile.reviewCount,
      profile.plansShown,
      profile.twoStepEnabled,
      profile.busyTimes,
    ]).toEqual([0, false, false, []]);
  });

  it('gives every fresh profile limits of its own', () => {
    const first = new BusinessProfile();
    // Edits the limits object in place. If profiles shared one instance, the 10 would either show
    // up in the next profile or, on the frozen default record, make this line throw.
    Object.assign(first.limits, { saleDays: 10 });
    expect(new BusinessProfile().limits.saleDays).toBe(90);
  });

  // An empty phone counts as no phone, because `fromJson` yields an empty text for a missing one.
  // A plain `??` would stop at that empty text and never reach the e-mail.
  it.each([
    [{ phone: '', email: 'a@example.com' }, 'a@example.com'],
    [{ phone: '233244100001', email: 'a@example.com' }, '233244100001'],
    [{ phone: undefined, email: undefined }, ''],
  ])('takes the contact identifier of %j', (fields, identifier) => {
    const profile = new BusinessProfile(fields);
    expect(profile.contactIdentifier).toBe(identifier);
    expect(profile.hasPhone).toBe((fields.phone ?? '') !== '');
  });

  // One non-empty time is enough, whichever contact it belongs to. The text is not parsed as a
  // date; it only has to be non-empty, since an empty text is what a missing key reads as.
  it.each([
    [{ phoneVerifiedAt: '2025-01-01' }, true],
    [{ emailVerifiedAt: '2025-01-01' }, true],
    [{ phoneVerifiedAt: '', emailVerifiedAt: '' }, false],
    [{}, false],
  ])('is contact-verified given %j: %s', (fields, verified) => {
    expect(new BusinessProfile(fields).isContactVerified).toBe(verified);
  });
});

// Each row leaves `fromCacheText` by a different cause: the early return for nothing or blank
// text, the parse error, the replacement of a non-object, and the read error thrown for a numeric
// phone. In the last row "biz_1" is readable but still lost, because a copy is kept whole or not
// at all.
describe('BusinessProfile.fromCacheText', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '{"externalId": '],
    ['JSON that is not an object', '[1, 2]'],
    ['a copy that no longer reads', '{"externalId": "biz_1", "phone": 5}'],
  ])('reads %s as the empty object', (_, text) => {
    const profile = BusinessProfile.fromCacheText(text);
    // An empty text, not undefined, shows that the fallback went through `fromJson({})` and not
    // through the bare constructor.
    expect(profile.externalId).toBe('');
    expect(profile.kycApproval).toBe('pending');
  });
});
