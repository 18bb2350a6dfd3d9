import { decimalFrom } from '../../../model/json';
import type { ListingOption } from '../../../model/ListingOption';
import type { Product } from '../../../model/Product';
import type { Service } from '../../../model/Service';

export type QuotedListingType = 'product' | 'service';

/** One of the store's listings that a quote can hold: what the composer prices and offers options of. */
export class QuotedListing {
  constructor(
    readonly type: QuotedListingType,
    readonly externalId: string,
    readonly name: string,
    /** The product's price or the service's rate; none when the catalogue gives no number. */
    readonly price: number | undefined,
    /** The seller's options, each value with its surcharge; empty when not known yet. */
    readonly options: readonly ListingOption[] = [],
  ) {}

  static fromProduct(product: Product): QuotedListing {
    return new QuotedListing(
      'product',
      product.externalId ?? '',
      product.name ?? '',
      decimalFrom(product.price),
      product.choices,
    );
  }

  static fromService(service: Service): QuotedListing {
    return new QuotedListing(
      'service',
      service.externalId ?? '',
      service.name ?? '',
      decimalFrom(service.rate),
      service.choices,
    );
  }

  /** The type, ":" and the externalId: a product and a service may share an identifier. */
  static keyOf(type: string, externalId: string): string {
    return `${type}:${externalId}`;
  }

  get key(): string {
    return QuotedListing.keyOf(this.type, this.externalId);
  }
}
