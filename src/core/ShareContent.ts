import { groupedAmountOrAsIs } from '../model/Money';
import type { Product } from '../model/Product';
import type { Service } from '../model/Service';
import { StoreLinks } from './StoreLinks';

function named(name: string | undefined): string | undefined {
  const trimmed = (name ?? '').trim();
  return trimmed === '' ? undefined : trimmed;
}

/** What is shared for the store, a product or a service: the texts and the public link. */
export class ShareContent {
  constructor(
    /** The subject of the share: the store's or the listing's name. */
    readonly title: string,
    readonly text: string,
    /** "store", "provider", "product" or "service". */
    readonly kind: string,
    /** The shared thing's externalId. */
    readonly id: string,
  ) {}

  static forStore(
    id: string,
    extraLine: string | undefined,
    name: string,
    isProvider: boolean,
  ): ShareContent {
    return new ShareContent(
      name,
      ShareContent.joinLines([`${name} on Quvo`, extraLine]),
      isProvider ? 'provider' : 'store',
      id,
    );
  }

  /** A product by its name, its price and the store. */
  static forProduct(product: Product, businessName: string): ShareContent {
    const name = named(product.name);
    return new ShareContent(
      name ?? 'Product on Quvo',
      ShareContent.joinLines([
        `${name ?? 'Product'} on Quvo`,
        `GHS ${groupedAmountOrAsIs(product.currentPrice())}`,
        businessName,
      ]),
      'product',
      product.externalId ?? '',
    );
  }

  /** A service by its name, its price as the store shows it and the store. */
  static forService(service: Service, businessName: string): ShareContent {
    const name = named(service.name);
    return new ShareContent(
      name ?? 'Service on Quvo',
      ShareContent.joinLines([
        `${name ?? 'Service'} on Quvo`,
        service.priceLabel(true),
        businessName,
      ]),
      'service',
      service.externalId ?? '',
    );
  }

  /** The lines that say something, trimmed, one a line. */
  static joinLines(lines: readonly (string | null | undefined)[]): string {
    return lines
      .flatMap((line) => (line === null || line === undefined ? [] : [line.trim()]))
      .filter((line) => line !== '')
      .join('\n');
  }

  get link(): string {
    return StoreLinks.shareLink(this.kind, this.id);
  }

  get shareText(): string {
    return `${this.text}\n${this.link}`;
  }
}
