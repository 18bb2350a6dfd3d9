import { attempt, type Attempt } from '../../../core/attempt';
import { UnexpectedFailure } from '../../../core/AppFailure';
import { IdempotencyKeys, type KeyedOutcome } from '../../../core/IdempotencyKeys';
import type { Brand } from '../../../model/Brand';
import type { BrandDocument } from '../../../model/BrandDocument';
import type { BrandSummary } from '../../../model/BrandSummary';
import { makeLeft, makeRight } from '../../../model/Either';
import type { BrandsApi } from '../api/BrandsApi';
import { brandBody, type BrandDocumentBody, type BrandDraft } from '../api/BrandsBodies';

const createSlot = 'brand:create';
const documentSlot = (brandId: string) => `brand:document:${brandId}`;
const removeSlot = (brandId: string) => `brand:remove:${brandId}`;
const removeDocumentSlot = (brandId: string, documentId: string) =>
  `brand:remove-document:${brandId}:${documentId}`;

/**
 * The brands calls as results: nothing above this class sees an exception. A new brand, a new
 * document and each removal go with their key, so that a resend after a lost answer is the same
 * request to the server and never makes a second brand or document.
 */
export class BrandsRepository {
  constructor(
    private readonly api: BrandsApi,
    private readonly keys: IdempotencyKeys,
  ) {}

  fetchSummary(signal?: AbortSignal): Promise<Attempt<BrandSummary>> {
    return attempt(() => this.api.list(signal));
  }

  /** Creates the brand when it has no externalId yet, else updates the one with this id. */
  async saveBrand(draft: BrandDraft, externalId = ''): Promise<Attempt<Brand>> {
    const body = brandBody(draft);
    if (externalId !== '') return attempt(() => this.api.update(externalId, body));
    const outcome = await this.keys.send(createSlot, IdempotencyKeys.draftIntent(body), (headers) =>
      attempt(() => this.api.create(body, { headers })),
    );
    // Made by an earlier send whose answer was lost: the newest brand of this kind and name.
    return this.after(outcome, (summary) =>
      summary.brands.findLast((brand) => brand.kind === body.kind && brand.name === body.name),
    );
  }

  removeBrand(externalId: string): Promise<Attempt<void>> {
    return this.change(removeSlot(externalId), externalId, (headers) =>
      this.api.remove(externalId, { headers }),
    );
  }

  async addDocument(brandId: string, file: BrandDocumentBody): Promise<Attempt<BrandDocument>> {
    const intent = IdempotencyKeys.draftIntent({ brandId, ...file });
    const outcome = await this.keys.send(documentSlot(brandId), intent, (headers) =>
      attempt(() => this.api.addDocument(brandId, file, { headers })),
    );
    return this.after(outcome, (summary) =>
      summary.brands
        .find((brand) => brand.externalId === brandId)
        ?.documents.findLast((document) => document.name === file.name),
    );
  }

  removeDocument(brandId: string, documentId: string): Promise<Attempt<void>> {
    return this.change(removeDocumentSlot(brandId, documentId), documentId, (headers) =>
      this.api.removeDocument(brandId, documentId, { headers }),
    );
  }

  private async change(
    slot: string,
    intent: string,
    call: (headers: Record<string, string>) => Promise<void>,
  ): Promise<Attempt<void>> {
    const outcome = await this.keys.send(slot, intent, (headers) => attempt(() => call(headers)));
    switch (outcome.kind) {
      case 'made':
      case 'madeBefore':
        return makeRight(undefined);
      default:
        return makeLeft(outcome.failure);
    }
  }

  /** What a keyed create gave, or, when an earlier send made it, the thing read back. */
  private async after<T>(
    outcome: KeyedOutcome<T>,
    find: (summary: BrandSummary) => T | undefined,
  ): Promise<Attempt<T>> {
    switch (outcome.kind) {
      case 'made':
        return makeRight(outcome.value);
      case 'madeBefore': {
        const read = await this.fetchSummary();
        if (read.isLeft()) return makeLeft(read.value);
        const found = find(read.value);
        return found === undefined
          ? makeLeft(new UnexpectedFailure('The brand made earlier was not found'))
          : makeRight(found);
      }
      default:
        return makeLeft(outcome.failure);
    }
  }
}
