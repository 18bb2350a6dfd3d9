import { defineData } from '../World';
import type { Business, SeedVariant, User, World } from '../World';
import { shopFollowerCount, studioFollowerCount } from './followers';

/** The business's own part of the profile answer; name, contacts and offerings come from the world. */
export interface AccountProfile {
  logo: string;
  address: { longitude: number; latitude: number; name: string } | null;
  phoneVerifiedAt: string | null;
  emailVerifiedAt: string | null;
  ownerAlternativePhone: string | null;
  ownerDateOfBirth: string | null;
  ownerGender: string | null;
  ownerResidentialAddress: string | null;
  ownerFirstName: string | null;
  ownerMiddleNames: string | null;
  ownerLastName: string | null;
  ownerCitizenship: string | null;
  ownerResidenceCountry: string | null;
  ownerGpsAddress: string | null;
  businessVerification: { status: string | null; rejectionReason: string | null };
  termsAndConditions: boolean;
  ownership: string;
  registrationNumber: string;
  teamSize: string;
  status: string;
  kycApproval: string;
  selfie: string;
  selfieApproved: boolean;
  identificationApproved: boolean;
  identification: IdentificationRecord | null;
  profilePhoto: string;
  /** As the server keeps it: an older record may lack "channels" or any switch. */
  notificationSettings: Record<string, boolean | string[]>;
  followerCount: number;
  rating: number | null;
  reviewCount: number;
  plansShown: boolean;
  limits: { saleDays: number; couponDays: number; quoteDays: number; quoteMaxDays: number };
  description: string | null;
  deliveryFee: number | null;
  freeDeliveryOver: number | null;
  contactPhone: string | null;
  whatsappPhone: string | null;
  openingHours: { day: string; from: string | null; to: string | null }[] | null;
  serviceAreas: { region: string; towns: string[]; downPayment: string }[] | null;
  busyTimes: { externalId: string; startsAt: string; endsAt: string }[];
  payoutsHeldUntil: string | null;
  twoStepEnabled: boolean;
  /** Why the account may not be deleted now; none when it may. */
  deletionBlockedBy: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface IdentificationRecord {
  externalId: string;
  type: string;
  number: string;
  issuingCountry: string | null;
  status: string;
  rejectionReason: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface DeviceRecord {
  readonly id: number;
  readonly userExternalId: string;
  readonly deviceId: string;
  deviceName: string;
  platform: string;
  /** The session opened on this device; none for a device seeded without one. */
  token: string | undefined;
  readonly createdAt: string;
  lastUsedAt: string;
}

export interface DeletionReasonRecord {
  readonly externalId: string;
  readonly reason: string;
}

/** Demo Google identity tokens and the accounts they belong to. */
/** A server time as the marketplace writes it: UTC, without a zone. */
export function serverTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

function baseProfile(createdAt: string): AccountProfile {
  return {
    logo: '',
    address: null,
    phoneVerifiedAt: null,
    emailVerifiedAt: null,
    ownerAlternativePhone: null,
    ownerDateOfBirth: null,
    ownerGender: null,
    ownerResidentialAddress: null,
    ownerFirstName: null,
    ownerMiddleNames: null,
    ownerLastName: null,
    ownerCitizenship: null,
    ownerResidenceCountry: null,
    ownerGpsAddress: null,
    businessVerification: { status: null, rejectionReason: null },
    termsAndConditions: true,
    ownership: '',
    registrationNumber: '',
    teamSize: '',
    status: 'pending',
    kycApproval: 'pending',
    selfie: '',
    selfieApproved: false,
    identificationApproved: false,
    identification: null,
    profilePhoto: '',
    notificationSettings: {
      push: true,
      sms: true,
      whatsapp: false,
      email: true,
      orders: true,
      purchases: true,
      messages: true,
      reviews: true,
      account: true,
      channels: ['push', 'sms', 'email'],
    },
    followerCount: 0,
    rating: null,
    reviewCount: 0,
    plansShown: false,
    limits: { saleDays: 90, couponDays: 90, quoteDays: 7, quoteMaxDays: 30 },
    description: null,
    deliveryFee: null,
    freeDeliveryOver: null,
    contactPhone: null,
    whatsappPhone: null,
    openingHours: null,
    serviceAreas: null,
    busyTimes: [],
    payoutsHeldUntil: null,
    twoStepEnabled: false,
    deletionBlockedBy: null,
    createdAt,
    updatedAt: createdAt,
  };
}

function productsStoreProfile(variant: SeedVariant): AccountProfile {
  return {
    ...baseProfile('2024-09-02 08:15:00'),
    // No logo on file: the home shows the store's initials, and asks no host it cannot reach.
    logo: '',
    address: { longitude: -0.1773, latitude: 5.5571, name: 'Oxford Street, Osu, Accra' },
    phoneVerifiedAt: '2024-09-02 08:20:00',
    emailVerifiedAt: '2024-09-03 10:02:00',
    ownerDateOfBirth: '1988-04-17',
    ownerGender: 'female',
    ownerResidentialAddress: 'East Legon, Accra',
    ownerFirstName: 'Akosua',
    ownerLastName: 'Darko',
    ownerCitizenship: 'GH',
    ownerResidenceCountry: 'GH',
    ownerGpsAddress: 'GA-183-8164',
    businessVerification: { status: 'approved', rejectionReason: null },
    ownership: 'sole_proprietorship',
    registrationNumber: 'BN-2024-118734',
    teamSize: '1-10',
    status: 'active',
    kycApproval: 'approved',
    selfie: 'https://cdn.quvo.example/businesses/biz_nkwafresh/selfie.jpg',
    selfieApproved: true,
    identificationApproved: true,
    identification: {
      externalId: 'idn_akosua',
      type: 'Ghana Card',
      number: 'GHA-718204563-2',
      issuingCountry: 'GH',
      status: 'approved',
      rejectionReason: null,
      createdAt: '2024-09-03 11:00:00',
      updatedAt: '2024-09-04 09:30:00',
    },
    profilePhoto: 'https://cdn.quvo.example/users/usr_akosua/photo.jpg',
    followerCount: shopFollowerCount(variant),
    rating: 4.6,
    reviewCount: 38,
    plansShown: true,
    // The one store of the seed that is offered WhatsApp, and has it on.
    notificationSettings: {
      push: true,
      sms: true,
      whatsapp: true,
      email: true,
      orders: true,
      purchases: true,
      messages: false,
      reviews: true,
      account: true,
      channels: ['push', 'sms', 'whatsapp', 'email'],
    },
    description: 'Fresh fruit, vegetables and pantry staples from Ghanaian farms.',
    deliveryFee: 15,
    freeDeliveryOver: 300,
    contactPhone: '233244100001',
    whatsappPhone: '233244100001',
    updatedAt: '2025-01-10 16:45:00',
  };
}

function servicesProviderProfile(variant: SeedVariant): AccountProfile {
  return {
    ...baseProfile('2024-10-14 09:00:00'),
    // No logo on file: the home shows the store's initials, and asks no host it cannot reach.
    logo: '',
    address: { longitude: -0.2106, latitude: 5.6141, name: 'Kaneshie Market Road, Accra' },
    phoneVerifiedAt: '2024-10-14 09:05:00',
    ownerGender: 'female',
    ownerFirstName: 'Efua',
    ownerLastName: 'Asante',
    ownerCitizenship: 'GH',
    ownerResidenceCountry: 'GH',
    businessVerification: { status: 'approved', rejectionReason: null },
    ownership: 'sole_proprietorship',
    teamSize: '1-10',
    status: 'active',
    kycApproval: 'approved',
    followerCount: studioFollowerCount(variant),
    rating: 4.8,
    reviewCount: 12,
    // Saved before the server offered a choice of channels: no "channels" and no "whatsapp".
    notificationSettings: {
      push: true,
      sms: false,
      email: true,
      orders: true,
      purchases: true,
      messages: true,
      reviews: true,
      account: true,
    },
    description: 'Braiding, nails and bridal make-up in Kaneshie or at your home.',
    contactPhone: '233204200001',
    openingHours: [
      { day: 'Mon', from: '09:00', to: '18:00' },
      { day: 'Tue', from: '09:00', to: '18:00' },
      { day: 'Wed', from: '09:00', to: '18:00' },
      { day: 'Thu', from: '09:00', to: '18:00' },
      { day: 'Fri', from: '09:00', to: '20:00' },
      { day: 'Sat', from: '08:00', to: '20:00' },
    ],
    serviceAreas: [
      { region: 'Greater Accra', towns: ['Kaneshie', 'Dansoman', 'Osu'], downPayment: '0.00' },
      { region: 'Central', towns: [], downPayment: '0.00' },
    ],
    busyTimes: busyTimesAroundNow(),
    updatedAt: '2025-01-20 11:10:00',
  };
}

/**
 * The services provider's busy times, set about the moment the world is made: one that has ended,
 * one running now and one tomorrow morning, in that order.
 */
function busyTimesAroundNow(): AccountProfile['busyTimes'] {
  const hour = 3_600_000;
  const now = Date.now();
  const tomorrow = new Date(now + 24 * hour);
  tomorrow.setUTCHours(9, 0, 0, 0);
  const minute = (time: number) => serverTime(new Date(Math.floor(time / 60_000) * 60_000));
  return [
    {
      externalId: 'bt_sikaglow_ended',
      startsAt: minute(now - 5 * hour),
      endsAt: minute(now - 3 * hour),
    },
    { externalId: 'bt_sikaglow_now', startsAt: minute(now - hour), endsAt: minute(now + 2 * hour) },
    {
      externalId: 'bt_sikaglow_tomorrow',
      startsAt: minute(tomorrow.getTime()),
      endsAt: minute(tomorrow.getTime() + 3 * hour),
    },
  ];
}

/** Profiles by business; a business made after the seed gets a plain one on first use. */
export const accountProfiles = defineData('account-profiles', ({ variant }) => {
  const profiles = new Map<string, AccountProfile>();
  profiles.set('biz_nkwafresh', productsStoreProfile(variant));
  profiles.set('biz_sikaglow', servicesProviderProfile(variant));
  profiles.set('biz_adomcrafts', {
    ...baseProfile('2025-02-01 10:00:00'),
    contactPhone: '233244300001',
    // A new store that has never saved its switches: the server keeps an empty record.
    notificationSettings: {},
  });
  profiles.set('biz_temabuild', {
    ...baseProfile('2024-11-05 13:30:00'),
    ownership: 'limited_liability',
    registrationNumber: 'CS2024005521',
    address: { longitude: -0.0166, latitude: 5.6698, name: 'Community 1, Tema' },
    phoneVerifiedAt: '2024-11-05 13:35:00',
    businessVerification: { status: 'approved', rejectionReason: null },
    status: 'active',
    kycApproval: 'approved',
    twoStepEnabled: true,
    // Every channel off: the store hears of nothing, whatever the topics say.
    notificationSettings: {
      push: false,
      sms: false,
      whatsapp: false,
      email: false,
      orders: true,
      purchases: true,
      messages: true,
      reviews: false,
      account: true,
      channels: ['push', 'sms', 'email'],
    },
    // The owner's phone changed lately: payout accounts cannot be added or chosen for ten days.
    payoutsHeldUntil: serverTime(new Date(Date.now() + 10 * 86_400_000)),
  });
  profiles.set('biz_kentestitch', {
    ...baseProfile('2025-01-28 08:45:00'),
    address: { longitude: -1.6244, latitude: 6.6885, name: 'Adum, Kumasi' },
    phoneVerifiedAt: '2025-01-28 08:50:00',
    businessVerification: { status: 'approved', rejectionReason: null },
    status: 'active',
    kycApproval: 'approved',
    openingHours: null,
    // The shortest limits of the demo world: sales of at most 5 days, coupons of at most 7.
    limits: { saleDays: 5, couponDays: 7, quoteDays: 7, quoteMaxDays: 30 },
  });
  profiles.set('biz_asantewood', {
    ...baseProfile('2025-03-02 09:15:00'),
    address: { longitude: -1.6163, latitude: 6.6666, name: 'Asafo, Kumasi' },
    phoneVerifiedAt: '2025-03-02 09:20:00',
    businessVerification: { status: 'review', rejectionReason: null },
    ownership: 'partnership',
    registrationNumber: 'PT2025001234',
    kycApproval: 'approved',
    identificationApproved: true,
    selfie: 'https://cdn.quvo.example/businesses/biz_asantewood/selfie.jpg',
    selfieApproved: true,
    identification: {
      externalId: 'idn_akua',
      type: 'Ghana Card',
      number: 'GHA-204518337-6',
      issuingCountry: 'GH',
      status: 'approved',
      rejectionReason: null,
      createdAt: '2025-03-02 09:40:00',
      updatedAt: '2025-03-04 11:00:00',
    },
  });
  profiles.set('biz_voltashea', {
    ...baseProfile('2025-03-10 14:00:00'),
    address: { longitude: 0.4713, latitude: 6.6011, name: 'Ho, Volta' },
    phoneVerifiedAt: '2025-03-10 14:05:00',
    businessVerification: {
      status: 'rejected',
      rejectionReason: 'The proof of address is older than three months.',
    },
    ownership: 'unregistered',
    kycApproval: 'rejected',
    selfie: 'https://cdn.quvo.example/businesses/biz_voltashea/selfie.jpg',
    identification: {
      externalId: 'idn_esi',
      type: 'Passport',
      number: 'G4471823',
      issuingCountry: 'GH',
      status: 'rejected',
      rejectionReason: 'The passport photo page is blurred.',
      createdAt: '2025-03-10 14:30:00',
      updatedAt: '2025-03-12 10:00:00',
    },
  });
  profiles.set('biz_labadibeads', {
    ...baseProfile('2025-03-18 10:30:00'),
    phoneVerifiedAt: '2025-03-18 10:35:00',
    businessVerification: { status: 'approved', rejectionReason: null },
    ownership: 'sole_proprietorship',
    kycApproval: 'approved',
    identificationApproved: true,
    selfieApproved: true,
    // Verified, yet without an address: the store's set-up is what stands between it and opening.
    address: null,
  });
  return profiles;
});

export function profileOf(world: World, businessExternalId: string): AccountProfile {
  const profiles = world.data(accountProfiles);
  let profile = profiles.get(businessExternalId);
  if (!profile) {
    profile = baseProfile(serverTime(new Date()));
    profiles.set(businessExternalId, profile);
  }
  return profile;
}

export function ownerOf(world: World, businessExternalId: string): User | undefined {
  return world.users.find(
    (user) => user.businessExternalId === businessExternalId && user.role === 'owner',
  );
}

/**
 * What only the owner may read of the profile: the owner's own person, face and identity
 * document. A staff member's answer carries none of it.
 */
export const ownerPersonalKeys = [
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
  'profilePhoto',
  'selfie',
  'identification',
] as const;

/**
 * The profile answer as the signed-in user sees it. Staff members get a "staff" object, their
 * own phone and e-mail address instead of the owner's, and none of the owner's personal fields.
 */
export function profileJson(world: World, business: Business, user: User): Record<string, unknown> {
  const owner = ownerOf(world, business.externalId);
  const isStaff = user.role === 'staff';
  const contact = isStaff ? user : owner;
  const answer: Record<string, unknown> = {
    externalId: business.externalId,
    name: business.name,
    phone: contact?.phone ?? '',
    email: contact?.email ?? '',
    ownerName: owner?.name ?? '',
    offerings: business.kind,
    ...profileOf(world, business.externalId),
    ...(isStaff ? { staff: { name: user.name } } : {}),
  };
  if (isStaff) {
    for (const key of ownerPersonalKeys) Reflect.deleteProperty(answer, key);
  }
  // The stand-in's own lever, not part of the marketplace's answer.
  delete answer.deletionBlockedBy;
  return answer;
}

export const deletionReasons = defineData(
  'account-deletion-reasons',
  (): DeletionReasonRecord[] => [
    { externalId: 'dr_no_value', reason: 'No Value' },
    { externalId: 'dr_multiple_accounts', reason: 'I have multiple accounts' },
    { externalId: 'dr_notifications', reason: 'Too many notifications' },
    { externalId: 'dr_expensive', reason: 'Too expensive' },
    { externalId: 'dr_privacy', reason: 'Privacy issues' },
    { externalId: 'dr_other', reason: 'Other' },
  ],
);

/** Push tokens by user. */
export const pushTokens = defineData('account-push-tokens', () => new Map<string, string>());

export const devices = defineData('account-devices', ({ variant }) => {
  const list: DeviceRecord[] =
    variant === 'demo'
      ? [
          {
            id: 1,
            userExternalId: 'usr_akosua',
            deviceId: 'demo-device-akosua-tablet',
            deviceName: 'Samsung Galaxy Tab A8',
            platform: 'android',
            token: undefined,
            createdAt: '2024-11-02 07:40:00',
            lastUsedAt: '2025-01-28 18:12:00',
          },
          {
            id: 2,
            userExternalId: 'usr_akosua',
            deviceId: 'demo-device-akosua-iphone',
            deviceName: 'iPhone 12',
            platform: 'ios',
            token: undefined,
            createdAt: '2024-09-02 08:15:00',
            lastUsedAt: '2024-12-19 09:03:00',
          },
          {
            id: 3,
            userExternalId: 'usr_efua',
            deviceId: 'demo-device-efua-phone',
            deviceName: 'Tecno Camon 20',
            platform: 'android',
            token: undefined,
            createdAt: '2024-10-14 09:00:00',
            lastUsedAt: '2025-01-30 20:41:00',
          },
        ]
      : [];
  return { nextId: list.length + 1, list };
});

/** One device as the list answer shows it to the caller signed in with `currentToken`. */
export function deviceJson(device: DeviceRecord, currentToken: string | undefined) {
  return {
    id: device.id,
    deviceName: device.deviceName,
    platform: device.platform,
    isCurrent: device.token !== undefined && device.token === currentToken,
    lastUsedAt: device.lastUsedAt,
    createdAt: device.createdAt,
  };
}

/** Records the sign-in of a device: a device signing in again gets the new session. */
export function recordDeviceSignIn(
  world: World,
  user: User,
  token: string,
  facts: { deviceId: string; deviceName: string; os: string },
): void {
  const store = world.data(devices);
  const now = serverTime(new Date());
  const known = store.list.find(
    (device) => device.userExternalId === user.externalId && device.deviceId === facts.deviceId,
  );
  if (known) {
    // The session the device held before is over: it now holds the new one.
    if (known.token !== undefined) world.revokeSession(known.token);
    known.token = token;
    known.deviceName = facts.deviceName;
    known.platform = facts.os;
    known.lastUsedAt = now;
    return;
  }
  store.list.push({
    id: store.nextId,
    userExternalId: user.externalId,
    deviceId: facts.deviceId,
    deviceName: facts.deviceName,
    platform: facts.os,
    token,
    createdAt: now,
    lastUsedAt: now,
  });
  store.nextId += 1;
}

/** Signs a device out: its session ends and it leaves the list. */
export function removeDevice(world: World, device: DeviceRecord): void {
  if (device.token !== undefined) world.revokeSession(device.token);
  const store = world.data(devices);
  store.list = store.list.filter((other) => other !== device);
}

/**
 * Proof that a one-time code was entered for one of the contacts, taken once (the code calls
 * issue these tokens through the world).
 */
export function takeVerificationToken(
  world: World,
  token: string | undefined,
  contacts: readonly string[],
): boolean {
  if (token === undefined || token === '') return false;
  return contacts.some((contact) => contact !== '' && world.takeVerificationToken(contact, token));
}
