import { ServerFailure } from '../../core/AppFailure';
import { attempt, type Attempt } from '../../core/attempt';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import type { BusinessVerification } from '../../model/BusinessVerification';
import { makeLeft, makeRight } from '../../model/Either';
import type { VerificationFile } from '../../model/VerificationFile';
import type { BusinessVerificationApi } from './api/BusinessVerificationApi';
import type { BusinessVerificationBody } from './api/VerificationBodies';

const submitSlot = 'business-verification:submit';
const uploadSlot = (kind: string): string => `business-verification:document:${kind}`;

/**
 * A removal whose document the server no longer has has done what it was for: so a removal sent
 * again after its answer was lost ends as removed rather than as an error about a missing file.
 */
async function removal(call: () => Promise<void>): Promise<Attempt<void>> {
  const result = await attempt(call);
  const isGone =
    result.isLeft() && result.value instanceof ServerFailure && result.value.statusCode === 404;
  return isGone ? makeRight(undefined) : result;
}

/**
 * The business verification calls as results: nothing above this class sees an exception. A
 * submission and an upload carry an idempotency key, so one sent again after a lost answer is
 * made once (an other document is added to a list: sent twice it would show twice).
 */
export class BusinessVerificationRepository {
  constructor(
    private readonly api: BusinessVerificationApi,
    private readonly keys: IdempotencyKeys,
  ) {}

  fetch(signal?: AbortSignal): Promise<Attempt<BusinessVerification>> {
    return attempt(() => this.api.fetch(signal));
  }

  async submit(body: BusinessVerificationBody): Promise<Attempt<BusinessVerification>> {
    const outcome = await this.keys.send(submitSlot, IdempotencyKeys.draftIntent(body), (headers) =>
      attempt(() => this.api.submit(body, headers)),
    );
    switch (outcome.kind) {
      case 'made':
        return makeRight(outcome.value);
      // An earlier send was made: what the server holds now is its answer.
      case 'madeBefore':
        return this.fetch();
      default:
        return makeLeft(outcome.failure);
    }
  }

  updatePhones(
    otherPhones: readonly string[],
    phone: string,
    verificationToken?: string,
  ): Promise<Attempt<BusinessVerification>> {
    return attempt(() => this.api.updatePhones(otherPhones, phone, verificationToken));
  }

  async uploadDocument(
    kind: string,
    file: string,
    name: string,
    title?: string,
  ): Promise<Attempt<VerificationFile>> {
    const intent = IdempotencyKeys.draftIntent({ kind, file, name, title });
    const outcome = await this.keys.send(uploadSlot(kind), intent, (headers) =>
      attempt(() => this.api.uploadDocument(kind, file, name, title, headers)),
    );
    switch (outcome.kind) {
      case 'made':
        return makeRight(outcome.value);
      case 'madeBefore':
        return this.uploadedBefore(kind, name, title);
      default:
        return makeLeft(outcome.failure);
    }
  }

  deleteDocument(kind: string): Promise<Attempt<void>> {
    return removal(() => this.api.deleteDocument(kind));
  }

  deleteOtherDocument(id: string): Promise<Attempt<void>> {
    return removal(() => this.api.deleteOtherDocument(id));
  }

  /** The document an earlier send of the same upload made: the newest that matches it. */
  private async uploadedBefore(
    kind: string,
    name: string,
    title: string | undefined,
  ): Promise<Attempt<VerificationFile>> {
    const read = await this.fetch();
    if (read.isLeft()) return makeLeft(read.value);
    const made = read.value.documents.findLast(
      (document) =>
        document.kind === kind &&
        document.name === name &&
        (title === undefined || document.title === title),
    );
    return made === undefined
      ? attempt(() => Promise.reject(new Error('The uploaded document is no longer there')))
      : makeRight(made);
  }
}
