/*
 * Checks the rules of a quote being composed: the validity days on offer, the total, the body that
 * is sent and the problem that holds up the items step. Drafts are built from three shared
 * listings by chaining calls on QuoteItemDraft, then passed to the functions of QuoteDraft as a
 * plain list.
 */
import { describe, expect, it } from 'vitest';
import { BusinessLimits } from '../../../model/BusinessLimits';
import { ListingOption } from '../../../model/ListingOption';
import {
  canSendQuote,
  itemsStepProblem,
  itemsStepProblemText,
  quoteBody,
  quoteTotal,
  quoteValidity,
} from './QuoteDraft';
import { QuotedListing } from './QuotedListing';
import { QuoteItemDraft } from './QuoteItemDraft';

/**
 * Extras belong to the values by position: "Small" adds 0 and "Large" adds 15.
 */
const size = new ListingOption({ name: 'Size', values: ['Small', 'Large'], extras: [0, 15] });
const colour = new ListingOption({ name: 'Colour', values: ['Red', 'Gold'], extras: [0, 2.5] });

/**
 * Has a price and no options, so a freshly picked draft of it already passes the items step.
 */
const palmOil = new QuotedListing('product', 'prd_1', 'Palm oil', 10.5);
const delivery = new QuotedListing('service', 'srv_1', 'Delivery', 200);
/**
 * Size stands before Colour, and the body's choices are expected in this order.
 */
const basket = new QuotedListing('product', 'prd_2', 'Basket', 100, [size, colour]);

/**
 * With validityChanged false, the 7 days here must not appear in the body.
 */
const details = { note: '', validDays: 7, validityChanged: false };

describe('quoteValidity', () => {
  // The days are capped at the maximum, so 45 within 30 opens with 30. A value outside the usual
  // 3, 7, 14 and 30 is added in its place, as 10 is between 7 and 14, and choices above the
  // maximum drop out: within 10, 5 days leaves 3, 5 and 7.
  it.each<[number, number, number, number[]]>([
    [45, 30, 30, [3, 7, 14, 30]],
    [5, 10, 5, [3, 5, 7]],
    [7, 30, 7, [3, 7, 14, 30]],
    [10, 30, 10, [3, 7, 10, 14, 30]],
    [1, 2, 1, [1]],
  ])('quoteDays %i within %i opens with %i of %j', (days, maxDays, validDays, offeredDays) => {
    expect(quoteValidity(new BusinessLimits(90, 90, days, maxDays))).toEqual({
      validDays,
      offeredDays,
    });
  });
});

describe('the quote being composed', () => {
  it('totals 3 × 10.50 for a product and 200 once for a service', () => {
    // A picked item starts at quantity 1, so two steps make 3: 3 × 10.50 = 31.50, and 200 for the
    // service gives 231.50.
    const items = [QuoteItemDraft.picked(palmOil).step(1).step(1), QuoteItemDraft.picked(delivery)];
    expect(quoteTotal(items)).toBe(231.5);
  });

  it('sends a service without "quantity" and a line without choices without "choices"', () => {
    const items = [QuoteItemDraft.picked(palmOil).step(1).step(1), QuoteItemDraft.picked(delivery)];
    // The strict comparison also fails on a key whose value is undefined, so "quantity" and
    // "choices" have to be absent.
    expect(quoteBody(items, details)).toStrictEqual({
      items: [
        { type: 'product', externalId: 'prd_1', quantity: 3, unitPrice: 10.5 },
        { type: 'service', externalId: 'srv_1', unitPrice: 200 },
      ],
    });
  });

  it('sends the choices in the listing order of its options, the note trimmed and a changed validity', () => {
    // Colour is chosen first on purpose, to show that the order of choosing does not count. The
    // unit price takes in both extras: 100 + 15 + 2.50 = 117.50.
    const item = QuoteItemDraft.picked(basket).choose('Colour', 'Gold').choose('Size', 'Large');
    expect(
      quoteBody([item], { note: '  Delivered on Friday ', validDays: 14, validityChanged: true }),
    ).toStrictEqual({
      items: [
        {
          type: 'product',
          externalId: 'prd_2',
          quantity: 1,
          unitPrice: 117.5,
          choices: [
            { name: 'Size', value: 'Large' },
            { name: 'Colour', value: 'Gold' },
          ],
        },
      ],
      note: 'Delivered on Friday',
      validDays: 14,
    });
  });

  it('sends no "note" for a blank one and no "validDays" while the validity is untouched', () => {
    const body = quoteBody([QuoteItemDraft.picked(delivery)], {
      note: '   ',
      validDays: 30,
      validityChanged: false,
    });
    // Looking at the keys also catches a "note" or "validDays" that is present but undefined.
    expect(Object.keys(body)).toEqual(['items']);
  });

  // Each case makes its drafts in a function, so they are built when the test runs. In the
  // off-sale case the basket also lacks its options, yet the sale problem is the one expected, so
  // it ranks first.
  it.each<[string, () => QuoteItemDraft[], string | undefined]>([
    ['no items', () => [], 'Add an item'],
    [
      'an item no longer on sale',
      () => [
        QuoteItemDraft.seeded(palmOil, 1).withDetails(undefined),
        QuoteItemDraft.picked(basket),
      ],
      'Remove items that are not on sale',
    ],
    [
      'an option not chosen',
      () => [QuoteItemDraft.picked(basket).choose('Size', 'Small')],
      'Pick the options for each item',
    ],
    [
      'an item without a price',
      () => [QuoteItemDraft.picked(delivery).typePrice('')],
      'Enter a price for each item',
    ],
    [
      'a price of 0',
      () => [QuoteItemDraft.picked(delivery).typePrice('0.00')],
      'Enter a price for each item',
    ],
    ['priced items with their options', () => [QuoteItemDraft.picked(palmOil)], undefined],
  ])('with %s the items step says %j', (_case, items, text) => {
    const problem = itemsStepProblem(items());
    // The problem is a key into the table of texts; undefined means that the step may be left.
    expect(problem === undefined ? undefined : itemsStepProblemText[problem]).toBe(text);
    // Ties the two functions together: sending is allowed exactly when the step has no problem.
    expect(canSendQuote(items())).toBe(text === undefined);
  });
});
