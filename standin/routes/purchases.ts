/*
 * Answers the buying side of the marketplace: browsing suppliers and their products, placing an
 * order, acting on a purchase, reviewing it and looking up a business's phone. The handlers share
 * one mutable store, read through data(world), and change its records in place, so a purchase that
 * is found, altered and answered is the same object throughout. The buyer is taken from the
 * signed-in business, and buyerPurchases narrows the purchases to it before one is listed, opened,
 * changed or reviewed. Checks come before changes: a handler settles its refusals first and then
 * writes, so a refused call leaves the store as it was. Answers about a purchase go through
 * purchaseJson, which puts the buyer's actions on top of the ordinary order shape.
 */
import type { Context } from 'hono';
import { signedIn } from '../auth';
import { fail, ok, paginate, validationFailed, type FieldErrors } from '../envelope';
import {
  purchaseActionRefusal,
  purchaseActions,
  returnReasonKeys,
  type PurchaseActionPath,
} from '../purchaseRules';
import { imageJson, listingMediaPath, type JsonObject } from '../seed/catalogueRecords';
import { orderJson } from '../seed/orderRecords';
import { buildPurchase, purchasesData } from '../seed/purchases';
import { distanceKm, isListed } from '../seed/suppliers';
import type {
  PurchasesData,
  StoredPurchase,
  SupplierProductRecord,
  SupplierRecord,
} from '../seed/supplierTypes';
import { profileOf } from '../seed/account';
import { serverTime } from '../serverTime';
import type { RouteModule, StandinEnv } from '../StandinContext';
import { checkFields, number, oneOf, optional, readValidBody, text } from '../validation';
import type { World } from '../World';
import { jsonBody } from '../requestBody';

type PurchaseContext = Context<StandinEnv>;

const businessBase = '/v1.0/businesses/:businessId';
const onePurchase = `${businessBase}/purchases/:purchaseId`;

export const supplierNotFoundMessage = 'Supplier not found.';
export const purchaseNotFoundMessage = 'Purchase not found.';
export const productNotFoundMessage = 'Product not found.';
export const contactNotFoundMessage = 'Business not found.';
export const enquiryOnlyMessage = 'This product takes enquiries only. Contact the supplier.';
export const alreadyReviewedMessage = 'You have already reviewed this purchase.';
export const notReviewableMessage = 'You can rate a product once it has arrived.';

/**
 * Covers both shortage cases: 0 left gives the out of stock text, 2 left gives "Only 2 left in
 * stock."
 */
export const stockMessage = (left: number): string =>
  left <= 0 ? 'This product is out of stock.' : `Only ${String(left)} left in stock.`;

const suppliersPerPage = 15;
const productsPerPage = 20;
const purchasesPerPage = 15;

/**
 * Rounds to whole hundredths before formatting, so 12.5 becomes "12.50" and 19.999 becomes
 * "20.00". Amounts leave as text with two decimals.
 */
const money = (amount: number): string => (Math.round(amount * 100) / 100).toFixed(2);
const origin = (c: PurchaseContext): string => new URL(c.req.url).origin;
const data = (world: World): PurchasesData => world.data(purchasesData);

function page(c: PurchaseContext, perPage: number) {
  // The default size is turned into text because a size from the query is text too, so paginate
  // gets one kind of value. The page stays undefined when the caller names none.
  return { page: c.req.query('page'), perPage: c.req.query('perPage') ?? String(perPage) };
}

/** Distances are the buyer's: told from its store address, unknown without one. */
function buyerPlace(c: PurchaseContext, world: World) {
  return profileOf(world, signedIn(c).business.externalId).address;
}

function supplierJson(
  supplier: SupplierRecord,
  productCount: number,
  from: { latitude: number; longitude: number } | null,
  here: string,
): JsonObject {
  // An empty logoName means no logo and is answered as null rather than as a link to a bare
  // folder. The distance is null without a buyer's place, otherwise rounded to two decimals, so
  // 3.14159 is answered as 3.14.
  return {
    externalId: supplier.externalId,
    name: supplier.name,
    logo: supplier.logoName === '' ? null : `${here}${listingMediaPath}${supplier.logoName}`,
    address: supplier.place,
    rating: supplier.rating.toFixed(1),
    distanceKm: from === null ? null : Math.round(distanceKm(from, supplier.place) * 100) / 100,
    productCount,
  };
}

function productJson(product: SupplierProductRecord, here: string): JsonObject {
  // Prices and quantity are sent as text, while the order limits stay as stored. A null
  // promotionPrice stays null, since money would otherwise turn it into "0.00".
  return {
    externalId: product.externalId,
    name: product.name,
    description: product.description,
    price: money(product.price),
    promotionPrice: product.promotionPrice === null ? null : money(product.promotionPrice),
    quantity: String(product.quantity),
    status: product.status,
    images: product.imageNames.map((name) => imageJson(name, here)),
    category: product.category,
    shipsFrom: product.shipsFrom,
    options: [],
    details: { specifications: [], features: product.features },
    preOrder: product.preOrder,
    minOrderQuantity: product.minOrderQuantity,
    maxOrderQuantity: product.maxOrderQuantity,
    enquiryOnly: product.enquiryOnly,
    choices: product.choices,
  };
}

/** The purchase as the marketplace answers it to the buyer: an order, with the buyer's actions. */
export function purchaseJson(world: World, purchase: StoredPurchase, here: string): JsonObject {
  // The supplier may not be found; the purchase is then still answered, with an empty seller name
  // and an empty productAddress.
  const supplier = data(world).suppliers.find(
    (entry) => entry.externalId === purchase.businessExternalId,
  );
  const seller = {
    externalId: purchase.businessExternalId,
    name: supplier?.name ?? '',
    kind: 'products' as const,
  };
  const json = orderJson(purchase, seller, here);
  // The details value has the loose type of a JSON field, so it is narrowed to an object before it
  // is spread below.
  const details = typeof json.details === 'object' && json.details !== null ? json.details : {};
  // The spread comes first so that paymentType, actions and details set here win over fields of
  // the same name from orderJson. The order's own details are kept and extended, not replaced.
  return {
    ...json,
    paymentType: 'offline',
    actions: purchaseActions(purchase),
    details: {
      ...details,
      productAddress: supplier?.place ?? {},
      choices: purchase.choiceLines,
    },
  };
}

function listSuppliers(c: PurchaseContext, world: World): Response {
  // Blank or absent search text becomes '', which lets every supplier through the filter; other
  // text matches part of the supplier's name or its place's name, whatever the case.
  const search = (c.req.query('search') ?? '').trim().toLowerCase();
  const from = buyerPlace(c, world);
  const { suppliers, products } = data(world);
  const here = origin(c);
  // Without a buyer's place each km is Infinity, and Infinity minus Infinity is NaN. NaN is falsy,
  // so the sort falls through to the name and the list becomes alphabetical. With a place, the
  // nearest comes first and the name only settles equal distances. Sorting uses the unrounded
  // distance, and it has to happen before paginate so that pages follow one order.
  const entries = suppliers
    .filter(
      (supplier) =>
        search === '' ||
        supplier.name.toLowerCase().includes(search) ||
        supplier.place.name.toLowerCase().includes(search),
    )
    .map((supplier) => ({
      supplier,
      count: products.filter(
        (product) => product.supplierExternalId === supplier.externalId && isListed(product),
      ).length,
      km: from === null ? Number.POSITIVE_INFINITY : distanceKm(from, supplier.place),
    }))
    .sort((a, b) => a.km - b.km || a.supplier.name.localeCompare(b.supplier.name));
  const { data: shown, meta } = paginate(entries, page(c, suppliersPerPage));
  return ok(
    c,
    shown.map((entry) => supplierJson(entry.supplier, entry.count, from, here)),
    { meta },
  );
}

function listSupplierProducts(c: PurchaseContext, world: World): Response {
  const supplierId = c.req.param('supplierId') ?? '';
  const { suppliers, products } = data(world);
  // Tells an unknown supplier, answered with 404, from a known one with nothing listed, which gets
  // an empty page.
  if (!suppliers.some((supplier) => supplier.externalId === supplierId)) {
    return fail(c, 404, supplierNotFoundMessage);
  }
  const listed = products.filter(
    (product) => product.supplierExternalId === supplierId && isListed(product),
  );
  const { data: shown, meta } = paginate(listed, page(c, productsPerPage));
  const here = origin(c);
  return ok(
    c,
    shown.map((product) => productJson(product, here)),
    { meta },
  );
}

/**
 * Returns a new array holding the stored objects themselves, so changes made by runAction and
 * sendReview reach the store.
 */
function buyerPurchases(c: PurchaseContext, world: World): StoredPurchase[] {
  const buyer = signedIn(c).business.externalId;
  return data(world).purchases.filter((purchase) => purchase.buyerExternalId === buyer);
}

function listPurchases(c: PurchaseContext, world: World): Response {
  // Purchases with the same createdAt are ordered by externalId, also descending, which keeps
  // their places fixed from one page to the next.
  const newestFirst = [...buyerPurchases(c, world)].sort(
    (a, b) => b.createdAt.localeCompare(a.createdAt) || b.externalId.localeCompare(a.externalId),
  );
  const { data: shown, meta } = paginate(newestFirst, page(c, purchasesPerPage));
  const here = origin(c);
  return ok(
    c,
    shown.map((purchase) => purchaseJson(world, purchase, here)),
    { meta },
  );
}

function findPurchase(c: PurchaseContext, world: World): StoredPurchase | undefined {
  // Searches only the buyer's own purchases, so another buyer's id gets the same 404 as an id that
  // does not exist.
  const id = c.req.param('purchaseId') ?? '';
  return buyerPurchases(c, world).find((purchase) => purchase.externalId === id);
}

/**
 * The last step of a purchase action: call it after the new status and its fields are set, because
 * the answer is built from the purchase as it stands, including the actions it now allows.
 */
function changed(c: PurchaseContext, world: World, purchase: StoredPurchase, message: string) {
  purchase.updatedAt = serverTime(Date.now());
  return ok(c, purchaseJson(world, purchase, origin(c)), { message });
}

async function runAction(
  c: PurchaseContext,
  world: World,
  path: PurchaseActionPath,
): Promise<Response> {
  const purchase = findPurchase(c, world);
  if (!purchase) return fail(c, 404, purchaseNotFoundMessage);
  // The rules are asked while the purchase still has its old status, and before the body is read,
  // so an action that is not allowed is refused whatever the body holds.
  const refusal = purchaseActionRefusal(purchase, path);
  if (refusal !== undefined) return fail(c, 422, refusal);
  // There is no default case: under strict null checks, a path added to PurchaseActionPath without
  // a case here fails to compile, as the function could then end without a Response.
  switch (path) {
    case 'confirm-receipt':
      purchase.status = 'completed';
      purchase.closedAt = serverTime(Date.now());
      return changed(c, world, purchase, 'Marked as received');
    case 'cancel': {
      // The body is read before the first assignment, so a rejected read ends the call with the
      // purchase still in its old status.
      const { reason } = await readValidBody(c, { reason: text({ max: 500 }) });
      purchase.status = 'cancelled';
      purchase.cancellationReason = reason;
      return changed(c, world, purchase, 'Order cancelled');
    }
    case 'return': {
      // The reason must be one of returnReasonKeys, while details are free text that may be left
      // out and are then stored as null.
      const { reason, details } = await readValidBody(c, {
        reason: oneOf(returnReasonKeys),
        details: optional(text({ max: 1000 })),
      });
      purchase.status = 'return_requested';
      purchase.returnRequest = {
        reasonLabel: reason,
        details: details ?? null,
        requestedAt: serverTime(Date.now()),
        declineReason: null,
      };
      return changed(c, world, purchase, 'Return requested');
    }
  }
}

/**
 * Limits that hold for any product. Stock and the product's own minimum and maximum are checked
 * later in placeOrder, and choices are left to readChoices, because both depend on the product
 * found.
 */
const orderRules = {
  productExternalId: text({ max: 64 }),
  quantity: number({ min: 1, max: 100_000, integer: true }),
  paymentType: oneOf(['offline']),
  locationLatitude: number({ min: -90, max: 90 }),
  locationLongitude: number({ min: -180, max: 180 }),
  locationName: text({ max: 255 }),
};

/** The buyer's chosen values: one known value for each of the product's choices. */
function readChoices(
  raw: unknown,
  product: SupplierProductRecord,
): { name: string; value: string }[] | FieldErrors {
  // Anything but an array counts as no choices given. That passes for a product without choices
  // and gives an error for one that has them.
  const given = Array.isArray(raw) ? raw : [];
  const lines: { name: string; value: string }[] = [];
  // Walks the product's choices, not the buyer's entries, so unknown names are ignored, the first
  // of two entries with the same name counts, and the lines follow the product's order. It stops
  // at the first choice without a known value: a missing "Size" answers "Choose a size."
  for (const choice of product.choices) {
    const entry: unknown = given.find(
      (item: unknown) =>
        typeof item === 'object' && item !== null && 'name' in item && item.name === choice.name,
    );
    const value =
      typeof entry === 'object' && entry !== null && 'value' in entry ? entry.value : undefined;
    if (typeof value !== 'string' || !choice.values.includes(value)) {
      return { choices: [`Choose a ${choice.name.toLowerCase()}.`] };
    }
    lines.push({ name: choice.name, value });
  }
  return lines;
}

/** A buyer's order with a supplier: checked against the product, its stock and its limits. */
async function placeOrder(c: PurchaseContext, world: World): Promise<Response> {
  // The raw body is kept beside the checked fields because the choices are read from it further
  // down. This is the only await here: from the stock check to the push nothing else can run, so
  // two orders cannot both take the last units. Keep it so when adding steps.
  const body = await jsonBody(c);
  const checked = checkFields(body, orderRules);
  if (!checked.ok) return validationFailed(c, checked.errors);
  const input = checked.value;
  const store = data(world);
  const product = store.products.find(
    (entry) => entry.externalId === input.productExternalId && isListed(entry),
  );
  const supplier = store.suppliers.find(
    (entry) => entry.externalId === product?.supplierExternalId,
  );
  // One check covers an unknown product, an unlisted one and one whose supplier is not found. With
  // no product the supplier search compares against undefined.
  if (!product || !supplier) return fail(c, 404, productNotFoundMessage);
  if (product.enquiryOnly) return fail(c, 422, enquiryOnlyMessage);
  if (product.status === 'out-of-stock') return fail(c, 422, stockMessage(0));
  // Stock is checked before the minimum, so with 5 left and a minimum of 10, an order for 10 is
  // told "Only 5 left in stock."
  if (input.quantity > product.quantity) return fail(c, 422, stockMessage(product.quantity));
  if (input.quantity < product.minOrderQuantity) {
    return fail(c, 422, `The minimum order is ${String(product.minOrderQuantity)}.`);
  }
  // A null maximum means no upper limit besides the stock.
  if (product.maxOrderQuantity !== null && input.quantity > product.maxOrderQuantity) {
    return fail(c, 422, `The maximum order is ${String(product.maxOrderQuantity)}.`);
  }
  const choices = readChoices(
    typeof body === 'object' && body !== null && 'choices' in body ? body.choices : undefined,
    product,
  );
  // An array is the accepted choices and anything else is the error map; this test is how the two
  // results of readChoices are told apart.
  if (!Array.isArray(choices)) return validationFailed(c, choices);
  // A choice's values and extras are matched by position. With values S, M, L and extras 0, 5, 8,
  // picking M finds index 1 and adds 5. A value without an extra at its position adds 0.
  const extras = choices.reduce((sum, line) => {
    const choice = product.choices.find((entry) => entry.name === line.name);
    const at = choice?.values.indexOf(line.value) ?? -1;
    return sum + (choice?.extras[at] ?? 0);
  }, 0);
  const caller = signedIn(c);
  // A number is used up only once the checks have passed. With nextNumber at 7 this order becomes
  // PUR-90007 and the next one PUR-90008.
  const number = store.nextNumber;
  store.nextNumber += 1;
  const purchase = buildPurchase({
    number: `PUR-${String(90000 + number)}`,
    buyer: {
      externalId: caller.business.externalId,
      name: caller.business.name,
      phone: caller.user.phone,
      address: {
        recipientName: caller.user.name,
        phone: caller.user.phone,
        address: input.locationName,
        city: '',
        region: '',
        digitalAddress: null,
        landmark: null,
      },
    },
    supplier,
    product,
    quantity: input.quantity,
    unitPrice: (product.promotionPrice ?? product.price) + extras,
    createdMs: Date.now(),
    status: 'pending',
  });
  // The choices and the delivery place are set on the built purchase before it is stored and
  // answered, as purchaseJson reads choiceLines.
  purchase.choiceLines = choices;
  purchase.serviceAddress = {
    latitude: input.locationLatitude,
    longitude: input.locationLongitude,
    name: input.locationName,
  };
  // A quantity above the stock was refused earlier, so this subtraction cannot go below zero.
  product.quantity -= input.quantity;
  store.purchases.push(purchase);
  return ok(c, purchaseJson(world, purchase, origin(c)), {
    status: 201,
    message: `Order sent to ${supplier.name}.`,
  });
}

/** A review of a bought product: once per purchase, and only of one that has arrived. */
async function sendReview(c: PurchaseContext, world: World): Promise<Response> {
  const review = await readValidBody(c, {
    reviewType: oneOf(['product']),
    reviewTypeExternalId: text({ max: 64 }),
    rating: number({ min: 1, max: 5, integer: true }),
    comment: optional(text({ max: 1000 })),
  });
  const ofProduct = buyerPurchases(c, world).filter(
    (purchase) => purchase.offer.externalId === review.reviewTypeExternalId,
  );
  // The same product may have been bought several times. The first purchase that can still be
  // rated takes the review, so two arrived purchases allow two reviews.
  const open = ofProduct.find((purchase) => purchaseActions(purchase).includes('rate'));
  if (!open) {
    // Picks the reason for refusing: never bought gives 404, an earlier reviewed purchase gives
    // the already reviewed text, and otherwise the product has not arrived. One reviewed and one
    // pending purchase therefore answer as already reviewed.
    const reviewed = ofProduct.some((purchase) => purchase.reviewed);
    if (ofProduct.length === 0) return fail(c, 404, productNotFoundMessage);
    return fail(c, 422, reviewed ? alreadyReviewedMessage : notReviewableMessage);
  }
  open.reviewed = true;
  open.updatedAt = serverTime(Date.now());
  return ok(
    c,
    {
      rating: review.rating,
      comment: review.comment ?? null,
      reviewTypeExternalId: review.reviewTypeExternalId,
    },
    { status: 201, message: 'Review sent' },
  );
}

/** A business's numbers: a supplier's own, or a demo store's owner's phone. */
function businessContact(c: PurchaseContext, world: World): Response {
  const id = c.req.param('businessId') ?? '';
  // Suppliers are looked up first, so an id known as both would answer with the supplier's
  // numbers. A store needs both a business record and a user with the owner role; its whatsapp is
  // '' to keep the same two fields.
  const supplier = data(world).suppliers.find((entry) => entry.externalId === id);
  if (supplier) return ok(c, { phone: supplier.phone, whatsapp: supplier.whatsapp });
  const business = world.business(id);
  const owner = world.users.find((user) => user.businessExternalId === id && user.role === 'owner');
  if (!business || !owner) return fail(c, 404, contactNotFoundMessage);
  return ok(c, { phone: owner.phone, whatsapp: '' });
}

/** The buying side: suppliers, their products, the buyer's purchases, orders and reviews. */
export const registerPurchaseRoutes: RouteModule = (app, { world, auth }) => {
  app.get(`${businessBase}/suppliers`, (c) => listSuppliers(c, world));
  app.get(`${businessBase}/suppliers/:supplierId/products`, (c) => listSupplierProducts(c, world));
  app.get(`${businessBase}/purchases`, (c) => listPurchases(c, world));
  app.get(onePurchase, (c) => {
    const purchase = findPurchase(c, world);
    if (!purchase) return fail(c, 404, purchaseNotFoundMessage);
    return ok(c, purchaseJson(world, purchase, origin(c)));
  });
  app.post(`${onePurchase}/:action{confirm-receipt|cancel|return}`, (c) => {
    const action = c.req.param('action');
    // The route pattern admits just these three words, so the last branch can only be
    // confirm-receipt. Spelling them out narrows the plain string to PurchaseActionPath without a
    // cast.
    const path: PurchaseActionPath =
      action === 'cancel' ? 'cancel' : action === 'return' ? 'return' : 'confirm-receipt';
    return runAction(c, world, path);
  });
  app.post(`${businessBase}/orders`, (c) => placeOrder(c, world));
  // Reviews and contacts lie outside businessBase and bring their own session check. It is
  // registered ahead of the handler because Hono runs matching handlers in the order they were
  // added.
  app.use('/v1.0/reviews', auth.requireAuth);
  app.post('/v1.0/reviews', (c) => sendReview(c, world));
  app.use('/v1.0/business-contact/*', auth.requireAuth);
  app.get('/v1.0/business-contact/:businessId', (c) => businessContact(c, world));
};
