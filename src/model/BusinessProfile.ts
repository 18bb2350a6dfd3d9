import { BusinessLimits } from './BusinessLimits';
import { GeoLocation } from './GeoLocation';
import { IdDocument } from './IdDocument';
import {
  JsonReader,
  JsonReadError,
  isJsonObject,
  isMissing,
  isoTime,
  textForm,
  type JsonObject,
} from './json';
import { NotificationSettings } from './NotificationSettings';
import { ServiceArea } from './ServiceArea';
import { TimeSlot } from './TimeSlot';

const record = 'BusinessProfile';

type DerivedKeys =
  'hasPhone' | 'contactIdentifier' | 'isContactVerified' | 'toJson' | 'toCacheText';

/** The held values of a profile, every one settable. */
export type BusinessProfileFields = Omit<BusinessProfile, DerivedKeys>;

/**
 * The signed-in business as the server describes it. A profile built without arguments is the
 * empty profile used while nobody is signed in.
 */
export class BusinessProfile {
  /** The `LocalStore` key of the cached profile. */
  static readonly cacheKey = 'userModel';

  readonly externalId: string | undefined;
  /** The store's name. */
  readonly name: string | undefined;
  /** Cedis. */
  readonly deliveryFee: number | undefined;
  readonly phone: string | undefined;
  readonly email: string | undefined;
  /** Address of the logo picture. */
  readonly logo: string | undefined;
  readonly address: GeoLocation | undefined;
  readonly phoneVerifiedAt: string | undefined;
  readonly emailVerifiedAt: string | undefined;
  readonly ownerName: string | undefined;
  readonly ownerAlternativePhone: string | undefined;
  readonly ownerDateOfBirth: string | undefined;
  readonly ownerGender: string | undefined;
  readonly ownerResidentialAddress: string | undefined;
  readonly ownerFirstName: string | undefined;
  readonly ownerMiddleNames: string | undefined;
  readonly ownerLastName: string | undefined;
  readonly ownerCitizenship: string | undefined;
  readonly ownerResidenceCountry: string | undefined;
  readonly ownerGpsAddress: string | undefined;
  readonly businessVerificationStatus: string | undefined;
  readonly businessVerificationRejectionReason: string | undefined;
  readonly termsAndConditions: boolean | undefined;
  /** "products" or "services". */
  readonly offerings: string | undefined;
  readonly ownership: string | undefined;
  readonly registrationNumber: string | undefined;
  readonly teamSize: string | undefined;
  /** The business's status. */
  readonly status: string | undefined;
  /** The state of the owner's identity check. */
  readonly kycApproval: string | undefined;
  /** Address of the face photo. */
  readonly selfie: string | undefined;
  readonly selfieApproved: boolean | undefined;
  readonly identificationApproved: boolean | undefined;
  readonly identification: IdDocument | undefined;
  readonly appVersion: string | undefined;
  /** The server's flag about the push token. */
  readonly updateFcmToken: boolean | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;
  /** Address of the owner's photo. */
  readonly profilePhoto: string | undefined;
  readonly notificationSettings: NotificationSettings | undefined;
  readonly followerCount: number | undefined;
  readonly rating: number | undefined;
  readonly reviewCount: number = 0;
  /** Set only when the signed-in user is a staff member of the business, not its owner. */
  readonly staffName: string | undefined;
  /** The plan screens are offered. */
  readonly plansShown: boolean = false;
  readonly limits: BusinessLimits = new BusinessLimits();
  readonly description: string | undefined;
  /** The order amount in cedis from which delivery is free. */
  readonly freeDeliveryOver: number | undefined;
  readonly contactPhone: string | undefined;
  readonly whatsappPhone: string | undefined;
  /** One object per day ("day", "from", "to"), kept as the server sent it. */
  readonly openingHours: readonly JsonObject[] | undefined;
  readonly serviceAreas: readonly ServiceArea[] | undefined;
  readonly busyTimes: readonly TimeSlot[] = [];
  readonly payoutsHeldUntil: Date | undefined;
  readonly twoStepEnabled: boolean = false;

  constructor(fields: Partial<BusinessProfileFields> = {}) {
    Object.assign(this, fields);
    // An explicit undefined must not take away a default.
    this.reviewCount = fields.reviewCount ?? 0;
    this.plansShown = fields.plansShown ?? false;
    this.limits = fields.limits ?? new BusinessLimits();
    this.busyTimes = fields.busyTimes ?? [];
    this.twoStepEnabled = fields.twoStepEnabled ?? false;
  }

  /** A new profile with the given fields changed; this one stays as it is. */
  copyWith(changes: Partial<BusinessProfileFields>): BusinessProfile {
    // Only the held values are wanted: the constructor makes the new profile a profile again.
    // eslint-disable-next-line @typescript-eslint/no-misused-spread
    const fields: Partial<BusinessProfileFields> = { ...this };
    return new BusinessProfile({ ...fields, ...changes });
  }

  /** Throws `JsonReadError` when a strict key holds a value of a kind it does not accept. */
  static fromJson(json: unknown): BusinessProfile {
    const reader = new JsonReader(json, record);
    const verification = reader.objectOrNone('businessVerification');
    const verificationReader = new JsonReader(verification ?? {}, `${record}.businessVerification`);
    const staff = reader.objectOrNone('staff');
    const address = reader.object('address');
    const identification = reader.object('identification');
    const notificationSettings = reader.objectOrNone('notificationSettings');
    const serviceAreas = reader.raw('serviceAreas');
    return new BusinessProfile({
      externalId: reader.text('externalId', ''),
      name: reader.text('name', ''),
      deliveryFee: reader.decimal('deliveryFee'),
      phone: reader.text('phone', ''),
      email: reader.text('email', ''),
      logo: reader.text('logo', ''),
      address: address && GeoLocation.fromJson(address),
      phoneVerifiedAt: reader.text('phoneVerifiedAt', ''),
      emailVerifiedAt: reader.text('emailVerifiedAt', ''),
      ownerName: reader.text('ownerName', ''),
      ownerAlternativePhone: reader.text('ownerAlternativePhone', ''),
      ownerDateOfBirth: reader.text('ownerDateOfBirth', ''),
      ownerGender: reader.text('ownerGender', ''),
      ownerResidentialAddress: reader.text('ownerResidentialAddress', ''),
      ownerFirstName: reader.text('ownerFirstName'),
      ownerMiddleNames: reader.text('ownerMiddleNames'),
      ownerLastName: reader.text('ownerLastName'),
      ownerCitizenship: reader.text('ownerCitizenship'),
      ownerResidenceCountry: reader.text('ownerResidenceCountry'),
      ownerGpsAddress: reader.text('ownerGpsAddress'),
      businessVerificationStatus: verificationReader.text('status'),
      businessVerificationRejectionReason: verificationReader.text('rejectionReason'),
      termsAndConditions: reader.bool('termsAndConditions', false),
      offerings: reader.text('offerings', ''),
      ownership: reader.text('ownership', ''),
      registrationNumber: reader.text('registrationNumber', ''),
      teamSize: reader.text('teamSize', ''),
      status: reader.text('status', ''),
      kycApproval: reader.text('kycApproval', 'pending'),
      selfie: reader.text('selfie', ''),
      selfieApproved: reader.bool('selfieApproved', false),
      identificationApproved: reader.bool('identificationApproved', false),
      identification: identification && IdDocument.fromJson(identification),
      appVersion: reader.text('appVersion'),
      updateFcmToken: reader.bool('updateFcmToken', false),
      createdAt: reader.text('createdAt', ''),
      updatedAt: reader.text('updatedAt', ''),
      profilePhoto: reader.text('profilePhoto', ''),
      notificationSettings:
        notificationSettings && NotificationSettings.fromJson(notificationSettings),
      followerCount: reader.whole('followerCount'),
      rating: reader.decimal('rating'),
      reviewCount: reader.whole('reviewCount', 0),
      staffName: staff && (textForm(staff.name) ?? ''),
      plansShown: reader.trueOnly('plansShown'),
      limits: BusinessLimits.fromJson(reader.raw('limits')),
      description: reader.text('description'),
      freeDeliveryOver: reader.decimal('freeDeliveryOver'),
      contactPhone: reader.text('contactPhone'),
      whatsappPhone: reader.text('whatsappPhone'),
      openingHours: readOpeningHours(reader.raw('openingHours')),
      serviceAreas: Array.isArray(serviceAreas)
        ? ServiceArea.listFromJson(serviceAreas)
        : undefined,
      busyTimes: TimeSlot.listFromJson(reader.raw('busyTimes')),
      payoutsHeldUntil: readHeldUntil(reader.raw('payoutsHeldUntil')),
      twoStepEnabled: reader.trueOnly('twoStepEnabled'),
    });
  }

  /** Every key, none as null, except "staff" and "serviceAreas", which are left out when unset. */
  toJson(): JsonObject {
    return {
      externalId: this.externalId ?? null,
      deliveryFee: this.deliveryFee ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      logo: this.logo ?? null,
      address: this.address?.toJson() ?? null,
      phoneVerifiedAt: this.phoneVerifiedAt ?? null,
      emailVerifiedAt: this.emailVerifiedAt ?? null,
      ownerName: this.ownerName ?? null,
      ownerAlternativePhone: this.ownerAlternativePhone ?? null,
      ownerDateOfBirth: this.ownerDateOfBirth ?? null,
      ownerGender: this.ownerGender ?? null,
      ownerResidentialAddress: this.ownerResidentialAddress ?? null,
      ownerFirstName: this.ownerFirstName ?? null,
      ownerMiddleNames: this.ownerMiddleNames ?? null,
      ownerLastName: this.ownerLastName ?? null,
      ownerCitizenship: this.ownerCitizenship ?? null,
      ownerResidenceCountry: this.ownerResidenceCountry ?? null,
      ownerGpsAddress: this.ownerGpsAddress ?? null,
      businessVerification: {
        status: this.businessVerificationStatus ?? null,
        rejectionReason: this.businessVerificationRejectionReason ?? null,
      },
      termsAndConditions: this.termsAndConditions ?? null,
      offerings: this.offerings ?? null,
      ownership: this.ownership ?? null,
      registrationNumber: this.registrationNumber ?? null,
      teamSize: this.teamSize ?? null,
      status: this.status ?? null,
      kycApproval: this.kycApproval ?? null,
      selfie: this.selfie ?? null,
      selfieApproved: this.selfieApproved ?? null,
      identificationApproved: this.identificationApproved ?? null,
      identification: this.identification?.toJson() ?? null,
      appVersion: this.appVersion ?? null,
      updateFcmToken: this.updateFcmToken ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      profilePhoto: this.profilePhoto ?? null,
      notificationSettings: this.notificationSettings?.toJson() ?? null,
      followerCount: this.followerCount ?? null,
      rating: this.rating ?? null,
      reviewCount: this.reviewCount,
      ...(this.staffName === undefined ? {} : { staff: { name: this.staffName } }),
      plansShown: this.plansShown,
      limits: this.limits.toJson(),
      description: this.description ?? null,
      freeDeliveryOver: this.freeDeliveryOver ?? null,
      contactPhone: this.contactPhone ?? null,
      whatsappPhone: this.whatsappPhone ?? null,
      openingHours: this.openingHours ?? null,
      // The profile's areas carry no down payment: that belongs to the areas of one service.
      ...(this.serviceAreas === undefined
        ? {}
        : {
            serviceAreas: this.serviceAreas.map((area) => ({
              region: area.region,
              towns: [...area.towns],
            })),
          }),
      busyTimes: this.busyTimes.map((slot) => slot.toJson()),
      payoutsHeldUntil: writeHeldUntil(this.payoutsHeldUntil),
      twoStepEnabled: this.twoStepEnabled,
    };
  }

  get hasPhone(): boolean {
    return (this.phone ?? '') !== '';
  }

  /** The phone when there is one, else the e-mail. */
  get contactIdentifier(): string {
    return this.hasPhone ? (this.phone ?? '') : (this.email ?? '');
  }

  get isContactVerified(): boolean {
    return (this.phoneVerifiedAt ?? '') !== '' || (this.emailVerifiedAt ?? '') !== '';
  }

  /** The text kept under `cacheKey`. */
  toCacheText(): string {
    return JSON.stringify(this.toJson());
  }

  /**
   * The profile kept under `cacheKey`. Nothing stored reads as the empty object; a copy that is
   * not JSON, or that no longer reads, is dropped the same way, so a damaged cache can never stop
   * the app from starting.
   */
  static fromCacheText(text: string | undefined): BusinessProfile {
    if (text === undefined || text.trim() === '') return BusinessProfile.fromJson({});
    try {
      const json: unknown = JSON.parse(text);
      return BusinessProfile.fromJson(isJsonObject(json) ? json : {});
    } catch {
      return BusinessProfile.fromJson({});
    }
  }
}

/** A list whose every entry is an object, kept as it came; anything but a list gives none. */
function readOpeningHours(value: unknown): JsonObject[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((entry: unknown, index) => {
    if (!isJsonObject(entry)) {
      throw new JsonReadError(record, `openingHours[${String(index)}]`, 'an object', entry);
    }
    return entry;
  });
}

/**
 * The server writes this time without a zone, meaning UTC, so "Z" is appended before parsing; a
 * text that already names a zone therefore reads as none.
 */
function readHeldUntil(value: unknown): Date | undefined {
  if (isMissing(value)) return undefined;
  return isoTime(`${textForm(value) ?? ''}Z`);
}

/** UTC with milliseconds and without the trailing "Z", the form the reader expects back. */
function writeHeldUntil(time: Date | undefined): string | null {
  if (time === undefined || Number.isNaN(time.getTime())) return null;
  return time.toISOString().slice(0, -1);
}
