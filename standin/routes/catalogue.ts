/*
 * Serves a store's products and services over HTTP: reads look listings up in the world's
 * catalogue data, apply the visibility rules and turn them into JSON, using the request's origin
 * for picture links. Changes find the caller's own listing, check the body and then alter the
 * stored object in place, with no separate save step, so they rely on world.data returning the
 * same objects each time. Lookups for a change return either the listing or a ready 404 Response,
 * which the handler passes on. Sent pictures and low-stock thresholds live in two further maps of
 * the world, keyed by file name and by business. Role guards are registered ahead of the handler
 * for the same method and path, because Hono runs matches in registration order.
 */
import type { Context } from 'hono';
import { bearerToken, ownerOnlyMessage, signedIn, type SignedIn } from '../auth';
import { fail, ok, okPage, paginate, validationFailed } from '../envelope';
import {
  amountText,
  catalogueData,
  type CatalogueData,
  type SeedListing,
  type SeedProduct,
  type SeedService,
} from '../seed/catalogue';
import {
  imageExternalId,
  imageJson,
  listingMediaPath,
  productJson,
  serviceJson,
  type JsonObject,
} from '../seed/catalogueRecords';
import { checkProductFields } from '../productRules';
import { jsonBody } from '../requestBody';
import { staffData, staffOf } from '../seed/staff';
import { applyServiceChanges, checkServiceBody } from '../serviceBody';
import type { RouteModule, StandinEnv } from '../StandinContext';
import {
  boolean,
  checkFields,
  number,
  oneOf,
  optional,
  readValidBody,
  text,
  type Rule,
  type RuleResult,
} from '../validation';
import { defineData, type World } from '../World';

/** Archived listings are the ones the seller deleted (and those the marketplace removed). */
const isArchived = (listing: SeedListing): boolean => listing.status === 'deleted';
/**
 * Only deletion and hiding take a listing off the customers' list. One with another status, such
 * as out-of-stock, is still listed.
 */
const isListed = (listing: SeedListing): boolean => !isArchived(listing) && !listing.hidden;

/**
 * A missing query value is undefined and counts as false, as does other text such as "yes" or
 * "TRUE".
 */
function isTrue(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}

/**
 * A store's list as the My store tabs ask for it: "archived" for the archive, "listed" for what
 * customers see, else everything that is not archived; "search" narrows by name. The counts are
 * the store's totals, whatever the filter. A search for a listing's own identifier finds it too
 * (the app reads one product's stock that way).
 */
function listAnswer<T extends SeedListing>(
  c: Context<StandinEnv>,
  listings: readonly T[],
  toJson: (listing: T) => JsonObject,
): Response {
  // Trimming means that a search of spaces alone becomes empty and narrows nothing. Names match on
  // a part of the text, but an identifier must match whole, so "prd_00" does not bring up prd_001
  // by its identifier.
  const search = (c.req.query('search') ?? '').trim().toLowerCase();
  // The archive wins when both flags are sent: archived=1 with listed=1 answers with the archive.
  const filter = isTrue(c.req.query('archived'))
    ? isArchived
    : isTrue(c.req.query('listed'))
      ? isListed
      : (listing: SeedListing) => !isArchived(listing);
  // The filters build a new array, so the sort does not reorder the stored catalogue. Newest comes
  // first because ISO times written in one format sort by time when compared as text.
  const shown = listings
    .filter(filter)
    .filter(
      (listing) =>
        search === '' ||
        listing.name.toLowerCase().includes(search) ||
        listing.externalId.toLowerCase() === search,
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // The counts are taken from the unfiltered listings, so the tab totals stay the same while the
  // seller searches.
  return okPage(c, shown.map(toJson), { additional: countsOf(listings) });
}

/** The store's totals of each tab. */
function countsOf(listings: readonly SeedListing[]): {
  all: number;
  listed: number;
  archived: number;
} {
  // A hidden listing counts under all but not under listed, so listed is at most all, and all plus
  // archived is the number of listings passed in. With 5 listings, 1 deleted and 1 hidden, the
  // answer is all 4, listed 3, archived 1.
  return {
    all: listings.filter((listing) => !isArchived(listing)).length,
    listed: listings.filter(isListed).length,
    archived: listings.filter(isArchived).length,
  };
}

/** Whether the caller is signed in to the business that owns a listing. */
function isOwnersMember(c: Context<StandinEnv>, world: World, listing: SeedListing): boolean {
  // Signing in is optional here. Without a token, or with one that matches no user, the comparison
  // is between undefined and the listing's business, which gives false instead of an error.
  const token = bearerToken(c);
  const user = token === undefined ? undefined : world.userForToken(token);
  return user?.businessExternalId === listing.businessExternalId;
}

/** Customers see only listed listings; the store's own people see all of theirs. */
function visibleListing<T extends SeedListing>(
  c: Context<StandinEnv>,
  world: World,
  listing: T | undefined,
): T | undefined {
  // An unknown identifier and a listing the caller may not see both end as undefined, so the
  // routes give the same 404 for either and do not reveal that a hidden listing exists.
  if (!listing) return undefined;
  return isListed(listing) || isOwnersMember(c, world, listing) ? listing : undefined;
}

/**
 * Keeps the scheme, host and port of the request and drops path and query, so the picture links in
 * an answer use the same host the client called.
 */
function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

const mediaColours = ['#7733A4', '#0F7B6C', '#C2410C', '#1D4ED8', '#A16207', '#BE185D'];

/** A plain picture with the listing's number, so the demo shows distinct images without files. */
function placeholderSvg(name: string): string {
  // The whole number of the listing ("prd_002" → 2, "spr_10004" → 10004): its first digits alone
  // would give every supplier product the same picture.
  const label = (/_(\d+)-/.exec(name)?.[1] ?? '').replace(/^0+(?=\d)/, '');
  // The colour comes from the sum of the name's character codes, so a name gets the same colour on
  // each request. "prd_002-1.svg" sums to 1043, and 1043 % 6 is 5, the last colour;
  // "prd_002-2.svg" sums to 1044 and gets the first. Neighbouring pictures of one listing
  // therefore differ.
  let hash = 0;
  for (let index = 0; index < name.length; index++) hash += name.charCodeAt(index);
  const colour = mediaColours[hash % mediaColours.length] ?? '#7733A4';
  // The label holds digits only, or nothing, so it needs no escaping inside the markup. More than
  // three digits get the smaller type: "10004" is drawn at 72, "2" at 96.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">',
    `<rect width="480" height="480" fill="${colour}"/>`,
    `<text x="240" y="270" font-family="sans-serif" font-size="${label.length > 3 ? '72' : '96'}" fill="#FFFFFF" `,
    `text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

/** The catalogue reads: the store's lists, single listings, categories and listing pictures. */
export const registerCatalogueRoutes: RouteModule = (app, { world, auth }) => {
  app.get('/v1.0/businesses/:businessId/products', (c) => {
    const catalogue = world.data(catalogueData);
    const businessId = c.req.param('businessId');
    const here = origin(c);
    return listAnswer(
      c,
      catalogue.products.filter((product) => product.businessExternalId === businessId),
      (product) => productJson(product, catalogue, here),
    );
  });

  app.get('/v1.0/businesses/:businessId/services', (c) => {
    const catalogue = world.data(catalogueData);
    const businessId = c.req.param('businessId');
    const here = origin(c);
    return listAnswer(
      c,
      catalogue.services.filter((service) => service.businessExternalId === businessId),
      (service) => serviceJson(service, catalogue, here),
    );
  });

  // The lookup covers the products of every store, and visibleListing then decides by caller: the
  // owner's people can open a hidden or archived product, while others get the 404.
  app.get('/v1.0/products/:productId', (c) => {
    const catalogue = world.data(catalogueData);
    const id = c.req.param('productId');
    const product = visibleListing(
      c,
      world,
      catalogue.products.find((entry) => entry.externalId === id),
    );
    if (!product) return fail(c, 404, 'Product not found.');
    return ok(c, productJson(product, catalogue, origin(c)));
  });

  app.get('/v1.0/services/:serviceId', (c) => {
    const catalogue = world.data(catalogueData);
    const id = c.req.param('serviceId');
    const service = visibleListing(
      c,
      world,
      catalogue.services.find((entry) => entry.externalId === id),
    );
    if (!service) return fail(c, 404, 'Service not found.');
    return ok(c, serviceJson(service, catalogue, origin(c)));
  });

  // Without a type the categories are returned unfiltered. A type that no category has gives an
  // empty list, not an error.
  app.get('/v1.0/categories', (c) => {
    const type = c.req.query('type');
    const categories = world.data(catalogueData).categories;
    return ok(
      c,
      type === undefined ? categories : categories.filter((category) => category.type === type),
    );
  });

  app.get(`${listingMediaPath}:name`, (c) => {
    const name = c.req.param('name');
    // Sent pictures come first because they are stored under exact file names ending in jpg, png
    // or webp. A name ending in svg is never stored, so it goes on to the drawn picture below.
    const uploaded = world.data(uploadedPictures).get(name);
    if (uploaded) {
      return c.body(uploaded.bytes, 200, {
        'content-type': uploaded.type,
        'cache-control': 'public, max-age=86400',
      });
    }
    // The pattern admits only names shaped as addImages builds them for a picture it could not
    // recognise, such as prd_002-1.svg. It also ensures that placeholderSvg finds a number to
    // draw. The listing itself is not looked up, so a well-formed name is enough.
    if (!/^[a-z]{3}_\d{3,5}-\d+\.svg$/.test(name)) return fail(c, 404, 'Not found');
    return c.body(placeholderSvg(name), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
  });

  registerListingChanges(app, { world, auth });
};

// Changes ---------------------------------------------------------------------------------------

/** The store's low-stock threshold, which the stock screen saves. */
const stockSettings = defineData('catalogue-stock-settings', () => new Map<string, number>());

/** The count at or below which a product is low on stock; 5 until the store sets its own. */
export function lowStockThreshold(world: World, businessExternalId: string): number {
  // The fallback applies only when nothing is stored: a threshold of 0 is a real setting and is
  // returned as 0.
  return world.data(stockSettings).get(businessExternalId) ?? 5;
}

const maxImages = 10;
const listingNameRule = text({ max: 120 });

/** Base64 pictures: the stand-in keeps only their count and serves placeholders for them. */
const base64Images: Rule<string[]> = {
  check(value, label) {
    if (!Array.isArray(value) || value.length === 0) {
      return { ok: false, errors: [`The ${label} field is required.`] };
    }
    // White space is allowed because Base64 is often broken into lines; addImages strips it before
    // decoding. This checks the alphabet only, not that the text decodes to a picture.
    const isPicture = (entry: unknown) =>
      typeof entry === 'string' && entry.length > 0 && /^[A-Za-z0-9+/=\s]+$/.test(entry);
    if (!value.every(isPicture)) {
      return { ok: false, errors: [`The ${label} must be Base64 pictures.`] };
    }
    // The entries are already known to be strings at this point; mapping them gives the compiler a
    // string[] and the caller an array of its own.
    return { ok: true, value: value.map(String) };
  },
};

/** The pictures a new listing is sent with: none, or Base64 pictures within the limit. */
function createImages(value: unknown): RuleResult<string[]> {
  // A new listing may leave images out or send null. An empty array is different: it goes to the
  // shared rule, which refuses it as a missing field.
  if (value === undefined || value === null) return { ok: true, value: [] };
  const checked = base64Images.check(value, 'images');
  // Only the new pictures are counted, as a listing being created has none yet. Ten are accepted
  // and eleven refused.
  if (checked.ok && checked.value.length > maxImages) {
    return { ok: false, errors: [`A listing may have at most ${String(maxImages)} images.`] };
  }
  return checked;
}

type Kind = 'product' | 'service';

/**
 * Returns the stored array under the type both kinds share, which lets the routes for pictures,
 * hiding, restoring and deleting be written once for products and services.
 */
function listingsOf(catalogue: CatalogueData, kind: Kind): SeedListing[] {
  return kind === 'product' ? catalogue.products : catalogue.services;
}

/** The caller's own listing: another store's, or an unknown id, is not found (404). */
function ownListing(
  c: Context,
  caller: SignedIn,
  world: World,
  kind: Kind,
  id: string,
): SeedListing | Response {
  // The result is the stored object itself, so what a handler assigns to it is the change. Callers
  // must test for a Response first and return it as it is.
  const listing = listingsOf(world.data(catalogueData), kind).find(
    (entry) => entry.externalId === id,
  );
  if (!listing || listing.businessExternalId !== caller.business.externalId) {
    return notFound(c, kind);
  }
  return listing;
}

function notFound(c: Context, kind: Kind): Response {
  return fail(c, 404, kind === 'product' ? 'Product not found.' : 'Service not found.');
}

/**
 * Follows the same ownership rule as ownListing but keeps the product type, which the edit and
 * stock routes need to reach price and quantity.
 */
function ownProduct(
  c: Context,
  caller: SignedIn,
  world: World,
  id: string,
): SeedProduct | Response {
  const product = world.data(catalogueData).products.find((entry) => entry.externalId === id);
  if (!product || product.businessExternalId !== caller.business.externalId) {
    return notFound(c, 'product');
  }
  return product;
}

function ownService(
  c: Context,
  caller: SignedIn,
  world: World,
  id: string,
): SeedService | Response {
  const service = world.data(catalogueData).services.find((entry) => entry.externalId === id);
  if (!service || service.businessExternalId !== caller.business.externalId) {
    return notFound(c, 'service');
  }
  return service;
}

function nextId(listings: readonly SeedListing[], prefix: 'prd' | 'srv'): string {
  // The number is read from the end of the identifier whatever its prefix, and an identifier
  // without one counts as 0. Deleted listings stay in the array, so their numbers are not handed
  // out again.
  const numbers = listings.map((entry) => Number(/_(\d+)$/.exec(entry.externalId)?.[1] ?? 0));
  // With prd_007 and prd_012 stored, the highest number is 12 and the result is prd_013. The
  // leading 0 matters for an empty catalogue: Math.max of nothing is -Infinity, whereas here the
  // first identifier is prd_001. Padding sets a minimum width only, so 1000 keeps its four digits.
  return `${prefix}_${String(Math.max(0, ...numbers) + 1).padStart(3, '0')}`;
}

interface UploadedPicture {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly type: string;
}

/** The pictures sellers sent, by file name, served back as they came. */
const uploadedPictures = defineData('catalogue-uploaded-pictures', () => {
  return new Map<string, UploadedPicture>();
});

/**
 * Pictures are recognised by their opening bytes, since the sent text carries no file name or
 * type. Bytes too few for a signature compare as undefined or as shorter text and match nothing.
 */
const pictureKinds = [
  {
    extension: 'jpg',
    type: 'image/jpeg',
    starts: (b: Uint8Array) => b[0] === 0xff && b[1] === 0xd8,
  },
  {
    extension: 'png',
    type: 'image/png',
    starts: (b: Uint8Array) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47,
  },
  {
    extension: 'webp',
    type: 'image/webp',
    // A WebP file is a RIFF container: bytes 0 to 3 spell RIFF, 4 to 7 hold a size that varies,
    // and 8 to 11 name the format. Both words are checked because other formats, such as WAV,
    // begin with RIFF too.
    starts: (b: Uint8Array) =>
      String.fromCharCode(...b.subarray(0, 4)) === 'RIFF' &&
      String.fromCharCode(...b.subarray(8, 12)) === 'WEBP',
  },
] as const;

/**
 * Keeps each sent picture under a file name of its own, so that the seller sees the photo they
 * took. Text that decodes to no known picture (the API's tests send any Base64) keeps the
 * numbered placeholder.
 */
function addImages(world: World, listing: SeedListing, images: readonly string[]): void {
  // Numbering continues from the highest number in use, not from the count. If pictures 1 and 3
  // remain after a deletion, the next is 4; counting would give 3 again and two pictures would
  // share a name.
  const taken = listing.imageNames.map((name) => Number(/-(\d+)\.[a-z]+$/.exec(name)?.[1] ?? 0));
  let next = Math.max(0, ...taken);
  for (const image of images) {
    next += 1;
    // Copying the Buffer gives the picture an ArrayBuffer of its own, as UploadedPicture requires,
    // instead of a view into memory that Node may share between small buffers.
    const bytes = new Uint8Array(Buffer.from(image.replace(/\s/g, ''), 'base64'));
    const kind = pictureKinds.find((candidate) => candidate.starts(bytes));
    const name = `${listing.externalId}-${String(next)}.${kind?.extension ?? 'svg'}`;
    if (kind) world.data(uploadedPictures).set(name, { bytes, type: kind.type });
    // The name joins the listing even when no bytes were kept, so such a picture still counts
    // towards the limit and can be deleted like the others.
    listing.imageNames.push(name);
  }
}

function now(): string {
  // Cuts the milliseconds off without rounding: 10:20:30.987Z becomes 10:20:30Z. Listings created
  // within the same second therefore tie when sorted by time.
  return new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
}

function bodyObject(value: unknown): Record<string, unknown> {
  // A body that is null, a list or a plain value becomes an empty object, so the field rules
  // report what is missing and reading raw.images or raw.items cannot throw.
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...value } : {};
}

/**
 * The seller's changes to the catalogue. Reading and restocking are for the whole store; what
 * changes a listing itself (creating, editing, pictures, hiding, deleting, restoring) and the
 * offerings are the owner's, and a staff token is refused (403) there.
 */
function registerListingChanges(
  app: Parameters<RouteModule>[0],
  { world, auth }: Parameters<RouteModule>[1],
): void {
  // The guard is bound to POST alone, because the list of products is read by GET on this same
  // path and must stay open to customers.
  app.on('POST', '/v1.0/businesses/:businessId/products', auth.requireOwner);
  app.post('/v1.0/businesses/:businessId/products', async (c) => {
    const raw = bodyObject(await jsonBody(c));
    const checked = checkFields(raw, {
      name: listingNameRule,
      description: optional(text({ max: 5000 })),
      price: number({ min: 0.01, max: 1_000_000 }),
      quantity: number({ integer: true, min: 0, max: 1_000_000 }),
      categoryExternalId: text(),
    });
    const catalogue = world.data(catalogueData);
    // Both checks run before either result is looked at, so the seller gets the errors of both in
    // one answer. If both report the same field, the texts from checkProductFields replace the
    // others.
    const fields = checkProductFields(raw, catalogue, undefined);
    if (!checked.ok || !fields.ok) {
      return validationFailed(c, {
        ...(checked.ok ? {} : checked.errors),
        ...(fields.ok ? {} : fields.errors),
      });
    }
    const extra = fields.value;
    // No await stands between taking the identifier and pushing the product, so two overlapping
    // requests cannot be given the same one. Keep it that way when adding steps.
    const externalId = nextId(catalogue.products, 'prd');
    const created = now();
    const product: SeedProduct = {
      externalId,
      businessExternalId: signedIn(c).business.externalId,
      name: checked.value.name,
      description: checked.value.description ?? '',
      promotionEndsAt: null,
      rating: null,
      reviewCount: 0,
      status: 'pending',
      hidden: false,
      removedByQuvo: false,
      categoryExternalId: checked.value.categoryExternalId,
      subCategoryExternalIds: extra.subCategoryExternalIds ?? [],
      options: extra.options ?? [],
      details: extra.details ?? {
        specifications: [],
        features: [],
        usage: null,
        caution: null,
        warranty: null,
      },
      choices: extra.choices ?? [],
      imageNames: [],
      savedCount: 0,
      createdAt: created,
      updatedAt: created,
      price: amountText(checked.value.price),
      promotionPrice: null,
      clearance: false,
      quantity: checked.value.quantity,
      shipsFrom: extra.shipsFrom ?? 'ghana',
      preOrder: extra.preOrder ?? null,
      minOrderQuantity: extra.minOrderQuantity ?? 1,
      maxOrderQuantity: extra.maxOrderQuantity ?? null,
      enquiryOnly: extra.enquiryOnly ?? false,
      reviews: [],
    };
    const images = createImages(raw.images);
    // Pictures are checked before anything is stored: a refusal here leaves neither a product in
    // the catalogue nor bytes among the uploaded pictures.
    if (!images.ok) return validationFailed(c, { images: images.errors });
    addImages(world, product, images.value);
    catalogue.products.push(product);
    return ok(c, productJson(product, catalogue, origin(c)), { status: 201, message: 'Created' });
  });

  app.on('POST', '/v1.0/businesses/:businessId/services', auth.requireOwner);
  app.post('/v1.0/businesses/:businessId/services', async (c) => {
    const raw = bodyObject(await jsonBody(c));
    const catalogue = world.data(catalogueData);
    const businessId = signedIn(c).business.externalId;
    // The team is looked up for the business the caller is signed in to, and the new service is
    // stored under that same business; the identifier in the path is not used.
    const checked = checkServiceBody(raw, {
      catalogue,
      staff: staffOf(world.data(staffData), businessId),
      isCreate: true,
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const created = now();
    // The service starts with neutral values that complete the type, and applyServiceChanges then
    // writes the checked fields over them. Creating and editing thus share one path for applying a
    // body.
    const service: SeedService = {
      externalId: nextId(catalogue.services, 'srv'),
      businessExternalId: businessId,
      name: '',
      description: '',
      promotionEndsAt: null,
      rating: null,
      reviewCount: 0,
      status: 'pending',
      hidden: false,
      removedByQuvo: false,
      categoryExternalId: '',
      subCategoryExternalIds: [],
      options: [],
      details: { specifications: [], features: [], usage: null, caution: null, warranty: null },
      choices: [],
      imageNames: [],
      savedCount: 0,
      createdAt: created,
      updatedAt: created,
      rate: '0.00',
      priceType: 'exact',
      commitmentAmount: null,
      promotionRate: null,
      acceptsQuotes: true,
      acceptsSiteVisits: true,
      acceptsExpress: false,
      areas: [],
      included: [],
      durationMinutes: null,
      addOns: [],
      variants: [],
      team: [],
    };
    const images = createImages(raw.images);
    if (!images.ok) return validationFailed(c, { images: images.errors });
    applyServiceChanges(service, checked.changes);
    addImages(world, service, images.value);
    catalogue.services.push(service);
    return ok(c, serviceJson(service, catalogue, origin(c)), { status: 201, message: 'Created' });
  });

  app.on('PUT', '/v1.0/products/:productId', auth.requireOwner);
  app.put('/v1.0/products/:productId', async (c) => {
    const product = ownProduct(c, signedIn(c), world, c.req.param('productId'));
    if (product instanceof Response) return product;
    const raw = bodyObject(await jsonBody(c));
    const checked = checkFields(raw, {
      name: optional(listingNameRule),
      description: optional(text({ max: 5000 })),
      price: optional(number({ min: 0.01, max: 1_000_000 })),
      quantity: optional(number({ integer: true, min: 0, max: 1_000_000 })),
      quantityWas: optional(number({ integer: true, min: 0 })),
    });
    const fields = checkProductFields(raw, world.data(catalogueData), product);
    // Nothing is assigned until both checks have passed, so a refused edit leaves the product
    // exactly as it was.
    if (!checked.ok || !fields.ok) {
      return validationFailed(c, {
        ...(checked.ok ? {} : checked.errors),
        ...(fields.ok ? {} : fields.errors),
      });
    }
    const { name, description, price, quantity } = checked.value;
    // Only undefined means "not sent". Testing for truthiness instead would ignore a quantity of
    // 0, or enquiryOnly being switched off.
    if (name !== undefined) product.name = name;
    if (description !== undefined) product.description = description;
    if (price !== undefined) product.price = amountText(price);
    if (quantity !== undefined) product.quantity = quantity;
    const edits = fields.value;
    if (edits.shipsFrom !== undefined) product.shipsFrom = edits.shipsFrom;
    if (edits.enquiryOnly !== undefined) product.enquiryOnly = edits.enquiryOnly;
    if (edits.minOrderQuantity !== undefined) product.minOrderQuantity = edits.minOrderQuantity;
    if (edits.maxOrderQuantity !== undefined) product.maxOrderQuantity = edits.maxOrderQuantity;
    if (edits.preOrder !== undefined) product.preOrder = edits.preOrder;
    if (edits.choices !== undefined) product.choices = edits.choices;
    if (edits.details !== undefined) product.details = edits.details;
    if (edits.categoryExternalId !== undefined)
      product.categoryExternalId = edits.categoryExternalId;
    if (edits.subCategoryExternalIds !== undefined) {
      product.subCategoryExternalIds = edits.subCategoryExternalIds;
    }
    if (edits.options !== undefined) product.options = edits.options;
    product.updatedAt = now();
    return ok(c, null, { message: 'Updated' });
  });

  app.on('PUT', '/v1.0/services/:serviceId', auth.requireOwner);
  app.put('/v1.0/services/:serviceId', async (c) => {
    const caller = signedIn(c);
    const service = ownService(c, caller, world, c.req.param('serviceId'));
    if (service instanceof Response) return service;
    // An edit may send just some fields, so the price type the service already has is passed along
    // for checks that depend on it.
    const checked = checkServiceBody(bodyObject(await jsonBody(c)), {
      catalogue: world.data(catalogueData),
      staff: staffOf(world.data(staffData), caller.business.externalId),
      isCreate: false,
      currentPriceType: service.priceType,
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    applyServiceChanges(service, checked.changes);
    service.updatedAt = now();
    return ok(c, null, { message: 'Updated' });
  });

  // Each pass registers the same routes for one kind, and the handlers keep that pass's kind, so a
  // product's identifier sent to a service route is looked up among the services only.
  for (const kind of ['product', 'service'] as const) {
    const base = kind === 'product' ? '/v1.0/products/:id' : '/v1.0/services/:id';

    app.on('PUT', `${base}/update-images`, auth.requireOwner);
    app.put(`${base}/update-images`, async (c) => {
      const listing = ownListing(c, signedIn(c), world, kind, c.req.param('id'));
      if (listing instanceof Response) return listing;
      const { images } = await readValidBody(c, { images: base64Images });
      // The pictures are added to those already there, so both are counted: with 8 stored, 2 more
      // are accepted and 3 are refused. The test comes before addImages, so a refused request adds
      // none of them.
      if (listing.imageNames.length + images.length > maxImages) {
        return validationFailed(c, {
          images: [`A listing may have at most ${String(maxImages)} images.`],
        });
      }
      addImages(world, listing, images);
      const here = origin(c);
      return ok(c, { images: listing.imageNames.map((name) => imageJson(name, here)) });
    });

    app.on('DELETE', `${base}/images`, auth.requireOwner);
    app.delete(`${base}/images`, (c) => {
      const listing = ownListing(c, signedIn(c), world, kind, c.req.param('id'));
      if (listing instanceof Response) return listing;
      const imageId = c.req.query('externalId') ?? '';
      const kept = listing.imageNames.filter((name) => imageExternalId(name) !== imageId);
      // An unchanged length means that no name matched the identifier, which includes a request
      // that did not send one.
      if (kept.length === listing.imageNames.length) return fail(c, 404, 'Image not found.');
      listing.imageNames = kept;
      const here = origin(c);
      return ok(
        c,
        { images: listing.imageNames.map((name) => imageJson(name, here)) },
        { message: 'Image deleted' },
      );
    });

    const segment = kind === 'product' ? 'products' : 'services';
    const owned = `/v1.0/businesses/:businessId/${segment}/:id`;

    app.on('PUT', `${owned}/hidden`, auth.requireOwner);
    app.put(`${owned}/hidden`, async (c) => {
      const listing = ownListing(c, signedIn(c), world, kind, c.req.param('id') ?? '');
      if (listing instanceof Response) return listing;
      const { hidden } = await readValidBody(c, { hidden: boolean() });
      listing.hidden = hidden;
      return ok(c, { hidden: listing.hidden });
    });

    app.on('POST', `${owned}/restore`, auth.requireOwner);
    app.post(`${owned}/restore`, (c) => {
      const listing = ownListing(c, signedIn(c), world, kind, c.req.param('id') ?? '');
      if (listing instanceof Response) return listing;
      // Restoring sets the status to active, so without this test it would also turn a pending or
      // out-of-stock listing active. The hidden flag is left alone: a listing hidden before its
      // deletion comes back hidden.
      if (!isArchived(listing)) return fail(c, 422, 'Only an archived listing can be restored.');
      listing.status = 'active';
      return ok(c, { restored: true, status: listing.status });
    });

    app.on('DELETE', owned, auth.requireOwner);
    app.delete(owned, (c) => {
      const listing = ownListing(c, signedIn(c), world, kind, c.req.param('id') ?? '');
      if (listing instanceof Response) return listing;
      // The listing is marked, not removed: the archive tab, the restore route and the numbering
      // in nextId all depend on it staying in the catalogue.
      listing.status = 'deleted';
      return ok(c, null, { message: 'Deleted' });
    });
  }

  // Signing in is enough here, since staff may restock; the routes that change the listing itself
  // ask for the owner.
  app.on('PUT', '/v1.0/products/:productId/out-of-stock', auth.requireAuth);
  app.put('/v1.0/products/:productId/out-of-stock', async (c) => {
    const product = ownProduct(c, signedIn(c), world, c.req.param('productId'));
    if (product instanceof Response) return product;
    const { outOfStock } = await readValidBody(c, { outOfStock: boolean() });
    // Going back in stock changes only a product that is marked out of stock. Sending false for a
    // pending or deleted product leaves its status as it is, so this route cannot activate or
    // restore one.
    if (outOfStock) product.status = 'out-of-stock';
    else if (product.status === 'out-of-stock') product.status = 'active';
    return ok(c, null, { message: outOfStock ? 'Marked as out of stock' : 'Back in stock' });
  });

  app.post('/v1.0/businesses/:businessId/products/:productId/stock', async (c) => {
    const product = ownProduct(c, signedIn(c), world, c.req.param('productId'));
    if (product instanceof Response) return product;
    const { change } = await readValidBody(c, {
      change: number({ integer: true, min: -1_000_000, max: 1_000_000 }),
    });
    // The change is relative and may be negative. With 5 in stock, -5 is accepted and leaves 0,
    // while -6 is refused. The body has been read by now and no await follows, so overlapping
    // requests each add to the current count.
    if (product.quantity + change < 0) {
      return validationFailed(c, { change: ['The stock cannot go below 0.'] });
    }
    product.quantity += change;
    return ok(c, { quantity: product.quantity });
  });

  app.put('/v1.0/businesses/:businessId/stock', async (c) => {
    const raw = bodyObject(await jsonBody(c));
    const checked = checkFields(raw, {
      lowStockThreshold: optional(number({ integer: true, min: 0, max: 100_000 })),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    // Without a list of items there are no rows, so the screen can save the threshold on its own.
    const rows = Array.isArray(raw.items) ? raw.items : [];
    const rowRules = {
      externalId: text(),
      quantity: number({ integer: true, min: 0, max: 1_000_000 }),
      price: optional(number({ min: 0.01, max: 1_000_000 })),
    };
    const changes: { product: SeedProduct; quantity: number; price: number | undefined }[] = [];
    for (const [index, row] of rows.entries()) {
      const checkedRow = checkFields(row, rowRules);
      if (!checkedRow.ok) {
        // Each error is keyed by the row's position, counted from 0, so a bad quantity in the
        // second row is reported as items.1.quantity. Checking stops at the first bad row.
        const errors = Object.fromEntries(
          Object.entries(checkedRow.errors).map(([key, texts]) => [
            `items.${String(index)}.${key}`,
            texts,
          ]),
        );
        return validationFailed(c, errors);
      }
      // One unknown product, or one of another store, answers 404 for the whole request, even if
      // earlier rows were in order.
      const product = ownProduct(c, signedIn(c), world, checkedRow.value.externalId);
      if (product instanceof Response) return product;
      changes.push({ product, quantity: checkedRow.value.quantity, price: checkedRow.value.price });
    }
    // Prices are the owner's, as the rest of a listing is: staff restock, and a row of theirs
    // may carry the price only as it stands.
    const isStaff = signedIn(c).user.role !== 'owner';
    // Stored prices are text, so the sent number is put through amountText before comparing. This
    // lets staff send back a row with its price unchanged, while a single differing price refuses
    // the whole save.
    if (
      isStaff &&
      changes.some(
        ({ product, price }) => price !== undefined && amountText(price) !== product.price,
      )
    ) {
      return fail(c, 403, ownerOnlyMessage);
    }
    // All rows are checked before any is saved: a refused save changes nothing.
    for (const { product, quantity, price } of changes) {
      product.quantity = quantity;
      if (price !== undefined) product.price = amountText(price);
      product.updatedAt = now();
    }
    const settings = world.data(stockSettings);
    const businessId = signedIn(c).business.externalId;
    if (checked.value.lowStockThreshold !== undefined) {
      settings.set(businessId, checked.value.lowStockThreshold);
    }
    // The threshold is read back through lowStockThreshold, so the answer carries the value in
    // force even when this request did not send one.
    return ok(
      c,
      { updated: changes.length, lowStockThreshold: lowStockThreshold(world, businessId) },
      { message: 'Stock saved' },
    );
  });

  app.on('PUT', '/v1.0/businesses/:businessId/stores', auth.requireOwner);
  app.put('/v1.0/businesses/:businessId/stores', async (c) => {
    const { offerings } = await readValidBody(c, { offerings: oneOf(['products', 'services']) });
    const { business } = signedIn(c);
    // The business object is changed directly, before the listings are gathered. The listings of
    // the other kind are not touched; the answer simply shows those of the chosen kind.
    business.kind = offerings;
    const catalogue = world.data(catalogueData);
    const here = origin(c);
    // Generic, so that products and services keep their own types for their JSON functions. The
    // filter makes a copy, which leaves the stored order alone when sorting.
    const mine = <T extends SeedListing>(listings: readonly T[]) =>
      listings
        .filter((entry) => entry.businessExternalId === business.externalId && !isArchived(entry))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const rows =
      offerings === 'products'
        ? mine(catalogue.products).map((entry) => productJson(entry, catalogue, here))
        : mine(catalogue.services).map((entry) => serviceJson(entry, catalogue, here));
    // Archived listings are kept in this second list because countsOf needs them for its archived
    // total; the rows above leave them out.
    const listings = listingsOf(catalogue, offerings === 'products' ? 'product' : 'service').filter(
      (entry) => entry.businessExternalId === business.externalId,
    );
    const page = paginate(rows, { perPage: '30' });
    return ok(c, {
      offerings,
      totalSales: 0,
      totalEarnings: '0.00',
      offeringsData: { data: page.data, meta: page.meta, additional: countsOf(listings) },
    });
  });
}
