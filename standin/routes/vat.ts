/*
 * Reads and changes a store's VAT record, which is kept in the world by store id. Both calls fetch
 * the record through recordOf and answer it through vatJson. The PUT runs all its checks before
 * its first assignment, so a refused call leaves the record unchanged.
 */
import { signedIn } from '../auth';
import { ok, validationFailed } from '../envelope';
import { jsonBody } from '../requestBody';
import type { JsonObject } from '../seed/catalogueRecords';
import { noVat, vatData, type VatRecord } from '../seed/vat';
import type { RouteModule } from '../StandinContext';
import { boolean, checkFields, optional, text } from '../validation';
import type { World } from '../World';

export const certificateFirstMessage = 'Upload your VAT certificate before you charge VAT.';
export const vatNumberMessage = 'Enter your VAT number, e.g. C0012345678.';

/** A Ghana VAT number: its taxpayer number, a letter and ten digits. */
const vatNumberPattern = /^[A-Z]\d{10}$/;

/**
 * Creates and stores a record the first time a store is asked for. It must be stored, because the
 * PUT changes the returned object in place and later calls have to find that same object.
 */
function recordOf(world: World, businessId: string): VatRecord {
  const records = world.data(vatData);
  let record = records.get(businessId);
  if (record === undefined) {
    record = noVat();
    records.set(businessId, record);
  }
  return record;
}

/**
 * The vatCertificate flag says only that a certificate exists: it is true for every state but
 * "missing", approved or not.
 */
export function vatJson(record: VatRecord): JsonObject {
  return {
    vatRegistered: record.vatRegistered,
    vatNumber: record.vatNumber,
    vatCertificate: record.certificate !== 'missing',
    certificate: record.certificate,
    taxes: record.taxes.map((tax) => ({ name: tax.name, percent: tax.percent })),
    included: record.included,
  };
}

/**
 * The store's VAT settings, the owner's only: staff are refused (403). Charging needs an uploaded
 * certificate and a VAT number; turning it off keeps the number on record.
 */
export const registerVatRoutes: RouteModule = (app, { world, auth }) => {
  const path = '/v1.0/businesses/:businessId/vat';
  app.on(['GET', 'PUT'], path, auth.requireOwner);

  app.get(path, (c) => ok(c, vatJson(recordOf(world, signedIn(c).business.externalId))));

  app.put(path, async (c) => {
    const record = recordOf(world, signedIn(c).business.externalId);
    const checked = checkFields(await jsonBody(c), {
      vatRegistered: boolean(),
      vatNumber: optional(text({ max: 20 })),
    });
    if (!checked.ok) return validationFailed(c, checked.errors);
    const { vatRegistered, vatNumber } = checked.value;
    if (vatRegistered) {
      if (record.certificate === 'missing') {
        return validationFailed(c, { vatRegistered: [certificateFirstMessage] });
      }
      // "c0012345678" becomes "C0012345678" before the test. The number must be sent each time
      // charging is turned on, as one already on record is not used in its place.
      const number = vatNumber?.toUpperCase() ?? '';
      if (!vatNumberPattern.test(number)) {
        return validationFailed(c, { vatNumber: [vatNumberMessage] });
      }
      record.vatNumber = number;
    }
    // When charging is turned off, a number in the body is ignored and the stored one stays.
    record.vatRegistered = vatRegistered;
    return ok(c, vatJson(record), { message: 'VAT settings saved' });
  });
};
