import { devLog } from '../../../core/DevLog';
import type { SessionBoundHolder } from '../../../core/ServiceLocator';
import { StateHolder } from '../../../core/StateHolder';
import { isJsonObject } from '../../../model/json';
import type { ProductBody, ServiceBody } from '../api/CatalogueBodies';
import { readProductDraft, readServiceDraft } from './keptDraftReader';

export type DraftKind = 'product' | 'service';

/** Where the drafts are kept as text: the app's local store. */
export interface DraftShelf {
  readString(key: string): Promise<string | undefined>;
  writeString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where a draft's photos are kept: a folder of the device's temporary photos, one group a kind. */
export interface DraftPhotoFiles {
  /** Moves a picked photo into the kind's group; none when it cannot be moved. */
  keep(path: string, kind: DraftKind): Promise<string | undefined>;
  delete(path: string): Promise<void>;
  /** Deletes the kind's group, or every kept photo without a kind. */
  deleteAll(kind?: DraftKind): Promise<void>;
}

interface Draft<B> {
  readonly body: B | undefined;
  readonly photos: readonly string[];
}

const emptyDraft = { body: undefined, photos: [] } as const;

export const draftShelfKeys: Readonly<Record<DraftKind, string>> = {
  product: 'newListingDraft:product',
  service: 'newListingDraft:service',
};

function readPhotos(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((path): path is string => typeof path === 'string' && path !== '');
}

/**
 * The listings being created: each kind's body (what its editor form made) and the photos picked
 * for it, between the form and the images screen that sends them in one create. Both are kept
 * on the device (the body in the local store, the photos in a kept folder) until the listing is
 * created or the seller discards it, so a reload or a closed app brings the seller back to it;
 * the create's key stays with the idempotency kit meanwhile, so the same draft sent again after a
 * lost answer is recognised. One draft a kind: a newer form's body replaces the older one and
 * keeps its photos. A session end forgets them all.
 */
export class NewListingDrafts extends StateHolder implements SessionBoundHolder {
  private drafts: { readonly product: Draft<ProductBody>; readonly service: Draft<ServiceBody> } = {
    product: emptyDraft,
    service: emptyDraft,
  };
  private restoring: Promise<void> | undefined;
  /** Changes made to each kind in this run: a kind changed meanwhile is not read back. */
  private changes: Record<DraftKind, number> = { product: 0, service: 0 };
  /** Grows with every session end: a write still on its way for an ended session is dropped. */
  private generation = 0;
  /** Changes are kept one after another, so the device holds the last one. */
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly shelf: DraftShelf,
    private readonly files: DraftPhotoFiles,
  ) {
    super();
  }

  get product(): ProductBody | undefined {
    return this.drafts.product.body;
  }

  get service(): ServiceBody | undefined {
    return this.drafts.service.body;
  }

  photosOf(kind: DraftKind): readonly string[] {
    return this.drafts[kind].photos;
  }

  hasDraft(kind: DraftKind): boolean {
    return this.drafts[kind].body !== undefined;
  }

  /** Reads what the device kept, once; a kind changed meanwhile keeps its change. */
  restore(): Promise<void> {
    this.restoring ??= this.readKept();
    return this.restoring;
  }

  setProduct(body: ProductBody): Promise<void> {
    this.drafts = { ...this.drafts, product: { ...this.drafts.product, body } };
    return this.changed('product');
  }

  setService(body: ServiceBody): Promise<void> {
    this.drafts = { ...this.drafts, service: { ...this.drafts.service, body } };
    return this.changed('service');
  }

  /** Keeps a picked photo with the kind's draft; false when it could not be kept. */
  async addPhoto(kind: DraftKind, path: string): Promise<boolean> {
    const generation = this.generation;
    const kept = await this.files.keep(path, kind);
    if (kept === undefined) return false;
    if (generation !== this.generation) {
      await this.files.delete(kept);
      return false;
    }
    this.setPhotos(kind, [...this.drafts[kind].photos, kept]);
    await this.changed(kind);
    return true;
  }

  /** Takes every entry of that photo out of the kind's draft. */
  async removePhoto(kind: DraftKind, path: string): Promise<void> {
    this.setPhotos(
      kind,
      this.drafts[kind].photos.filter((entry) => entry !== path),
    );
    await this.changed(kind);
    await this.files.delete(path);
  }

  /**
   * The listing was created (or found made by an earlier attempt), or the seller let it go: its
   * body and photos are forgotten, on the device too. A body a form set meanwhile stays.
   */
  async forget(kind: DraftKind, sent?: ProductBody | ServiceBody): Promise<void> {
    if (sent !== undefined && this.drafts[kind].body !== sent) return;
    this.changes[kind] += 1;
    this.drafts = { ...this.drafts, [kind]: emptyDraft };
    this.notifyListeners();
    await this.queue(async () => {
      await this.shelf.remove(draftShelfKeys[kind]);
      await this.files.deleteAll(kind);
    });
  }

  // Nothing of it is on its way from the server.
  dropAnswersInFlight(): void {
    this.generation += 1;
  }

  /**
   * Forgets both drafts here. The local store and the kept photos are wiped by the session end
   * itself (its clean-up of the temporary photos), which also runs when no screen made this
   * holder.
   */
  clear(): void {
    this.generation += 1;
    this.drafts = { product: emptyDraft, service: emptyDraft };
    this.restoring = Promise.resolve();
  }

  private setPhotos(kind: DraftKind, photos: readonly string[]): void {
    this.drafts =
      kind === 'product'
        ? { ...this.drafts, product: { ...this.drafts.product, photos } }
        : { ...this.drafts, service: { ...this.drafts.service, photos } };
  }

  private changed(kind: DraftKind): Promise<void> {
    this.changes[kind] += 1;
    this.notifyListeners();
    const { body, photos } = this.drafts[kind];
    const text = JSON.stringify({ body, photos });
    return this.queue(() => this.shelf.writeString(draftShelfKeys[kind], text));
  }

  private queue(write: () => Promise<void>): Promise<void> {
    const generation = this.generation;
    const next = this.writes.then(async () => {
      if (generation !== this.generation) return;
      try {
        await write();
      } catch (error) {
        // The draft stays in memory for this run; only a restart would lose it.
        devLog(`### ERROR ### the new listing's draft could not be kept: ${String(error)}`);
      }
    });
    this.writes = next;
    return next;
  }

  private async readKept(): Promise<void> {
    const generation = this.generation;
    // What this run has kept by now is read back with the rest.
    await this.writes;
    const before = { ...this.changes };
    const [product, service] = await Promise.all([
      this.readDraft('product', readProductDraft),
      this.readDraft('service', readServiceDraft),
    ]);
    if (generation !== this.generation) return;
    this.drafts = {
      product: this.changes.product === before.product ? product : this.drafts.product,
      service: this.changes.service === before.service ? service : this.drafts.service,
    };
    this.notifyListeners();
  }

  private async readDraft<B>(
    kind: DraftKind,
    read: (value: unknown) => B | undefined,
  ): Promise<Draft<B>> {
    let kept: unknown;
    try {
      const text = await this.shelf.readString(draftShelfKeys[kind]);
      kept = text === undefined ? undefined : JSON.parse(text);
    } catch {
      kept = undefined;
    }
    const body = isJsonObject(kept) ? read(kept.body) : undefined;
    if (body === undefined || !isJsonObject(kept)) {
      if (kept !== undefined) devLog(`The kept ${kind} draft could not be read; it is dropped.`);
      return emptyDraft;
    }
    return { body, photos: readPhotos(kept.photos) };
  }
}
