/*
 * Registers the calls by which a store owner blocks customers, lifts those blocks, and files and
 * reads reports about customers. Each handler takes the business id from the signed-in session
 * rather than from the path, and both posts look the customer up in that store's orders before
 * they write. Blocks and reports live in the world's shared client-safety data, which the handlers
 * change in place, and a small mapper turns each stored record into the JSON that leaves. A block
 * call that succeeds answers with the store's whole list, so a caller can simply replace its copy.
 */
import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { serverTime } from '../serverTime';
import type { JsonObject } from '../seed/catalogueRecords';
import {
  clientReportReasons,
  clientSafetyData,
  reportReasonLabel,
  type StoredBlock,
  type StoredClientReport,
} from '../seed/clientSafety';
import { ordersData } from '../seed/orders';
import type { RouteModule } from '../StandinContext';
import { oneOf, optional, readValidBody, text } from '../validation';
import type { World } from '../World';

export const clientNotFoundMessage = 'Client not found.';
export const blockNotFoundMessage = 'This client is not blocked.';

/**
 * Derived from the seeded reason list, so a reason added there is accepted by the report call with
 * no change here.
 */
const reasonKeys = clientReportReasons.map((reason) => reason.key);

function blockJson(block: StoredBlock): JsonObject {
  return { externalId: block.customerExternalId, name: block.name, photo: block.photo };
}

/**
 * The reason goes out as its label instead of the stored key, and the business and customer ids
 * are left out.
 */
function reportJson(report: StoredClientReport): JsonObject {
  return {
    externalId: report.externalId,
    client: report.client,
    reason: reportReasonLabel(report.reason),
    details: report.details,
    orderExternalId: report.orderExternalId,
    status: report.status,
    createdAt: report.createdAt,
    closedAt: report.closedAt,
  };
}

/** The store's blocks, the latest first. */
function storeBlocks(world: World, businessId: string): JsonObject[] {
  // The filter returns a new array, so sorting it leaves the stored order alone. Times are
  // compared as text, which gives the latest first as long as they share one sortable format.
  return world
    .data(clientSafetyData)
    .blocks.filter((block) => block.businessExternalId === businessId)
    .sort((a, b) => b.blockedAt.localeCompare(a.blockedAt))
    .map(blockJson);
}

/** A person who ordered from the store (a business buyer cannot be blocked or reported). */
function storeClient(
  world: World,
  businessId: string,
  customerId: string,
): { readonly externalId: string; readonly name: string } | undefined {
  return world
    .data(ordersData)
    .orders.find(
      (order) =>
        order.businessExternalId === businessId &&
        order.ownerType === 'User' &&
        order.customer.externalId === customerId,
    )?.customer;
}

/**
 * The store's blocks and its reports about clients. They are the owner's: staff are refused (403)
 * on every call, reading included. Blocking a blocked client again changes nothing.
 */
export const registerClientSafetyRoutes: RouteModule = (app, { world, auth }) => {
  const blocks = '/v1.0/businesses/:businessId/blocks';
  const reports = '/v1.0/businesses/:businessId/client-reports';

  app.use(blocks, auth.requireOwner);
  // The delete path has one segment more than the list path, and this wildcard covers it.
  app.use(`${blocks}/*`, auth.requireOwner);
  app.use(reports, auth.requireOwner);

  app.get(blocks, (c) => ok(c, storeBlocks(world, signedIn(c).business.externalId)));

  app.post(blocks, async (c) => {
    const businessId = signedIn(c).business.externalId;
    const body = await readValidBody(c, { customerExternalId: text({ max: 64 }) });
    const client = storeClient(world, businessId, body.customerExternalId);
    if (!client) return fail(c, 404, clientNotFoundMessage);
    const data = world.data(clientSafetyData);
    const isBlocked = data.blocks.some(
      (block) =>
        block.businessExternalId === businessId && block.customerExternalId === client.externalId,
    );
    // Nothing is awaited between the check and this push, so two overlapping posts cannot both add
    // the client. That keeps this call to one block per store and customer, and the delete below
    // relies on it when it removes just the first match.
    if (!isBlocked) {
      data.blocks.push({
        businessExternalId: businessId,
        customerExternalId: client.externalId,
        name: client.name,
        photo: null,
        blockedAt: serverTime(Date.now()),
      });
    }
    return ok(c, storeBlocks(world, businessId), { status: 201, message: 'Client blocked' });
  });

  app.delete(`${blocks}/:clientId`, (c) => {
    const businessId = signedIn(c).business.externalId;
    const data = world.data(clientSafetyData);
    const index = data.blocks.findIndex(
      (block) =>
        block.businessExternalId === businessId &&
        block.customerExternalId === c.req.param('clientId'),
    );
    if (index < 0) return fail(c, 404, blockNotFoundMessage);
    data.blocks.splice(index, 1);
    return ok(c, storeBlocks(world, businessId), { message: 'Client unblocked' });
  });

  app.get(reports, (c) => {
    const businessId = signedIn(c).business.externalId;
    const shown = world
      .data(clientSafetyData)
      .reports.filter((report) => report.businessExternalId === businessId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return ok(c, shown.map(reportJson));
  });

  app.post(reports, async (c) => {
    const businessId = signedIn(c).business.externalId;
    const body = await readValidBody(c, {
      customerExternalId: text({ max: 64 }),
      orderExternalId: optional(text({ max: 64 })),
      reason: oneOf(reasonKeys),
      details: optional(text({ max: 1000 })),
    });
    const client = storeClient(world, businessId, body.customerExternalId);
    if (!client) return fail(c, 404, clientNotFoundMessage);
    const data = world.data(clientSafetyData);
    // The counter is read and then raised, so 7 gives CRP-7 and leaves 8 for the next report. The
    // customer check comes first, so a refused call uses up no number. Unlike blocks, repeated
    // reports about one client are each kept.
    const created: StoredClientReport = {
      externalId: `CRP-${String(data.nextReportNumber++)}`,
      businessExternalId: businessId,
      customerExternalId: client.externalId,
      client: client.name,
      reason: body.reason,
      details: body.details ?? null,
      orderExternalId: body.orderExternalId ?? null,
      status: 'open',
      createdAt: serverTime(Date.now()),
      closedAt: null,
    };
    data.reports.push(created);
    return ok(c, reportJson(created), { status: 201, message: 'Report sent' });
  });
};
