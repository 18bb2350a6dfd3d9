/*
 * Answers the HTTP calls with which a signed-in store lists, reads and changes its orders, and
 * serves the files attached to them. A handler that changes an order first gets it from orderFor,
 * which returns either the stored order or a ready error Response, then validates the body,
 * changes the order in place, and ends in changed, which stamps it, settles its amounts and builds
 * the answer. Nothing is written back, so the handlers rely on world.data handing out the same
 * objects on later calls. Checks come before the first assignment, so a refused request leaves the
 * order as it was. The rules on which step or action a state allows come from orderRules; this
 * code adds the owner and staff limits and the bookkeeping of each change.
 */
import type { Context } from 'hono';
import { ownerOnlyMessage, signedIn } from '../auth';
import { fail, ok, paginate, validationFailed } from '../envelope';
import { decodeReceipt, orderFiles, placeholderFile } from '../orderFiles';
import {
  actionRefusal,
  countedGroups,
  grandTotal,
  matchesGroup,
  moveBooking,
  paymentState,
  roundMoney,
  settleAmounts,
  statusSteps,
  stepRefusal,
  type JobAction,
} from '../orderRules';
import { randomToken } from '../randomToken';
import { orderFilesPath, orderJson } from '../seed/orderRecords';
import { ordersData } from '../seed/orders';
import { parseServerTime, serverTime } from '../serverTime';
import type { StoredOrder } from '../seed/orderTypes';
import type { RouteModule, StandinEnv } from '../StandinContext';
import {
  checkFields,
  number,
  oneOf,
  optional,
  readValidBody,
  text,
  type Rule,
} from '../validation';
import type { World } from '../World';

type OrderContext = Context<StandinEnv>;

const base = '/v1.0/businesses/:businessId/orders';
const one = `${base}/:orderId`;

export const orderNotFoundMessage = 'Order not found.';

/** The six reasons a store may open a dispute for, with the labels the client sees. */
export const disputeReasons = {
  not_done: 'Job not done',
  poor_work: 'Poor workmanship',
  price: 'Price or payment',
  no_show: 'No-show',
  damage: 'Damage',
  other: 'Other',
} as const;
/**
 * Typed as a tuple so that oneOf can narrow the body's reason to these words, which openDispute
 * then uses to index disputeReasons. A reason added to the labels must be added here too, or
 * requests that send it are refused.
 */
const disputeKeys = ['not_done', 'poor_work', 'price', 'no_show', 'damage', 'other'] as const;

/**
 * Each filter may be left out and then arrives as undefined, which listOrders treats like "all".
 * The page and page size are not checked here: listOrders reads them raw and passes them to
 * paginate.
 */
const listFilters = {
  offerType: optional(oneOf(['product', 'service'])),
  fulfillment: optional(oneOf(['all', 'delivery', 'pickup'])),
  payment: optional(oneOf(['all', 'paid', 'awaiting', 'refunded', 'cash'])),
  sort: optional(oneOf(['newest', 'oldest', 'value'])),
  search: optional(text({ max: 100 })),
  group: optional(text({ max: 40 })),
};

/** A booking time as the app sends it, "yyyy-MM-dd HH:mm:00", that lies ahead. */
const futureServerTime: Rule<string> = {
  check(value, label) {
    if (typeof value !== 'string' || value.trim() === '') {
      return { ok: false, errors: [`The ${label} field is required.`] };
    }
    // The trimmed text is what gets tested and returned, so spaces around the time never reach the
    // order.
    const trimmed = value.trim();
    const time = parseServerTime(trimmed);
    // The pattern fixes the shape and the NaN test catches text that parseServerTime cannot turn
    // into a time. "2026-03-01 14:30" fails the pattern because it has no seconds.
    if (!/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(trimmed) || Number.isNaN(time)) {
      return { ok: false, errors: [`The ${label} must be a time like 2026-03-01 14:30:00.`] };
    }
    // A time equal to the present moment is refused as well.
    if (time <= Date.now()) return { ok: false, errors: [`The ${label} must be in the future.`] };
    return { ok: true, value: trimmed };
  },
};

/**
 * Shared by extra work, prices and estimates, so zero and negative amounts are refused in all
 * three.
 */
const amountRule = number({ min: 0.01, max: 1_000_000 });

/**
 * The filter builds a new array around the stored orders: reordering the array leaves the store's
 * order list alone, but changing an order in it changes the stored one.
 */
export function storeOrders(world: World, businessExternalId: string): StoredOrder[] {
  return world
    .data(ordersData)
    .orders.filter((order) => order.businessExternalId === businessExternalId);
}

/** The order in the path, of the business in the path: another store's order is not found. */
export function findOrder(
  world: World,
  businessExternalId: string,
  orderId: string,
): StoredOrder | undefined {
  // Both ids must match in one test, so an order of another business gives undefined, just like an
  // unknown id, and the caller cannot tell the two apart.
  return world
    .data(ordersData)
    .orders.find(
      (order) => order.externalId === orderId && order.businessExternalId === businessExternalId,
    );
}

function origin(c: OrderContext): string {
  return new URL(c.req.url).origin;
}

/**
 * One lower-case line for the list search, which lower-cases its query to match. Missing and empty
 * parts are dropped before joining, so the remaining parts stand exactly one space apart; a query
 * may therefore run across two neighbours, such as the end of the offer name and the start of the
 * customer name.
 */
function searchText(order: StoredOrder): string {
  return [
    order.externalId,
    order.offer.name,
    order.customer.name,
    order.shippingDetails?.recipientName,
    order.customer.phone,
  ]
    .filter((part) => part !== undefined && part !== '')
    .join(' ')
    .toLowerCase();
}

/**
 * Any role other than "owner" counts as staff, so a newly added role starts with the staff limits.
 */
const isStaff = (c: OrderContext): boolean => signedIn(c).user.role !== 'owner';

/** The order answered after a change; every change moves "updatedAt" and settles the amounts. */
function changed(c: OrderContext, order: StoredOrder, message: string): Response {
  // Call this last: the amounts are settled and the JSON is built here, so a change made to the
  // order afterwards would be missing from the answer.
  order.updatedAt = serverTime(Date.now());
  settleAmounts(order);
  return ok(c, orderJson(order, signedIn(c).business, origin(c)), { message });
}

/**
 * The order of the path with the state check of the action, or the answer to give instead: 404
 * for an order of another store, 403 for staff on an owner's action, 422 for a refused step.
 */
function orderFor(
  c: OrderContext,
  world: World,
  action: JobAction | undefined,
  ownerOnly: boolean,
): StoredOrder | Response {
  // The order of the checks decides the answer. Staff asking for an unknown order get 404, staff
  // on an owner's action get 403 whatever the order's state, and only then can the state give 422.
  const order = findOrder(world, signedIn(c).business.externalId, c.req.param('orderId') ?? '');
  if (!order) return fail(c, 404, orderNotFoundMessage);
  if (ownerOnly && isStaff(c)) return fail(c, 403, ownerOnlyMessage);
  // Without an action there is no state check and the order is returned as found. The handlers
  // that pass undefined either only read or do their own test afterwards, as changeStatus does
  // with stepRefusal.
  const refusal = action && actionRefusal(order, action);
  return refusal === undefined ? order : fail(c, 422, refusal);
}

function listOrders(c: OrderContext, world: World): Response {
  const checked = checkFields(c.req.query(), listFilters);
  if (!checked.ok) return validationFailed(c, checked.errors);
  const { offerType, fulfillment, payment, sort, search, group } = checked.value;
  // The offer type is applied first and kept as its own list because the counts below are taken
  // from it. So offerType narrows the counts, while group, payment, fulfilment and search do not.
  const ofType = storeOrders(world, signedIn(c).business.externalId).filter(
    (order) => offerType === undefined || order.offerType === offerType,
  );
  const query = (search ?? '').toLowerCase();
  const shown = ofType
    .filter((order) => matchesGroup(order, group ?? 'all'))
    .filter(
      (order) =>
        fulfillment === undefined || fulfillment === 'all' || order.fulfillmentType === fulfillment,
    )
    .filter(
      (order) => payment === undefined || payment === 'all' || paymentState(order) === payment,
    )
    .filter((order) => query === '' || searchText(order).includes(query));
  // Sorting comes before paginate, so the order holds across pages. Dates are compared as text,
  // which needs createdAt to be written with the largest unit first.
  shown.sort((a, b) => {
    // The highest total comes first: for a of 300 and b of 120 the result is 120 - 300 = -180,
    // which puts a ahead. Equal totals give 0, which is falsy, so the newer order goes first.
    if (sort === 'value')
      return grandTotal(b) - grandTotal(a) || b.createdAt.localeCompare(a.createdAt);
    return sort === 'oldest'
      ? a.createdAt.localeCompare(b.createdAt)
      : b.createdAt.localeCompare(a.createdAt);
  });
  // The counts are the store's totals per group, whatever the filter, as the status tiles show.
  const counts = Object.fromEntries(
    countedGroups.map((key) => [key, ofType.filter((order) => matchesGroup(order, key)).length]),
  );
  // Both spellings of the page size are accepted, and perPage wins when both are sent.
  const { data, meta } = paginate(shown, {
    page: c.req.query('page'),
    perPage: c.req.query('perPage') ?? c.req.query('per_page'),
  });
  const business = signedIn(c).business;
  const here = origin(c);
  return ok(
    c,
    data.map((order) => orderJson(order, business, here)),
    { meta, additional: { counts } },
  );
}

function refundPaid(order: StoredOrder): void {
  // With nothing paid there is nothing to return, so neither the refund nor the payment status is
  // touched. With 80 paid, a refund of 80 is noted as on its way, while amountPaid itself keeps
  // its 80 here.
  if (order.amountPaid <= 0) return;
  order.refund = { amount: order.amountPaid, status: 'on_its_way', refundedAt: null };
  order.paymentStatus = 'refund_due';
}

/** Cash changes hands at the door: a delivered or finished cash order counts as paid. */
function collectCash(order: StoredOrder): void {
  if (order.paymentType !== 'cash') return;
  // The amount due must be fresh before it is added. With 20 paid and 80 due, amountPaid becomes
  // 100. When an order is delivered and later completed, the second call adds just what
  // settleAmounts still finds due.
  settleAmounts(order);
  order.amountPaid = roundMoney(order.amountPaid + order.amountDue);
}

async function changeStatus(c: OrderContext, world: World): Promise<Response> {
  // No action and no owner check are passed, because what staff may do depends on the requested
  // status, known only once the body is read.
  const order = orderFor(c, world, undefined, false);
  if (order instanceof Response) return order;
  // The result is used without a check, here and in the other handlers, so they all rely on
  // readValidBody not returning when the body is invalid.
  const { status, reason } = await readValidBody(c, {
    status: oneOf(statusSteps),
    reason: optional(text({ max: 500 })),
  });
  // Staff may cancel an order with 0 paid, but with 50 paid the cancellation needs the owner.
  // Accepting a return is the owner's in both cases.
  if (isStaff(c) && (status === 'returned' || (status === 'cancelled' && order.amountPaid > 0))) {
    return fail(c, 403, ownerOnlyMessage);
  }
  // The body rule leaves the reason optional because just these three steps need one. This runs
  // before stepRefusal, so a missing reason is reported first.
  if (['declined', 'cancelled', 'return_declined'].includes(status) && reason === undefined) {
    return validationFailed(c, { reason: ['The reason field is required.'] });
  }
  // Must run before order.status is assigned, since it judges the step from the status the order
  // has now.
  const refusal = stepRefusal(order, status);
  if (refusal !== undefined) return fail(c, 422, refusal);
  const now = serverTime(Date.now());
  order.status = status;
  // Any accepted step counts as the store's answer, so the deadline for answering is dropped.
  order.answerBy = null;
  if (status === 'declined' || status === 'cancelled') {
    order.cancellationReason = reason ?? null;
    order.closedAt = now;
    order.onTheWay = null;
    refundPaid(order);
  }
  if (status === 'returned') {
    order.closedAt = now;
    refundPaid(order);
  }
  if (status === 'return_declined' && order.returnRequest) {
    order.returnRequest.declineReason = reason ?? null;
  }
  // Once work has started the trip is over. With onTheWay empty, trackPosition ignores later
  // positions.
  if (status === 'ongoing') order.onTheWay = null;
  if (status === 'delivered' || status === 'completed') collectCash(order);
  return changed(c, order, 'Order updated');
}

async function addReceipt(c: OrderContext, world: World): Promise<Response> {
  const order = orderFor(c, world, 'receipts', false);
  if (order instanceof Response) return order;
  const { kind, file, name } = await readValidBody(c, {
    kind: oneOf(['receipt', 'vat_receipt']),
    file: text(),
    name: optional(text({ max: 120 })),
  });
  // Tested before the file is decoded and stored, so a refused VAT receipt leaves nothing in
  // orderFiles.
  if (kind === 'vat_receipt' && !order.vatCharged) {
    return fail(c, 422, 'This order was not charged VAT.');
  }
  const decoded = decodeReceipt(file);
  if (!decoded.ok) return validationFailed(c, { file: [decoded.error] });
  // orderFile finds the bytes by this name alone, without the order, so the name must be unique
  // across all orders. The client's own name for the receipt is kept apart, in the name field.
  const fileName = `${randomToken(18)}.${decoded.extension}`;
  world.data(orderFiles).set(fileName, { bytes: decoded.bytes, mime: decoded.mime });
  const label = kind === 'vat_receipt' ? 'VAT receipt' : 'Receipt';
  // One receipt of each kind: a new one replaces the old.
  order.storeReceipts = [
    ...order.storeReceipts.filter((receipt) => receipt.kind !== kind),
    {
      externalId: `rcp_${randomToken(9)}`,
      kind,
      name: name ?? `${label}.${decoded.extension}`,
      mime: decoded.mime,
      fileName,
    },
  ];
  return changed(c, order, `${label} added`);
}

function removeReceipt(c: OrderContext, world: World): Response {
  const order = orderFor(c, world, undefined, false);
  if (order instanceof Response) return order;
  // The kind is not checked against the two known ones: an unknown word matches no receipt and
  // ends in the 404 below.
  const kind = c.req.param('kind');
  if (!order.storeReceipts.some((receipt) => receipt.kind === kind)) {
    return fail(c, 404, 'Receipt not found.');
  }
  order.storeReceipts = order.storeReceipts.filter((receipt) => receipt.kind !== kind);
  return changed(c, order, kind === 'vat_receipt' ? 'VAT receipt removed' : 'Receipt removed');
}

/**
 * Saving replaces the whole review. It starts unpublished, with publishAt set 604,800,000
 * milliseconds (7 x 24 x 3,600,000) ahead.
 */
async function saveClientReview(c: OrderContext, world: World): Promise<Response> {
  const order = orderFor(c, world, 'client-review', true);
  if (order instanceof Response) return order;
  const { rating, comment } = await readValidBody(c, {
    rating: number({ integer: true, min: 1, max: 5 }),
    comment: optional(text({ max: 1000 })),
  });
  // Reviews are published after a week, so both sides review without seeing the other's first.
  order.clientReview = {
    rating,
    comment: comment ?? null,
    publishAt: serverTime(Date.now() + 7 * 24 * 3_600_000),
    published: false,
  };
  return changed(c, order, 'Review saved');
}

async function proposeTime(c: OrderContext, world: World): Promise<Response> {
  const order = orderFor(c, world, 'time', false);
  if (order instanceof Response) return order;
  const { preferredAt, note } = await readValidBody(c, {
    preferredAt: futureServerTime,
    note: optional(text({ max: 500 })),
  });
  // The booking keeps its old time while the proposal is pending. canPropose stays false until
  // answerTimeChange clears the proposal.
  order.timeChange = {
    pending: { proposedBy: 'business', preferredAt, note: note ?? null },
    canPropose: false,
  };
  return changed(c, order, 'New time sent to the client');
}

async function answerTimeChange(c: OrderContext, world: World): Promise<Response> {
  const order = orderFor(c, world, undefined, false);
  if (order instanceof Response) return order;
  const answer = c.req.param('answer');
  // The client is told a decline's reason in the chat; the order keeps no trace of it.
  await readValidBody(c, { reason: optional(text({ max: 500 })) });
  const pending = order.timeChange?.pending;
  // Each side can act only on the right proposal: the store withdraws its own and accepts or
  // declines the customer's. Accepting its own proposal therefore gives 422.
  const expected = answer === 'withdraw' ? 'business' : 'customer';
  if (!pending || pending.proposedBy !== expected) {
    return fail(c, 422, 'No new time is waiting for your answer.');
  }
  // Only accepting moves the booking; declining or withdrawing leaves the booked time as it was.
  if (answer === 'accept') moveBooking(order, pending.preferredAt);
  // All three answers clear the proposal and let a new one be made.
  order.timeChange = { pending: null, canPropose: true };
  const message =
    answer === 'accept'
      ? 'New time accepted'
      : answer === 'decline'
        ? 'New time declined'
        : 'New time withdrawn';
  return changed(c, order, message);
}

async function openDispute(c: OrderContext, world: World): Promise<Response> {
  const order = orderFor(c, world, 'dispute', true);
  if (order instanceof Response) return order;
  const { reason, details } = await readValidBody(c, {
    reason: oneOf(disputeKeys),
    details: optional(text({ max: 1000 })),
  });
  // The label is stored beside the key, so the order carries the wording that applied when the
  // dispute was opened.
  order.dispute = {
    reason,
    openedBy: 'business',
    reasonLabel: disputeReasons[reason],
    details: details ?? null,
    status: 'open',
    resolution: null,
    at: serverTime(Date.now()),
  };
  return changed(c, order, 'Dispute opened');
}

async function sendExtraWork(c: OrderContext, world: World): Promise<Response> {
  const order = orderFor(c, world, 'extras', true);
  if (order instanceof Response) return order;
  const { description, amount } = await readValidBody(c, {
    description: text({ max: 200 }),
    amount: amountRule,
  });
  // Extra work adds up: each call appends an item with its own id and status, where an estimate or
  // a dispute replaces the one before.
  order.extras.push({
    externalId: `xtr_${randomToken(9)}`,
    description,
    amount: roundMoney(amount),
    status: 'sent',
    declineReason: null,
  });
  return changed(c, order, 'Extra work sent to the client');
}

/** Kilometres between two points on the earth, for the on-the-way distance. */
function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const radians = (degrees: number): number => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  // The haversine formula. The sines are squared, so the sign of a difference does not matter, and
  // crossing the 180th meridian works: from 179.5 to -179.5 the difference is -359 degrees, which
  // gives the same h as 1 degree.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // 6371 is the earth's mean radius in kilometres. One degree of latitude comes out at about 111.2
  // km.
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

const positionRules = {
  latitude: number({ min: -90, max: 90 }),
  longitude: number({ min: -180, max: 180 }),
};

/** The provider's distance and arrival time at city speed, when the position is known. */
function trackPosition(
  order: StoredOrder,
  position: { latitude: number; longitude: number } | undefined,
): void {
  // A position counts only during a trip that notifyOnTheWay has begun; otherwise even
  // lastLocation stays as it was.
  if (!order.onTheWay) return;
  const target = order.serviceAddress;
  if (!position || !target) {
    // Without a position or an address no distance can be worked out, so the old figures are
    // cleared rather than left to go stale. The start time is kept.
    order.onTheWay = { ...order.onTheWay, distanceKm: null, etaMinutes: null };
    return;
  }
  order.lastLocation = { ...position, name: '' };
  // Rounded to one decimal, and the arrival time is then worked out from the rounded figure. A
  // distance of 7.46 km becomes 7.5, and at 25 km an hour that is 7.5 / 25 x 60 = 18 minutes. At
  // the door 0 km would give 0 minutes, so 1 is the least shown.
  const km = Math.round(distanceKm(position, target) * 10) / 10;
  order.onTheWay = {
    ...order.onTheWay,
    distanceKm: km,
    etaMinutes: Math.max(1, Math.round((km / 25) * 60)),
  };
}

async function notifyOnTheWay(c: OrderContext, world: World): Promise<Response> {
  const order = orderFor(c, world, 'on-the-way', false);
  if (order instanceof Response) return order;
  const raw = await readValidBody(c, {
    latitude: optional(positionRules.latitude),
    longitude: optional(positionRules.longitude),
  });
  // The app sends both or neither: half a position is no position.
  const position =
    raw.latitude !== undefined && raw.longitude !== undefined
      ? { latitude: raw.latitude, longitude: raw.longitude }
      : undefined;
  // True when exactly one of the two is missing. It has to return before the trip is started
  // below, or half a position would begin a trip without a distance.
  if ((raw.latitude === undefined) !== (raw.longitude === undefined)) {
    return validationFailed(c, {
      latitude: ['Send both the latitude and the longitude, or neither.'],
    });
  }
  // Must come before trackPosition, which does nothing while onTheWay is empty. Calling this again
  // restarts the trip with a new start time.
  order.onTheWay = { since: serverTime(Date.now()), distanceKm: null, etaMinutes: null };
  trackPosition(order, position);
  return changed(c, order, 'The client knows you are on the way');
}

async function shareLocation(c: OrderContext, world: World): Promise<Response> {
  const order = orderFor(c, world, 'location', false);
  if (order instanceof Response) return order;
  // Here the rules are not wrapped in optional, so both coordinates are required.
  const position = await readValidBody(c, positionRules);
  trackPosition(order, position);
  return changed(c, order, 'Location updated');
}

async function sendPrice(c: OrderContext, world: World): Promise<Response> {
  const order = orderFor(c, world, 'price', true);
  if (order instanceof Response) return order;
  const { amount, note } = await readValidBody(c, {
    amount: amountRule,
    note: optional(text({ max: 500 })),
  });
  const agreement = order.priceAgreement;
  if (!agreement) return fail(c, 422, 'The price of this job is not open.');
  // A new proposal replaces one the client has not answered yet.
  for (const entry of agreement.history) {
    // Only the store's own open proposals are withdrawn; the client's entries and those already
    // answered keep their status. This loop must run before the push below, or it would withdraw
    // the new proposal too.
    if (entry.status === 'proposed' && entry.by === 'business') entry.status = 'withdrawn';
  }
  agreement.history.push({
    amount: roundMoney(amount),
    note: note ?? null,
    status: 'proposed',
    by: 'business',
    declineReason: null,
  });
  // Keeps the current proposal in step with the newest history entry. The reason for an earlier
  // refusal is cleared, as it does not belong to this price.
  agreement.proposed = roundMoney(amount);
  agreement.declineReason = null;
  return changed(c, order, 'Price sent to the client');
}

async function sendEstimate(c: OrderContext, world: World): Promise<Response> {
  const order = orderFor(c, world, 'estimate', true);
  if (order instanceof Response) return order;
  const { amount, note } = await readValidBody(c, {
    amount: amountRule,
    note: optional(text({ max: 500 })),
  });
  // The whole estimate is replaced, so an earlier answer and decline reason disappear with it.
  order.estimate = {
    fee: roundMoney(amount),
    status: 'sent',
    note: note ?? null,
    sentAt: serverTime(Date.now()),
    answeredAt: null,
    declineReason: null,
  };
  return changed(c, order, 'Estimate sent');
}

function markDownPaymentReceived(c: OrderContext, world: World): Response {
  const order = orderFor(c, world, 'down-payment', true);
  if (order instanceof Response) return order;
  // Add first, then clear: with 0 paid and 30 owed this gives 30 paid and 0 owed. In the other
  // order the 30 would be lost.
  order.amountPaid = roundMoney(order.amountPaid + order.downPaymentOwed);
  order.downPaymentOwed = 0;
  return changed(c, order, 'Down payment received');
}

function markBalanceReceived(c: OrderContext, world: World): Response {
  const order = orderFor(c, world, 'balance-received', false);
  if (order instanceof Response) return order;
  // Brings amountDue up to date before it is added, as collectCash does, but for any payment type:
  // 30 paid and 70 due become 100 paid.
  settleAmounts(order);
  order.amountPaid = roundMoney(order.amountPaid + order.amountDue);
  if (order.breakdown) order.breakdown.balanceReceived = true;
  return changed(c, order, 'Balance received');
}

function orderFile(c: OrderContext, world: World): Response {
  const name = c.req.param('name') ?? '';
  // An uploaded file comes first. Failing that, a name starting with three capitals, a hyphen,
  // digits and a hyphen, such as "ABC-12-photo", gets a placeholder; any other name is a 404.
  const file =
    world.data(orderFiles).get(name) ??
    (/^[A-Z]{3}-\d+-/.test(name) ? placeholderFile(name) : undefined);
  if (!file) return fail(c, 404, 'Not found');
  // The browser may keep the file for an hour. A kept upload does not go stale, because addReceipt
  // gives each new file a fresh random name.
  return c.body(new Uint8Array(file.bytes), 200, {
    'content-type': file.mime,
    'cache-control': 'private, max-age=3600',
  });
}

/** The store's orders and service requests, and every change the store makes to one. */
export const registerOrderRoutes: RouteModule = (app, { world }) => {
  app.get(base, (c) => listOrders(c, world));
  // Reading does not go through changed, so it neither moves updatedAt nor settles the amounts.
  app.get(one, (c) => {
    const order = orderFor(c, world, undefined, false);
    if (order instanceof Response) return order;
    return ok(c, orderJson(order, signedIn(c).business, origin(c)));
  });
  app.put(one, (c) => changeStatus(c, world));
  app.post(`${one}/receipts`, (c) => addReceipt(c, world));
  app.delete(`${one}/receipts/:kind`, (c) => removeReceipt(c, world));
  app.post(`${one}/client-review`, (c) => saveClientReview(c, world));
  app.post(`${one}/time`, (c) => proposeTime(c, world));
  // The pattern admits just these three words, so answerTimeChange can treat anything that is not
  // accept or decline as a withdrawal.
  app.post(`${one}/time/:answer{accept|decline|withdraw}`, (c) => answerTimeChange(c, world));
  app.post(`${one}/dispute`, (c) => openDispute(c, world));
  app.post(`${one}/extras`, (c) => sendExtraWork(c, world));
  app.post(`${one}/on-the-way`, (c) => notifyOnTheWay(c, world));
  app.put(`${one}/location`, (c) => shareLocation(c, world));
  app.put(`${one}/price`, (c) => sendPrice(c, world));
  app.put(`${one}/estimate`, (c) => sendEstimate(c, world));
  app.post(`${one}/down-payment`, (c) => markDownPaymentReceived(c, world));
  app.post(`${one}/balance-received`, (c) => markBalanceReceived(c, world));
  // The name is joined on without a slash, so orderFilesPath must end with its own.
  app.get(`${orderFilesPath}:name`, (c) => orderFile(c, world));
};
