/*
 * Holds one store listing as an immutable record and converts it between JSON and typed fields.
 * Parsing goes through a shared reader that gives strict or lenient access per key, while nested
 * parts such as the category, details, reviews and images are handed to their own classes. The
 * finished object is built by a constructor that fills defaults, and the query methods then derive
 * stock, price and status answers from the stored text at call time. Writing to JSON mirrors the
 * same keys, so cached listings return through the same parsing path as server answers.
 */
import { wholeFrom, wholePart, type JsonObject } from './json';
import { Category } from './Category';
import { ListingAttribute } from './ListingAttribute';
import { ListingImage } from './ListingImage';
import { ListingOption } from './ListingOption';
import { ListingReview } from './ListingReview';
import { PreOrderWindow } from './PreOrderWindow';
import { ProductDetails } from './ProductDetails';
import { isPromotionRunning } from './PromotionTime';
import { ProductReview } from './ProductReview';
import {
  decodeRecordList,
  encodeRecordList,
  objectList,
  recordReader,
  type RecordInit,
} from './RecordSupport';
import { SubCategory } from './SubCategory';

/**
 * Parsing maps any value but the exact text 'abroad' to 'ghana', so an unknown or missing origin
 * counts as local.
 */
export type ShipsFrom = 'ghana' | 'abroad';

/** "2 or more", "5", "2 to 10": a minimum order and an optional maximum, as cards show them. */
export function formatQuantityRange(minimum: number, maximum?: number): string {
  // No maximum means an open range: a listing with the default minimum of 1 reads "1 or more".
  if (maximum === undefined) return `${String(minimum)} or more`;
  // Equal bounds collapse to one number, so 5 and 5 give "5" and not "5 to 5".
  if (maximum === minimum) return String(minimum);
  return `${String(minimum)} to ${String(maximum)}`;
}

/**
 * Only a JSON number counts; a fraction is cut toward zero. The server counts saves, so a text
 * there is a malformed answer, not a number to guess at.
 */
function readPart<T>(json: JsonObject | undefined, read: (json: JsonObject) => T): T | undefined {
  // The callback runs just for an object that is present, so a missing category stays undefined
  // and does not become a blank record.
  return json === undefined ? undefined : read(json);
}

/** One product listing of the store, as the server sends it and as the local cache keeps it. */
export class Product {
  readonly externalId: string | undefined;
  readonly businessExternalId: string | undefined;
  readonly name: string | undefined;
  readonly description: string | undefined;
  /** Cedis as digits with a decimal point. */
  readonly price: string | undefined;
  readonly promotionPrice: string | undefined;
  /** ISO 8601. */
  readonly promotionEndsAt: string | undefined;
  readonly clearance: boolean;
  /** The stock count as digits. */
  readonly quantity: string | undefined;
  /**
   * The constructor falls back to 'ghana' as well, so callers never meet an undefined origin.
   */
  readonly shipsFrom: ShipsFrom;
  readonly preOrder: PreOrderWindow | undefined;
  /** At least 1. */
  readonly minOrderQuantity: number;
  readonly maxOrderQuantity: number | undefined;
  readonly enquiryOnly: boolean;
  readonly choices: readonly ListingOption[];
  /** The average rating, such as "4.5". */
  readonly rating: string | undefined;
  readonly reviewCount: number;
  readonly status: string | undefined;
  readonly hidden: boolean;
  /** The marketplace removed the listing. */
  readonly removedByQuvo: boolean;
  readonly category: Category | undefined;
  readonly subCategory: SubCategory | undefined;
  readonly subCategories: readonly SubCategory[];
  /** Answers to the category's option groups. */
  readonly options: readonly ListingAttribute[];
  readonly details: ProductDetails;
  /**
   * Undefined means no list was given, which differs from an empty list in memory; `toJson` writes
   * both as an empty list.
   */
  readonly reviews: readonly ProductReview[] | undefined;
  readonly images: readonly ListingImage[] | undefined;
  /** How many customers saved the listing. */
  readonly savedCount: number | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;

  constructor(init: RecordInit<Product> = {}) {
    this.externalId = init.externalId;
    this.businessExternalId = init.businessExternalId;
    this.name = init.name;
    this.description = init.description;
    this.price = init.price;
    this.promotionPrice = init.promotionPrice;
    this.promotionEndsAt = init.promotionEndsAt;
    // `??` replaces just undefined or null, so an explicit false here, or an explicit 0 in the
    // numeric fields below, is kept.
    this.clearance = init.clearance ?? false;
    this.quantity = init.quantity;
    this.shipsFrom = init.shipsFrom ?? 'ghana';
    this.preOrder = init.preOrder;
    // A missing value becomes 1 here, but a given number is stored as it is. The lower bound is
    // applied in `fromJson`, where 0 or -3 is raised to 1.
    this.minOrderQuantity = init.minOrderQuantity ?? 1;
    this.maxOrderQuantity = init.maxOrderQuantity;
    this.enquiryOnly = init.enquiryOnly ?? false;
    this.choices = init.choices ?? [];
    this.rating = init.rating;
    this.reviewCount = init.reviewCount ?? 0;
    this.status = init.status;
    this.hidden = init.hidden ?? false;
    this.removedByQuvo = init.removedByQuvo ?? false;
    this.category = init.category;
    this.subCategory = init.subCategory;
    this.subCategories = init.subCategories ?? [];
    this.options = init.options ?? [];
    // Details are filled with an empty record when missing, which lets `toJson` call into them
    // without a check.
    this.details = init.details ?? new ProductDetails();
    this.reviews = init.reviews;
    this.images = init.images;
    this.savedCount = init.savedCount;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
  }

  /** Fails with a `JsonReadError` when a strict key holds a value of another kind. */
  static fromJson(json: unknown): Product {
    const reader = recordReader(json, 'Product');
    // Read before the other fields because it is used twice: as the listing's own subcategory and
    // as an input to resolving the `subCategories` list.
    const subCategory = readPart(reader.object('subCategory'), (entry) =>
      SubCategory.fromJson(entry),
    );
    // Keys differ in how strictly they are read. A missing quantity becomes "0", so such a listing
    // counts as out of stock, while a missing price stays undefined and turns into "0" when
    // `currentPrice` is asked.
    return new Product({
      externalId: reader.text('externalId'),
      businessExternalId: reader.text('businessExternalId'),
      name: reader.text('name'),
      description: reader.text('description'),
      price: reader.text('price'),
      promotionPrice: reader.textForm('promotionPrice'),
      promotionEndsAt: reader.text('promotionEndsAt'),
      clearance: reader.trueOnly('clearance'),
      quantity: reader.textForm('quantity', '0'),
      shipsFrom: reader.raw('shipsFrom') === 'abroad' ? 'abroad' : 'ghana',
      preOrder: PreOrderWindow.fromJson(reader.raw('preOrder')),
      minOrderQuantity: Math.max(1, reader.whole('minOrderQuantity', 1)),
      maxOrderQuantity: reader.whole('maxOrderQuantity'),
      enquiryOnly: reader.trueOnly('enquiryOnly'),
      choices: ListingOption.listFromJson(reader.raw('choices')),
      rating: reader.text('rating'),
      reviewCount: reader.whole('reviewCount', 0),
      status: reader.text('status'),
      hidden: reader.trueOnly('hidden'),
      removedByQuvo: reader.trueOnly('removedByQuvo'),
      category: readPart(reader.object('category'), (entry) => Category.fromJson(entry)),
      subCategory,
      subCategories: SubCategory.resolveList(reader.raw('subCategories'), subCategory),
      options: reader.strictList('options', (entry) => ListingAttribute.fromJson(entry)),
      details: ProductDetails.fromJson(reader.raw('details')),
      reviews: reader.strictList('reviews', (entry) => ProductReview.fromJson(entry)),
      images: reader.strictList('images', (entry) => ListingImage.fromJson(entry)),
      savedCount: wholePart(reader.number('savedCount')),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
    });
  }

  /** The text the products cache keeps. */
  static encodeList(products: readonly Product[]): string {
    return encodeRecordList(products);
  }

  /** The cached text back; the empty text gives an empty list. */
  static decodeList(text: string): Product[] {
    // Cached entries pass through `fromJson` too, so a change to its defaults or strict keys also
    // affects text that was stored earlier.
    return decodeRecordList(text, 'Product', (entry) => Product.fromJson(entry));
  }

  reviewState(): ListingReview | undefined {
    // Derived from both the status and the removal flag on each call, so there is no stored state
    // to keep in step.
    return ListingReview.fromText(this.status, this.removedByQuvo);
  }

  /** The stock count; 0 when the quantity is missing or not a whole number ("12.5"). */
  stockQuantity(): number {
    // The count is parsed from text on each call: "12" gives 12, while undefined skips the parser
    // and gives 0.
    return this.quantity === undefined ? 0 : (wholeFrom(this.quantity) ?? 0);
  }

  isDeleted(): boolean {
    // An exact comparison, so a missing status counts as not deleted.
    return this.status === 'deleted';
  }

  /**
   * Looks at the status alone; a quantity of "0" does not make this true. Use `isOutOfStock` for
   * the combined answer.
   */
  isMarkedOutOfStock(): boolean {
    return this.status === 'out-of-stock';
  }

  isOutOfStock(): boolean {
    // Either reason is enough: a quantity of "5" with the status 'out-of-stock' is out, and so is
    // "0" with any status. A negative count is covered by `<=`.
    return this.stockQuantity() <= 0 || this.isMarkedOutOfStock();
  }

  /**
   * The default time is taken afresh at each call; pass `now` to ask several questions about the
   * same instant.
   */
  isPromotionActive(now: Date = new Date()): boolean {
    return isPromotionRunning(this.promotionPrice, this.promotionEndsAt, now);
  }

  /**
   * With a price of "80" and a promotion price of "60", this gives "60" while the promotion runs
   * and "80" otherwise. The result is text, so parse it before doing arithmetic.
   */
  currentPrice(now: Date = new Date()): string {
    // The second test narrows the type to string, since the compiler cannot learn that from
    // `isPromotionActive`.
    if (this.isPromotionActive(now) && this.promotionPrice !== undefined)
      return this.promotionPrice;
    return this.price ?? '0';
  }

  orderQuantityLabel(): string {
    return formatQuantityRange(this.minOrderQuantity, this.maxOrderQuantity);
  }

  /** Every key is written, a field without a value as null: the cache reads it back as it was. */
  toJson(): JsonObject {
    // Null is used because `JSON.stringify` drops undefined properties. The boolean and number
    // fields with constructor defaults need no fallback here.
    return {
      externalId: this.externalId ?? null,
      businessExternalId: this.businessExternalId ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      price: this.price ?? null,
      promotionPrice: this.promotionPrice ?? null,
      promotionEndsAt: this.promotionEndsAt ?? null,
      clearance: this.clearance,
      quantity: this.quantity ?? null,
      shipsFrom: this.shipsFrom,
      preOrder: this.preOrder?.toJson() ?? null,
      minOrderQuantity: this.minOrderQuantity,
      maxOrderQuantity: this.maxOrderQuantity ?? null,
      enquiryOnly: this.enquiryOnly,
      choices: this.choices.map((choice) => choice.toJson()),
      rating: this.rating ?? null,
      reviewCount: this.reviewCount,
      status: this.status ?? null,
      hidden: this.hidden,
      removedByQuvo: this.removedByQuvo,
      category: this.category?.toJson() ?? null,
      subCategory: this.subCategory?.toJson() ?? null,
      subCategories: this.subCategories.map((subCategory) => subCategory.toJson()),
      options: this.options.map((option) => option.toJson()),
      details: this.details.toJson(),
      reviews: (this.reviews ?? []).map((review) => review.toJson()),
      images: (this.images ?? []).map((image) => image.toJson()),
      savedCount: this.savedCount ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}

/** Reads a JSON list of products; every entry must be an object. */
export class ProductList {
  /**
   * Keeps the given array itself, not a copy, so a caller that changes the array afterwards
   * changes this list too.
   */
  constructor(readonly products: readonly Product[]) {}

  static fromJson(json: unknown): ProductList {
    return new ProductList(objectList(json, 'Product', (entry) => Product.fromJson(entry)));
  }
}
