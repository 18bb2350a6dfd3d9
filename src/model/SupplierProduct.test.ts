/*
 * Checks how a supplier's product is read from complete, empty and wrongly typed entries, and what
 * its derived values say. The cases on minimum orders and stock belong together: the minimum is
 * raised to at least 1 on construction, and the stock check then compares the quantity with that
 * adjusted value.
 */
import { describe, expect, it } from 'vitest';
import { SupplierProduct } from './SupplierProduct';

describe('SupplierProduct', () => {
  it('reads a full product with its choices, pictures and details', () => {
    const product = SupplierProduct.fromJson({
      externalId: 'sp_1',
      name: 'Rice 25 kg',
      description: 'Long grain',
      price: '320.50',
      promotionPrice: 299,
      quantity: '40',
      status: 'active',
      images: [{ externalId: 'img_1', url: 'https://img.example/rice.jpg' }, 'junk'],
      category: { externalId: 'cat_food', name: 'Food' },
      subCategory: { externalId: 'sub_grain', name: 'Grains' },
      shipsFrom: 'abroad',
      options: [{ optionExternalId: 'o1', name: 'Brand', value: 'Gino' }],
      details: { features: ['Sorted'], usage: 'Cook well' },
      preOrder: { from: 2, to: 5, unit: 'days' },
      minOrderQuantity: '5',
      maxOrderQuantity: 20,
      enquiryOnly: true,
      choices: [{ name: 'Size', values: ['Small', 'Large'], extras: [0, 2.5] }],
    });
    expect(product).toMatchObject({
      externalId: 'sp_1',
      name: 'Rice 25 kg',
      description: 'Long grain',
      price: 320.5,
      promotionPrice: 299,
      quantity: 40,
      status: 'active',
      shipsFrom: 'abroad',
      minOrderQuantity: 5,
      maxOrderQuantity: 20,
      enquiryOnly: true,
    });
    // The text "junk" in the picture list is not an object, so it is skipped and one picture
    // remains.
    expect(product.images.map((image) => image.url)).toEqual(['https://img.example/rice.jpg']);
    expect(product.firstImageUrl).toBe('https://img.example/rice.jpg');
    expect(product.category?.name).toBe('Food');
    expect(product.subCategory?.name).toBe('Grains');
    expect(product.options.map((option) => option.value)).toEqual(['Gino']);
    expect(product.details.features).toEqual(['Sorted']);
    expect(product.preOrder?.label()).toBe('2–5 days');
    // Extras pair with values by position: "Large" is second, and so is 2.5.
    expect(product.choices[0]?.extraFor('Large')).toBe(2.5);
  });

  it('gives every default for an empty or wrongly typed entry', () => {
    // All three inputs must give the same product. "ABROAD" and the text "true" are near misses:
    // the origin is compared with exact case, and only the boolean true makes a product
    // enquiry-only.
    for (const json of [
      {},
      undefined,
      {
        name: 3,
        price: 'free',
        images: 'x',
        category: 'Food',
        shipsFrom: 'ABROAD',
        options: 'x',
        enquiryOnly: 'true',
        choices: {},
      },
    ]) {
      const product = SupplierProduct.fromJson(json);
      expect(product).toMatchObject({
        externalId: '',
        name: '',
        description: '',
        price: 0,
        promotionPrice: undefined,
        quantity: 0,
        status: '',
        category: undefined,
        subCategory: undefined,
        shipsFrom: 'ghana',
        preOrder: undefined,
        minOrderQuantity: 1,
        maxOrderQuantity: undefined,
        enquiryOnly: false,
      });
      // With no pictures there is no first element, and the address must still be a text.
      expect([product.images, product.options, product.choices]).toEqual([[], [], []]);
      expect(product.firstImageUrl).toBe('');
    }
  });

  it.each([
    ['missing', undefined, 1],
    ['0', 0, 1],
    ['negative', -3, 1],
    ['a text', '6', 6],
    ['a fraction', 2.9, 2],
  ])('reads a minimum order that is %s', (_, minOrderQuantity, expected) => {
    // A fraction is cut, not rounded, so 2.9 gives 2. Values below 1 are raised to 1, so -3 does
    // not survive as a minimum.
    expect(SupplierProduct.fromJson({ minOrderQuantity }).minOrderQuantity).toBe(expected);
  });

  it('gives no first picture address when the first picture has none', () => {
    // Here the picture exists but lacks an address, a different path from the empty list above
    // with the same result.
    expect(SupplierProduct.fromJson({ images: [{ externalId: 'i' }] }).firstImageUrl).toBe('');
  });

  it.each([
    [
      '3 in stock with a minimum of 5, although "active"',
      { quantity: 3, minOrderQuantity: 5, status: 'active' },
      true,
    ],
    ['none in stock', { quantity: 0, status: 'active' }, true],
    ['stock missing', { status: 'active' }, true],
    [
      '5 in stock with a minimum of 5',
      { quantity: 5, minOrderQuantity: 5, status: 'active' },
      false,
    ],
    ['in stock but marked out of stock', { quantity: 10, status: 'out-of-stock' }, true],
    ['10 in stock, minimum missing', { quantity: '10', status: '' }, false],
  ])('is out of stock: %s', (_, json, expected) => {
    // The comparison is strict, so 5 units meet a minimum of 5. Missing stock counts as 0 and is
    // out, while a missing minimum counts as 1, so 10 units are enough. An empty status does not
    // mark a product as out of stock.
    expect(SupplierProduct.fromJson(json).isOutOfStock).toBe(expected);
  });
});
