/*
 * Pins the contract of the product reader, the values derived from a product, and its written
 * form. The cases build on one full sample and a short reading helper, changing a key at a time to
 * show whether a bad value falls back to a default or throws a JsonReadError. Products that were
 * read are then written, encoded as list text and read again, because a cached product must stay
 * readable. Time-dependent methods receive a fixed moment, so results do not depend on the clock.
 * The last groups try odd values on every product key and check reviews on their own.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { formatQuantityRange, Product, ProductList } from './Product';
import { ProductReview, ProductReviewList } from './ProductReview';

/**
 * The sample promotion ends in 2031, after this moment, so it is still running in the cases below.
 */
const now = new Date('2026-06-15T12:00:00Z');

/** A product as the server sends one, every key set. */
const fullProduct = {
  externalId: 'prd_001',
  businessExternalId: 'biz_nkwafresh',
  name: 'Fresh tomatoes (1kg)',
  description: 'Firm, ripe tomatoes.',
  price: '18.00',
  promotionPrice: '15.30',
  promotionEndsAt: '2031-12-31T23:59:59Z',
  clearance: true,
  quantity: '42',
  shipsFrom: 'abroad',
  preOrder: { from: 2, to: 3, unit: 'weeks' },
  minOrderQuantity: 2,
  maxOrderQuantity: 10,
  enquiryOnly: true,
  choices: [{ name: 'Size', values: ['Small', 'Large'], extras: [0, 5] }],
  rating: '4.5',
  reviewCount: 2,
  status: 'active',
  hidden: true,
  removedByQuvo: false,
  category: {
    externalId: 'cat_fresh',
    name: 'Fresh produce',
    icon: 'eco',
    type: 'product',
    description: null,
    status: 'active',
    createdAt: null,
    updatedAt: null,
    subCategories: [],
    options: [],
  },
  subCategory: { externalId: 'sub_vegetables', name: 'Vegetables', options: [] },
  subCategories: [
    { externalId: 'sub_vegetables', name: 'Vegetables', options: [] },
    { externalId: 'sub_fruits', name: 'Fruits', options: [] },
  ],
  options: [{ optionExternalId: 'opt_origin', name: 'Origin', value: 'Ghana' }],
  details: {
    specifications: [{ name: 'Grade', value: 'A' }],
    features: ['Packed on the day'],
    usage: null,
    caution: 'Keep cool',
    warranty: null,
  },
  reviews: [
    {
      externalId: 'rev_1',
      rating: 5,
      comment: 'Fresh',
      reviewType: 'product',
      createdAt: '2026-02-01T10:00:00Z',
      updatedAt: '2026-02-01T10:00:00Z',
    },
  ],
  images: [{ externalId: 'img_1', url: 'https://cdn.example/prd_001.jpg' }],
  savedCount: 7,
  createdAt: '2026-01-05T08:00:00Z',
  updatedAt: '2026-01-12T08:00:00Z',
};

/**
 * Accepts only objects, which suits the cases that vary keys. The cases for other kinds of values
 * call Product.fromJson directly.
 */
const read = (json: Record<string, unknown>) => Product.fromJson(json);

describe('Product.fromJson', () => {
  it('reads an object without keys with the documented defaults', () => {
    const product = read({});
    expect(product).toMatchObject({
      quantity: '0',
      shipsFrom: 'ghana',
      minOrderQuantity: 1,
      reviewCount: 0,
      clearance: false,
      enquiryOnly: false,
      hidden: false,
      removedByQuvo: false,
      choices: [],
      subCategories: [],
      options: [],
      reviews: [],
      images: [],
    });
    expect(product.details.toJson()).toEqual({
      specifications: [],
      features: [],
      usage: null,
      caution: null,
      warranty: null,
    });
    // These fields have no default and stay undefined, so a caller must handle their absence. The
    // loop variable is a plain string, hence the cast to a key of Product.
    for (const key of ['externalId', 'name', 'price', 'promotionPrice', 'preOrder', 'category']) {
      expect(product[key as keyof Product]).toBeUndefined();
    }
    // With no quantity sent, the text "0" gives a stock of 0, which already means out of stock. A
    // missing price reads as "0" here, although the price field itself is undefined.
    expect(product.isOutOfStock()).toBe(true);
    expect(product.currentPrice(now)).toBe('0');
  });

  // The quantity is kept as the text that was sent, and the stock is worked out from it. Only a
  // whole number counts: "12.5" stays "12.5" as text but gives a stock of 0, and so the product is
  // out of stock.
  it.each<[unknown, string, number]>([
    [12, '12', 12],
    ['12', '12', 12],
    ['12.5', '12.5', 0],
    [null, '0', 0],
    [true, 'true', 0],
  ])('"quantity" %j reads as %j with a stock of %d', (quantity, text, stock) => {
    const product = read({ quantity, status: 'active' });
    expect(product.quantity).toBe(text);
    expect(product.stockQuantity()).toBe(stock);
    expect(product.isOutOfStock()).toBe(stock <= 0);
  });

  // Anything that is not a whole number of at least 1 falls back to 1. A text must be written as a
  // whole number too, so "4" is taken and "3.0" is not.
  it.each<[unknown, number]>([
    [0, 1],
    [-3, 1],
    ['abc', 1],
    ['3.0', 1],
    [2.5, 1],
    [null, 1],
    [{}, 1],
    ['4', 4],
    [4, 4],
    // JSON.parse cannot tell 2.0 from 2: a whole JSON number counts as whole.
    [2.0, 2],
  ])('"minOrderQuantity" %j gives %d', (value, minimum) => {
    expect(read({ minOrderQuantity: value }).minOrderQuantity).toBe(minimum);
  });

  // Unlike the minimum, the maximum is not raised to 1: 0 and -2 pass through as sent. An
  // unreadable value becomes undefined, which stands for no upper limit.
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [-2, -2],
    ['7', 7],
    ['7.5', undefined],
    [null, undefined],
  ])('"maxOrderQuantity" %j gives %j, unbounded', (value, maximum) => {
    expect(read({ maxOrderQuantity: value }).maxOrderQuantity).toBe(maximum);
  });

  // The match is exact and case-sensitive, so "Abroad" falls back to "ghana".
  it.each<[unknown, 'ghana' | 'abroad']>([
    ['abroad', 'abroad'],
    ['Abroad', 'ghana'],
    ['ghana', 'ghana'],
    [null, 'ghana'],
    [1, 'ghana'],
  ])('"shipsFrom" %j reads as %s', (value, shipsFrom) => {
    expect(read({ shipsFrom: value }).shipsFrom).toBe(shipsFrom);
  });

  // The two prices follow different rules: a numeric price fails the product, while a numeric
  // promotion price becomes text. The text is not normalised either, so the comma in "1,200.00"
  // stays.
  it('refuses a price sent as a number but takes a promotion price of any kind', () => {
    expect(() => read({ price: 1500 })).toThrow(JsonReadError);
    expect(() => read({ price: 1500 })).toThrow(/Product: "price"/);
    expect(read({ promotionPrice: 1200 }).promotionPrice).toBe('1200');
    expect(read({ promotionPrice: '1,200.00' }).promotionPrice).toBe('1,200.00');
  });

  it.each([
    'externalId',
    'businessExternalId',
    'name',
    'description',
    'price',
    'promotionEndsAt',
    'rating',
    'status',
    'createdAt',
    'updatedAt',
  ])('fails when the text key "%s" holds a number', (key) => {
    expect(() => read({ [key]: 4 })).toThrow(JsonReadError);
  });

  // A fraction is cut towards zero, not rounded down: -2.5 gives -2, where rounding down would
  // give -3.
  it.each<[unknown, number | undefined]>([
    [7, 7],
    [3.7, 3],
    [-2.5, -2],
    [null, undefined],
  ])('"savedCount" %j gives %j', (value, count) => {
    expect(read({ savedCount: value }).savedCount).toBe(count);
  });

  it('fails on a saved count sent as a text', () => {
    expect(() => read({ savedCount: '7' })).toThrow(JsonReadError);
  });

  // A review rating is a whole JSON number, whereas the product's own rating is a text such as
  // "4.5". One bad review fails the whole product.
  it('reads whole review ratings and refuses fractional ones', () => {
    expect(read({ reviews: [{ rating: 4 }] }).reviews?.[0]?.rating).toBe(4);
    expect(() => read({ reviews: [{ rating: 4.5 }] })).toThrow(JsonReadError);
    expect(() => read({ reviews: [{ rating: '4' }] })).toThrow(JsonReadError);
    expect(() => ProductReviewList.fromJson([{ rating: 4 }, 'great'])).toThrow(JsonReadError);
  });

  // These keys are strict at both levels: the container must have the right shape and so must its
  // entries. For "details", a wrong inner field fails, although details that are not an object at
  // all are read as empty.
  it.each<[string, unknown]>([
    ['reviews', { rating: 4 }],
    ['reviews', ['great']],
    ['images', 'https://cdn.example/a.jpg'],
    ['images', ['https://cdn.example/a.jpg']],
    ['options', [{ optionExternalId: 7 }]],
    ['category', 'cat_fresh'],
    ['subCategory', ['sub_rice']],
    ['subCategories', ['s1']],
    ['details', { features: 'Organic' }],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(JsonReadError);
  });

  // The window is dropped because its "from" must be above 0, and the product is still read
  // without it.
  it('reads unusable options, pre-order windows and details as empty, not as failures', () => {
    const product = read({ choices: 'x', preOrder: { from: 0, unit: 'days' }, details: 'none' });
    expect(product.choices).toEqual([]);
    expect(product.preOrder).toBeUndefined();
    expect(product.details.features).toEqual([]);
  });

  // The fallback needs a sub-category with a non-empty id, and applies only when the list is
  // missing. An empty list that was sent is an answer in itself and stays empty, even beside a
  // single sub-category.
  it('takes the single sub-category as the list when the list is missing', () => {
    const product = read({ subCategory: { externalId: 's1', name: 'Rice' } });
    expect(product.subCategories.map((entry) => entry.externalId)).toEqual(['s1']);
    expect(read({ subCategory: { externalId: '' } }).subCategories).toEqual([]);
    expect(read({ subCategory: { externalId: 's1' }, subCategories: [] }).subCategories).toEqual(
      [],
    );
  });

  it('fails for values that are not objects', () => {
    for (const json of [null, undefined, 'prd_001', 42, [fullProduct]]) {
      expect(() => Product.fromJson(json)).toThrow(JsonReadError);
    }
  });
});

describe('the categories of a page of products', () => {
  // Replaces the id and category of the full sample. The copy is shallow, so the other nested
  // values, such as the sub-categories, are the same input objects in each product.
  const withCategory = (externalId: string, category: Record<string, unknown>) => ({
    ...fullProduct,
    externalId,
    category,
  });

  // Each product gets its own copy of the category, so the shared result cannot come from a shared
  // input object. The toBe checks demand the same instance, not merely equal content.
  it('are one value for the products of one category, and the page still reads in full', () => {
    const page = ProductList.fromJson([
      withCategory('prd_1', { ...fullProduct.category }),
      withCategory('prd_2', { ...fullProduct.category }),
    ]).products;
    expect(page[0]?.category).toBe(page[1]?.category);
    expect(page[0]?.subCategories[0]).toBe(page[1]?.subCategories[0]);
    expect(page[1]?.category?.name).toBe('Fresh produce');
    expect(page.map((product) => product.externalId)).toEqual(['prd_1', 'prd_2']);
  });

  // Sharing must depend on the content and not on the id alone. Otherwise the second read would
  // return the category with the old name "Fresh produce".
  it('follow a category the server changed: the same id with another name is read anew', () => {
    const before = Product.fromJson(withCategory('prd_1', { ...fullProduct.category }));
    const after = Product.fromJson(
      withCategory('prd_1', { ...fullProduct.category, name: 'Fresh fruit and vegetables' }),
    );
    expect(before.category?.name).toBe('Fresh produce');
    expect(after.category?.name).toBe('Fresh fruit and vegetables');
    expect(after.toJson().category).toMatchObject({ name: 'Fresh fruit and vegetables' });
  });

  // The second pass proves that a refused value is not remembered and then let through. The cast
  // to never gets the text past the helper's parameter type.
  it('still refuse a category that is not an object, every time it comes', () => {
    for (let time = 0; time < 2; time += 1) {
      expect(() => Product.fromJson(withCategory('prd_1', 'cat_fresh' as never))).toThrow(
        JsonReadError,
      );
    }
  });
});

describe('Product derived values', () => {
  // The end is inclusive: a promotion ending exactly now is still active, and one that ended a
  // minute ago is not. An end that cannot be parsed counts as no end, and an empty promotion price
  // counts as none, whatever the end says.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['an end one minute ago', { promotionEndsAt: '2026-06-15T11:59:00Z' }, false, '18.00'],
    ['an end now', { promotionEndsAt: '2026-06-15T12:00:00Z' }, true, '15.30'],
    ['an end that is no time', { promotionEndsAt: 'soon' }, true, '15.30'],
    ['no end', {}, true, '15.30'],
    [
      'an empty promotion price',
      { promotionPrice: '', promotionEndsAt: '2031-01-01T00:00:00Z' },
      false,
      '18.00',
    ],
    ['no promotion price', { promotionPrice: null }, false, '18.00'],
  ])('a promotion with %s: active %s, price %s', (_, change, active, price) => {
    const product = read({ price: '18.00', promotionPrice: '15.30', ...change });
    expect(product.isPromotionActive(now)).toBe(active);
    expect(product.currentPrice(now)).toBe(price);
  });

  // Both sides are built in local time, so the case holds in whatever zone it runs. Months count
  // from 0 in the Date constructor, so 5 is June; 12:30 is past the end at 12:00 and 11:30 is
  // before it.
  it('reads an end time without a zone as local time', () => {
    const local = new Date(2026, 5, 15, 12, 30);
    const product = read({ promotionPrice: '1', promotionEndsAt: '2026-06-15T12:00:00' });
    expect(product.isPromotionActive(local)).toBe(false);
    expect(product.isPromotionActive(new Date(2026, 5, 15, 11, 30))).toBe(true);
  });

  // The status alone can put a product out of stock, even with 8 in the quantity. An active
  // product with no stock is out of stock without being marked so.
  it.each([
    ['active', false, false],
    ['out-of-stock', true, true],
  ])('quantity "8" with status %s: out of stock %s, marked %s', (status, out, marked) => {
    const product = read({ quantity: '8', status });
    expect(product.isOutOfStock()).toBe(out);
    expect(product.isMarkedOutOfStock()).toBe(marked);
  });

  // The removal flag matters only together with the status "deleted": a deleted product without it
  // has no review state, and the flag on an active product changes nothing. isDeleted looks at the
  // status alone.
  it.each<[string | undefined, boolean, string | undefined]>([
    ['pending', false, 'inReview'],
    ['rejected', false, 'takenDown'],
    ['deleted', true, 'removed'],
    ['deleted', false, undefined],
    ['active', true, undefined],
    [undefined, false, undefined],
  ])('status %j removed %s has the review state %j', (status, removedByQuvo, state) => {
    const product = new Product({ status, removedByQuvo });
    expect(product.reviewState()).toBe(state);
    expect(product.isDeleted()).toBe(status === 'deleted');
  });

  // The label does not put the limits in order or treat 0 as unlimited, so 1 and 0 read "1 to 0".
  // Equal limits collapse to one number, and only an undefined maximum gives "or more".
  it.each<[number, number | undefined, string]>([
    [2, undefined, '2 or more'],
    [5, 5, '5'],
    [2, 10, '2 to 10'],
    [1, 0, '1 to 0'],
  ])('quantity range %d and %j reads %s', (minimum, maximum, label) => {
    expect(formatQuantityRange(minimum, maximum)).toBe(label);
    expect(
      new Product({ minOrderQuantity: minimum, maxOrderQuantity: maximum }).orderQuantityLabel(),
    ).toBe(label);
  });
});

describe('Product.toJson', () => {
  it('writes all thirty keys, nulls for fields without a value', () => {
    const json = new Product().toJson();
    // Comparing the key lists also fixes their order, so a key added to the writer must be added
    // to the sample at the same place.
    expect(Object.keys(json)).toEqual(Object.keys(fullProduct));
    expect(json).toMatchObject({
      externalId: null,
      quantity: null,
      preOrder: null,
      maxOrderQuantity: null,
      category: null,
      reviews: [],
      images: [],
      savedCount: null,
      minOrderQuantity: 1,
      shipsFrom: 'ghana',
    });
  });

  it('reads back a full product exactly as it was sent', () => {
    expect(read(fullProduct).toJson()).toEqual(fullProduct);
  });

  // Writing and reading is not neutral for a product built in code. Its missing quantity is
  // written as null and read as "0", and a minimum of 0, which the constructor keeps, is raised to
  // 1 by the reader.
  it('reads back a product built in code with the documented differences', () => {
    const product = new Product({ name: 'Gari', minOrderQuantity: 0 });
    const again = read(product.toJson());
    expect(again.quantity).toBe('0');
    expect(again.reviews).toEqual([]);
    expect(again.images).toEqual([]);
    expect(again.minOrderQuantity).toBe(1);
    expect(again.name).toBe('Gari');
  });
});

describe('Product list codec and list reader', () => {
  it('gives an empty list for the empty text', () => {
    expect(Product.decodeList('')).toEqual([]);
  });

  // The products are compared by their written form. The numeric quantity 3 is already the text
  // "3" after the first read, so the second read changes nothing.
  it('reads back an encoded list', () => {
    const products = [read(fullProduct), read({ name: 'Gari', quantity: 3 })];
    const decoded = Product.decodeList(Product.encodeList(products));
    expect(decoded.map((product) => product.toJson())).toEqual(
      products.map((product) => product.toJson()),
    );
  });

  // The broken text matters most: the parser's own SyntaxError must come out as a JsonReadError,
  // so callers have one error type to catch for a bad cache. The other texts parse well but have
  // the wrong shape.
  it.each(['{"name":"Gari"}', 'null', '[1]', '[{"price":1500}]', '{broken'])(
    'fails with a reading error for the cached text %s',
    (text) => {
      expect(() => Product.decodeList(text)).toThrow(JsonReadError);
    },
  );

  it('reads a JSON list only when every entry is an object', () => {
    expect(ProductList.fromJson([fullProduct, {}]).products).toHaveLength(2);
    expect(() => ProductList.fromJson([fullProduct, 'prd_002'])).toThrow(JsonReadError);
    expect(() => ProductList.fromJson({ data: [] })).toThrow(JsonReadError);
  });
});

describe('Product.fromJson with malformed values', () => {
  // Besides the wrong kinds, the values probe extremes: a very long text, and numbers in text form
  // that overflow to Infinity, either alone or as the start of a pre-order window.
  const oddValues: unknown[] = [
    null,
    0,
    -1,
    1.5,
    '',
    'x'.repeat(100_000),
    '9'.repeat(400),
    true,
    [],
    [1, 'a', null],
    [{}],
    {},
    { from: '1e400' },
  ];
  // Pairs each of the 30 keys with each of the 13 values, giving 390 cases. A key added to the
  // sample is covered without further work.
  const cases = Object.keys(fullProduct).flatMap((key) =>
    oddValues.map((value) => [key, value] as const),
  );

  it.each(cases)('"%s" = %j reads or fails with a reading error', (key, value) => {
    let outcome: unknown;
    // Either outcome is acceptable, so the error is kept as a value instead of failing the case.
    // The check below then rejects other errors, such as a TypeError from an unguarded access.
    try {
      outcome = Product.fromJson({ ...fullProduct, [key]: value });
    } catch (error) {
      outcome = error;
    }
    if (outcome instanceof Product) {
      // Whatever it read must survive the cache.
      expect(() => Product.fromJson(outcome.toJson())).not.toThrow();
    } else {
      expect(outcome).toBeInstanceOf(JsonReadError);
    }
  });
});

describe('ProductReview', () => {
  // A review without values still writes its six keys as nulls, and reading a null gives back a
  // missing value, so the written form is stable.
  it('reads back what it wrote, all six keys', () => {
    const json = {
      externalId: 'rev_1',
      rating: 3,
      comment: 'Late but fine',
      reviewType: 'product',
      createdAt: '2026-02-01T10:00:00Z',
      updatedAt: null,
    };
    expect(ProductReview.fromJson(json).toJson()).toEqual(json);
    expect(new ProductReview().toJson()).toEqual({
      externalId: null,
      rating: null,
      comment: null,
      reviewType: null,
      createdAt: null,
      updatedAt: null,
    });
  });

  // A rating sent as the text "5" fails rather than being converted, unlike a product's order
  // limits, where a whole number in text form is taken.
  it.each<[string, unknown]>([
    ['externalId', 1],
    ['comment', ['Good']],
    ['rating', 4.5],
    ['rating', '5'],
    ['createdAt', {}],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => ProductReview.fromJson({ [key]: value })).toThrow(JsonReadError);
  });
});
