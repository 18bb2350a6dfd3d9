/*
 * Checks the reduction of products, services and existing promotion items to one common listing
 * shape, and the price arithmetic done on it. The conversion cases cover missing names, pictures
 * and prices, while the price tables cover thousands commas, unreadable text and rounding to the
 * pesewa.
 */
import { describe, expect, it } from 'vitest';
import { ListingImage } from './ListingImage';
import { Product } from './Product';
import { PromotableListing } from './PromotableListing';
import { PromotionItem } from './PromotionItem';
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
    // The comma in the price must survive, since the text is stored as given and parsed later.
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

  // The last row shows that just the first image is considered: a later one with a url does not
  // stand in for it.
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
    // `toMatchObject` compares the named fields alone, so the picture is not checked here.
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

describe('PromotableListing prices', () => {
  const priced = (price: string) => new PromotableListing({ price });

  // A negative price keeps its value, yet `hasPrice` is false because it needs a value above 0.
  it.each([
    ['1,250', 1250, true],
    ['80.5', 80.5, true],
    ['0', 0, false],
    ['', 0, false],
    ['free', 0, false],
    ['-5', -5, false],
  ])('reads %j as %d, with a price: %s', (price, value, hasPrice) => {
    expect([priced(price).priceValue, priced(price).hasPrice]).toEqual([value, hasPrice]);
  });

  // These rows pin the rounding. For 0.05 at 50 % the digits give 5 × 50 = 250, and with a scale
  // of 100 the half rounds up to 3 pesewas, or 0.03. The text '1e3' does not fit the plain decimal
  // pattern, so it takes the float path: 1000 × 90 / 100 = 900.
  it.each([
    ['1,250', 20, 1000],
    ['10.45', 10, 9.41],
    ['80', 25, 60],
    ['0.05', 50, 0.03],
    ['1,000,000.99', 1, 990000.98],
    ['free', 20, 0],
    ['1e3', 10, 900],
  ])('takes %j at %d%% off to %d, to the pesewa', (price, percent, after) => {
    expect(priced(price).priceAfterPercent(percent)).toBe(after);
  });
});

describe('PromotableListing.fromItem', () => {
  it.each([
    ['product', true],
    ['service', false],
  ])('a %s item gives the listing at its normal price', (type, isProduct) => {
    // The two prices differ so that the test can tell which one is taken: 250 is expected, not the
    // sale price of 200.
    const item = new PromotionItem({
      type,
      externalId: 'p9',
      name: 'Kente',
      image: 'k.jpg',
      normalPrice: '250',
      salePrice: '200',
    });
    expect(PromotableListing.fromItem(item)).toEqual(
      new PromotableListing({
        isProduct,
        externalId: 'p9',
        name: 'Kente',
        imageUrl: 'k.jpg',
        price: '250',
      }),
    );
  });
});
