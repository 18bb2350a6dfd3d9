import { ShareContent } from '../../core/ShareContent';
import type { Product } from '../../model/Product';
import type { Service } from '../../model/Service';
import { TextFormat } from '../../ui/format/TextFormat';

/** The amount grouped ("1,500.5"), or the text as it is when it holds no number. */
export function groupedOrAsIs(amountText: string): string {
  try {
    return TextFormat.groupedAmount(amountText);
  } catch {
    return amountText.trim();
  }
}

function named(name: string | undefined): string | undefined {
  const trimmed = (name ?? '').trim();
  return trimmed === '' ? undefined : trimmed;
}

/** What is shared for a product or a service: its name, its price and the store, and its link. */
export const ListingShareContent = {
  forProduct(product: Product, businessName: string): ShareContent {
    const name = named(product.name);
    return new ShareContent(
      name ?? 'Product on Quvo',
      ShareContent.joinLines([
        `${name ?? 'Product'} on Quvo`,
        `GHS ${groupedOrAsIs(product.currentPrice())}`,
        businessName,
      ]),
      'product',
      product.externalId ?? '',
    );
  },

  forService(service: Service, businessName: string): ShareContent {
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
  },
} as const;
