import type { BusinessVerification } from '../../../model/BusinessVerification';
import type { JsonObject } from '../../../model/json';
import type { VerificationFile } from '../../../model/VerificationFile';
import type { VerificationPerson } from '../../../model/VerificationPerson';

/** The server calls of the business verification form; each throws on failure. */
export interface BusinessVerificationCalls {
  fetch(): Promise<BusinessVerification>;
  submit(body: JsonObject): Promise<BusinessVerification>;
  updatePhones(
    otherPhones: readonly string[],
    phone: string,
    verificationToken: string | undefined,
  ): Promise<BusinessVerification>;
  uploadDocument(
    kind: string,
    file: string,
    name: string,
    title: string | undefined,
  ): Promise<VerificationFile>;
  deleteDocument(kind: string): Promise<void>;
  deleteOtherDocument(id: string): Promise<void>;
}

/** What the form needs of the rest of the app, besides the server. */
export interface BusinessVerificationHost {
  /** Copies an accepted answer into the signed-in business, so that every screen sees it. */
  readonly applyVerification: (verification: BusinessVerification) => void;
  /** Asks for the code sent to a new phone; gives the verification token, or none. */
  readonly askCode: (phone: string) => Promise<string | undefined>;
  /** Adds or edits a director or partner; gives the saved person, or none. */
  readonly openPerson: (request: PersonRequest) => Promise<VerificationPerson | undefined>;
}

export interface PersonRequest {
  readonly ownIdNumber: string | undefined;
  readonly person: VerificationPerson | undefined;
  readonly role: 'director' | 'partner';
  readonly otherIdNumbers: readonly string[];
}
