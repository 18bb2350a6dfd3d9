/*
 * Covers a service from JSON through its derived price and promotion values and back to JSON,
 * alone and in lists. Most cases change one or two keys and read the result, while fullService
 * serves as the complete sample for round trips, key order and the sweep of malformed values at
 * the end. Some fields fall back to a default on odd input and others fail with a JsonReadError;
 * the tables record which field does which.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { Service, ServiceList } from './Service';

/**
 * A fixed clock, passed to the promotion methods, so that their results do not change with the day
 * the tests run.
 */
const now = new Date('2026-06-15T12:00:00Z');

/** A service as the server sends one, every key set, amounts as the app writes them. */
const fullService = {
  externalId: 'srv_001',
  businessExternalId: 'biz_sikaglow',
  name: 'Box braids (medium)',
  description: 'Neat medium box braids.',
  rate: '350.00',
  priceType: 'starting',
  commitmentAmount: '50.00',
  promotionRate: '315.00',
  promotionEndsAt: '2031-12-31T23:59:59Z',
  rating: '4.8',
  reviewCount: 12,
  status: 'active',
  hidden: false,
  removedByQuvo: false,
  images: [{ externalId: 'img_1', url: 'https://cdn.example/srv_001.jpg' }],
  category: {
    externalId: 'cat_hair',
    name: 'Hair',
    icon: 'content_cut',
    type: 'service',
    description: null,
    status: 'active',
    createdAt: null,
    updatedAt: null,
    subCategories: [],
    options: [],
  },
  subCategory: { externalId: 'sub_braiding', name: 'Braiding', options: [] },
  subCategories: [{ externalId: 'sub_braiding', name: 'Braiding', options: [] }],
  options: [{ optionExternalId: 'opt_hair_length', name: 'Hair length', value: 'Shoulder' }],
  details: {
    specifications: [],
    features: ['Products included'],
    usage: null,
    caution: null,
    warranty: null,
  },
  acceptsQuotes: false,
  acceptsSiteVisits: false,
  acceptsExpress: true,
  areas: [{ region: 'Greater Accra', towns: ['Osu', 'Tema'], downPayment: '50.00' }],
  included: ['Wash', 'Braiding'],
  durationMinutes: 300,
  addOns: [{ key: 'hair', name: 'Braiding hair supplied', price: '80.00', durationMinutes: null }],
  variants: [{ key: 'waist', name: 'Waist length', rate: '150.00', durationMinutes: 120 }],
  team: [{ staffExternalId: 'stf_yaw', extra: '20.00', name: 'Yaw Boateng', available: false }],
  choices: [{ name: 'Beads', values: ['None', 'Gold'], extras: [0, 20] }],
  savedCount: 9,
  createdAt: '2026-01-12T09:00:00Z',
  updatedAt: '2026-01-17T09:00:00Z',
};

const read = (json: Record<string, unknown>) => Service.fromJson(json);

describe('Service.fromJson', () => {
  // toMatchObject compares only the keys listed, so fields without a stated default are not
  // checked here.
  it('reads an empty object with the documented defaults', () => {
    const service = read({});
    expect(service).toMatchObject({
      rate: '0',
      priceType: 'exact',
      reviewCount: 0,
      hidden: false,
      removedByQuvo: false,
      acceptsExpress: false,
      acceptsQuotes: true,
      acceptsSiteVisits: true,
      images: [],
      subCategories: [],
      options: [],
      areas: [],
      included: [],
      addOns: [],
      variants: [],
      team: [],
      choices: [],
    });
    // A missing category still reads as a category object whose fields are null, so reading it
    // back needs no check for absence.
    expect(service.category?.toJson()).toMatchObject({
      externalId: null,
      name: null,
      subCategories: [],
    });
    expect(service.subCategory?.toJson()).toEqual({ externalId: null, name: null, options: [] });
    expect(service.priceLabel()).toBe('GHS 0');
  });

  // Grouping commas are removed but decimals stay as written: '1,500.00' becomes '1500.00', while
  // the number 1500 becomes '1500'.
  it.each<[unknown, string]>([
    ['1,500.00', '1500.00'],
    [1500, '1500'],
    [12.5, '12.5'],
    [null, '0'],
  ])('"rate" %j reads as %j', (rate, text) => {
    expect(read({ rate }).rate).toBe(text);
  });

  // Only a real false turns these off; null, 0 and 'no' all leave them on.
  it.each<[unknown, boolean]>([
    [null, true],
    ['no', true],
    [0, true],
    [false, false],
  ])('"acceptsQuotes" and "acceptsSiteVisits" %j give %s', (value, accepts) => {
    const service = read({ acceptsQuotes: value, acceptsSiteVisits: value });
    expect(service.acceptsQuotes).toBe(accepts);
    expect(service.acceptsSiteVisits).toBe(accepts);
  });

  // Express runs the other way: it is off by default, and the text 'true' does not turn it on.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
  ])('"acceptsExpress" %j gives %s', (value, accepts) => {
    expect(read({ acceptsExpress: value }).acceptsExpress).toBe(accepts);
  });

  // Minutes must be whole. '1.5' gives none instead of 1 or 2, so an unreadable duration stays
  // unknown.
  it.each<[unknown, number | undefined]>([
    ['90', 90],
    [90, 90],
    ['1.5', undefined],
    ['', undefined],
  ])('"durationMinutes" %j reads as %j', (value, minutes) => {
    expect(read({ durationMinutes: value }).durationMinutes).toBe(minutes);
  });

  it('reads "included" only from a list, each entry as text', () => {
    expect(read({ included: 'Wash' }).included).toEqual([]);
    expect(read({ included: ['Wash', 2] }).included).toEqual(['Wash', '2']);
  });

  // Unlike "rate", a promotion rate keeps its comma when read.
  it('takes commitment amounts and promotion rates of any kind as texts', () => {
    const service = read({ commitmentAmount: 200, promotionRate: '1,200.00' });
    expect(service.commitmentAmount).toBe('200');
    expect(service.promotionRate).toBe('1,200.00');
  });

  // These keys are strict: a wrong kind fails the whole service instead of being converted. Even
  // the text '9' is refused for "savedCount", though "durationMinutes" accepts '90'.
  it.each<[string, unknown]>([
    ['priceType', 1],
    ['name', 3],
    ['rating', 4.5],
    ['promotionEndsAt', 1700000000],
    ['category', 'cat_hair'],
    ['subCategory', []],
    ['subCategories', ['sub_braiding']],
    ['images', [null]],
    ['options', [{ value: false }]],
    ['savedCount', '9'],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(JsonReadError);
  });

  // These four lists are lenient, in contrast to "images" and "subCategories", where one bad entry
  // fails the read.
  it('never fails on odd add-ons, variants, team or areas', () => {
    const service = read({
      addOns: 'x',
      variants: [1, null],
      team: { name: 'Yaw' },
      areas: ['Accra'],
    });
    expect([service.addOns, service.variants, service.team, service.areas]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  // The area itself is kept: a single text in "towns" is not taken as one town, and the missing
  // down payment gets a default.
  it('reads areas without a down payment or with towns that are no list', () => {
    const [area] = read({ areas: [{ region: 'Ashanti', towns: 'Kumasi' }] }).areas;
    expect(area?.downPayment).toBe('0.00');
    expect(area?.hasNoTowns).toBe(true);
  });

  // The list holding a valid service is included because an array is also of type 'object' in
  // JavaScript and must still be refused.
  it('fails for values that are not objects', () => {
    for (const json of [null, undefined, 'srv_001', [fullService]]) {
      expect(() => Service.fromJson(json)).toThrow(JsonReadError);
    }
  });
});

describe('Service derived values', () => {
  // A quote ignores its rate. Otherwise the label groups thousands and drops trailing zeros, so
  // '1,250.50' shows as 1,250.5. A rate that is no number is shown as it stands, and an unknown
  // price type is labelled like an exact one.
  it.each<[string, Record<string, unknown>, string]>([
    ['quote', { priceType: 'quote', rate: '2500' }, 'Price on request'],
    ['starting', { priceType: 'starting', rate: '2500' }, 'From GHS 2,500'],
    ['exact', { priceType: 'exact', rate: '1,250.50' }, 'GHS 1,250.5'],
    ['exact, whole with decimals', { rate: '1500.00' }, 'GHS 1,500'],
    ['exact, pesewas', { rate: '99.99' }, 'GHS 99.99'],
    ['exact, no rate', {}, 'GHS 0'],
    ['exact, a rate that is no number', { rate: 'call us' }, 'GHS call us'],
    ['an unknown price type', { priceType: 'hourly', rate: '80' }, 'GHS 80'],
  ])('the label of %s is %j', (_, json, label) => {
    expect(read(json).priceLabel()).toBe(label);
  });

  it('shows the running promotion only when asked for the current rate', () => {
    const service = read({
      priceType: 'starting',
      rate: '2500',
      promotionRate: '2000',
      promotionEndsAt: '2031-01-01T00:00:00Z',
    });
    // The promotion is running at this time, so the flag alone decides which rate the label shows.
    expect(service.priceLabel(false, now)).toBe('From GHS 2,500');
    expect(service.priceLabel(true, now)).toBe('From GHS 2,000');
    expect(service.currentRate(now)).toBe('2000');
  });

  // The first promotion ended one minute before now, so the normal rate of 100 returns. An end
  // that cannot be read keeps the promotion active, the same rule that isPromotionRunning follows.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    [
      'an ended promotion',
      { promotionRate: '80', promotionEndsAt: '2026-06-15T11:59:00Z' },
      false,
      '100',
    ],
    ['an unreadable end', { promotionRate: '80', promotionEndsAt: 'later' }, true, '80'],
    ['an empty promotion rate', { promotionRate: '' }, false, '100'],
  ])('%s: active %s, current rate %s', (_, change, active, rate) => {
    const service = read({ rate: '100', ...change });
    expect(service.isPromotionActive(now)).toBe(active);
    expect(service.currentRate(now)).toBe(rate);
  });

  it('knows deleted services and their review state', () => {
    // With both set, the deleted status does not hide the removal flag.
    expect(new Service({ status: 'deleted', removedByQuvo: true }).reviewState()).toBe('removed');
    expect(new Service({ status: 'deleted' }).isDeleted()).toBe(true);
    expect(new Service({ status: 'review' }).reviewState()).toBe('inReview');
  });
});

describe('Service.toJson', () => {
  it('writes all thirty-three keys, nulls for fields without a value', () => {
    const json = new Service().toJson();
    // Comparing the key arrays checks their order as well as their names, so fullService must list
    // its keys in the order toJson writes them.
    expect(Object.keys(json)).toEqual(Object.keys(fullService));
    // A service built directly has no rate and writes null, whereas one read from an empty object
    // has '0'.
    expect(json).toMatchObject({
      rate: null,
      category: null,
      subCategory: null,
      images: [],
      durationMinutes: null,
    });
  });

  it('reads back a full service exactly as it was sent', () => {
    // This holds only while the sample's add-on, variant and staff amounts have two decimals: a
    // price of '80' would come back as '80.00'.
    expect(read(fullService).toJson()).toEqual(fullService);
  });

  // Writing rounds these amounts: an extra of 1.005 is written as '1.01' and then reads back as
  // 1.01, not as the first value.
  it('writes add-on, variant and staff amounts as two-decimal texts that read back as numbers', () => {
    const service = read({
      addOns: [{ name: 'Beads', price: 12.5 }],
      variants: [{ key: 'long', name: 'Long', rate: '1005' }],
      team: [{ staffExternalId: 'stf_yaw', name: 'Yaw', extra: 1.005 }],
    });
    const json = service.toJson();
    expect(json.addOns).toEqual([{ name: 'Beads', price: '12.50', durationMinutes: null }]);
    expect(json.variants).toEqual([
      { key: 'long', name: 'Long', rate: '1005.00', durationMinutes: null },
    ]);
    // The input says nothing about availability, so a staff member counts as available unless told
    // otherwise.
    expect(json.team).toEqual([
      { staffExternalId: 'stf_yaw', extra: '1.01', name: 'Yaw', available: true },
    ]);
    const again = read(json);
    expect(again.addOns[0]?.amount).toBe(12.5);
    expect(again.variants[0]?.amount).toBe(1005);
    expect(again.team[0]?.extra).toBe(1.01);
  });
});

describe('Service list codec and list reader', () => {
  it('reads back an encoded list and gives an empty list for the empty text', () => {
    const services = [read(fullService), read({ name: 'Trim' })];
    const decoded = Service.decodeList(Service.encodeList(services));
    // The lists are compared by their written form, which covers every key that toJson writes.
    expect(decoded.map((service) => service.toJson())).toEqual(
      services.map((service) => service.toJson()),
    );
    expect(Service.decodeList('')).toEqual([]);
  });

  // The texts fail at different stages: not a list, an entry that is no object, a field of the
  // wrong kind, and text that is not JSON. Callers still meet a single error type.
  it.each(['{}', '[null]', '[{"priceType":2}]', 'nope'])(
    'fails with a reading error for %s',
    (text) => {
      expect(() => Service.decodeList(text)).toThrow(JsonReadError);
    },
  );

  it('reads a JSON list only when every entry is an object', () => {
    expect(ServiceList.fromJson([fullService]).services).toHaveLength(1);
    // One bad entry fails the whole list, unlike Region.listFromJson, which skips it.
    expect(() => ServiceList.fromJson([fullService, 3])).toThrow(JsonReadError);
  });
});

describe('Service.fromJson with malformed values', () => {
  // The 400 nines lie beyond the largest double, so converting them to a number gives Infinity;
  // the long text tests size, not meaning.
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
    [1, null],
    [{}],
    {},
  ];
  // Twelve values for each of thirty-three keys make 396 cases. A key added to fullService joins
  // the sweep by itself.
  const cases = Object.keys(fullService).flatMap((key) =>
    oddValues.map((value) => [key, value] as const),
  );

  it.each(cases)('"%s" = %j reads or fails with a reading error', (key, value) => {
    let outcome: unknown;
    try {
      // The changed key comes after the spread, so it replaces the sample's value while the other
      // keys stay valid.
      outcome = Service.fromJson({ ...fullService, [key]: value });
    } catch (error) {
      outcome = error;
    }
    // Either outcome passes. What a case rules out is another kind of error, such as a TypeError,
    // or a service whose own JSON cannot be read again.
    if (outcome instanceof Service) {
      expect(() => Service.fromJson(outcome.toJson())).not.toThrow();
    } else {
      expect(outcome).toBeInstanceOf(JsonReadError);
    }
  });
});
