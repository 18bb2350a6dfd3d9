import type { BusinessVerification } from '../../../model/BusinessVerification';
import type { VerificationPerson } from '../../../model/VerificationPerson';
import type { BusinessVerificationRepository } from '../BusinessVerificationRepository';

/** The server calls of the business verification form, as results. */
export type BusinessVerificationCalls = Pick<
  BusinessVerificationRepository,
  'fetch' | 'submit' | 'updatePhones' | 'uploadDocument' | 'deleteDocument' | 'deleteOtherDocument'
>;

/** What the form needs of the rest of the app, besides the server. */
export interface BusinessVerificationHost {
  /** Copies an accepted answer into the signed-in business, so that every screen sees it. */
  readonly applyVerification: (verification: BusinessVerification) => void;
  /** Asks for the code sent to a new phone; gives the verification token, or none. */
  readonly askCode: (phone: string) => Promise<string | undefined>;
  /** Adds or edits a director or partner; gives the saved person, or none. */
  readonly openPerson: (request: PersonRequest) => Promise<VerificationPerson | undefined>;
}

/** What the director or partner form is opened with. */
export class PersonRequest {
  constructor(
    /** The owner's own ID number, which a director or partner may not have. */
    readonly ownIdNumber: string | undefined,
    /** The person being edited; none to add one. */
    readonly person: VerificationPerson | undefined,
    readonly role: 'director' | 'partner',
    /** The ID numbers of the other listed people: nobody is listed twice. */
    readonly otherIdNumbers: readonly string[],
  ) {}

  /** The route's extra when it is a person request; none otherwise (a reload keeps no extra). */
  static fromExtra(extra: unknown): PersonRequest | undefined {
    return extra instanceof PersonRequest ? extra : undefined;
  }
}
