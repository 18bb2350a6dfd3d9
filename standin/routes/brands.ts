/*
 * Keeps a business's brands and their proof documents, along with the two yes-or-no answers that
 * setBrandAnswers writes. The stored record is reached through brandsOf, which the handlers call
 * with the session's business, and is changed in place. Create and update share checkBrand, which
 * returns either a full set of fields or the errors by field. Document bytes live in the
 * orderFiles map under a file id while the brand holds only a description, so adding or removing a
 * document has to touch both places.
 */
import type { Context } from 'hono';
import { signedIn } from '../auth';
import { fail, ok, validationFailed, type FieldErrors } from '../envelope';
import { decodeUpload, orderFiles } from '../orderFiles';
import { randomToken } from '../randomToken';
import { jsonBody } from '../requestBody';
import {
  brandsData,
  emptyBrands,
  type StoredBrand,
  type StoredBrandDocument,
  type StoredBrands,
} from '../seed/brands';
import type { RouteModule, StandinEnv } from '../StandinContext';
import type { World } from '../World';
import { fileUrl } from './verification';

/**
 * Both limits are repeated in the messages below; change them together.
 */
export const maxBrands = 20;
export const maxBrandDocuments = 5;
export const tooManyBrandsMessage = 'You can add up to 20 brands.';
export const tooManyDocumentsMessage = 'You can add up to 5 documents.';
export const brandNotFoundMessage = 'Brand not found.';
export const documentNotFoundMessage = 'Document not found.';

/** The role keys a store may hold for a brand it represents. */
export const brandRoles = [
  'official_agent',
  'official_representative',
  'official_distributor',
  'sole_agent',
  'sole_distributor',
] as const;

const brandsPath = '/v1.0/business-brands';

/** The business's brands, made empty on first use. */
export function brandsOf(world: World, businessId: string): StoredBrands {
  const all = world.data(brandsData);
  let brands = all.get(businessId);
  if (!brands) {
    brands = emptyBrands();
    // Later changes are made to this object directly, so it must be in the map before it is
    // returned.
    all.set(businessId, brands);
  }
  return brands;
}

/**
 * Keeps the business's answers to "Do you own a brand?" and "Do you represent one?", which the
 * business update sends; an answer not sent stays as it was.
 */
export function setBrandAnswers(
  world: World,
  businessId: string,
  answers: { readonly ownsBrand?: boolean; readonly brandAgent?: boolean },
): void {
  const brands = brandsOf(world, businessId);
  // Compared with undefined, not tested for truth, because false is a real answer that must be
  // saved.
  if (answers.ownsBrand !== undefined) brands.ownsBrand = answers.ownsBrand;
  if (answers.brandAgent !== undefined) brands.brandAgent = answers.brandAgent;
}

/**
 * Scheme, host and port of the current request, so file links are built on the address the caller
 * used.
 */
const origin = (c: Context<StandinEnv>) => new URL(c.req.url).origin;

function documentJson(document: StoredBrandDocument, from: string) {
  return {
    externalId: document.externalId,
    name: document.name,
    mime: document.mime,
    url: fileUrl(from, document.fileId),
    size: document.size,
  };
}

function brandJson(brand: StoredBrand, from: string) {
  return {
    externalId: brand.externalId,
    kind: brand.kind,
    name: brand.name,
    trademarked: brand.trademarked,
    fdaCertified: brand.fdaCertified,
    role: brand.role,
    products: brand.products,
    documents: brand.documents.map((document) => documentJson(document, from)),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but text counts as empty, so a missing name, a number and a string of spaces all fail
 * the same length checks.
 */
const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Counts code points, not UTF-16 units: an emoji such as 😀 is 1 here but 2 by .length.
 */
const length = (text: string): number => Array.from(text).length;

/**
 * Adds a key only when there is a message, since checkBrand takes any key in errors as a failure.
 */
function addError(errors: FieldErrors, field: string, message: string | undefined): void {
  if (message !== undefined) errors[field] = [message];
}

/**
 * The fields a caller may set. The externalId and documents are left out, which keeps updateBrand
 * from overwriting them.
 */
type BrandFields = Pick<
  StoredBrand,
  'kind' | 'name' | 'trademarked' | 'fdaCertified' | 'role' | 'products'
>;

/** A brand's body, checked as the brand form checks it, with the form's own texts. */
function checkBrand(
  body: unknown,
): { ok: true; value: BrandFields } | { ok: false; errors: FieldErrors } {
  // A body that is not an object is read as an empty one, so it yields field errors rather than an
  // exception.
  const fields = isRecord(body) ? body : {};
  const errors: FieldErrors = {};
  const kind = trimmed(fields.kind);
  addError(errors, 'kind', kind === '' ? 'The kind field is required.' : undefined);
  const name = trimmed(fields.name);
  // Lengths are taken after trimming: " A " has length 1 and is refused, 2 and 100 pass, 101 is
  // too long.
  addError(
    errors,
    'name',
    length(name) < 2
      ? 'Enter the brand name'
      : length(name) > 100
        ? 'Use up to 100 characters'
        : undefined,
  );
  // An own brand must answer both questions with a real boolean; "true" as text is refused. Errors
  // are gathered first, so a bad name and a missing answer come back together.
  if (kind === 'own') {
    const { trademarked, fdaCertified } = fields;
    addError(
      errors,
      'trademarked',
      typeof trademarked === 'boolean' ? undefined : 'Say whether it is trademarked',
    );
    addError(
      errors,
      'fdaCertified',
      typeof fdaCertified === 'boolean' ? undefined : 'Say whether it is FDA certified',
    );
    if (Object.keys(errors).length > 0) return { ok: false, errors };
    // The role and products are set to null rather than left out, so that turning a represented
    // brand into an own one clears its old values.
    return {
      ok: true,
      value: {
        kind,
        name,
        trademarked: trademarked === true,
        fdaCertified: fdaCertified === true,
        role: null,
        products: null,
      },
    };
  }
  // An exact match without trimming, so " sole_agent" fails. Using find also narrows the value to
  // one of the listed roles.
  const role = brandRoles.find((candidate) => candidate === fields.role);
  addError(errors, 'role', role === undefined ? 'Choose your role' : undefined);
  const products = trimmed(fields.products);
  addError(
    errors,
    'products',
    length(products) < 2
      ? 'Enter the products or services'
      : length(products) > 300
        ? 'Use up to 300 characters'
        : undefined,
  );
  // A missing role has already added an error; the second test is what lets TypeScript know that
  // role is set below.
  if (Object.keys(errors).length > 0 || role === undefined) return { ok: false, errors };
  return {
    ok: true,
    value: { kind, name, trademarked: null, fdaCertified: null, role, products },
  };
}

function brandsOfCaller(c: Context<StandinEnv>, world: World): StoredBrands {
  return brandsOf(world, signedIn(c).business.externalId);
}

/**
 * Searches the caller's brands only, so another business's brand id is answered like an unknown
 * one.
 */
function findBrand(c: Context<StandinEnv>, world: World): StoredBrand | undefined {
  const id = c.req.param('brandId');
  return brandsOfCaller(c, world).brands.find((brand) => brand.externalId === id);
}

async function createBrand(c: Context<StandinEnv>, world: World): Promise<Response> {
  const checked = checkBrand(await jsonBody(c));
  if (!checked.ok) return validationFailed(c, checked.errors);
  const brands = brandsOfCaller(c, world);
  // With 19 brands the twentieth is added; with 20 the request is refused and nothing is stored.
  if (brands.brands.length >= maxBrands) return fail(c, 422, tooManyBrandsMessage);
  const brand: StoredBrand = {
    externalId: `brd_${randomToken(10)}`,
    ...checked.value,
    documents: [],
  };
  brands.brands.push(brand);
  return ok(c, brandJson(brand, origin(c)), { message: 'Brand added', status: 201 });
}

async function updateBrand(c: Context<StandinEnv>, world: World): Promise<Response> {
  const brand = findBrand(c, world);
  if (!brand) return fail(c, 404, brandNotFoundMessage);
  const checked = checkBrand(await jsonBody(c));
  if (!checked.ok) return validationFailed(c, checked.errors);
  // The checked value has a key for each editable field, with null for those of the other kind, so
  // nothing stale stays behind. The id and the documents are not in it and are kept.
  Object.assign(brand, checked.value);
  return ok(c, brandJson(brand, origin(c)), { message: 'Brand updated' });
}

async function addDocument(c: Context<StandinEnv>, world: World): Promise<Response> {
  const brand = findBrand(c, world);
  if (!brand) return fail(c, 404, brandNotFoundMessage);
  const body = await jsonBody(c);
  const fields = isRecord(body) ? body : {};
  const name = trimmed(fields.name);
  if (name === '' || length(name) > 120) {
    return validationFailed(c, { name: ['The name must be 1 to 120 characters.'] });
  }
  if (typeof fields.file !== 'string') {
    return validationFailed(c, { file: ['The file field is required.'] });
  }
  const decoded = decodeUpload(fields.file, ['pdf', 'jpeg', 'png']);
  if (!decoded.ok) return validationFailed(c, { file: [decoded.error] });
  // Comes before the bytes are stored; a sixth document would otherwise leave a file that no brand
  // points to.
  if (brand.documents.length >= maxBrandDocuments) return fail(c, 422, tooManyDocumentsMessage);
  // A document has two ids: fileId finds the bytes in orderFiles, while externalId is what the
  // delete route takes.
  const fileId = `fil_${randomToken(12)}`;
  world.data(orderFiles).set(fileId, { bytes: decoded.bytes, mime: decoded.mime });
  const document: StoredBrandDocument = {
    externalId: `bdc_${randomToken(10)}`,
    name,
    mime: decoded.mime,
    size: decoded.bytes.byteLength,
    fileId,
  };
  brand.documents.push(document);
  return ok(c, documentJson(document, origin(c)), { message: 'Document added', status: 201 });
}

/**
 * The signed-in business's brands ("/v1.0/business-brands": the session names the business):
 * the summary with the business's two answers, a brand's create, change and removal, and its
 * proof documents (up to 5, a PDF of at most 5 MB or a photo). They are the owner's: staff get
 * 403 on every call.
 */
export const registerBrandsRoutes: RouteModule = (app, { world, auth }) => {
  app.use(brandsPath, auth.requireOwner);
  app.use(`${brandsPath}/*`, auth.requireOwner);

  app.get(brandsPath, (c) => {
    const brands = brandsOfCaller(c, world);
    const from = origin(c);
    return ok(c, {
      ownsBrand: brands.ownsBrand,
      brandAgent: brands.brandAgent,
      brands: brands.brands.map((brand) => brandJson(brand, from)),
    });
  });
  app.post(brandsPath, (c) => createBrand(c, world));
  app.put(`${brandsPath}/:brandId`, (c) => updateBrand(c, world));
  app.delete(`${brandsPath}/:brandId`, (c) => {
    const brands = brandsOfCaller(c, world);
    const at = brands.brands.findIndex((brand) => brand.externalId === c.req.param('brandId'));
    // The test for -1 keeps splice from taking the last brand. An unknown id leaves gone
    // undefined, which gives the 404.
    const [gone] = at < 0 ? [] : brands.brands.splice(at, 1);
    if (!gone) return fail(c, 404, brandNotFoundMessage);
    // The bytes are not part of the brand, so they are dropped by file id while gone still lists
    // them.
    for (const document of gone.documents) world.data(orderFiles).delete(document.fileId);
    return ok(c, null, { message: 'Brand removed' });
  });
  app.post(`${brandsPath}/:brandId/documents`, (c) => addDocument(c, world));
  app.delete(`${brandsPath}/:brandId/documents/:documentId`, (c) => {
    const brand = findBrand(c, world);
    if (!brand) return fail(c, 404, brandNotFoundMessage);
    const at = brand.documents.findIndex(
      (document) => document.externalId === c.req.param('documentId'),
    );
    const [gone] = at < 0 ? [] : brand.documents.splice(at, 1);
    if (!gone) return fail(c, 404, documentNotFoundMessage);
    // The entry has left the brand's list by now, but gone still carries the file id needed to
    // drop the bytes.
    world.data(orderFiles).delete(gone.fileId);
    return ok(c, null, { message: 'Document removed' });
  });
};
