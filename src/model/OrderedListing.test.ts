/*
 * Covers the listing copied into an order, read from JSON and written back. The reading tests show
 * which fields convert numbers to text, which throw on them, and where the business id comes from.
 * The writing tests show that the business details depend on a business name being present.
 */
import { describe, expect, it } from 'vitest';
import { ListingImage } from './ListingImage';
import { OrderedListing } from './OrderedListing';

function readError(record: string, key: string): unknown {
  return expect.objectContaining({ name: 'JsonReadError', record, key });
}

describe('OrderedListing.fromJson', () => {
  // Numbers are accepted for `price` and `quantity` and held as text, so 60 becomes "60". `rate`
  // and `rating` also default to the text "0", but the failure table below shows that they refuse
  // numbers.
  it('reads price and quantity of any kind as texts, with rate and rating "0" and no images', () => {
    const listing = OrderedListing.fromJson({ price: 60, quantity: 2 });
    expect([listing.price, listing.quantity, listing.rate, listing.rating]).toEqual([
      '60',
      '2',
      '0',
      '0',
    ]);
    expect(listing.images).toBeUndefined();
  });

  // The id can arrive in two places. The top-level key is preferred, so B2 wins over the nested
  // B1, which serves only as a fallback. A business given as text is skipped without an error.
  it.each([
    ['only the business map names it', { business: { externalId: 'B1', name: 'Shop' } }, 'B1'],
    ['the top-level key wins', { businessExternalId: 'B2', business: { externalId: 'B1' } }, 'B2'],
    ['a business that is not a map is ignored', { business: 'B1' }, undefined],
  ])('takes the business id where %s', (_, json, expected) => {
    expect(OrderedListing.fromJson(json).businessExternalId).toBe(expected);
  });

  // Undefined means that no images were sent, while an empty list means that the listing has none;
  // the two must not be merged.
  it('reads images when present, an empty list included', () => {
    expect(OrderedListing.fromJson({ images: [] }).images).toEqual([]);
    expect(OrderedListing.fromJson({ images: [{ url: 'u' }] }).images).toStrictEqual([
      new ListingImage({ url: 'u' }),
    ]);
  });

  // A bad value inside the business map is reported under "OrderedListing.business", so it cannot
  // be confused with the listing's own `name`. A wrong kind of image list is reported by the list
  // reader, with "(list)" as its key.
  it.each([
    ['"rate" given as a number', { rate: 5 }, 'OrderedListing', 'rate'],
    ['"rating" given as a number', { rating: 4.8 }, 'OrderedListing', 'rating'],
    ['"name" given as a list', { name: ['Shoes'] }, 'OrderedListing', 'name'],
    [
      'a business name given as a number',
      { business: { name: 1 } },
      'OrderedListing.business',
      'name',
    ],
    ['images given as a map', { images: {} }, 'ListingImageList', '(list)'],
  ])('fails for %s', (_, json, record, key) => {
    expect(() => OrderedListing.fromJson(json)).toThrow(readError(record, key));
  });
});

describe('OrderedListing.toJson', () => {
  it('keeps a listing with a business name', () => {
    const listing = new OrderedListing({
      externalId: 'P1',
      name: 'Shoes',
      description: 'Leather',
      rate: 'each',
      price: '60',
      quantity: '2',
      rating: '4.5',
      status: 'active',
      images: [new ListingImage({ externalId: 'I1', url: 'u' })],
      createdAt: '2025-01-01',
      updatedAt: '2025-01-02',
      businessName: 'Shop',
      businessLogo: 'logo.png',
      businessExternalId: 'B1',
    });
    // The strict comparison also checks the class and undefined fields, so a field missed by
    // either the writer or the reader fails here.
    expect(OrderedListing.fromJson(JSON.parse(JSON.stringify(listing.toJson())))).toStrictEqual(
      listing,
    );
  });

  it('writes "business" as null without a business name, so the logo is lost', () => {
    const listing = new OrderedListing({ businessLogo: 'logo.png', businessExternalId: 'B1' });
    expect(listing.toJson().business).toBeNull();
    const back = OrderedListing.fromJson(listing.toJson());
    // The id survives although "business" is null, because it is also read from the top-level key.
    // The logo has no such second place and comes back undefined.
    expect([back.businessLogo, back.businessExternalId]).toEqual([undefined, 'B1']);
  });
});
