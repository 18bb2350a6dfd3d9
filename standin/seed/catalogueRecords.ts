/*
 * Turns seeded products and services into the plain objects a client receives as JSON. Both
 * listing kinds first pass through one shared step, which resolves category identifiers against
 * the catalogue and builds picture addresses; each then lays its own fields around that result. No
 * state is kept between calls and nothing in the catalogue is changed. Nested values such as
 * options, details and reviews are handed over by reference, so altering a returned record's
 * nested data would alter the seed too.
 */
import type {
  CatalogueData,
  SeedCategory,
  SeedListing,
  SeedProduct,
  SeedService,
  SeedVariant,
} from './catalogue';

// The catalogue's records as the marketplace sends them; `origin` is the server's own address,
// which the picture addresses start with.

export type JsonObject = Record<string, unknown>;

/** Where the listing pictures are served. */
export const listingMediaPath = '/v1.0/media/listings/';

/** A picture is named by its file, so deleting one leaves the others' identifiers as they were. */
export function imageExternalId(name: string): string {
  // Only a final run of lowercase letters after a dot is removed: "chair.front.jpg" gives
  // "img_chair.front", while "chair.JPG" keeps its ending. Names that differ only in such an
  // extension therefore share an identifier.
  return `img_${name.replace(/\.[a-z]+$/, '')}`;
}

/**
 * The media path already begins with a slash, so `origin` must come without a trailing one. The
 * name enters the address exactly as given, with no URL encoding.
 */
export function imageJson(name: string, origin: string): JsonObject {
  return { externalId: imageExternalId(name), url: `${origin}${listingMediaPath}${name}` };
}

/** The category as listings carry it: its own fields and option groups, not its whole tree. */
function categorySummaryJson(category: SeedCategory | undefined): JsonObject | null {
  // Null rather than undefined keeps the `category` key in the output, since JSON.stringify drops
  // undefined properties.
  if (!category) return null;
  return {
    externalId: category.externalId,
    name: category.name,
    icon: category.icon,
    type: category.type,
    description: category.description,
    status: category.status,
    createdAt: category.createdAt,
    updatedAt: category.updatedAt,
    options: category.options,
  };
}

/**
 * The result is loosely typed, so the compiler won't catch a misspelt key read from it by the
 * callers; it would simply come out undefined.
 */
function listingParts(listing: SeedListing, catalogue: CatalogueData, origin: string): JsonObject {
  const category = catalogue.categories.find(
    (entry) => entry.externalId === listing.categoryExternalId,
  );
  // Identifiers are looked up only within the listing's own category, and unmatched ones are
  // dropped. The listing's order is kept, not the category's: ids b, x, a with x unknown give b,
  // a, and b becomes the single `subCategory`. With no category found, the list is empty and
  // `subCategory` is null.
  const subCategories = listing.subCategoryExternalIds.flatMap((id) => {
    const found = category?.subCategories.find((entry) => entry.externalId === id);
    return found ? [found] : [];
  });
  return {
    category: categorySummaryJson(category),
    subCategory: subCategories[0] ?? null,
    subCategories,
    options: listing.options,
    details: listing.details,
    choices: listing.choices,
    images: listing.imageNames.map((name) => imageJson(name, origin)),
  };
}

export function productJson(
  product: SeedProduct,
  catalogue: CatalogueData,
  origin: string,
): JsonObject {
  const parts = listingParts(product, catalogue, origin);
  // Fields are copied one by one, so a field added to the seed product stays out of the response
  // until it is listed here.
  return {
    externalId: product.externalId,
    businessExternalId: product.businessExternalId,
    name: product.name,
    description: product.description,
    price: product.price,
    promotionPrice: product.promotionPrice,
    promotionEndsAt: product.promotionEndsAt,
    clearance: product.clearance,
    quantity: product.quantity,
    shipsFrom: product.shipsFrom,
    preOrder: product.preOrder,
    minOrderQuantity: product.minOrderQuantity,
    maxOrderQuantity: product.maxOrderQuantity,
    enquiryOnly: product.enquiryOnly,
    choices: parts.choices,
    rating: product.rating,
    reviewCount: product.reviewCount,
    status: product.status,
    hidden: product.hidden,
    removedByQuvo: product.removedByQuvo,
    category: parts.category,
    subCategory: parts.subCategory,
    subCategories: parts.subCategories,
    options: parts.options,
    details: parts.details,
    reviews: product.reviews,
    images: parts.images,
    savedCount: product.savedCount,
    createdAt: product.createdAt,
    updatedAt: product.updatedAt,
  };
}

/** Add-ons are priced under "price", variants under "rate", as the marketplace sends them. */
function variantJson(variant: SeedVariant, amountKey: 'price' | 'rate'): JsonObject {
  // The computed key names the amount: 50 becomes `price: 50` for an add-on and `rate: 50` for a
  // variant.
  return {
    key: variant.key,
    name: variant.name,
    [amountKey]: variant.amount,
    durationMinutes: variant.durationMinutes,
  };
}

export function serviceJson(
  service: SeedService,
  catalogue: CatalogueData,
  origin: string,
): JsonObject {
  const parts = listingParts(service, catalogue, origin);
  // Add-ons and variants share one seed shape and part ways only in the key passed to
  // `variantJson`; an empty list stays an empty array.
  return {
    externalId: service.externalId,
    businessExternalId: service.businessExternalId,
    name: service.name,
    description: service.description,
    rate: service.rate,
    priceType: service.priceType,
    commitmentAmount: service.commitmentAmount,
    promotionRate: service.promotionRate,
    promotionEndsAt: service.promotionEndsAt,
    rating: service.rating,
    reviewCount: service.reviewCount,
    status: service.status,
    hidden: service.hidden,
    removedByQuvo: service.removedByQuvo,
    images: parts.images,
    category: parts.category,
    subCategory: parts.subCategory,
    subCategories: parts.subCategories,
    options: parts.options,
    details: parts.details,
    acceptsQuotes: service.acceptsQuotes,
    acceptsSiteVisits: service.acceptsSiteVisits,
    acceptsExpress: service.acceptsExpress,
    areas: service.areas,
    included: service.included,
    durationMinutes: service.durationMinutes,
    addOns: service.addOns.map((addOn) => variantJson(addOn, 'price')),
    variants: service.variants.map((variant) => variantJson(variant, 'rate')),
    team: service.team,
    choices: parts.choices,
    savedCount: service.savedCount,
    createdAt: service.createdAt,
    updatedAt: service.updatedAt,
  };
}
