/*
 * Drives the regions, staff and services endpoints over HTTP and then compares the answers with
 * the catalogue the server holds in memory. A test signs in as a seeded user, sends a full service
 * body with perhaps one value changed, and checks both the status and what was or wasn't stored.
 * Reading the store directly matters most for refusals, where an error answer alone would not show
 * that nothing was saved.
 */
import { describe, expect, it } from 'vitest';
import { catalogueData } from '../seed/catalogue';
import { dataField, useStandin } from '../testSupport';

/**
 * One server and world are shared by the tests here. Several of them create a service with the
 * same name, yet the replay test expects exactly one, so the tests rely on starting from seeded
 * data rather than on what earlier ones left behind.
 */
const standin = useStandin();
const studio = '/v1.0/businesses/biz_sikaglow';

/** A complete service as the service editor sends it. */
function serviceBody(change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'Home-service cornrows',
    description: 'Neat cornrows at your home',
    rate: '150',
    priceType: 'exact',
    commitmentAmount: null,
    categoryExternalId: 'cat_hair',
    subCategoryExternalIds: ['sub_braiding'],
    subCategoryExternalId: 'sub_braiding',
    options: [{ optionExternalId: 'opt_hair_length', value: 'Waist' }],
    details: {
      specifications: [],
      features: ['Edges'],
      usage: null,
      caution: null,
      warranty: null,
    },
    acceptsQuotes: true,
    acceptsSiteVisits: true,
    acceptsExpress: false,
    areas: [{ region: 'Greater Accra', towns: ['Osu'], downPayment: '50.00' }],
    included: ['Wash', 'Hair oil'],
    durationMinutes: 90,
    addOns: [{ name: 'Beads', price: '20.00', durationMinutes: 15 }],
    variants: [{ name: 'Waist length', rate: '200.00', durationMinutes: 120 }],
    team: [{ staffExternalId: 'stf_yaw', extra: '10.00' }],
    choices: [{ name: 'Style', values: ['Straight', 'Zigzag'], extras: [0, 15] }],
    images: ['aGVsbG8=', 'd29ybGQ='],
    ...change,
  };
}

describe('GET /v1.0/regions', () => {
  it('lists every region with its towns, without a session', async () => {
    // No token is passed, so the 200 below also proves that the route is open to callers who
    // haven't signed in.
    const answer = await standin.call('/v1.0/regions');
    expect(answer.status).toBe(200);
    const data = (answer.body as { data: { name: string; towns: string[] }[] }).data;
    expect(data).toHaveLength(16);
    expect(data[0]).toMatchObject({ name: 'Greater Accra' });
    expect(data[0]?.towns).toContain('East Legon');
  });
});

describe('GET /v1.0/businesses/:id/staff', () => {
  it('lists the store’s staff by name, a paused one included', async () => {
    const token = await standin.signIn('usr_efua');
    const answer = await standin.call(`${studio}/staff`, { token });
    expect(answer.status).toBe(200);
    const data = (answer.body as { data: { name: string; status: string }[] }).data;
    // The comparison covers order as well as content. Abena comes first although she is paused, so
    // the list is sorted by name and not grouped by status.
    expect(data.map((member) => [member.name, member.status])).toEqual([
      ['Abena Mensah', 'paused'],
      ['Ama Owusu', 'active'],
      ['Yaw Boateng', 'active'],
    ]);
  });

  it('gives a store without staff an empty list and refuses another store', async () => {
    const token = await standin.signIn('usr_kojo');
    const answer = await standin.call('/v1.0/businesses/biz_kentestitch/staff', { token });
    expect(answer.body).toMatchObject({ success: true, data: [] });
    // The same token that could read its own store's list is used on the studio, so the 403 comes
    // from the store in the path and not from a bad session.
    expect((await standin.call(`${studio}/staff`, { token })).status).toBe(403);
  });
});

describe('POST /v1.0/businesses/:id/services', () => {
  it('creates the service with everything the editor sends', async () => {
    const token = await standin.signIn('usr_efua');
    const answer = await standin.call(`${studio}/services`, { token, body: serviceBody() });
    expect(answer.status).toBe(201);
    const id = dataField(answer.body, 'externalId');
    // The stored service is found by the id in the answer, which ties the two together: an id that
    // was answered but never stored would leave this undefined and fail the match below.
    const stored = standin.world
      .data(catalogueData)
      .services.find((entry) => entry.externalId === id);
    // Extra properties are allowed here, but listed values must match. The rate goes in as '150'
    // and is stored as '150.00', while the staff name, the availability and the option name are
    // absent from the request and have to be filled in by the server from its own records.
    expect(stored).toMatchObject({
      name: 'Home-service cornrows',
      rate: '150.00',
      commitmentAmount: null,
      areas: [{ region: 'Greater Accra', towns: ['Osu'], downPayment: '50.00' }],
      included: ['Wash', 'Hair oil'],
      durationMinutes: 90,
      team: [{ staffExternalId: 'stf_yaw', name: 'Yaw Boateng', extra: '10.00', available: true }],
      options: [{ optionExternalId: 'opt_hair_length', name: 'Hair length', value: 'Waist' }],
      choices: [{ name: 'Style', values: ['Straight', 'Zigzag'], extras: [0, 15] }],
    });
    // The request calls the add-on's cost price, but the stored record calls it amount.
    expect(stored?.addOns[0]).toMatchObject({
      name: 'Beads',
      amount: '20.00',
      durationMinutes: 15,
    });
    expect(stored?.variants[0]?.key).not.toBe('');
    // Two images were sent, and the stored service keeps a name for each.
    expect(stored?.imageNames).toHaveLength(2);
  });

  it('keeps the booking amount of a service priced on request', async () => {
    const token = await standin.signIn('usr_efua');
    // The amount is sent as '300' and expected back as '300.00'. The create test above covers the
    // other case, an exact price whose booking amount stays null.
    const answer = await standin.call(`${studio}/services`, {
      token,
      body: serviceBody({ priceType: 'quote', rate: '300', commitmentAmount: '300' }),
    });
    expect(dataField(answer.body, 'commitmentAmount')).toBe('300.00');
  });

  // Each row holds a title, the change that spoils an otherwise valid body, the field blamed and
  // its message. Errors inside lists are keyed by position, so the first area's region is
  // 'areas.0.region'. Limits are tested just past the edge: eleven included things where ten are
  // allowed, and a package at 0.00 where 0.01 is the least.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an amount that is no number', { rate: 'about 200' }, 'rate', 'The rate must be a number.'],
    ['a missing name', { name: '  ' }, 'name', 'The name field is required.'],
    [
      'a quote without its booking amount',
      { priceType: 'quote', commitmentAmount: null },
      'commitmentAmount',
      'The commitment amount field is required when price type is quote.',
    ],
    [
      'a product category',
      { categoryExternalId: 'cat_groceries' },
      'categoryExternalId',
      'The selected category external id is invalid.',
    ],
    [
      'an unknown region',
      { areas: [{ region: 'Atlantis', towns: [], downPayment: '0' }] },
      'areas.0.region',
      'The selected areas.0.region is invalid.',
    ],
    [
      'a package priced 0',
      { variants: [{ name: 'Short', rate: '0.00', durationMinutes: null }] },
      'variants.0.rate',
      'The rate must be at least 0.01.',
    ],
    [
      'someone who is not the store’s staff',
      { team: [{ staffExternalId: 'stf_kwabena', extra: '0.00' }] },
      'team.0.staffExternalId',
      'The selected staff member is invalid.',
    ],
    [
      'eleven included things',
      { included: Array.from({ length: 11 }, (_, index) => `Thing ${String(index)}`) },
      'included',
      'The included may not have more than 10 items.',
    ],
  ])('refuses %s with a 422 naming the field', async (_, change, field, message) => {
    const token = await standin.signIn('usr_efua');
    // Counted before the request, because only the comparison afterwards shows that the refused
    // service was not stored.
    const before = standin.world.data(catalogueData).services.length;
    const answer = await standin.call(`${studio}/services`, { token, body: serviceBody(change) });
    expect(answer.status).toBe(422);
    // The array around the message means that the field must carry exactly this one error.
    expect(answer.body).toMatchObject({ success: false, error: { [field]: [message] } });
    expect(standin.world.data(catalogueData).services).toHaveLength(before);
  });

  it('replays a repeated key with its first answer and processes a corrected resend after a 422', async () => {
    const token = await standin.signIn('usr_efua');
    // All three requests carry this key. The 422 must not be remembered under it, or the corrected
    // body would get the old refusal back instead of a 201.
    const headers = { 'Idempotency-Key': 'a1b2c3' };
    const refused = await standin.call(`${studio}/services`, {
      token,
      headers,
      body: serviceBody({ rate: 'about 200' }),
    });
    expect(refused.status).toBe(422);
    const first = await standin.call(`${studio}/services`, { token, headers, body: serviceBody() });
    const again = await standin.call(`${studio}/services`, { token, headers, body: serviceBody() });
    expect(first.status).toBe(201);
    expect(again.headers.get('Idempotent-Replayed')).toBe('true');
    expect(dataField(again.body, 'externalId')).toBe(dataField(first.body, 'externalId'));
    // The replay header and the equal ids describe only the answer; this count shows that the
    // repeat did not create a second service.
    const named = standin.world
      .data(catalogueData)
      .services.filter((entry) => entry.name === 'Home-service cornrows');
    expect(named).toHaveLength(1);
  });
});

describe('PUT /v1.0/services/:id', () => {
  it('saves every key of an edit and refuses a bad one without changing anything', async () => {
    const token = await standin.signIn('usr_efua');
    const edit = serviceBody({ name: 'Box braids (medium length)' });
    // The edit is sent without images, so saving must work when that key is absent.
    delete edit.images;
    const refused = await standin.call('/v1.0/services/srv_001', {
      token,
      method: 'PUT',
      body: { ...edit, rate: 'GHS 350' },
    });
    expect(refused.status).toBe(422);
    // A function rather than a constant, so each check searches the list again and sees the
    // current record even if saving replaced the object.
    const service = () =>
      standin.world.data(catalogueData).services.find((entry) => entry.externalId === 'srv_001');
    // The refused body also held a valid new name. Finding the seeded name still in place shows
    // that one bad field stops the whole edit.
    expect(service()?.name).toBe('Box braids (medium)');

    const saved = await standin.call('/v1.0/services/srv_001', {
      token,
      method: 'PUT',
      body: edit,
    });
    expect(saved.status).toBe(200);
    expect(service()).toMatchObject({
      name: 'Box braids (medium length)',
      rate: '150.00',
      team: [{ staffExternalId: 'stf_yaw' }],
      included: ['Wash', 'Hair oil'],
    });
  });

  it('takes back the packages, add-ons, team and lists of every seeded service as it serves them', async () => {
    // Each store's services, edited by that store's owner.
    const owners: Record<string, string> = {
      biz_sikaglow: await standin.signIn('usr_efua'),
      biz_kentestitch: await standin.signIn('usr_kojo'),
    };
    const services = standin.world.data(catalogueData).services;
    // Guards the loop below: a seeded store missing from owners would give an undefined token, and
    // its services would be refused for the wrong reason.
    expect(new Set(services.map((service) => service.businessExternalId))).toEqual(
      new Set(Object.keys(owners)),
    );
    // Refusals are collected instead of asserted one by one, so a failure shows every service
    // concerned together with its answer.
    const refused: [string, unknown][] = [];
    for (const { externalId: id, businessExternalId } of services) {
      const token = owners[businessExternalId];
      const served = (await standin.call(`/v1.0/services/${id}`, { token })).body as {
        data: Record<string, unknown>;
      };
      // What an edit that changes nothing hands back untouched.
      const keys = ['areas', 'included', 'durationMinutes', 'addOns', 'variants', 'team'];
      // Copies the served values unchanged into the edit, so any difference between the shape the
      // server sends and the shape it accepts turns up as a refusal.
      const edit = Object.fromEntries(keys.map((key) => [key, served.data[key]]));
      const answer = await standin.call(`/v1.0/services/${id}`, {
        token,
        method: 'PUT',
        body: edit,
      });
      if (answer.status !== 200) refused.push([id, answer.body]);
    }
    expect(refused).toEqual([]);
  });

  it('is the owner’s: the studio’s staff are refused', async () => {
    const token = await standin.signIn('usr_yaw');
    const answer = await standin.call('/v1.0/services/srv_001', {
      token,
      method: 'PUT',
      body: { name: 'Box braids' },
    });
    expect(answer.status).toBe(403);
  });
});
