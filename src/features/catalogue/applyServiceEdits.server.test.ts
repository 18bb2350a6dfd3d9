import { beforeEach, expect, it } from 'vitest';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { ApiClient } from '../../core/ApiClient';
import { Service } from '../../model/Service';
import { CatalogueApi } from './api/CatalogueApi';
import type { ServiceBody } from './api/CatalogueBodies';
import { applyServiceEdits } from './applyServiceEdits';

// The server answers an edit with no record, so the app copies the edit into its service until
// the service read again arrives. Each key goes through the stand-in's own route: the copy must be
// the record the server then sends, but for what only the server can know (named per row).
const standin = appStandinForFile();
let token = '';
const api = new CatalogueApi(
  ApiClient.create({ bearerToken: () => Promise.resolve(token), sleep: () => Promise.resolve() }),
);

beforeEach(() => {
  token = standin.world.createSession('usr_efua');
});

/**
 * "Box braids (medium)": from GHS 350, hair and braiding, three add-ons and three lengths, Ama,
 * Yaw and Abena on the team, in Greater Accra.
 */
const braids = 'srv_001';

type ReadAgain = readonly (keyof Service)[];

/** The record without its time of change and with what the row leaves to the service read again. */
function comparable(service: Service, stored: Service, readAgain: ReadAgain): Service {
  const taken = Object.fromEntries(readAgain.map((key) => [key, stored[key]]));
  return Object.assign(new Service(), service, { updatedAt: undefined }, taken);
}

const addOns = [
  { key: 'srv_001_hair', name: ' Braiding hair supplied ', price: '85.5', durationMinutes: null },
  { key: 'srv_001_beads', name: 'Beads and cuffs', price: '20', durationMinutes: 20 },
];
const variants = [
  { key: 'srv_001_shoulder', name: 'Shoulder length', rate: '360', durationMinutes: null },
];
const details = {
  specifications: [{ name: ' Hair ', value: ' Not included ' }],
  features: [' Neat parts '],
  usage: '',
  caution: ' Come with washed hair. ',
  warranty: null,
};

it.each<[string, ServiceBody, ReadAgain]>([
  ['name', { name: ' Box braids (medium length) ' }, []],
  ['description', { description: ' Neat medium box braids. ' }, []],
  ['an empty description', { description: '' }, []],
  ['rate', { rate: '375' }, []],
  ['rate as a number', { rate: 380.5 }, []],
  ['priceType', { priceType: 'exact' }, []],
  ['priceType quote', { priceType: 'quote', commitmentAmount: '100' }, []],
  ['commitmentAmount', { priceType: 'quote', rate: 400, commitmentAmount: 120.5 }, []],
  [
    'categoryExternalId',
    {
      categoryExternalId: 'cat_nails',
      subCategoryExternalIds: ['sub_manicure', 'sub_nail_art'],
      subCategoryExternalId: 'sub_manicure',
      options: [{ optionExternalId: 'opt_setting', value: 'Home service' }],
    },
    [],
  ],
  [
    'options',
    {
      categoryExternalId: 'cat_hair',
      subCategoryExternalIds: ['sub_braiding'],
      options: [
        { optionExternalId: 'opt_hair_length', value: 'Waist' },
        { optionExternalId: 'opt_setting', value: 'In the studio' },
      ],
    },
    [],
  ],
  ['details', { details }, []],
  ['acceptsQuotes', { acceptsQuotes: false }, []],
  ['acceptsSiteVisits', { acceptsSiteVisits: true }, []],
  ['acceptsExpress', { acceptsExpress: true }, []],
  [
    'areas',
    {
      areas: [
        { region: 'Ashanti', towns: [' Kumasi '], downPayment: '75' },
        { region: 'Greater Accra', towns: [], downPayment: '0' },
      ],
    },
    [],
  ],
  ['included', { included: [' Wash ', 'Braiding', 'Oil treatment'] }, []],
  ['durationMinutes', { durationMinutes: 240 }, []],
  ['no durationMinutes', { durationMinutes: null }, []],
  ['addOns', { addOns }, []],
  [
    'a new add-on',
    { addOns: [...addOns, { name: 'Edges', price: '15', durationMinutes: null }] },
    ['addOns'],
  ],
  ['variants', { variants }, []],
  [
    'a new variant',
    { variants: [...variants, { name: 'Bob', rate: '300', durationMinutes: 45 }] },
    ['variants'],
  ],
  [
    'team',
    {
      team: [
        { staffExternalId: 'stf_yaw', extra: '25' },
        { staffExternalId: 'stf_abena', extra: '0' },
      ],
    },
    [],
  ],
  [
    'choices',
    { choices: [{ name: ' Hair colour ', values: ['Black ', ' Brown'], extras: [0, 20] }] },
    [],
  ],
])('the copy of an edit of %s is the service the server stores', async (_key, body, readAgain) => {
  const before = await api.fetchService(braids);
  const categories = await api.fetchCategories();

  await api.updateService(braids, body);
  const stored = await api.fetchService(braids);

  expect(comparable(stored, stored, [])).not.toEqual(comparable(before, before, []));
  expect(comparable(applyServiceEdits(before, body, categories), stored, readAgain)).toEqual(
    comparable(stored, stored, readAgain),
  );
});
