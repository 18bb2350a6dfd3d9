/*
 * Serves the routes by which a business proves who runs it: its verification, contact numbers,
 * documents, the owner's identity details and a face photo. The verification record is kept per
 * business in the world's data, is first built from the profile, and is changed in place by the
 * handlers. Handlers that change something refuse staff first and write only once their checks
 * have passed. Documents have to be uploaded before the submission that requires them. A
 * submission, or a document change that ends an approval, is copied back to the profile, while
 * file bytes sit in a separate store reached by file id.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { ownerOnlyMessage, signedIn } from '../auth';
import { fail, ok, validationFailed, type FieldErrors } from '../envelope';
import { decodeUpload, orderFiles, placeholderFile } from '../orderFiles';
import { jsonBody } from '../requestBody';
import { profileJson, profileOf, serverTime, takeVerificationToken } from '../seed/account';
import { seedFilePrefix, seedVerifications } from '../seed/verifications';
import type { RouteModule, StandinEnv } from '../StandinContext';
import {
  addError,
  addressProofKinds,
  countryError,
  documentKinds,
  idNumberError,
  isRegistered,
  isUnderAge,
  maxOtherDocuments,
  maxOtherPhones,
  maxPeople,
  nameError,
  normalizeBusinessType,
  normalizeGps,
  parseDate,
  phoneDigits,
  registrationError,
  roleFor,
  taxNumberError,
  typesForCountry,
  type BusinessType,
} from '../verificationRules';
import { defineData, type World } from '../World';

type VerificationContext = Context<StandinEnv>;

export interface StoredPerson {
  firstName: string;
  middleNames: string | null;
  lastName: string;
  dateOfBirth: string;
  citizenship: string;
  birthCountry: string;
  idIssuingCountry: string;
  idType: string;
  idNumber: string;
  idExpiresOn: string;
  /**
   * Stored in the form phoneDigits gives, which is what updatePhones compares a new number with.
   */
  phone: string;
  /** Only the holder of an unregistered business has these two. */
  otherPhones?: string[];
  /**
   * Names which paper was chosen, one of addressProofKinds; the paper itself is the document of
   * kind "address_proof".
   */
  addressProof?: string;
}

export interface StoredDocument {
  id: string;
  kind: string;
  /**
   * Set only on documents of kind "other"; the remaining kinds are named well enough by their
   * kind.
   */
  title: string | null;
  name: string;
  mime: string;
  size: number;
  /** The key of its bytes in the file store. */
  fileId: string;
}

export interface StoredVerification {
  businessType: BusinessType | null;
  registrationNumber: string | null;
  tin: string | null;
  vatNumber: string | null;
  /**
   * Filled only for an unregistered business; a submission of any other type sets it back to null.
   */
  holder: StoredPerson | null;
  /**
   * Stays empty for business types that roleFor gives no role.
   */
  people: StoredPerson[];
  /** "review", "approved" or "rejected"; null while nothing was submitted. */
  status: string | null;
  rejectionReason: string | null;
  documents: StoredDocument[];
}

/** The verifications by business; a business without one starts from what its profile says. */
export const businessVerifications = defineData('business-verifications', () =>
  seedVerifications(),
);

export const verificationPath = '/v1.0/business-verification';
/**
 * Ends with a slash because the file id is appended directly, both in fileUrl and in the route
 * pattern.
 */
export const filesPath = '/files/';
export const noHolderMessage = 'Only an unregistered business has contact numbers to change.';
export const phoneTokenMessage = 'Confirm the new phone number with the code sent to it.';
export const ownerTooYoungMessage = 'You must be at least 16 years old.';
export const personTooYoungMessage = 'The person must be at least 16 years old.';

/**
 * Builds the record on first use and stores it, so even a plain read can add an entry. Callers
 * change the returned object in place and do not store it again, so it must stay the stored object
 * itself, not a copy.
 */
export function verificationOf(world: World, businessId: string): StoredVerification {
  const store = world.data(businessVerifications);
  let verification = store.get(businessId);
  if (!verification) {
    const profile = profileOf(world, businessId);
    // The profile writes a missing registration number as '' while the verification uses null;
    // syncProfile turns it back the other way.
    verification = {
      businessType: normalizeBusinessType(profile.ownership),
      registrationNumber: profile.registrationNumber === '' ? null : profile.registrationNumber,
      tin: null,
      vatNumber: null,
      holder: null,
      people: [],
      status: profile.businessVerification.status,
      rejectionReason: profile.businessVerification.rejectionReason,
      documents: [],
    };
    store.set(businessId, verification);
  }
  return verification;
}

/** The profile says what the verification says: the app reads the status from either. */
export function syncProfile(world: World, businessId: string): void {
  const verification = verificationOf(world, businessId);
  const profile = profileOf(world, businessId);
  profile.businessVerification = {
    status: verification.status,
    rejectionReason: verification.rejectionReason,
  };
  // An unknown type leaves the profile's ownership as it was, but a null registration number does
  // clear the profile's. A business that resubmits as unregistered therefore loses its old number
  // there too.
  if (verification.businessType !== null) profile.ownership = verification.businessType;
  profile.registrationNumber = verification.registrationNumber ?? '';
  profile.updatedAt = serverTime(new Date());
}

export function fileUrl(origin: string, fileId: string): string {
  return `${origin}${filesPath}${fileId}`;
}

function origin(c: VerificationContext): string {
  return new URL(c.req.url).origin;
}

/**
 * Swaps the internal fileId for a full link, built anew for each answer from the origin of the
 * current request.
 */
function documentJson(document: StoredDocument, from: string): Record<string, unknown> {
  return {
    id: document.id,
    kind: document.kind,
    title: document.title,
    name: document.name,
    mime: document.mime,
    size: document.size,
    url: fileUrl(from, document.fileId),
  };
}

/**
 * The holder and people go out exactly as stored, so a field added to StoredPerson appears in the
 * answers as well.
 */
function verificationJson(verification: StoredVerification, from: string): Record<string, unknown> {
  return {
    businessType: verification.businessType,
    registrationNumber: verification.registrationNumber,
    tin: verification.tin,
    vatNumber: verification.vatNumber,
    holder: verification.holder,
    people: verification.people,
    status: verification.status,
    rejectionReason: verification.rejectionReason,
    documents: verification.documents.map((document) => documentJson(document, from)),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays need their own test because typeof gives 'object' for them too.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Missing, null and non-string values all come out as '', so later code has a single blank case to
 * handle.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function randomId(prefix: string): string {
  // Six random bytes give 12 hex digits, so the prefix 'doc' yields 'doc_' followed by 12
  // characters.
  return `${prefix}_${randomBytes(6).toString('hex')}`;
}

/** The owner only: staff may see the store, never prove who runs it. */
function refuseStaff(c: VerificationContext): Response | undefined {
  // Undefined means the caller may go on; otherwise the caller must return this response itself,
  // and do so before changing anything.
  return signedIn(c).user.role === 'owner' ? undefined : fail(c, 403, ownerOnlyMessage);
}

/**
 * One person of a submission, checked as the app checks it, under keys such as "holder.phone"
 * or "people.1.idNumber"; gives the person as stored, or none when it has errors.
 */
function readPerson(
  value: unknown,
  key: string,
  isHolder: boolean,
  errors: FieldErrors,
  now: Date,
): StoredPerson | undefined {
  if (!isRecord(value)) {
    addError(errors, key, `The ${key} must be a person.`);
    return undefined;
  }
  // The errors object is shared by the whole submission, so this person is judged by whether the
  // number of keys grows. If people.0 left 2 errors and people.1 adds none, the count stays 2 and
  // people.1 is still kept. This relies on each person having a key of their own.
  const before = Object.keys(errors).length;
  const at = (field: string): string => `${key}.${field}`;
  // The result of each check is handed to addError whether it passed or not, so a passed check
  // must leave no key behind.
  addError(errors, at('firstName'), nameError(value.firstName, 'first name', true));
  addError(errors, at('middleNames'), nameError(value.middleNames, 'middle names', false));
  addError(errors, at('lastName'), nameError(value.lastName, 'surname', true));
  const birth = parseDate(value.dateOfBirth);
  if (birth === undefined) addError(errors, at('dateOfBirth'), 'Select the date of birth');
  else if (isUnderAge(birth, now)) addError(errors, at('dateOfBirth'), personTooYoungMessage);
  for (const field of ['citizenship', 'birthCountry', 'idIssuingCountry']) {
    addError(errors, at(field), countryError(value[field], field));
  }
  const country = textOf(value.idIssuingCountry);
  const idType = textOf(value.idType);
  // Upper-cased before the check, so the stored number is the one that was checked, and submit
  // finds duplicates whatever case was typed.
  const idNumber = textOf(value.idNumber).toUpperCase();
  // The number is checked only once the type fits the country, because its rule depends on the
  // type. A wrong type thus gives one error instead of two.
  if (!typesForCountry(country).includes(idType)) {
    addError(errors, at('idType'), 'Choose an ID type offered for the country of issue.');
  } else {
    addError(errors, at('idNumber'), idNumberError(idType, idNumber));
  }
  const expiry = parseDate(value.idExpiresOn);
  // The limit is the start of today in UTC and the comparison includes it, so an expiry at that
  // very moment already counts as expired.
  if (expiry === undefined) addError(errors, at('idExpiresOn'), 'Select the date of expiry');
  else if (
    expiry.getTime() <= Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate())
  ) {
    addError(errors, at('idExpiresOn'), 'This ID has expired');
  }
  const phone = phoneDigits(value.phone);
  if (phone === undefined) addError(errors, at('phone'), 'The phone number is invalid');
  let otherPhones: string[] = [];
  let addressProof = '';
  if (isHolder) {
    const others = Array.isArray(value.otherPhones) ? value.otherPhones : [];
    // A holder must send the list even when there are no other numbers: an empty array passes, a
    // missing field is an error.
    if (!Array.isArray(value.otherPhones) || others.length > maxOtherPhones) {
      addError(errors, at('otherPhones'), 'Add up to 3 other numbers.');
    }
    otherPhones = others.map((other, index) => {
      const digits = phoneDigits(other);
      // The invalid case has to be tested first: when the main number is invalid too, both are
      // undefined and would otherwise be reported as equal.
      if (digits === undefined)
        addError(errors, `${at('otherPhones')}.${String(index)}`, 'The phone number is invalid');
      else if (digits === phone)
        addError(
          errors,
          `${at('otherPhones')}.${String(index)}`,
          'This is already your contact number',
        );
      // The '' only keeps the array made of strings. It is never stored, since an invalid number
      // has already added an error and the person is dropped below.
      return digits ?? '';
    });
    addressProof = textOf(value.addressProof);
    if (!addressProofKinds.some((kind) => kind === addressProof)) {
      addError(errors, at('addressProof'), 'Choose your proof of address');
    }
  }
  // Past this point every field has passed its check, so the fallback for the phone below serves
  // the type checker only.
  if (Object.keys(errors).length > before) return undefined;
  const middle = textOf(value.middleNames);
  // For anyone but the holder the last two fields are left out altogether, not stored as empty
  // values.
  return {
    firstName: textOf(value.firstName),
    middleNames: middle === '' ? null : middle,
    lastName: textOf(value.lastName),
    dateOfBirth: textOf(value.dateOfBirth),
    citizenship: textOf(value.citizenship),
    birthCountry: textOf(value.birthCountry),
    idIssuingCountry: country,
    idType,
    idNumber,
    idExpiresOn: textOf(value.idExpiresOn),
    phone: phone ?? '',
    ...(isHolder ? { otherPhones, addressProof } : {}),
  };
}

/**
 * Checks the whole submission, collecting as many errors as it can for one answer, then overwrites
 * the earlier submission. Any earlier status, "approved" included, goes back to "review".
 */
async function submit(c: VerificationContext, world: World): Promise<Response> {
  const refused = refuseStaff(c);
  if (refused) return refused;
  const body = await jsonBody(c);
  // A body that is not an object is answered as if only the business type were missing, since the
  // other checks depend on that type.
  if (!isRecord(body))
    return validationFailed(c, { businessType: ['Choose your type of business'] });
  const errors: FieldErrors = {};
  const type = normalizeBusinessType(body.businessType);
  if (type === null) addError(errors, 'businessType', 'Choose your type of business');
  const registered = isRegistered(type);
  // For other types these three fields are not checked even when sent; they are stored as null
  // further down.
  if (registered) {
    addError(errors, 'registrationNumber', registrationError(body.registrationNumber));
    addError(
      errors,
      'tin',
      taxNumberError(body.tin, 'Enter it as C0012345678, or a Ghana Card number'),
    );
    addError(errors, 'vatNumber', taxNumberError(body.vatNumber, 'Enter it as C0012345678'));
  }
  const now = new Date();
  const holder =
    type === 'unregistered' ? readPerson(body.holder, 'holder', true, errors, now) : undefined;
  // The role decides whether people are asked for at all and is also the word used in the error
  // message. With no role, any people sent are ignored and an empty list is stored.
  const role = roleFor(type);
  const people: StoredPerson[] = [];
  if (role !== null) {
    // Anything but an array counts as an empty list, so it gets the "at least one" error.
    const list = Array.isArray(body.people) ? body.people : [];
    if (list.length === 0) addError(errors, 'people', `Add at least one ${role}`);
    if (list.length > maxPeople)
      addError(errors, 'people', `Add up to ${String(maxPeople)} people.`);
    list.forEach((entry, index) => {
      const person = readPerson(entry, `people.${String(index)}`, false, errors, now);
      if (person) people.push(person);
    });
    // Compares ID numbers only, whatever the type or country of the ID. Numbers A, B, A make a set
    // of 2 against a list of 3, which is an error. People with errors of their own are not in the
    // list and so are not compared.
    const numbers = people.map((person) => person.idNumber);
    if (new Set(numbers).size !== numbers.length) {
      addError(errors, 'people', 'This person is already added');
    }
  }
  const { business } = signedIn(c);
  const verification = verificationOf(world, business.externalId);
  const uploaded = new Set(verification.documents.map((document) => document.kind));
  const vatGiven = registered && textOf(body.vatNumber) !== '';
  // A passport needs no back side. When the holder failed the checks, 'id_back' is listed too, but
  // that has no effect because the errors already prevent the document message.
  const required =
    type === 'unregistered'
      ? ['id_front', ...(holder?.idType === 'Passport' ? [] : ['id_back']), 'address_proof']
      : registered
        ? ['certificate', ...(vatGiven ? ['vat_certificate'] : [])]
        : [];
  // Takes just the first missing kind in the order listed. A registered business with a VAT number
  // and only its certificate uploaded gets 'vat_certificate', shown as "Upload the vat certificate
  // first."
  const missing = required.find((kind) => !uploaded.has(kind));
  // Documents are mentioned only once the fields are right, because the fields decide which
  // documents are required.
  if (Object.keys(errors).length === 0 && missing !== undefined) {
    addError(errors, 'documents', `Upload the ${missing.replace('_', ' ')} first.`);
  }
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);

  // All checks are done, so the record is never left half changed by a refused submission. The
  // uploaded documents are left as they are.
  verification.businessType = type;
  verification.registrationNumber = registered
    ? textOf(body.registrationNumber).toUpperCase()
    : null;
  const tin = registered ? textOf(body.tin).toUpperCase() : '';
  verification.tin = tin === '' ? null : tin;
  verification.vatNumber = vatGiven ? textOf(body.vatNumber).toUpperCase() : null;
  verification.holder = holder ?? null;
  verification.people = people;
  verification.status = 'review';
  verification.rejectionReason = null;
  // Has to follow the assignments above, because syncProfile reads the new values from the stored
  // record.
  syncProfile(world, business.externalId);
  return ok(c, verificationJson(verification, origin(c)), {
    message: 'Business verification received',
    status: 201,
  });
}

/**
 * Replaces the holder's numbers and leaves the status alone, so an approved business stays
 * approved.
 */
async function updatePhones(c: VerificationContext, world: World): Promise<Response> {
  const refused = refuseStaff(c);
  if (refused) return refused;
  const { business } = signedIn(c);
  const verification = verificationOf(world, business.externalId);
  const holder = verification.holder;
  // The holder is also null in a record just built from the profile, so an unregistered business
  // has to submit before it can change numbers.
  if (holder === null) return fail(c, 422, noHolderMessage);
  const body = await jsonBody(c);
  const fields = isRecord(body) ? body : {};
  const errors: FieldErrors = {};
  const phone = phoneDigits(fields.phone);
  if (phone === undefined) addError(errors, 'phone', 'The phone number is invalid');
  const others = Array.isArray(fields.otherPhones) ? fields.otherPhones : undefined;
  // As in a submission, the list must be sent even if empty; leaving it out does not mean "keep
  // the old numbers".
  if (others === undefined || others.length > maxOtherPhones) {
    addError(errors, 'otherPhones', 'Add up to 3 other numbers.');
  }
  const otherPhones = (others ?? []).map((other, index) => {
    const digits = phoneDigits(other);
    if (digits === undefined)
      addError(errors, `otherPhones.${String(index)}`, 'The phone number is invalid');
    else if (digits === phone)
      addError(errors, `otherPhones.${String(index)}`, 'This is already your contact number');
    return digits ?? '';
  });
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);
  const token = typeof fields.verificationToken === 'string' ? fields.verificationToken : undefined;
  // A token is asked for only when the main number differs from the stored one; changing the other
  // numbers needs none. The call comes after the field checks, so a request with field errors
  // never gets as far as the token.
  if (phone !== holder.phone && !takeVerificationToken(world, token, [phone ?? ''])) {
    return validationFailed(c, { verificationToken: [phoneTokenMessage] });
  }
  holder.phone = phone ?? holder.phone;
  holder.otherPhones = otherPhones;
  profileOf(world, business.externalId).updatedAt = serverTime(new Date());
  return ok(c, verificationJson(verification, origin(c)), { message: 'Numbers saved' });
}

/** A changed document means a fresh look: an approval does not outlive it. */
function dropApproval(world: World, businessId: string, verification: StoredVerification): void {
  // A status of "review" or "rejected" stays as it is. An approval falls back to null with the
  // submitted details kept, and the owner has to submit again to return to "review".
  if (verification.status !== 'approved') return;
  verification.status = null;
  verification.rejectionReason = null;
  syncProfile(world, businessId);
}

async function uploadDocument(c: VerificationContext, world: World): Promise<Response> {
  const refused = refuseStaff(c);
  if (refused) return refused;
  const body = await jsonBody(c);
  const fields = isRecord(body) ? body : {};
  const errors: FieldErrors = {};
  const kind = documentKinds.find((entry) => entry === fields.kind);
  if (kind === undefined) addError(errors, 'kind', 'The kind must be a verification document.');
  const name = textOf(fields.name);
  // Counts UTF-16 units, unlike the title below, so an emoji can use up two of the 120.
  if (name === '' || name.length > 120)
    addError(errors, 'name', 'The name must be 1 to 120 characters.');
  // Runs of white space, line breaks included, become one space before the length is checked. A
  // title sent for any kind but "other" is dropped without an error.
  const title = textOf(fields.title).replace(/\s+/g, ' ');
  if (kind === 'other') {
    if (title === '') addError(errors, 'title', 'Enter the document name');
    else if (Array.from(title).length > 60) addError(errors, 'title', 'Use up to 60 characters');
  }
  if (typeof fields.file !== 'string') addError(errors, 'file', 'The file field is required.');
  // The last two tests have already added an error when they hold; repeating them lets the
  // compiler narrow kind and file for the code below.
  if (Object.keys(errors).length > 0 || kind === undefined || typeof fields.file !== 'string') {
    return validationFailed(c, errors);
  }
  // The sides of an ID must be pictures; the other kinds may also be a PDF.
  const isIdSide = kind === 'id_front' || kind === 'id_back';
  const decoded = decodeUpload(fields.file, isIdSide ? ['jpeg', 'png'] : ['pdf', 'jpeg', 'png']);
  if (!decoded.ok) return validationFailed(c, { file: [decoded.error] });
  const { business } = signedIn(c);
  const verification = verificationOf(world, business.externalId);
  const others = verification.documents.filter((document) => document.kind === 'other');
  // Checked before the bytes are stored, so a refused upload leaves no file behind. Only "other"
  // documents have a limit, since each of the remaining kinds holds a single one.
  if (kind === 'other' && others.length >= maxOtherDocuments) {
    return validationFailed(c, { kind: ['You can add up to 5 other documents.'] });
  }
  const fileId = randomId('fil');
  world.data(orderFiles).set(fileId, { bytes: decoded.bytes, mime: decoded.mime });
  const document: StoredDocument = {
    id: randomId('doc'),
    kind,
    title: kind === 'other' ? title : null,
    name,
    mime: decoded.mime,
    size: decoded.bytes.byteLength,
    fileId,
  };
  // One file of each kind but "other": a new one replaces the old.
  verification.documents = [
    ...verification.documents.filter((entry) => kind === 'other' || entry.kind !== kind),
    document,
  ];
  // Every accepted upload ends an approval, even an extra document of kind "other".
  dropApproval(world, business.externalId, verification);
  return ok(c, documentJson(document, origin(c)), { message: 'Document uploaded', status: 201 });
}

/**
 * Serves both delete routes, which differ only in what they match. The test runs twice on each
 * document, so it must depend on the document alone.
 */
function removeDocuments(
  c: VerificationContext,
  world: World,
  matches: (document: StoredDocument) => boolean,
): Response {
  const refused = refuseStaff(c);
  if (refused) return refused;
  const { business } = signedIn(c);
  const verification = verificationOf(world, business.externalId);
  // Collected before the list is replaced, because the file ids are still needed to delete the
  // bytes.
  const removed = verification.documents.filter(matches);
  if (removed.length === 0) return fail(c, 404, 'Document not found.');
  verification.documents = verification.documents.filter((document) => !matches(document));
  for (const document of removed) world.data(orderFiles).delete(document.fileId);
  dropApproval(world, business.externalId, verification);
  return ok(c, null, { message: 'Document removed' });
}

function storedFile(c: VerificationContext, world: World): Response {
  const fileId = c.req.param('fileId') ?? '';
  // Stored bytes come first; an id with the seed prefix that has none gets a placeholder instead
  // of a 404.
  const file =
    world.data(orderFiles).get(fileId) ??
    (fileId.startsWith(seedFilePrefix) ? placeholderFile(fileId) : undefined);
  if (!file) return fail(c, 404, 'Not found');
  return c.body(new Uint8Array(file.bytes), 200, {
    'content-type': file.mime,
    'cache-control': 'private, max-age=3600',
  });
}

/** The owner's identity details, checked as the personal verification form checks them. */
async function submitIdentification(c: VerificationContext, world: World): Promise<Response> {
  const refused = refuseStaff(c);
  if (refused) return refused;
  const body = await jsonBody(c);
  const fields = isRecord(body) ? body : {};
  const errors: FieldErrors = {};
  addError(errors, 'firstName', nameError(fields.firstName, 'first name', true, true));
  addError(errors, 'middleNames', nameError(fields.middleNames, 'middle names', false, true));
  addError(errors, 'lastName', nameError(fields.lastName, 'surname', true, true));
  const birth = parseDate(fields.dateOfBirth);
  if (birth === undefined) addError(errors, 'dateOfBirth', 'Select your date of birth');
  else if (isUnderAge(birth, new Date())) addError(errors, 'dateOfBirth', ownerTooYoungMessage);
  addError(errors, 'citizenship', countryError(fields.citizenship, 'citizenship'));
  addError(errors, 'issuingCountry', countryError(fields.issuingCountry, 'issuing country'));
  addError(errors, 'residenceCountry', countryError(fields.residenceCountry, 'residence country'));
  const type = textOf(fields.type);
  const number = textOf(fields.number).toUpperCase();
  if (!typesForCountry(textOf(fields.issuingCountry)).includes(type)) {
    addError(errors, 'type', 'Choose an ID type offered for the country of issue.');
  } else {
    addError(errors, 'number', idNumberError(type, number));
  }
  const residence = textOf(fields.residenceCountry);
  // The GPS address is asked for only when the owner lives in Ghana. For any other country
  // whatever was sent is ignored and '' is stored.
  const gps = residence === 'GH' ? normalizeGps(textOf(fields.gpsAddress)) : undefined;
  if (residence === 'GH' && gps === undefined) {
    addError(
      errors,
      'gpsAddress',
      textOf(fields.gpsAddress) === ''
        ? 'Enter your Ghana Post GPS address'
        : 'Enter it as GA-123-4567',
    );
  }
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);

  const { business } = signedIn(c);
  const profile = profileOf(world, business.externalId);
  const now = serverTime(new Date());
  // Sending the details again keeps the first id and creation time, while the status returns to
  // pending and an earlier rejection reason is cleared.
  profile.identification = {
    externalId: profile.identification?.externalId ?? randomId('idn'),
    type,
    number,
    issuingCountry: textOf(fields.issuingCountry),
    status: 'pending',
    rejectionReason: null,
    createdAt: profile.identification?.createdAt ?? now,
    updatedAt: now,
  };
  profile.ownerFirstName = textOf(fields.firstName);
  // Blank middle names are kept as '' here, whereas a StoredPerson has null for them.
  profile.ownerMiddleNames = textOf(fields.middleNames);
  profile.ownerLastName = textOf(fields.lastName);
  profile.ownerDateOfBirth = textOf(fields.dateOfBirth);
  profile.ownerCitizenship = textOf(fields.citizenship);
  profile.ownerResidenceCountry = residence;
  profile.ownerGpsAddress = gps ?? '';
  // New details end an earlier approval of the identity and set the overall approval to pending;
  // selfieApproved is not touched.
  profile.identificationApproved = false;
  profile.kycApproval = 'pending';
  profile.updatedAt = now;
  return ok(c, profile.identification, { message: 'Identity details received', status: 201 });
}

async function submitSelfie(c: VerificationContext, world: World): Promise<Response> {
  const refused = refuseStaff(c);
  if (refused) return refused;
  const body = await jsonBody(c);
  const photo = isRecord(body) ? body.photo : undefined;
  if (typeof photo !== 'string' || photo.trim() === '') {
    return validationFailed(c, { photo: ['The photo field is required.'] });
  }
  const decoded = decodeUpload(photo, ['jpeg', 'png']);
  if (!decoded.ok) return validationFailed(c, { photo: [decoded.error] });
  const { user, business } = signedIn(c);
  const fileId = randomId('fil');
  // Goes into the same store as the documents, so storedFile serves the photo as well.
  world.data(orderFiles).set(fileId, { bytes: decoded.bytes, mime: decoded.mime });
  const profile = profileOf(world, business.externalId);
  // The full link is saved in the profile and so keeps the origin of this request, unlike document
  // links, which are rebuilt for every answer.
  profile.selfie = fileUrl(origin(c), fileId);
  // Mirrors submitIdentification: only the photo's own approval is withdrawn, and the overall one
  // waits again.
  profile.selfieApproved = false;
  profile.kycApproval = 'pending';
  profile.updatedAt = serverTime(new Date());
  return ok(c, profileJson(world, business, user), { message: 'Face photo received' });
}

/**
 * The business verification (kept beside the business: the session names it), its documents,
 * the owner's identity details and face photo, and the files they uploaded.
 */
export const registerVerificationRoutes: RouteModule = (app, { world, auth }) => {
  // Hono runs handlers in the order they are registered, so the sign-in check must be added before
  // the routes it covers.
  for (const path of [
    verificationPath,
    `${verificationPath}/*`,
    '/v1.0/identifications',
    '/v1.0/kyc/selfie',
  ]) {
    app.use(path, auth.requireAuth);
  }
  // Open to staff as well, as there is no owner check here.
  app.get(verificationPath, (c) => {
    const { business } = signedIn(c);
    return ok(c, verificationJson(verificationOf(world, business.externalId), origin(c)));
  });
  app.post(verificationPath, (c) => submit(c, world));
  app.put(`${verificationPath}/phones`, (c) => updatePhones(c, world));
  app.post(`${verificationPath}/documents`, (c) => uploadDocument(c, world));
  // Without an id the '' matches no document, so the answer is a 404. Registered ahead of the
  // route by kind, so that a path ending in "other" is taken here first.
  app.delete(`${verificationPath}/documents/other/:id?`, (c) => {
    const id = c.req.param('id') ?? '';
    // Tests the kind as well, so the id of a certificate, for example, cannot be used to remove it
    // by this path.
    return removeDocuments(c, world, (document) => document.kind === 'other' && document.id === id);
  });
  app.delete(`${verificationPath}/documents/:kind`, (c) => {
    const kind = c.req.param('kind');
    // Matching by kind alone would remove all "other" documents at once, so that kind is refused
    // here and has to go by id.
    if (kind === 'other' || !documentKinds.some((entry) => entry === kind)) {
      return fail(c, 404, 'Document not found.');
    }
    return removeDocuments(c, world, (document) => document.kind === kind);
  });
  app.post('/v1.0/identifications', (c) => submitIdentification(c, world));
  app.post('/v1.0/kyc/selfie', (c) => submitSelfie(c, world));
  app.get(`${filesPath}:fileId`, (c) => storedFile(c, world));
};
