/*
 * Pins down the arithmetic and the conditions behind ordering from a supplier: quantity limits,
 * prices with option extras, whether an order or a stepper tap is allowed, and which choices are
 * complete. The rules are called directly with a product, a map from option name to chosen value,
 * an address or a quantity, so nothing is rendered. Most cases are tables of inputs and expected
 * results built on one orderable default product.
 */
import { describe, expect, it } from 'vitest';
import { ListingOption } from '../../../model/ListingOption';
import { SupplierProduct } from '../../../model/SupplierProduct';
import { SupplierOrderRules } from './SupplierOrderRules';

/**
 * `init` is spread last, so a case overrides just the fields it names and otherwise gets price 10,
 * ten in stock and active.
 */
const product = (init: ConstructorParameters<typeof SupplierProduct>[0]) =>
  new SupplierProduct({ price: 10, quantity: 10, status: 'active', ...init });

/**
 * Extras pair with values by position: Large adds 2.5 and Box adds 3 to the base price of 20.
 */
const sized = product({
  price: 20,
  choices: [
    new ListingOption({ name: 'Size', values: ['Small', 'Large'], extras: [0, 2.5] }),
    new ListingOption({ name: 'Pack', values: ['Single', 'Box'], extras: [0, 3] }),
  ],
});

describe('SupplierOrderRules', () => {
  it.each([
    // minimum, maximum, stock → the largest quantity
    [5, 3, 10, 5],
    [1, 20, 8, 8],
    [1, undefined, 12, 12],
    [2, 6, 10, 6],
    [1, 10, 10, 10],
  ])('min %s, max %s and %s in stock allow at most %s', (min, max, stock, largest) => {
    // The smaller of maximum and stock is the limit, so 20 against 8 gives 8, and without a
    // maximum the stock of 12 decides. A maximum of 3 below a minimum of 5 still gives 5.
    expect(
      SupplierOrderRules.largestQuantity(
        product({ minOrderQuantity: min, maxOrderQuantity: max, quantity: stock }),
      ),
    ).toBe(largest);
  });

  it.each([
    [new Map<string, string>(), 20, 0],
    [new Map([['Size', 'Large']]), 22.5, 2.5],
    [
      new Map([
        ['Size', 'Large'],
        ['Pack', 'Box'],
      ]),
      25.5,
      5.5,
    ],
    [new Map([['Size', 'Huge']]), 20, 0],
  ])('with %o one unit costs %s (extras %s)', (chosen, unit, extras) => {
    // Large and Box add 2.5 + 3 = 5.5, making 25.5 a unit. "Huge" is not among the values of Size,
    // so it adds nothing and does not throw.
    expect(SupplierOrderRules.extras(sized, chosen)).toBe(extras);
    expect(SupplierOrderRules.unitPrice(sized, chosen)).toBe(unit);
  });

  it('prices a product on sale at its sale price, extras on top, times the quantity', () => {
    const onSale = product({
      price: 50,
      promotionPrice: 40.1,
      choices: [new ListingOption({ name: 'Colour', values: ['Red'], extras: [0.2] })],
    });
    // (40.1 + 0.2) × 3 = 120.9; the regular price of 50 plays no part. `toBe` compares exactly, so
    // a floating-point remainder in the total would fail here.
    expect(SupplierOrderRules.total(onSale, new Map([['Colour', 'Red']]), 3)).toBe(120.9);
    expect(SupplierOrderRules.total(onSale, new Map(), 3)).toBe(120.3);
  });

  it.each([
    ['in stock with an address', product({}), 'Accra Mall', true],
    ['without an address', product({}), '', false],
    ['with a blank address', product({}), '   ', false],
    ['out of stock', product({ quantity: 0 }), 'Accra Mall', false],
    ['under its minimum', product({ quantity: 3, minOrderQuantity: 5 }), 'Accra Mall', false],
    ['marked out of stock', product({ status: 'out-of-stock' }), 'Accra Mall', false],
  ])('a product %s can be ordered: %s', (_case, item, address, canOrder) => {
    // Stock must cover the minimum: 3 in stock against a minimum of 5 is refused although some is
    // left. The status can refuse too, even with ten in stock.
    expect(SupplierOrderRules.canOrder(item, address)).toBe(canOrder);
  });

  it.each([
    // quantity → fewer, more (minimum 2, at most 4)
    [2, false, true],
    [3, true, true],
    [4, true, false],
  ])('at %s the stepper allows fewer %s and more %s', (quantity, fewer, more) => {
    // The default stock of 10 lies above the maximum, so 4 is the upper limit being tested.
    const item = product({ minOrderQuantity: 2, maxOrderQuantity: 4 });
    expect(SupplierOrderRules.canTakeOneOff(item, 'Accra', quantity)).toBe(fewer);
    expect(SupplierOrderRules.canAddOne(item, 'Accra', quantity)).toBe(more);
  });

  it('lets neither stepper button work without an address or out of stock', () => {
    // Quantity 3 lies strictly between the limits, so the missing address alone must block both
    // buttons.
    const item = product({ minOrderQuantity: 2, maxOrderQuantity: 4 });
    expect(SupplierOrderRules.canTakeOneOff(item, '', 3)).toBe(false);
    expect(SupplierOrderRules.canAddOne(item, '', 3)).toBe(false);
    const empty = product({ quantity: 0 });
    expect(SupplierOrderRules.canAddOne(empty, 'Accra', 1)).toBe(false);
  });

  it('gives the choices in the product order once every option has one, else none', () => {
    // One open option makes the whole result undefined, and `unchosen` names what is still to be
    // picked.
    expect(SupplierOrderRules.selectedOptions(sized, new Map([['Size', 'Large']]))).toBeUndefined();
    expect(SupplierOrderRules.unchosen(sized, new Map([['Size', 'Large']]))).toEqual(['Pack']);
    // Pack is put in before Size on purpose: the result must follow the product's option order and
    // not the map's insertion order.
    const chosen = new Map([
      ['Pack', 'Box'],
      ['Size', 'Small'],
    ]);
    expect(
      SupplierOrderRules.selectedOptions(sized, chosen)?.map(({ name, value }) => [name, value]),
    ).toEqual([
      ['Size', 'Small'],
      ['Pack', 'Box'],
    ]);
    // A product without options is complete from the start and gives an empty list, which callers
    // must keep apart from undefined.
    expect(SupplierOrderRules.selectedOptions(product({}), new Map())).toEqual([]);
  });
});
