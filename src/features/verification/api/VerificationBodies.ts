import type { JsonObject } from '../../../model/json';

/**
 * The business verification as the form sends it. Keys without a value go as null: the server
 * clears what the form no longer holds (an unregistered business has no numbers).
 */
export interface BusinessVerificationBody {
  readonly businessType: string | null;
  readonly registrationNumber: string | null;
  readonly tin: string | null;
  readonly vatNumber: string | null;
  /** Only for an unregistered business: `VerificationPerson.toJson` with its contact extras. */
  readonly holder?: JsonObject;
  /** Only when the business type has directors or partners. */
  readonly people?: readonly JsonObject[];
}

/** The holder's numbers, changed on an approved verification without a new review. */
export interface VerificationPhonesBody {
  readonly phone: string;
  readonly otherPhones: readonly string[];
  /** From the code sheet, needed only when the phone itself changes. */
  readonly verificationToken?: string;
}

/** One verification document, its bytes as Base64 text. */
export interface VerificationDocumentBody {
  readonly kind: string;
  readonly file: string;
  readonly name: string;
  /** The name the owner gave an other document. */
  readonly title?: string;
}
