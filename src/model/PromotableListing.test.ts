import { describe, expect, it } from 'vitest';
import { ListingImage } from './ListingImage';
import { Product } from './Product';
import { PromotableListing } from './PromotableListing';
import { Service } from './Service';

describe('PromotableListing.fromProduct', () => {
  it('takes the identity, name, first picture and price text unchanged', () => {
    const product = new Product({
      externalId: 'prd_1',
      name: 'Gari',
      price: '1,250.00',
      images: [
        new ListingImage({ url: 'https://cdn.example/1.jpg' }),
        new ListingImage({ url: 'b' }),
      ],
    });
    expect(PromotableListing.fromProduct(product)).toEqual(
      new PromotableListing({
        isProduct: true,
        externalId: 'prd_1',
        name: 'Gari',
        imageUrl: 'https://cdn.example/1.jpg',
        price: '1,250.00',
      }),
    );
  });

  it.each<[string, ListingImage[] | undefined]>([
    ['no images', undefined],
    ['an empty image list', []],
    ['a first image without a url', [new ListingImage(), new ListingImage({ url: 'later.jpg' })]],
  ])('gives no picture for %s', (_, images) => {
    expect(PromotableListing.fromProduct(new Product({ images })).imageUrl).toBeUndefined();
  });

  it('gives empty texts and the price "0" for a bare product', () => {
    const listing = PromotableListing.fromProduct(new Product());
    expect([listing.externalId, listing.name, listing.price]).toEqual(['', '', '0']);
  });
});

describe('PromotableListing.fromService', () => {
  it('takes the rate as its price', () => {
    const listing = PromotableListing.fromService(
      new Service({ externalId: 'srv_1', name: 'Trim', rate: '50.00' }),
    );
    expect(listing).toMatchObject({
      isProduct: false,
      externalId: 'srv_1',
      name: 'Trim',
      price: '50.00',
    });
  });

  it('gives the price "0" for a service without a rate', () => {
    expect(PromotableListing.fromService(new Service()).price).toBe('0');
  });
});
