/*
 * Checks the pure functions behind the store settings form, without rendering or a server. The
 * cases follow the form's life: a profile becomes typed texts, the texts are checked field by
 * field, the brand answers are preset and judged, and everything is turned into the update body.
 * Most cases are table rows handed straight to the function under test, so a new rule usually
 * needs just a new row.
 */
import { describe, expect, it } from 'vitest';
import { Brand } from '../../../model/Brand';
import { BrandDocument } from '../../../model/BrandDocument';
import { BrandSummary } from '../../../model/BrandSummary';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { GeoLocation } from '../../../model/GeoLocation';
import {
  accountTypeText,
  brandProblem,
  deliveryFeeError,
  freeDeliveryOverError,
  locationError,
  nameError,
  phoneError,
  presetAnswers,
  storeSettingsBody,
  valuesFromProfile,
  type StoreSettingsValues,
} from './StoreSettingsForm';

describe('the field checks', () => {
  // Blank passes for the fee, the threshold and the phone, which are optional, but not for name
  // and location. Fee and threshold share one check with different minimums, so '0' is a valid fee
  // and a refused threshold, and 999999.99 is the largest amount for both. The refused phones fail
  // for different reasons: '024410000' has nine digits but starts with 0, '0241234567' has ten,
  // '24410000' has eight.
  it.each<[string, (text: string) => string | undefined, string, string | undefined]>([
    ['name', nameError, '', 'Name of business field is required'],
    ['name', nameError, '   ', 'Name of business field is required'],
    ['name', nameError, 'Nkwa Fresh', undefined],
    ['location', locationError, '', 'Location field is required'],
    ['location', locationError, 'Osu, Accra', undefined],
    ['fee', deliveryFeeError, '', undefined],
    ['fee', deliveryFeeError, '0', undefined],
    ['fee', deliveryFeeError, ' 12.50 ', undefined],
    ['fee', deliveryFeeError, '999999.99', undefined],
    ['fee', deliveryFeeError, '1000000', 'Enter a valid delivery fee'],
    ['fee', deliveryFeeError, '-1', 'Enter a valid delivery fee'],
    ['fee', deliveryFeeError, 'abc', 'Enter a valid delivery fee'],
    ['fee', deliveryFeeError, 'Infinity', 'Enter a valid delivery fee'],
    ['threshold', freeDeliveryOverError, '', undefined],
    ['threshold', freeDeliveryOverError, '0', 'Enter an amount of 1 or more'],
    ['threshold', freeDeliveryOverError, '0.99', 'Enter an amount of 1 or more'],
    ['threshold', freeDeliveryOverError, '1', undefined],
    ['threshold', freeDeliveryOverError, '999999.99', undefined],
    ['threshold', freeDeliveryOverError, '1000000', 'Enter an amount of 1 or more'],
    ['phone', phoneError, '', undefined],
    ['phone', phoneError, '244100001', undefined],
    ['phone', phoneError, '024410000', 'Invalid phone number'],
    ['phone', phoneError, '0241234567', 'Invalid phone number'],
    ['phone', phoneError, '24410000', 'Invalid phone number'],
  ])('%s %j gives %j', (_field, check, text, expected) => {
    expect(check(text)).toBe(expected);
  });

  // An unknown or missing offering gives an empty text, so the read-only field stays blank.
  it.each([
    ['products', 'Supplier (products)'],
    ['services', 'Service provider (services)'],
    ['', ''],
    [undefined, ''],
  ])('names the account type of %j %j', (offerings, expected) => {
    expect(accountTypeText(offerings)).toBe(expected);
  });
});

describe('the brand check', () => {
  const letter = new BrandDocument('bdc_1', 'Letter.pdf', 'application/pdf');
  // Builds a brand with just what brandProblem looks at: the kind, the name and whether there is a
  // document. The id comes from the name, so brands in one list need different names.
  const brand = (kind: string, name: string, hasDocument = false) =>
    new Brand(
      `brd_${name}`,
      kind,
      name,
      undefined,
      undefined,
      undefined,
      undefined,
      hasDocument ? [letter] : [],
    );
  const own = brand('own', 'Nkwa Gold');
  // Takes a list for readability at the call, but only its length counts: ['d'] gives the brand
  // the one shared letter, [] gives it none.
  const agency = (name: string, documents: readonly unknown[]) =>
    brand('agency', name, documents.length > 0);

  // The order of the checks matters here. Own brands are judged first, so with both answers "yes"
  // and no brands the message is 'Add your brand'. Among represented brands the first without a
  // document is named: Shea has one, so Kente Co is reported and Adinkra, also without, is not.
  // Any answer but "yes" to the agent question ends the check before documents are looked at.
  it.each<[string, object, readonly Brand[], string | undefined]>([
    ['no answers', {}, [], undefined],
    ['no to both', { ownsBrand: false, brandAgent: false }, [], undefined],
    ['own yes without a brand', { ownsBrand: true }, [agency('Shea', ['d'])], 'Add your brand'],
    ['own yes with one', { ownsBrand: true }, [own], undefined],
    ['agent yes without a brand', { brandAgent: true }, [own], 'Add the brand you represent'],
    [
      'agent yes with one without documents',
      { brandAgent: true },
      [agency('Shea', ['d']), agency('Kente Co', []), agency('Adinkra', [])],
      'Add a document for Kente Co',
    ],
    ['agent yes, documents on file', { brandAgent: true }, [agency('Shea', ['d'])], undefined],
    [
      'a distributor counts as represented',
      { brandAgent: true },
      [brand('distributor', 'Nkwa Gold')],
      'Add a document for Nkwa Gold',
    ],
    ['own comes first', { ownsBrand: true, brandAgent: true }, [], 'Add your brand'],
    [
      'agent no ignores undocumented brands',
      { ownsBrand: true, brandAgent: false },
      [own, agency('Shea', [])],
      undefined,
    ],
  ])('%s', (_case, answers, brands, expected) => {
    expect(brandProblem(answers, brands)).toBe(expected);
  });
});

describe('the brand answers once the brands are loaded', () => {
  const own = new Brand('brd_own', 'own', 'Nkwa Gold');
  const agency = new Brand('brd_agency', 'agency', 'Shea');

  // The summary takes the server's two answers first, then the brands. An answer already held wins
  // even when it is false: in 'answers given stay' the summary says the opposite and holds an own
  // brand, yet false remains. Without a held answer, a brand of the kind beats the server's false,
  // and the server's answer counts when there are no brands.
  it.each<[string, object, BrandSummary, object]>([
    ['nothing known', {}, new BrandSummary(), { ownsBrand: undefined, brandAgent: undefined }],
    [
      'yes for each kind held',
      {},
      new BrandSummary(false, false, [own, agency]),
      { ownsBrand: true, brandAgent: true },
    ],
    [
      "the server's answer without brands",
      {},
      new BrandSummary(false, true, []),
      { ownsBrand: false, brandAgent: true },
    ],
    [
      'answers given stay',
      { ownsBrand: false, brandAgent: true },
      new BrandSummary(true, false, [own]),
      { ownsBrand: false, brandAgent: true },
    ],
    [
      'one given, one preset',
      { brandAgent: false },
      new BrandSummary(undefined, undefined, [own, agency]),
      { ownsBrand: true, brandAgent: false },
    ],
  ])('%s', (_case, held, summary, expected) => {
    expect(presetAnswers(held, summary)).toEqual(expected);
  });
});

describe('the update body', () => {
  // The stray spaces are deliberate: they show which texts are trimmed on the way into the body.
  // The description, the fee and the phone lose theirs, the name keeps its own.
  const values: StoreSettingsValues = {
    name: 'Nkwa Fresh ',
    description: '  Farm produce. ',
    teamSize: undefined,
    locationName: 'Osu, Accra',
    latitude: 5.55,
    longitude: -0.18,
    deliveryFee: ' 0 ',
    freeDeliveryOver: '',
    contactPhone: '',
    whatsappPhone: ' 244100009 ',
  };
  const products = { offersServices: false, hasBrands: true, answers: {} };

  it('sends every key in order, with null for what is blank', () => {
    const body = storeSettingsBody(values, products);
    // Compared as JSON text because toEqual ignores key order. The text also tells null from a
    // missing key: blank fields appear as null, while the unanswered brand questions do not appear
    // at all.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        deliveryFee: '0.00',
        name: 'Nkwa Fresh ',
        freeDeliveryOver: null,
        description: 'Farm produce.',
        contactPhone: null,
        whatsappPhone: '233244100009',
        longitude: -0.18,
        latitude: 5.55,
        locationName: 'Osu, Accra',
        teamSize: null,
      }),
    );
  });

  // A row gives just what differs from the products context, then the brand keys expected in the
  // body. In the last row both questions are answered, but hasBrands is false, so neither answer
  // goes out.
  it.each<[string, Partial<typeof products>, object]>([
    ['a services store sends no threshold', { offersServices: true }, {}],
    [
      'answers go when the brands are loaded',
      { answers: { ownsBrand: false, brandAgent: true } },
      { ownsBrand: false, brandAgent: true },
    ],
    ['one answer goes alone', { answers: { brandAgent: false } }, { brandAgent: false }],
    [
      'no answer goes after a failed load',
      { hasBrands: false, answers: { ownsBrand: true, brandAgent: true } },
      {},
    ],
  ])('%s', (_case, context, brandKeys) => {
    const body = storeSettingsBody(
      { ...values, freeDeliveryOver: '250', teamSize: '11-20' },
      { ...products, ...context },
    );
    // Asks for the key itself, since null would also be a value sent: a services store must leave
    // the threshold out even though the form holds '250'.
    expect(Object.hasOwn(body, 'freeDeliveryOver')).toBe(context.offersServices !== true);
    expect(body.teamSize).toBe('11-20');
    expect({ ownsBrand: body.ownsBrand, brandAgent: body.brandAgent }).toEqual({
      ownsBrand: undefined,
      brandAgent: undefined,
      ...brandKeys,
    });
    // The comparison above treats an undefined key like a missing one, so the key names are
    // checked too. An unanswered question must leave no key behind.
    expect(Object.keys(body).filter((key) => key === 'ownsBrand' || key === 'brandAgent')).toEqual(
      Object.keys(brandKeys),
    );
  });

  it('starts from the profile, the phones without their 233 and a team size it knows', () => {
    // GeoLocation takes the longitude first. The team size '2-5' is not among those the form
    // offers, so it starts as undefined, and the missing threshold starts as an empty text.
    const profile = new BusinessProfile({
      name: 'Nkwa Fresh',
      description: 'Farm produce',
      teamSize: '2-5',
      address: new GeoLocation(-0.18, 5.55, 'Osu, Accra'),
      deliveryFee: 12.5,
      contactPhone: '233244100001',
      whatsappPhone: '233244100002',
    });
    expect(valuesFromProfile(profile)).toEqual({
      name: 'Nkwa Fresh',
      description: 'Farm produce',
      teamSize: undefined,
      locationName: 'Osu, Accra',
      latitude: 5.55,
      longitude: -0.18,
      deliveryFee: '12.50',
      freeDeliveryOver: '',
      contactPhone: '244100001',
      whatsappPhone: '244100002',
    });
    // The same profile with a size from the list keeps it, which shows that the undefined above
    // came from the value and not from the field being ignored.
    expect(valuesFromProfile(profile.copyWith({ teamSize: '21-50' })).teamSize).toBe('21-50');
  });
});
