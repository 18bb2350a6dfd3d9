import type { AppFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { devLog } from '../../core/DevLog';
import { FailureMapper } from '../../core/FailureMapper';
import { IdempotencyKeys, type KeyedOutcome } from '../../core/IdempotencyKeys';
import { behindCover, tellFailure } from '../../core/Operation';
import { makeLeft } from '../../model/Either';
import type { ListingImage } from '../../model/ListingImage';
import { Product, ProductList } from '../../model/Product';
import { ServiceList } from '../../model/Service';
import { defaultListPageSize } from './api/firstListingsPage';
import { applyProductEdits } from './applyProductEdits';
import { applyServiceEdits } from './applyServiceEdits';
import type { ListingBody, OfferingsBody } from './api/CatalogueBodies';
import {
  copyProduct,
  copyService,
  type CatalogueAccess,
  type CatalogueCaller,
  type Listing,
} from './CatalogueAccess';
import { uniqueById } from './CataloguePaging';

const imageAddedPause = 500;

/** Said when the server already holds the listing a create sent again. */
export const madeBeforeText = {
  product: 'This product was already added. It is in your list.',
  service: 'This service was already added. It is in your list.',
} as const;

/**
 * Said when a photo's file is gone or cannot be read any more (a cleared cache, a file the
 * system took back): the photo is named by its place, and nothing is sent without it.
 */
export function unreadablePhotoText(position: number): string {
  return `Photo ${String(position)} can no longer be read. Delete it and add it again.`;
}

export const unreadableUploadText = 'This photo can no longer be read. Pick it again.';

/** The photos as Base64 texts, or the place (from 1) of the first that cannot be read. */
type CompressedPhotos = { readonly texts: readonly string[] } | { readonly unreadable: number };

/** The photo paths of a create's "images", in order. */
function photoPaths(body: ListingBody): readonly string[] {
  return body.images ?? [];
}

/** The listing's name as an edit sent it. */
function sentName(body: ListingBody): string {
  const name = body.name;
  if (typeof name === 'string') return name;
  return typeof name === 'number' ? String(name) : '';
}

/**
 * The catalogue's operations behind the busy cover: creates, edits, photos, hiding, deleting,
 * restoring and the switch of offerings. Each takes its caller, so that a screen that has gone
 * gets no toast and no navigation while the catalogue still takes the server's answer.
 */
export class CatalogueOperations {
  private readonly keys: IdempotencyKeys;

  constructor(private readonly access: CatalogueAccess) {
    this.keys = new IdempotencyKeys(access.keyShelf);
  }

  /**
   * Sends one stock change of a product with its key: the quantity it starts from and the
   * change, so that a lost answer is sent again as the same change (see `CatalogueStock`).
   */
  sendStockChange(
    id: string,
    businessId: string,
    startsFrom: number,
    change: number,
  ): Promise<KeyedOutcome<number>> {
    return this.keys.send(
      IdempotencyKeys.stockSlot(id),
      IdempotencyKeys.stockIntent(startsFrom, change),
      (headers) => this.access.repository.changeStock(change, id, businessId, headers),
    );
  }

  private get lists() {
    return this.access.lists;
  }

  /** Hides a listing from customers or shows it again ("Hidden from customers"). */
  async setListingHidden(
    caller: CatalogueCaller,
    id: string,
    hidden: boolean,
    isProduct: boolean,
    businessId: string,
  ): Promise<void> {
    const result = await this.busy(() =>
      this.access.repository.setHidden(id, hidden, isProduct, businessId),
    );
    if (!result) return;
    if (result.isLeft()) {
      this.failed(caller, result.value, 'now');
      return;
    }
    const isHidden = result.value.hidden === true;
    const changed = isProduct
      ? this.access.changeProduct(id, (entry) => copyProduct(entry, { hidden: isHidden }))
      : this.access.changeService(id, (entry) => copyService(entry, { hidden: isHidden }));
    if (changed) this.access.notify();
    await this.access.saveCache();
    if (caller.isMounted()) {
      this.access.links.showSuccessToast(
        isHidden ? 'Hidden from customers' : 'Showing to customers',
      );
    }
  }

  /** Marks a product out of stock, or back in stock ("active" when it was marked). */
  async setOutOfStock(caller: CatalogueCaller, outOfStock: boolean, id: string): Promise<void> {
    const result = await this.busy(() => this.access.repository.setOutOfStock(outOfStock, id));
    if (!result) return;
    if (result.isLeft()) {
      this.failed(caller, result.value, 'now');
      return;
    }
    this.access.changeProduct(id, (entry) => {
      if (outOfStock) return copyProduct(entry, { status: 'out-of-stock' });
      return entry.status === 'out-of-stock' ? copyProduct(entry, { status: 'active' }) : entry;
    });
    this.access.notify();
    await this.access.saveCache();
    if (caller.isMounted()) {
      this.access.links.showSuccessToast(outOfStock ? 'Marked as out of stock' : 'Back in stock');
    }
  }

  /** Brings an archived listing back: it leaves the archive list ("Restored"). */
  async restoreListing(
    caller: CatalogueCaller,
    id: string,
    isProduct: boolean,
    businessId: string,
  ): Promise<void> {
    const result = await this.busy(() => this.access.repository.restore(id, isProduct, businessId));
    if (!result) return;
    if (result.isLeft()) {
      this.failed(caller, result.value, 'now');
      return;
    }
    this.access.removeListed(id, isProduct);
    this.access.notify();
    await this.access.saveCache();
    if (!caller.isMounted()) return;
    this.access.links.showSuccessToast('Restored');
    this.access.links.go('/home');
  }

  async updateProduct(caller: CatalogueCaller, id: string, body: ListingBody): Promise<void> {
    const result = await this.busy(() => this.access.repository.updateProduct(id, body));
    if (!result) return;
    if (result.isLeft()) {
      this.failed(caller, result.value, 'deferred');
      return;
    }
    this.access.changeProduct(id, (entry) =>
      applyProductEdits(entry, body, this.lists.productCategories),
    );
    await this.access.saveCache();
    this.closeWithToast(caller, body);
  }

  async updateService(caller: CatalogueCaller, id: string, body: ListingBody): Promise<void> {
    const result = await this.busy(() => this.access.repository.updateService(id, body));
    if (!result) return;
    if (result.isLeft()) {
      this.failed(caller, result.value, 'deferred');
      return;
    }
    this.access.changeService(id, (entry) => applyServiceEdits(entry, body, this.lists.categories));
    void this.access.refreshService(id);
    this.closeWithToast(caller, body);
  }

  /**
   * Switches what the business offers. The answer brings the first page of the new kind, which
   * replaces its list; "load more" then asks page 2 when that page was full. Gives the call's
   * result, or nothing when the session it was sent in has ended.
   */
  async changeOfferings(
    caller: CatalogueCaller,
    offerings: 'products' | 'services',
    body: OfferingsBody,
    businessId: string,
  ): Promise<Attempt<unknown> | undefined> {
    this.lists.errorText = undefined;
    this.access.setLoading(true, { scope: offerings });
    const result = await this.busy(() => this.access.repository.saveOfferings(body, businessId));
    if (!result) return undefined;
    if (result.isLeft()) {
      this.access.loadFailed(result.value, offerings);
      return result;
    }
    const { offeringsData, ...answer } = result.value;
    let count: number;
    try {
      if (answer.offerings === 'products') {
        this.lists.products = uniqueById(ProductList.fromJson(offeringsData).products);
        count = this.lists.products.length;
      } else {
        this.lists.services = uniqueById(ServiceList.fromJson(offeringsData).services);
        count = this.lists.services.length;
      }
    } catch (error) {
      devLog(`### ERROR ### the offerings answer did not read: ${String(error)}`);
      const failure = FailureMapper.fromError(error);
      this.access.loadFailed(failure, offerings);
      return makeLeft(failure);
    }
    this.access.notify();
    await this.access.saveCache();
    const isFull = count >= defaultListPageSize;
    this.lists.reachedEnd = !isFull;
    this.lists.nextProductPage = isFull ? 2 : 1;
    this.lists.nextServicePage = isFull ? 2 : 1;
    this.access.setLoading(false, { scope: offerings, notify: false });
    if (answer.offerings === 'products' || answer.offerings === 'services') {
      this.access.links.setOfferings(answer.offerings);
    }
    this.lists.counts = { ...answer };
    this.access.notify();
    return result;
  }

  /** A call behind the busy cover; none when the session ended while it ran. */
  private busy<T>(call: () => Promise<T>): Promise<T | undefined> {
    return behindCover(this.access.links, call, this.access.begin('busy'));
  }

  /** A failure told over the caller, at once or after the frame the busy cover goes in. */
  private failed(caller: CatalogueCaller, failure: AppFailure, when: 'now' | 'deferred'): void {
    tellFailure(
      failure,
      caller,
      this.access.links.showInfoToast,
      when === 'deferred' ? this.access.links.afterFrame : undefined,
    );
  }

  /**
   * Sends a new listing with its draft's key. The key belongs to the draft without its photos (a
   * photo picked again has a new path): the same draft sent again, after a lost answer or a
   * restart, is answered with what the server made of the first; another draft gets a new key.
   */
  async createListing(
    caller: CatalogueCaller,
    body: ListingBody,
    businessId: string,
    kind: 'product' | 'service',
  ): Promise<Listing | undefined> {
    const draft = Object.fromEntries(Object.entries(body).filter(([key]) => key !== 'images'));
    const outcome = await this.busy(async () => {
      const photos = await this.compressed(photoPaths(body));
      if ('unreadable' in photos) return photos;
      const sent = body.images === undefined ? body : { ...body, images: [...photos.texts] };
      return this.keys.send(
        IdempotencyKeys.createSlot(kind),
        IdempotencyKeys.draftIntent(draft),
        (headers): Promise<Attempt<Listing>> =>
          kind === 'product'
            ? this.access.repository.createProduct(sent, businessId, headers)
            : this.access.repository.createService(sent, businessId, headers),
      );
    });
    if (!outcome) return undefined;
    if ('unreadable' in outcome) {
      this.tell(caller, unreadablePhotoText(outcome.unreadable));
      return undefined;
    }
    if (outcome.kind === 'madeBefore') {
      caller.onMade?.();
      await this.madeBefore(caller, businessId, kind);
      return undefined;
    }
    if (outcome.kind !== 'made') {
      this.failed(caller, outcome.failure, 'deferred');
      return undefined;
    }
    const listing = outcome.value;
    caller.onMade?.();
    await this.access.addCreatedListing(
      businessId,
      listing instanceof Product ? { product: listing } : { service: listing },
    );
    this.showCreated(caller, listing);
    return listing;
  }

  /** An earlier attempt of the draft was made: the list is read again to show it. */
  private async madeBefore(
    caller: CatalogueCaller,
    businessId: string,
    kind: 'product' | 'service',
  ): Promise<void> {
    if (caller.isMounted()) {
      this.access.links.go('/home');
      this.access.links.afterFrame(() => {
        this.access.links.showInfoToast(madeBeforeText[kind]);
      });
    }
    const filter = kind === 'product' ? this.lists.productFilter : this.lists.serviceFilter;
    const query = { ...filter, page: 1 };
    if (kind === 'product')
      await this.access.loadProducts(query, businessId, { reset: true, keepList: true });
    else await this.access.loadServices(query, businessId, { reset: true, keepList: true });
    this.access.links.reloadDashboard(businessId);
  }

  private showCreated(caller: CatalogueCaller, listing: Listing): void {
    if (!caller.isMounted()) return;
    if (caller.showCreated) caller.showCreated(listing);
    else this.access.links.openNamed('success', listing);
  }

  private closeWithToast(caller: CatalogueCaller, body: ListingBody): void {
    if (!caller.isMounted()) return;
    caller.close?.();
    this.access.links.showSuccessToast(`${sentName(body)} updated`);
  }

  async deleteListing(
    caller: CatalogueCaller,
    id: string,
    isProduct: boolean,
    businessId: string,
  ): Promise<void> {
    const result = await this.busy(() =>
      isProduct
        ? this.access.repository.deleteProduct(id, businessId)
        : this.access.repository.deleteService(id, businessId),
    );
    if (!result) return;
    if (result.isLeft()) {
      this.failed(caller, result.value, 'deferred');
      return;
    }
    if (!result.value) return;
    if (this.access.removeListed(id, isProduct)) {
      this.access.notify();
      await this.access.saveCache();
    }
    if (caller.isMounted()) this.access.links.go('/home');
  }

  async addImages(
    caller: CatalogueCaller,
    id: string,
    isProduct: boolean,
    body: { readonly images: readonly string[] },
    done: () => void,
  ): Promise<void> {
    const result = await this.busy(async () => {
      const photos = await this.compressed(body.images);
      if ('unreadable' in photos) return photos;
      const images = [...photos.texts];
      return isProduct
        ? this.access.repository.addProductImages(id, { images })
        : this.access.repository.addServiceImages(id, { images });
    });
    if (!result) return;
    if ('unreadable' in result) {
      this.tell(caller, unreadableUploadText);
      return;
    }
    if (result.isLeft()) {
      this.failed(caller, result.value, 'deferred');
      return;
    }
    const images: ListingImage[] = result.value;
    const changed = isProduct
      ? this.access.changeProduct(id, (entry) => copyProduct(entry, { images }))
      : this.access.changeService(id, (entry) => copyService(entry, { images }));
    if (changed) {
      this.access.notify();
      await this.access.saveCache();
    }
    if (!caller.isMounted()) return;
    this.access.links.showSuccessToast('Image added');
    await this.access.links.wait(imageAddedPause);
    done();
  }

  async deleteImage(
    caller: CatalogueCaller,
    id: string,
    isProduct: boolean,
    imageId: string,
  ): Promise<void> {
    const result = await this.busy(() =>
      isProduct
        ? this.access.repository.deleteProductImage(id, imageId)
        : this.access.repository.deleteServiceImage(id, imageId),
    );
    if (!result) return;
    if (result.isLeft()) {
      this.failed(caller, result.value, 'deferred');
      return;
    }
    const without = (images: readonly ListingImage[] | undefined) =>
      images?.filter((image) => image.externalId !== imageId);
    const changed = isProduct
      ? this.access.changeProduct(id, (entry) =>
          copyProduct(entry, { images: without(entry.images) }),
        )
      : this.access.changeService(id, (entry) =>
          copyService(entry, { images: without(entry.images) }),
        );
    if (changed) {
      this.access.notify();
      await this.access.saveCache();
    }
    if (caller.isMounted()) this.access.links.showSuccessToast('Image deleted');
  }

  /** A text of the app's own, after the frame the busy cover goes in, to a caller still shown. */
  private tell(caller: CatalogueCaller, text: string): void {
    if (!caller.isMounted()) return;
    this.access.links.afterFrame(() => {
      this.access.links.showInfoToast(text);
    });
  }

  /**
   * Each photo path compressed into Base64, in order. A photo that cannot be read stops the
   * rest: sent without it, a listing could go with fewer photos than it needs, and unseen.
   */
  private async compressed(paths: readonly string[]): Promise<CompressedPhotos> {
    const texts: string[] = [];
    for (const [index, path] of paths.entries()) {
      const text = await this.access.links.compressedBase64(path);
      if (text === undefined) return { unreadable: index + 1 };
      texts.push(text);
    }
    return { texts };
  }
}
