import type { BusinessUpdateBody } from '../../account';
import type { Brand } from '../../../model/Brand';
import type { BrandSummary } from '../../../model/BrandSummary';
import type { BusinessProfile } from '../../../model/BusinessProfile';
import { moneyText } from '../../../model/Money';
import { decimalFrom } from '../../../model/json';

/** The team sizes a store may give; the server refuses any other. */
export const teamSizes = ['1-10', '11-20', '21-50'] as const;
export type TeamSize = (typeof teamSizes)[number];

export const maxDescriptionLength = 500;
export const maxAmount = 999_999.99;
/** The stand-in and the server refuse a store with more brands; the form offers no more. */
export const maxBrands = 20;

/** What the form holds while the owner types: the texts as typed. */
export interface StoreSettingsValues {
  readonly name: string;
  readonly description: string;
  readonly teamSize: TeamSize | undefined;
  readonly locationName: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly deliveryFee: string;
  readonly freeDeliveryOver: string;
  /** The nine digits after "233". */
  readonly contactPhone: string;
  readonly whatsappPhone: string;
}

/** The two brand questions; none until answered. */
export interface BrandAnswers {
  readonly ownsBrand?: boolean | undefined;
  readonly brandAgent?: boolean | undefined;
}

export function isTeamSize(text: string | undefined): text is TeamSize {
  return teamSizes.some((size) => size === text);
}

export function nameError(text: string): string | undefined {
  return text.trim() === '' ? 'Name of business field is required' : undefined;
}

export function locationError(text: string): string | undefined {
  return text.trim() === '' ? 'Location field is required' : undefined;
}

function amountError(min: number, message: string): (text: string) => string | undefined {
  return (text) => {
    if (text.trim() === '') return undefined;
    const amount = decimalFrom(text);
    return amount === undefined || amount < min || amount > maxAmount ? message : undefined;
  };
}

export const deliveryFeeError = amountError(0, 'Enter a valid delivery fee');
export const freeDeliveryOverError = amountError(1, 'Enter an amount of 1 or more');

/** Nine digits after the country code; a national number's leading 0 belongs to no such form. */
export function phoneError(text: string): string | undefined {
  const digits = text.trim();
  return digits === '' || /^[1-9]\d{8}$/.test(digits) ? undefined : 'Invalid phone number';
}

/** The account type the offerings make: the field is read-only, the sign-up chose it. */
export function accountTypeText(offerings: string | undefined): string {
  if (offerings === 'products') return 'Supplier (products)';
  if (offerings === 'services') return 'Service provider (services)';
  return '';
}

const localDigits = (phone: string | undefined): string => (phone ?? '').replace(/^233/, '');

const amountText = (amount: number | undefined): string =>
  amount === undefined ? '' : moneyText(amount);

/** The form's start: what the profile holds now. */
export function valuesFromProfile(profile: BusinessProfile): StoreSettingsValues {
  const teamSize = profile.teamSize;
  return {
    name: profile.name ?? '',
    description: profile.description ?? '',
    teamSize: isTeamSize(teamSize) ? teamSize : undefined,
    locationName: profile.address?.name ?? '',
    latitude: profile.address?.latitude ?? 0,
    longitude: profile.address?.longitude ?? 0,
    deliveryFee: amountText(profile.deliveryFee),
    freeDeliveryOver: amountText(profile.freeDeliveryOver),
    contactPhone: localDigits(profile.contactPhone),
    whatsappPhone: localDigits(profile.whatsappPhone),
  };
}

/**
 * What keeps the brand answers from being saved: a "yes" without a brand of that kind, or a
 * represented brand without a document (the first in the list). None when they may be saved.
 */
export function brandProblem(answers: BrandAnswers, brands: readonly Brand[]): string | undefined {
  if (answers.ownsBrand === true && !brands.some((brand) => brand.isOwnBrand)) {
    return 'Add your brand';
  }
  if (answers.brandAgent !== true) return undefined;
  const represented = brands.filter((brand) => !brand.isOwnBrand);
  if (represented.length === 0) return 'Add the brand you represent';
  const withoutDocument = represented.find((brand) => brand.documents.length === 0);
  return withoutDocument === undefined ? undefined : `Add a document for ${withoutDocument.name}`;
}

/**
 * The answers once the brands are known: one already given stays; else "yes" when the store has
 * brands of that kind, else what the server holds.
 */
export function presetAnswers(held: BrandAnswers, summary: BrandSummary): BrandAnswers {
  return {
    ownsBrand: held.ownsBrand ?? (summary.ownBrands.length > 0 ? true : summary.ownsBrand),
    brandAgent:
      held.brandAgent ?? (summary.representedBrands.length > 0 ? true : summary.brandAgent),
  };
}

const amountOrNull = (text: string): string | null => {
  const amount = decimalFrom(text);
  return amount === undefined ? null : moneyText(amount);
};

const phoneOrNull = (text: string): string | null =>
  text.trim() === '' ? null : `233${text.trim()}`;

export interface StoreSettingsBodyContext {
  readonly offersServices: boolean;
  /** Whether the brands were loaded: only then do the answers say anything. */
  readonly hasBrands: boolean;
  readonly answers: BrandAnswers;
}

/**
 * The update the form sends, in the server's key order. A services store has no delivery
 * threshold; its fee is sent as the profile had it. The brand answers go only when the brands
 * were loaded and the question answered: a failed load must not clear what the server holds.
 */
export function storeSettingsBody(
  values: StoreSettingsValues,
  { offersServices, hasBrands, answers }: StoreSettingsBodyContext,
): BusinessUpdateBody {
  return {
    deliveryFee: amountOrNull(values.deliveryFee),
    name: values.name,
    ...(offersServices ? {} : { freeDeliveryOver: amountOrNull(values.freeDeliveryOver) }),
    description: values.description.trim(),
    contactPhone: phoneOrNull(values.contactPhone),
    whatsappPhone: phoneOrNull(values.whatsappPhone),
    longitude: values.longitude,
    latitude: values.latitude,
    locationName: values.locationName,
    teamSize: values.teamSize ?? null,
    ...(hasBrands && answers.ownsBrand !== undefined ? { ownsBrand: answers.ownsBrand } : {}),
    ...(hasBrands && answers.brandAgent !== undefined ? { brandAgent: answers.brandAgent } : {}),
  };
}
