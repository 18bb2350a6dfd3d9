import { decimalFrom, entryText, wholePart, type JsonObject } from './json';
import { Category } from './Category';
import { ListingAttribute } from './ListingAttribute';
import { ListingImage } from './ListingImage';
import { ListingOption } from './ListingOption';
import { ListingReview } from './ListingReview';
import { currencyPrefix, formatShortMoney } from './Money';
import { ProductDetails } from './ProductDetails';
import { isPromotionRunning } from './PromotionTime';
import {
  decodeRecordList,
  encodeRecordList,
  objectList,
  recordReader,
  type RecordInit,
} from './RecordSupport';
import { ServiceArea } from './ServiceArea';
import { ServiceStaff } from './ServiceStaff';
import { ServiceVariant } from './ServiceVariant';
import { SubCategory } from './SubCategory';

/**
 * An amount text grouped by thousands with up to two decimals ("2,500", "1,250.5"). A rate that is
 * no number is shown as the server sent it rather than as a made-up 0.
 */
function groupedAmount(amountText: string): string {
  const amount = decimalFrom(amountText.replaceAll(',', ''));
  if (amount === undefined) return amountText.trim();
  return formatShortMoney(amount);
}

/** One service listing of the store, as the server sends it and as the local cache keeps it. */
export class Service {
  readonly externalId: string | undefined;
  readonly businessExternalId: string | undefined;
  readonly name: string | undefined;
  readonly description: string | undefined;
  /** Cedis, without thousands commas once read. */
  readonly rate: string | undefined;
  /** "exact", "starting" (the rate is where the price starts) or "quote" (priced on request). */
  readonly priceType: string;
  /** The booking amount of a service priced by quote. */
  readonly commitmentAmount: string | undefined;
  readonly promotionRate: string | undefined;
  /** ISO 8601. */
  readonly promotionEndsAt: string | undefined;
  readonly rating: string | undefined;
  readonly reviewCount: number;
  readonly status: string | undefined;
  readonly hidden: boolean;
  /** The marketplace removed the listing. */
  readonly removedByQuvo: boolean;
  readonly images: readonly ListingImage[] | undefined;
  readonly category: Category | undefined;
  readonly subCategory: SubCategory | undefined;
  readonly subCategories: readonly SubCategory[];
  /** Answers to the category's option groups. */
  readonly options: readonly ListingAttribute[];
  readonly details: ProductDetails;
  /** Customers may ask for a quote. */
  readonly acceptsQuotes: boolean;
  readonly acceptsSiteVisits: boolean;
  readonly acceptsExpress: boolean;
  /** Where the service is offered. */
  readonly areas: readonly ServiceArea[];
  /** What the service includes. */
  readonly included: readonly string[];
  readonly durationMinutes: number | undefined;
  /** Extras the customer can add. */
  readonly addOns: readonly ServiceVariant[];
  /** Alternative versions of the service. */
  readonly variants: readonly ServiceVariant[];
  /** The staff members who can do it. */
  readonly team: readonly ServiceStaff[];
  readonly choices: readonly ListingOption[];
  /** How many customers saved the listing. */
  readonly savedCount: number | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;

  constructor(init: RecordInit<Service> = {}) {
    this.externalId = init.externalId;
    this.businessExternalId = init.businessExternalId;
    this.name = init.name;
    this.description = init.description;
    this.rate = init.rate;
    this.priceType = init.priceType ?? 'exact';
    this.commitmentAmount = init.commitmentAmount;
    this.promotionRate = init.promotionRate;
    this.promotionEndsAt = init.promotionEndsAt;
    this.rating = init.rating;
    this.reviewCount = init.reviewCount ?? 0;
    this.status = init.status;
    this.hidden = init.hidden ?? false;
    this.removedByQuvo = init.removedByQuvo ?? false;
    this.images = init.images;
    this.category = init.category;
    this.subCategory = init.subCategory;
    this.subCategories = init.subCategories ?? [];
    this.options = init.options ?? [];
    this.details = init.details ?? new ProductDetails();
    this.acceptsQuotes = init.acceptsQuotes ?? true;
    this.acceptsSiteVisits = init.acceptsSiteVisits ?? true;
    this.acceptsExpress = init.acceptsExpress ?? false;
    this.areas = init.areas ?? [];
    this.included = init.included ?? [];
    this.durationMinutes = init.durationMinutes;
    this.addOns = init.addOns ?? [];
    this.variants = init.variants ?? [];
    this.team = init.team ?? [];
    this.choices = init.choices ?? [];
    this.savedCount = init.savedCount;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
  }

  /** Fails with a `JsonReadError` when a strict key holds a value of another kind. */
  static fromJson(json: unknown): Service {
    const reader = recordReader(json, 'Service');
    // Every read service has a sub-category and a category, empty ones when the server sent none.
    const subCategory = SubCategory.fromJson(reader.object('subCategory') ?? {});
    const included = reader.raw('included');
    return new Service({
      externalId: reader.text('externalId'),
      businessExternalId: reader.text('businessExternalId'),
      name: reader.text('name'),
      description: reader.text('description'),
      rate: reader.textForm('rate', '0').replaceAll(',', ''),
      priceType: reader.text('priceType', 'exact'),
      commitmentAmount: reader.textForm('commitmentAmount'),
      promotionRate: reader.textForm('promotionRate'),
      promotionEndsAt: reader.text('promotionEndsAt'),
      rating: reader.text('rating'),
      reviewCount: reader.whole('reviewCount', 0),
      status: reader.text('status'),
      hidden: reader.trueOnly('hidden'),
      removedByQuvo: reader.trueOnly('removedByQuvo'),
      images: reader.strictList('images', (entry) => ListingImage.fromJson(entry)),
      category: Category.fromJson(reader.object('category') ?? {}),
      subCategory,
      subCategories: SubCategory.resolveList(reader.raw('subCategories'), subCategory),
      options: reader.strictList('options', (entry) => ListingAttribute.fromJson(entry)),
      details: ProductDetails.fromJson(reader.raw('details')),
      acceptsQuotes: reader.trueUnlessFalse('acceptsQuotes'),
      acceptsSiteVisits: reader.trueUnlessFalse('acceptsSiteVisits'),
      acceptsExpress: reader.trueOnly('acceptsExpress'),
      areas: ServiceArea.listFromJson(reader.raw('areas')),
      included: Array.isArray(included) ? included.map(entryText) : [],
      durationMinutes: reader.whole('durationMinutes'),
      addOns: ServiceVariant.listFromJson(reader.raw('addOns')),
      variants: ServiceVariant.listFromJson(reader.raw('variants')),
      team: ServiceStaff.listFromJson(reader.raw('team')),
      choices: ListingOption.listFromJson(reader.raw('choices')),
      savedCount: wholePart(reader.number('savedCount')),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
    });
  }

  /** The text the services cache keeps. */
  static encodeList(services: readonly Service[]): string {
    return encodeRecordList(services);
  }

  /** The cached text back; the empty text gives an empty list. */
  static decodeList(text: string): Service[] {
    return decodeRecordList(text, 'Service', (entry) => Service.fromJson(entry));
  }

  reviewState(): ListingReview | undefined {
    return ListingReview.fromText(this.status, this.removedByQuvo);
  }

  isDeleted(): boolean {
    return this.status === 'deleted';
  }

  isPromotionActive(now: Date = new Date()): boolean {
    return isPromotionRunning(this.promotionRate, this.promotionEndsAt, now);
  }

  currentRate(now: Date = new Date()): string {
    if (this.isPromotionActive(now) && this.promotionRate !== undefined) return this.promotionRate;
    return this.rate ?? '0';
  }

  /** "Price on request", "GHS 1,500" or "From GHS 2,500"; `current` shows a running promotion. */
  priceLabel(current = false, now: Date = new Date()): string {
    if (this.priceType === 'quote') return 'Price on request';
    const amountText = current ? this.currentRate(now) : (this.rate ?? '0');
    const label = `${currencyPrefix}${groupedAmount(amountText)}`;
    return this.priceType === 'starting' ? `From ${label}` : label;
  }

  /** Every key is written, a field without a value as null: the cache reads it back as it was. */
  toJson(): JsonObject {
    return {
      externalId: this.externalId ?? null,
      businessExternalId: this.businessExternalId ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      rate: this.rate ?? null,
      priceType: this.priceType,
      commitmentAmount: this.commitmentAmount ?? null,
      promotionRate: this.promotionRate ?? null,
      promotionEndsAt: this.promotionEndsAt ?? null,
      rating: this.rating ?? null,
      reviewCount: this.reviewCount,
      status: this.status ?? null,
      hidden: this.hidden,
      removedByQuvo: this.removedByQuvo,
      images: (this.images ?? []).map((image) => image.toJson()),
      category: this.category?.toJson() ?? null,
      subCategory: this.subCategory?.toJson() ?? null,
      subCategories: this.subCategories.map((subCategory) => subCategory.toJson()),
      options: this.options.map((option) => option.toJson()),
      details: this.details.toJson(),
      acceptsQuotes: this.acceptsQuotes,
      acceptsSiteVisits: this.acceptsSiteVisits,
      acceptsExpress: this.acceptsExpress,
      areas: this.areas.map((area) => area.toJson()),
      included: [...this.included],
      durationMinutes: this.durationMinutes ?? null,
      addOns: this.addOns.map((addOn) => addOn.toPriceJson()),
      variants: this.variants.map((variant) => variant.toRateJson()),
      team: this.team.map((member) => ({
        ...member.toJson(),
        name: member.name,
        available: member.available,
      })),
      choices: this.choices.map((choice) => choice.toJson()),
      savedCount: this.savedCount ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}

/** Reads a JSON list of services; every entry must be an object. */
export class ServiceList {
  constructor(readonly services: readonly Service[]) {}

  static fromJson(json: unknown): ServiceList {
    return new ServiceList(objectList(json, 'Service', (entry) => Service.fromJson(entry)));
  }
}
