/*
 * Exercises one quote line through the steps a seller and the details load put it through: picking
 * or seeding, choosing options, typing a price, stepping the quantity. Each change returns another
 * draft, so the tests chain calls and read the result, and the two listings below can be shared
 * because nothing alters them. Much of it turns on who wrote the price text last: the listing, an
 * option choice or the seller.
 */
import { describe, expect, it } from 'vitest';
import { ListingOption } from '../../../model/ListingOption';
import { QuotedListing } from './QuotedListing';
import { QuoteItemDraft } from './QuoteItemDraft';

/**
 * Extras pair with values by position: Small adds 0, Large adds 15.
 */
const size = new ListingOption({ name: 'Size', values: ['Small', 'Large'], extras: [0, 15] });
const basket = new QuotedListing('product', 'prd_2', 'Basket', 100, [size]);

describe('QuoteItemDraft', () => {
  it('starts a picked listing at quantity 1 with its price in two decimals', () => {
    const item = QuoteItemDraft.picked(new QuotedListing('product', 'p', 'Oil', 12.5));
    expect([item.quantity, item.priceText, item.onSale, item.loading]).toEqual([
      1,
      '12.50',
      true,
      false,
    ]);
    expect(
      QuoteItemDraft.picked(new QuotedListing('service', 's', 'Visit', undefined)).priceText,
    ).toBe('');
  });

  it('adds the extra of a chosen value to the price: 100.00 and 15 show 115.00', () => {
    const item = QuoteItemDraft.picked(basket).choose('Size', 'Large');
    expect(item.priceText).toBe('115.00');
    // The sum restarts from the listing's 100, not from the 115.00 on show, so going back to Small
    // gives 100 + 0.
    expect(item.choose('Size', 'Small').priceText).toBe('100.00');
  });

  it('keeps a typed price through the next choice', () => {
    const item = QuoteItemDraft.picked(basket).choose('Size', 'Large').typePrice('90');
    // The text stays "90" rather than "90.00": once a price is typed, a choice leaves the field
    // untouched.
    expect(item.choose('Size', 'Small').priceText).toBe('90');
    expect(item.choose('Size', 'Small').price).toBe(90);
  });

  it('writes no price for a choice when the listing has none', () => {
    const listing = new QuotedListing('product', 'p', 'Basket', undefined, [size]);
    expect(QuoteItemDraft.picked(listing).choose('Size', 'Large').priceText).toBe('');
  });

  it.each<[string, string]>([
    ['12', '12'],
    ['12.', '12.'],
    ['12.5', '12.5'],
    ['.50', '.50'],
    ['12.505', '12.50'],
    ['1.2.3', '12.50'],
    ['12a', '12.50'],
    ['-3', '12.50'],
    ['', ''],
  ])('takes the typed price "%s" as "%s"', (typed, kept) => {
    // A refused text returns the same draft, so those rows keep the opening 12.50; "12.505" is
    // refused for its third decimal, not rounded.
    const item = QuoteItemDraft.picked(new QuotedListing('product', 'p', 'Oil', 12.5));
    expect(item.typePrice(typed).priceText).toBe(kept);
  });

  it.each<[string, number | undefined]>([
    ['12.5', 12.5],
    ['0', undefined],
    ['0.00', undefined],
    ['.', undefined],
    ['', undefined],
  ])('reads the price field "%s" as %s', (text, price) => {
    // Opens at 1, so an undefined price can only come from the typed text.
    const item = QuoteItemDraft.picked(new QuotedListing('service', 's', 'Visit', 1));
    expect(item.typePrice(text).price).toBe(price);
  });

  it('keeps the quantity within 1 and 9,999', () => {
    const one = QuoteItemDraft.picked(basket);
    expect([one.canRemoveOne, one.step(-1).quantity]).toEqual([false, 1]);
    const most = QuoteItemDraft.seeded(basket, 9999);
    expect([most.canAddOne, most.step(1).quantity]).toEqual([false, 9999]);
    expect(QuoteItemDraft.seeded(basket, 9998).canAddOne).toBe(true);
  });

  it('takes the details of a seeded line: its listing, and its price only into an empty field', () => {
    const seeded = QuoteItemDraft.seeded(
      new QuotedListing('product', 'prd_2', 'basket', undefined),
      4,
    );
    const loaded = seeded.withDetails(basket);
    expect([loaded.onSale, loaded.loading, loaded.priceText, loaded.listing]).toEqual([
      true,
      false,
      '100.00',
      basket,
    ]);
    // The seller typed 80 before the details came, so the listing's 100 must not replace it.
    const typed = seeded.typePrice('80').withDetails(basket);
    expect(typed.priceText).toBe('80');
    const gone = seeded.withDetails(undefined);
    expect([gone.onSale, gone.loading]).toEqual([false, false]);
    // A failed load leaves onSale undefined, which is different from false: only false blocks the
    // items step.
    const failed = seeded.withoutDetails();
    expect([failed.onSale, failed.loading]).toEqual([undefined, false]);
  });
});
