/*
 * Checks how the service form's values become a request body, and how a saved service's price gets
 * back into the form. The `values` helper builds one complete set of form values, and each
 * `serviceBody` test overrides just the fields it is about. The other suites call
 * `includedToSend`, `startAmount` and `amountLabel` directly with small tables of cases. Nothing
 * here touches a network or a view.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../../model/Category';
import { Service } from '../../../model/Service';
import { ServiceArea } from '../../../model/ServiceArea';
import { ServiceStaff } from '../../../model/ServiceStaff';
import { ServiceVariant } from '../../../model/ServiceVariant';
import { SubCategory } from '../../../model/SubCategory';
import { CategorySelection } from './CategorySelection';
import {
  amountLabel,
  includedToSend,
  serviceBody,
  startAmount,
  type ServiceFormValues,
} from './ServiceFormBody';

const hair = new Category({
  externalId: 'cat_hair',
  name: 'Hair',
  subCategories: [new SubCategory({ externalId: 'sub_braiding', name: 'Braiding' })],
});

/**
 * Gives a full, valid form whose parts differ enough to be told apart in the body. The spread of
 * `change` comes last, so an override wins even when it is undefined, which is how a test removes
 * the selection or the duration.
 */
function values(change: Partial<ServiceFormValues> = {}): ServiceFormValues {
  return {
    name: '  Home-service cornrows ',
    description: 'Neat cornrows',
    amount: '150',
    priceType: 'exact',
    selection: new CategorySelection(hair, hair.subCategories),
    options: [{ optionExternalId: 'opt_len', value: 'Waist' }],
    details: { specifications: [], features: [], usage: null, caution: null, warranty: null },
    acceptsQuotes: true,
    acceptsSiteVisits: true,
    acceptsExpress: false,
    areas: [new ServiceArea('Greater Accra', ['Osu'], '50.00')],
    included: ['Wash'],
    includedEntry: '',
    durationMinutes: 90,
    addOns: [new ServiceVariant({ name: 'Beads', amount: 20, durationMinutes: 15 })],
    variants: [new ServiceVariant({ key: 'pkg_1', name: 'Waist length', amount: 200 })],
    team: [new ServiceStaff({ staffExternalId: 'stf_yaw', name: 'Yaw', extra: 10.5 })],
    choices: [{ name: 'Style', values: ['Zigzag'], extras: [15] }],
    ...change,
  };
}

describe('serviceBody', () => {
  it('writes every key in order, the lists in the forms the marketplace reads', () => {
    const body = serviceBody(values());
    // `Object.keys` keeps insertion order and `toEqual` compares arrays by position, so moving a
    // key in `serviceBody` fails this test. The two sub-category keys come from spreading the
    // selection's JSON, which is why they stand right after the category.
    expect(Object.keys(body)).toEqual([
      'name',
      'description',
      'rate',
      'priceType',
      'commitmentAmount',
      'categoryExternalId',
      'subCategoryExternalIds',
      'subCategoryExternalId',
      'options',
      'details',
      'acceptsQuotes',
      'acceptsSiteVisits',
      'acceptsExpress',
      'areas',
      'included',
      'durationMinutes',
      'addOns',
      'variants',
      'team',
      'choices',
    ]);
    // `toMatchObject` ignores keys that are not listed, so this part covers values and leaves the
    // full key set to the check above. Numeric prices become text with two decimals, 20 as "20.00"
    // and 10.5 as "10.50", and the name loses its outer blanks.
    expect(body).toMatchObject({
      name: 'Home-service cornrows',
      rate: '150',
      commitmentAmount: null,
      categoryExternalId: 'cat_hair',
      subCategoryExternalIds: ['sub_braiding'],
      subCategoryExternalId: 'sub_braiding',
      areas: [{ region: 'Greater Accra', towns: ['Osu'], downPayment: '50.00' }],
      durationMinutes: 90,
      addOns: [{ name: 'Beads', price: '20.00', durationMinutes: 15 }],
      variants: [{ key: 'pkg_1', name: 'Waist length', rate: '200.00', durationMinutes: null }],
      team: [{ staffExternalId: 'stf_yaw', extra: '10.50' }],
    });
  });

  // The amount always goes out as the rate; "quote" alone repeats it as the booking amount. The
  // `as const` keeps the price types as literals, which `ServiceFormValues` requires.
  it.each([
    ['quote', '300', '300'],
    ['starting', '300', null],
    ['exact', '300', null],
  ] as const)(
    'a price type of "%s" sends the amount %s as the rate and %s as the booking amount',
    (priceType, amount, commitment) => {
      const body = serviceBody(values({ priceType, amount }));
      expect([body.rate, body.commitmentAmount]).toEqual([amount, commitment]);
    },
  );

  it('sends the amount as typed: the server judges a text that is no number', () => {
    expect(serviceBody(values({ amount: 'about 200' })).rate).toBe('about 200');
  });

  it('sends no sub-category keys without a category, an empty team without staff', () => {
    const body = serviceBody(
      values({ selection: undefined, team: [], durationMinutes: undefined }),
    );
    expect(body.categoryExternalId).toBeNull();
    // Tests for the key itself, since a key present with the value undefined would also read as
    // undefined. The category, by contrast, is sent as an explicit null.
    expect('subCategoryExternalIds' in body).toBe(false);
    expect(body.team).toEqual([]);
    expect(body.durationMinutes).toBeNull();
  });
});

describe('includedToSend', () => {
  // Ten entries fill the list, so the "Towels" case below tries an eleventh.
  const ten = Array.from({ length: 10 }, (_, index) => `Thing ${String(index)}`);
  // The entry is normalised before it is judged, so "  Hair   oil " is added as "Hair oil". A
  // blank, a repeat in other letter case or an eleventh thing leaves the list as it was, with no
  // error.
  it.each<[string, string[], string, string[]]>([
    ['a typed thing that passes', ['Wash'], '  Hair   oil ', ['Wash', 'Hair oil']],
    ['nothing typed', ['Wash'], '   ', ['Wash']],
    ['a repeat', ['Wash'], 'WASH', ['Wash']],
    ['a leftover beside ten things', ten, 'Towels', ten],
  ])('%s', (_, included, entry, sent) => {
    expect(includedToSend(included, entry)).toEqual(sent);
  });
});

describe('the amount of a saved service', () => {
  // The cases follow the fallbacks in `startAmount`: no service gives an empty text, and a quote
  // takes its booking amount first ("500.00" over "2500.00"), then its rate ("90").
  it.each<[string, Service | undefined, string]>([
    ['none for a new service', undefined, ''],
    ['the rate of an exact price', new Service({ priceType: 'exact', rate: '120.00' }), '120.00'],
    [
      'the booking amount when priced on request',
      new Service({ priceType: 'quote', rate: '2500.00', commitmentAmount: '500.00' }),
      '500.00',
    ],
    [
      'the rate when the booking amount is missing',
      new Service({ priceType: 'quote', rate: '90' }),
      '90',
    ],
  ])('%s', (_, service, amount) => {
    expect(startAmount(service)).toBe(amount);
  });

  it.each([
    ['exact', 'Job card rate'],
    ['starting', 'Starting price'],
    ['quote', 'Booking amount'],
  ] as const)('labels the amount of "%s" as "%s"', (priceType, label) => {
    expect(amountLabel(priceType)).toBe(label);
  });
});
