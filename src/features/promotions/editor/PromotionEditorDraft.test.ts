/*
 * Exercises the editor's pure functions on drafts that differ from a valid base in a few fields.
 * The cases follow a draft from choosing listings, through pricing them by percent or by typed
 * price, to the problem text, the button label and the body of the start call. Much of it turns on
 * which listings count as targets: a single listing wins over the rest, then all priced listings,
 * then the chosen ones.
 */
import { describe, expect, it } from 'vitest';
import { PromotableListing } from '../../../model/PromotableListing';
import {
  newPriceFor,
  percentValidator,
  salePricesForPriceMode,
  selectionProblem,
  startBody,
  submitLabel,
  targetListings,
  type PromotionEditorDraft,
} from './PromotionEditorDraft';

const shoe = new PromotableListing({ externalId: 'p1', name: 'Shoe', price: '80' });
/**
 * The comma in the price makes the tests cover amounts with a thousands separator.
 */
const bag = new PromotableListing({ externalId: 'p2', name: 'Bag', price: '1,250' });
/**
 * A price that is no number leaves the listing without a price, so "all" must pass over it.
 */
const unpriced = new PromotableListing({ externalId: 'p3', name: 'Hat', price: 'free' });

/**
 * The base is a new product promotion at 20% off with nothing chosen and no listings loaded; a
 * change overrides just the fields it names.
 */
function draft(change: Partial<PromotionEditorDraft> = {}): PromotionEditorDraft {
  return {
    isProduct: true,
    singleListing: undefined,
    applyToAll: false,
    chosenListings: [],
    allListings: undefined,
    loadFailureText: undefined,
    percentMode: true,
    percentText: '20',
    salePrices: new Map(),
    clearance: false,
    lastDay: new Date(2026, 2, 12),
    isEditingRunning: false,
    ...change,
  };
}

describe('startBody', () => {
  it('two chosen products at 25% send their keys in order', () => {
    const body = startBody(draft({ chosenListings: [shoe, bag], percentText: '25' }));
    // Comparing the JSON strings also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        listingType: 'product',
        applyTo: 'selected',
        listings: ['p1', 'p2'],
        discountType: 'percent',
        discountPercent: 25,
        endsOn: '2026-03-12',
        clearance: false,
      }),
    );
  });

  it('price mode sends the prices with two decimals and no percent', () => {
    const body = startBody(
      draft({ chosenListings: [shoe], percentMode: false, salePrices: new Map([['p1', '60']]) }),
    );
    expect(body).toEqual({
      listingType: 'product',
      applyTo: 'selected',
      listings: ['p1'],
      discountType: 'price',
      prices: { p1: '60.00' },
      endsOn: '2026-03-12',
      clearance: false,
    });
    // toEqual treats a key set to undefined as absent, so this checks that the key itself is
    // missing.
    expect('discountPercent' in body).toBe(false);
  });

  it('services send no clearance', () => {
    const service = new PromotableListing({ isProduct: false, externalId: 's1', price: '50' });
    const body = startBody(draft({ isProduct: false, chosenListings: [service] }));
    // The clearance key is left out altogether for services, not sent as false.
    expect(Object.keys(body)).toEqual([
      'listingType',
      'applyTo',
      'listings',
      'discountType',
      'discountPercent',
      'endsOn',
    ]);
    expect(body.listingType).toBe('service');
  });

  it('all products in price mode price every loaded listing that has one, and list none', () => {
    // The unpriced hat is no target, so prices has no p3 entry. Typed amounts are parsed without
    // commas and written with two decimals: "1,000" becomes "1000.00".
    const body = startBody(
      draft({
        applyToAll: true,
        allListings: [shoe, unpriced, bag],
        percentMode: false,
        salePrices: new Map([
          ['p1', '70.5'],
          ['p2', '1,000'],
        ]),
      }),
    );
    expect(body.applyTo).toBe('all');
    // With applyTo "all" the listings key is omitted, though prices still names each target by its
    // externalId.
    expect('listings' in body).toBe(false);
    expect(body.prices).toEqual({ p1: '70.50', p2: '1000.00' });
  });
});

describe('selectionProblem', () => {
  // The base draft is in percent mode, so rows that need price mode say so. Before the listings
  // load, "all" is held back in price mode only, since a price has to be known for each listing. A
  // single listing makes applyToAll irrelevant, so the last row has no problem.
  it.each<[string, Partial<PromotionEditorDraft>, string | undefined]>([
    ['nothing chosen', {}, 'Choose the products to put on sale.'],
    ['no services chosen', { isProduct: false }, 'Choose the services to put on sale.'],
    ['one chosen', { chosenListings: [shoe] }, undefined],
    [
      'all in price mode before the load',
      { applyToAll: true, percentMode: false },
      'Still loading your products. Try again in a moment.',
    ],
    [
      'all in price mode after a failed load',
      { applyToAll: true, percentMode: false, loadFailureText: 'No connection' },
      'Sorry, please check your connection and try again.',
    ],
    ['all in percent mode before the load', { applyToAll: true }, undefined],
    [
      'all loaded with nothing priced',
      { applyToAll: true, allListings: [unpriced] },
      'You have no products with a price to put on sale yet.',
    ],
    ['a single listing', { singleListing: shoe, applyToAll: true, percentMode: false }, undefined],
  ])('%s → %j', (_, change, problem) => {
    expect(selectionProblem(draft(change))).toBe(problem);
  });
});

describe('submitLabel', () => {
  // The count shows from two listings up. Before the load "all" counts as 0 and the label stays
  // bare; after it the unpriced hat is not counted, so three listings read as 2 products.
  it.each<[Partial<PromotionEditorDraft>, string]>([
    [{ isEditingRunning: true, singleListing: shoe }, 'Save changes'],
    [{ singleListing: shoe }, 'Start promotion'],
    [{ chosenListings: [shoe, bag] }, 'Start promotion · 2 products'],
    [{ applyToAll: true }, 'Start promotion'],
    [{ applyToAll: true, allListings: [shoe, bag, unpriced] }, 'Start promotion · 2 products'],
  ])('%j → %j', (change, label) => {
    expect(submitLabel(draft(change))).toBe(label);
  });
});

describe('percent field', () => {
  // An empty field and a zero get different messages; "00" parses to 0.
  it.each([
    ['00', 'Take at least 1% off'],
    ['0', 'Take at least 1% off'],
    ['', 'Enter the percentage off'],
    ['1', undefined],
    ['99', undefined],
  ])('%j → %j', (text, error) => {
    expect(percentValidator(text)).toBe(error);
  });

  it('prices each listing to the pesewa', () => {
    const cheap = new PromotableListing({ externalId: 'p9', price: '10.45' });
    // In pesewas: 1045 × 90 = 94050, and 940.5 rounds up to 941, or 9.41.
    expect(newPriceFor(draft({ percentText: '10' }), cheap)).toBe(9.41);
    expect(newPriceFor(draft({ percentText: '20' }), bag)).toBe(1000);
    // Zero is outside the 1 to 99 a sale can take, so there is no new price at all rather than the
    // old one.
    expect(newPriceFor(draft({ percentText: '00' }), bag)).toBeUndefined();
  });
});

describe('switching to a promotional price', () => {
  it('fills only the empty prices from the percent', () => {
    const prices = salePricesForPriceMode(
      draft({
        chosenListings: [shoe, bag],
        percentText: '25',
        salePrices: new Map([['p2', '900']]),
      }),
    );
    // The typed p2 keeps both its value and its place at the front of the Map; p1 is added after
    // it, 80 less 25% being 60.00.
    expect([...prices]).toEqual([
      ['p2', '900'],
      ['p1', '60.00'],
    ]);
  });

  it('the targets of all are the loaded listings with a price', () => {
    expect(targetListings(draft({ applyToAll: true, allListings: [unpriced, bag] }))).toEqual([
      bag,
    ]);
  });
});
