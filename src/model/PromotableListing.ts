import { decimalFrom } from './json';
import type { Product } from './Product';
import type { PromotionItem } from './PromotionItem';
import type { RecordInit } from './RecordSupport';
import type { Service } from './Service';

const plainDecimal = /^(\d*)(?:\.(\d*))?$/;

/** An amount rounded to whole units, halves away from zero: n / d for positive d. */
function roundedQuotient(n: bigint, d: bigint): bigint {
  const half = d / 2n;
  return n < 0n ? -((-n + half) / d) : (n + half) / d;
}

/**
 * The price text less p percent, to the pesewa, in exact decimal arithmetic: 10.45 at 10 % off is
 * 9.405, which rounds up to 9.41, where binary floats hold 9.4049… and round down.
 */
function afterPercent(priceText: string, percent: number): number {
  const text = priceText.replaceAll(',', '').trim();
  const sign = text.startsWith('-') ? -1n : 1n;
  const match = plainDecimal.exec(text.replace(/^[+-]/, ''));
  const digits = `${match?.[1] ?? ''}${match?.[2] ?? ''}`;
  if (match === null || digits === '' || !Number.isInteger(percent)) {
    // An exponent form or an odd percent: no exact digits to work on, so the float result is
    // rounded to the pesewa once.
    const hundredfold = (decimalFrom(text) ?? 0) * (100 - percent);
    return (Math.sign(hundredfold) * Math.round(Math.abs(hundredfold))) / 100;
  }
  const scale = 10n ** BigInt(match[2]?.length ?? 0);
  // value × (100 − p) is the price in pesewas; it is rounded at the pesewa before anything else.
  const pesewas = roundedQuotient(sign * BigInt(digits) * BigInt(100 - percent), scale);
  return Number(pesewas) / 100;
}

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

  /** The price as a number, thousands commas left out; 0 when it holds none ("free", ""). */
  get priceValue(): number {
    return decimalFrom(this.price.replaceAll(',', '')) ?? 0;
  }

  /** Only a listing with a price above nothing can be put on sale. */
  get hasPrice(): boolean {
    return this.priceValue > 0;
  }

  /** The price after `percent` percent off, to the pesewa (halves away from zero). */
  priceAfterPercent(percent: number): number {
    return afterPercent(this.price, percent);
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

  /** The listing a promotion was started on, at its normal price, to edit or restart it. */
  static fromItem(item: PromotionItem): PromotableListing {
    return new PromotableListing({
      isProduct: item.type === 'product',
      externalId: item.externalId,
      name: item.name,
      imageUrl: item.image,
      price: item.normalPrice,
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
