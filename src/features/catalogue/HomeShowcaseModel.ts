import { devLog } from '../../core/DevLog';
import { StoreKeys, type LocalStore } from '../../core/LocalStore';
import { StateHolder } from '../../core/StateHolder';
import type { ListingImage } from '../../model/ListingImage';
import type { CatalogueRepository } from './CatalogueRepository';

const showcaseSize = 4;
const showcasePageSize = 12;

/**
 * At most four distinct picture addresses: first the first picture of each listing, in listing
 * order, then the further pictures listing by listing. Blank addresses are skipped.
 */
export function collectImageUrls(listings: readonly (readonly ListingImage[])[]): string[] {
  const collected: string[] = [];
  const take = (image: ListingImage | undefined) => {
    const url = (image?.url ?? '').trim();
    if (url !== '' && !collected.includes(url) && collected.length < showcaseSize) {
      collected.push(url);
    }
  };
  for (const images of listings) take(images[0]);
  for (const images of listings) for (const image of images.slice(1)) take(image);
  return collected;
}

/**
 * The store's own pictures for the home screen's top bar, per kind of offering ("products" or
 * "services"), taken from its newest listings and kept on the device under "homeShowcase" so they
 * show at once after a restart. A kind that is known but has no picture shows the app's logo.
 */
export class HomeShowcaseModel extends StateHolder {
  private images: ReadonlyMap<string, readonly string[]> = new Map();
  private loadedKinds: ReadonlySet<string> = new Set();

  constructor(
    private readonly repository: CatalogueRepository,
    private readonly store: LocalStore,
  ) {
    super();
  }

  /** The kind's addresses; an empty list when it has none. */
  showcaseImages(kind: string): readonly string[] {
    return this.images.get(kind) ?? [];
  }

  /** Whether the kind is known, from the server or the device, even without a picture. */
  hasShowcase(kind: string): boolean {
    return this.loadedKinds.has(kind) || this.images.has(kind);
  }

  /**
   * Fetches the kind's newest listings (12) and keeps their pictures. Any kind but "services" is
   * fetched as products. A failure changes nothing; two loads of a kind end with the later answer.
   */
  async loadShowcase(kind: string, businessId: string): Promise<void> {
    if (businessId === '') return;
    const ticket = this.requests.begin(kind);
    const query = { page: 1, perPage: showcasePageSize };
    let listings: (readonly ListingImage[])[];
    if (kind === 'services') {
      const result = await this.repository.fetchServices(query, businessId);
      if (result.isLeft() || !ticket.isInSession) return;
      listings = result.value.services.map((service) => service.images ?? []);
    } else {
      const result = await this.repository.fetchProducts(query, businessId);
      if (result.isLeft() || !ticket.isInSession) return;
      listings = result.value.products.map((product) => product.images ?? []);
    }
    this.images = new Map(this.images).set(kind, collectImageUrls(listings));
    this.loadedKinds = new Set(this.loadedKinds).add(kind);
    this.notifyListeners();
    this.store
      .writeJson(StoreKeys.homeShowcase, Object.fromEntries(this.images))
      .catch((error: unknown) => {
        devLog(`### ERROR ### the showcase could not be kept on the device: ${String(error)}`);
      });
  }

  /** Shows the pictures kept on the device; kinds not kept keep what they have. */
  async restore(): Promise<void> {
    const ticket = this.requests.begin('restore');
    const kept = await this.store.homeShowcase();
    if (!kept || !ticket.isInSession) return;
    const images = new Map(this.images);
    for (const [kind, value] of Object.entries(kept)) {
      if (!Array.isArray(value)) continue;
      images.set(
        kind,
        value.map((entry) => String(entry)),
      );
    }
    this.images = images;
    this.notifyListeners();
  }

  /** Drops the answers of every request sent so far; the session end calls this first. */
  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  /** The sign-out reset; the device copy goes with the session end's own wipe. */
  clear(): void {
    this.dropAnswersInFlight();
    this.images = new Map();
    this.loadedKinds = new Set();
    this.notifyListeners();
  }
}
