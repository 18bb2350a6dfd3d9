/*
 * Keeps a store's register of returned goods: a GET that pages it newest first with its counts,
 * and a PUT that records or changes an entry by id. Entries of all stores sit in one map keyed by
 * id, so reads filter by the signed-in business and writes check who holds the id. An entry may be
 * linked to an order; its state is then looked up at answer time rather than copied, so answers
 * and counts follow the order as it changes.
 */
import { signedIn } from '../auth';
import { fail, okBody } from '../envelope';
import { roundMoney } from '../orderRules';
import { findOrder } from './orders';
import { returnsData, type StoredReturn } from '../seed/returns';
import type { JsonObject } from '../seed/catalogueRecords';
import type { RouteModule } from '../StandinContext';
import { boolean, number, optional, readValidBody, text, type Rule } from '../validation';
import type { World } from '../World';

export const returnsPerPage = 10;

/**
 * Accepts what Date.parse reads and stores it in UTC: 02:00 at +02:00 becomes 00:00 with a Z. This
 * one format is needed because storeReturns sorts the times as text.
 */
const isoTime: Rule<string> = {
  check(value, label) {
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
      return { ok: false, errors: [`The ${label} is not a valid date.`] };
    }
    return { ok: true, value: new Date(value).toISOString() };
  },
};

const returnRules = {
  id: text({ max: 60 }),
  item: text({ max: 120 }),
  quantity: number({ min: 1, max: 9_999_999, integer: true }),
  reason: text({ max: 60 }),
  reference: optional(text({ max: 80 })),
  createdAt: isoTime,
  resolved: optional(boolean()),
};

/** An entry as the returns calls answer it, with the live state of its order. */
export function returnJson(world: World, entry: StoredReturn): JsonObject {
  // Stays undefined both for a walk-in return and for a link whose order is not found; either is
  // answered with order null.
  const order =
    entry.orderExternalId === null
      ? undefined
      : findOrder(world, entry.businessExternalId, entry.orderExternalId);
  return {
    id: entry.id,
    item: entry.item,
    quantity: entry.quantity,
    reason: entry.reason,
    reference: entry.reference,
    createdAt: entry.createdAt,
    resolved: entry.resolved,
    order:
      order === undefined
        ? null
        : {
            externalId: order.externalId,
            status: order.status,
            details: order.returnRequest?.details ?? null,
            amountPaid: roundMoney(order.amountPaid).toFixed(2),
          },
  };
}

/** An entry to follow up: a walk-in return not yet resolved, or an order awaiting the answer. */
function needsFollowUp(world: World, entry: StoredReturn): boolean {
  if (entry.orderExternalId === null) return !entry.resolved;
  const order = findOrder(world, entry.businessExternalId, entry.orderExternalId);
  // A linked entry goes by its order's status alone and ignores resolved. If the order is not
  // found, the entry does not count.
  return order?.status === 'return_requested';
}

function storeReturns(world: World, businessId: string): StoredReturn[] {
  // Equal times are ordered by id, so an entry keeps its place between two page requests.
  return [...world.data(returnsData).values()]
    .filter((entry) => entry.businessExternalId === businessId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id));
}

function pageNumber(query: string | undefined): number {
  // A missing page gives NaN and an empty one 0; these, like -1 or 1.5, fall back to page 1.
  const value = Number(query);
  return Number.isSafeInteger(value) && value >= 1 ? value : 1;
}

/**
 * The store's returns register: pages of ten, newest first, with the register's counts and the
 * next page; a PUT by id records an entry or changes one. Staff keep the register too.
 */
export const registerReturnRoutes: RouteModule = (app, { world }) => {
  const returns = '/v1.0/businesses/:businessId/returns';

  app.get(returns, (c) => {
    const all = storeReturns(world, signedIn(c).business.externalId);
    const page = pageNumber(c.req.query('page'));
    // 25 entries make 3 pages: page 2 shows items 10 to 19 and names 3 as the next. An empty
    // register still counts as one page, and a page past the end is answered empty with nextPage
    // null.
    const lastPage = Math.max(1, Math.ceil(all.length / returnsPerPage));
    const shown = all.slice((page - 1) * returnsPerPage, page * returnsPerPage);
    return c.json({
      ...okBody(shown.map((entry) => returnJson(world, entry))),
      counts: {
        toFollowUp: all.filter((entry) => needsFollowUp(world, entry)).length,
        recorded: all.length,
      },
      nextPage: page < lastPage ? page + 1 : null,
    });
  });

  app.put(`${returns}/:returnId`, async (c) => {
    const businessId = signedIn(c).business.externalId;
    const returnId = c.req.param('returnId');
    const body = await readValidBody(c, returnRules);
    // The id in the path and the one in the body must agree, since the path picks the entry to
    // write.
    if (body.id !== returnId) return fail(c, 422, 'The id does not match the return.');
    const register = world.data(returnsData);
    const existing = register.get(returnId);
    // Ids are shared between stores, so one held by another store is refused instead of
    // overwriting that store's entry.
    if (existing && existing.businessExternalId !== businessId) {
      return fail(c, 422, 'The id has already been taken.');
    }
    // An existing entry is changed in place and keeps its createdAt, and so its position, and its
    // link to an order. Only a new entry takes createdAt from the body, and it starts without an
    // order.
    const entry: StoredReturn = existing ?? {
      id: returnId,
      businessExternalId: businessId,
      item: body.item,
      quantity: body.quantity,
      reason: body.reason,
      reference: body.reference ?? '',
      createdAt: body.createdAt,
      resolved: false,
      orderExternalId: null,
    };
    entry.item = body.item;
    entry.quantity = body.quantity;
    entry.reason = body.reason;
    // The PUT replaces rather than merges: leaving out reference clears it, and leaving out
    // resolved sets it to false.
    entry.reference = body.reference ?? '';
    entry.resolved = body.resolved ?? false;
    register.set(returnId, entry);
    return c.json(
      okBody(returnJson(world, entry), {
        message: existing ? 'Return updated' : 'Return recorded',
      }),
      existing ? 200 : 201,
    );
  });
};
