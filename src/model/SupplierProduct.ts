/*
 * Turns a loosely typed JSON entry into a read-only product and derives its first picture address
 * and stock state. Reading converts each key and passes the results to the constructor, which
 * fills in what is still undefined and enforces the lowest minimum order, so products built
 * directly follow the same rules. Nested values are read by their own classes. The derived values
 * are computed from the stored fields on each access.
 */
import { isJsonObject, lenientList, textOrEmpty, type JsonObject } from './json';
import { Category } from './Category';
import { LenientNumber } from './LenientNumber';
import { ListingAttribute } from './ListingAttribute';
import { ListingImage } from './ListingImage';
import { ListingOption } from './ListingOption';
import { PreOrderWindow } from './PreOrderWindow';
import { ProductDetails } from './ProductDetails';
import type { RecordInit } from './RecordSupport';
import type { ShipsFrom } from './Product';
import { SubCategory } from './SubCategory';

/** One product of a supplier's catalogue, as the supplier store shows it to a buyer. */
export class SupplierProduct {
  readonly externalId: string;
  readonly name: string;
  readonly description: string;
  readonly price: number;
  /**
   * Undefined when no number could be read, which keeps a missing promotion distinct from a price
   * of 0.
   */
  readonly promotionPrice: number | undefined;
  /** Units in stock. */
  readonly quantity: number;
  /**
   * Kept as received; the only value this class acts on is "out-of-stock".
   */
  readonly status: string;
  readonly images: readonly ListingImage[];
  readonly category: Category | undefined;
  readonly subCategory: SubCategory | undefined;
  readonly shipsFrom: ShipsFrom;
  readonly options: readonly ListingAttribute[];
  readonly details: ProductDetails;
  readonly preOrder: PreOrderWindow | undefined;
  /** At least 1. */
  readonly minOrderQuantity: number;
  /**
   * Undefined when none was read. It is not checked against the minimum here.
   */
  readonly maxOrderQuantity: number | undefined;
  readonly enquiryOnly: boolean;
  /** The options among which the buyer picks one value each. */
  readonly choices: readonly ListingOption[];

  constructor(init: RecordInit<SupplierProduct> = {}) {
    this.externalId = init.externalId ?? '';
    this.name = init.name ?? '';
    this.description = init.description ?? '';
    this.price = init.price ?? 0;
    this.promotionPrice = init.promotionPrice;
    this.quantity = init.quantity ?? 0;
    this.status = init.status ?? '';
    this.images = init.images ?? [];
    this.category = init.category;
    this.subCategory = init.subCategory;
    this.shipsFrom = init.shipsFrom ?? 'ghana';
    this.options = init.options ?? [];
    this.details = init.details ?? new ProductDetails();
    this.preOrder = init.preOrder;
    // Covers both a missing minimum and one that is too low: undefined, 0 and -3 all give 1, while
    // 5 stays 5.
    this.minOrderQuantity = Math.max(1, init.minOrderQuantity ?? 1);
    this.maxOrderQuantity = init.maxOrderQuantity;
    this.enquiryOnly = init.enquiryOnly ?? false;
    this.choices = init.choices ?? [];
  }

  /** A key that is absent or of another kind gets its default. */
  static fromJson(input: unknown): SupplierProduct {
    // Input that is not an object is treated as an empty one, so the reads below find undefined
    // instead of failing on null.
    const json: JsonObject = isJsonObject(input) ? input : {};
    // Skipping works per entry in the picture and option lists. A subCategory that is not an
    // object is ignored, but one that is an object goes through the strict reader, which throws
    // if, say, its externalId is a number.
    return new SupplierProduct({
      externalId: textOrEmpty(json.externalId),
      name: textOrEmpty(json.name),
      description: textOrEmpty(json.description),
      price: LenientNumber.toDouble(json.price) ?? 0,
      promotionPrice: LenientNumber.toDouble(json.promotionPrice),
      quantity: LenientNumber.toInt(json.quantity),
      status: textOrEmpty(json.status),
      images: lenientList(json.images, (entry) => ListingImage.fromJson(entry)),
      category: isJsonObject(json.category) ? Category.fromJson(json.category) : undefined,
      subCategory: isJsonObject(json.subCategory)
        ? SubCategory.fromJson(json.subCategory)
        : undefined,
      shipsFrom: json.shipsFrom === 'abroad' ? 'abroad' : 'ghana',
      options: lenientList(json.options, (entry) => ListingAttribute.fromJson(entry)),
      details: ProductDetails.fromJson(json.details),
      preOrder: PreOrderWindow.fromJson(json.preOrder),
      minOrderQuantity: LenientNumber.toInt(json.minOrderQuantity),
      maxOrderQuantity: LenientNumber.toIntOrNone(json.maxOrderQuantity),
      enquiryOnly: json.enquiryOnly === true,
      choices: ListingOption.listFromJson(json.choices),
    });
  }

  /** "" when there is no picture: an address of "" asks for nothing. */
  get firstImageUrl(): string {
    // The first fallback step handles an empty list, the second a picture without an address.
    return this.images[0]?.url ?? '';
  }

  /** Fewer units than the smallest order cannot be bought, whatever the status says. */
  get isOutOfStock(): boolean {
    // Stock is tested before the status, so "active" cannot override it: 3 units with a minimum of
    // 5 are out of stock. With enough units the status still decides, so 10 units marked
    // "out-of-stock" are out too.
    if (this.quantity < 1 || this.quantity < this.minOrderQuantity) return true;
    return this.status === 'out-of-stock';
  }
}
