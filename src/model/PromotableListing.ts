import type { Product } from './Product';
import type { RecordInit } from './RecordSupport';
import type { Service } from './Service';

/** A product or service reduced to what a promotion needs, for the promotion pickers. */
export class PromotableListing {
  /** True for a product, false for a service. */
  readonly isProduct: boolean;
  /** The empty text when the listing has none. */
  readonly externalId: string;
  readonly name: string;
  /** The address of the listing's first picture. */
  readonly imageUrl: string | undefined;
  /** The product's price or the service's rate as the listing holds it; "0" when none. */
  readonly price: string;

  constructor(init: RecordInit<PromotableListing> = {}) {
    this.isProduct = init.isProduct ?? true;
    this.externalId = init.externalId ?? '';
    this.name = init.name ?? '';
    this.imageUrl = init.imageUrl;
    this.price = init.price ?? '0';
  }

  static fromProduct(product: Product): PromotableListing {
    return new PromotableListing({
      isProduct: true,
      externalId: product.externalId ?? '',
      name: product.name ?? '',
      imageUrl: product.images?.[0]?.url,
      price: product.price ?? '0',
    });
  }

  static fromService(service: Service): PromotableListing {
    return new PromotableListing({
      isProduct: false,
      externalId: service.externalId ?? '',
      name: service.name ?? '',
      imageUrl: service.images?.[0]?.url,
      price: service.rate ?? '0',
    });
  }
}

/** The first page of promotion candidates of one kind, with how many of that kind the store has. */
export class PromotableListingPage {
  constructor(
    public readonly items: readonly PromotableListing[] = [],
    public readonly allCount = 0,
  ) {}
}
