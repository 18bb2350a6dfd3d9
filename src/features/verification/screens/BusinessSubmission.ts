import { BusinessVerification } from '../../../model/BusinessVerification';
import type { VerificationPerson } from '../../../model/VerificationPerson';
import type { BusinessVerificationBody } from '../api/VerificationBodies';

/** What the business form holds when it is sent. */
export interface BusinessFormValues {
  readonly businessType: string | undefined;
  readonly registrationNumber: string;
  readonly tin: string;
  readonly vatNumber: string;
  /** The holder as the form has it, with contact numbers and proof of address. */
  readonly holder: VerificationPerson;
  readonly people: readonly VerificationPerson[];
}

function sentNumber(text: string): string | null {
  const value = text.trim().toUpperCase();
  return value === '' ? null : value;
}

/**
 * The body of a business verification submission. Keys without a value go as null; a holder
 * goes only for an unregistered business, and people only for a type that has them.
 */
export function businessSubmissionBody(values: BusinessFormValues): BusinessVerificationBody {
  const type = values.businessType;
  const isRegistered = BusinessVerification.isRegisteredType(type);
  return {
    businessType: type ?? null,
    registrationNumber: isRegistered ? values.registrationNumber.trim().toUpperCase() : null,
    tin: isRegistered ? sentNumber(values.tin) : null,
    vatNumber: isRegistered ? sentNumber(values.vatNumber) : null,
    ...(type === 'unregistered' ? { holder: values.holder.toJson() } : {}),
    ...(BusinessVerification.personRoleFor(type) === undefined
      ? {}
      : { people: values.people.map((person) => person.toJson()) }),
  };
}

/** The body as text without the holder's numbers, which are saved on their own. */
function withoutHolderNumbers(body: Readonly<Record<string, unknown>>): string {
  const holder = body.holder;
  if (holder === null || typeof holder !== 'object' || Array.isArray(holder)) {
    return JSON.stringify(body);
  }
  const rest: Record<string, unknown> = { ...holder };
  delete rest.phone;
  delete rest.otherPhones;
  return JSON.stringify({ ...body, holder: rest });
}

/** Whether a body says the same as the one the form loaded with, the holder's numbers apart. */
export function isSameSubmission(
  body: BusinessVerificationBody,
  saved: string | undefined,
): boolean {
  if (saved === undefined) return false;
  let savedBody: unknown;
  try {
    savedBody = JSON.parse(saved);
  } catch {
    return false;
  }
  if (savedBody === null || typeof savedBody !== 'object' || Array.isArray(savedBody)) return false;
  return withoutHolderNumbers({ ...body }) === withoutHolderNumbers({ ...savedBody });
}

/** Whether the holder's phone or other phones differ from those loaded (order counts). */
export function holderNumbersChanged(
  loaded: VerificationPerson | undefined,
  phone: string,
  otherPhones: readonly string[],
): boolean {
  if (loaded === undefined) return false;
  if (loaded.phone !== phone) return true;
  return (
    loaded.otherPhones.length !== otherPhones.length ||
    loaded.otherPhones.some((number, index) => number !== otherPhones[index])
  );
}
