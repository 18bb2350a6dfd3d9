import { describe, expect, it } from 'vitest';
import { useStandin } from './testSupport';

const standin = useStandin();
const shop = '/v1.0/businesses/biz_nkwafresh';

/**
 * The refusal cases rely on these values. The minimum of 2, for example, is what makes a changed
 * maximum of 1 fail with "at least 2". Price and quantity are text here, while the order limits
 * must be real whole numbers, since the rules refuse numeric text for them.
 */
const validBody = {
  name: 'Jasmine rice, 5 kg bag',
  description: 'Fragrant long grain rice',
  price: '120',
  quantity: '8',
  shipsFrom: 'abroad',
  categoryExternalId: 'cat_staples',
  subCategoryExternalIds: ['sub_rice'],
  subCategoryExternalId: 'sub_rice',
  options: [
    { optionExternalId: 'opt_grain', value: 'Jasmine' },
    { optionExternalId: 'opt_brand', value: 'Royal Aroma' },
    { optionExternalId: 'opt_weight', value: '5kg' },
  ],
  details: {
    specifications: [{ name: 'Weight', value: '5 kg' }],
    features: ['Stone free'],
    usage: null,
    caution: null,
    warranty: null,
  },
  enquiryOnly: false,
  minOrderQuantity: 2,
  maxOrderQuantity: 10,
  preOrder: { from: 2, to: null, unit: 'weeks' },
  choices: [{ name: 'Colour', values: ['Red', 'Blue'], extras: [0, 5] }],
  images: ['QUJD', 'REVG'],
};

/**
 * Signs in for each call unless a token is passed. The replay test passes its own, so that its
 * three creates and the search share one sign-in.
 */
async function create(
  body: Record<string, unknown>,
  headers: Record<string, string> = {},
  token?: string,
) {
  return standin.call(`${shop}/products`, {
    token: token ?? (await standin.signIn('usr_akosua')),
    body,
    headers,
  });
}

describe('creating a product', () => {
  // The answer is not a plain echo: price "120" comes back as "120.00" and quantity "8" as the
  // number 8. The name "Grain" was never sent; it is copied from the catalogue's option group when
  // the answer is accepted.
  it('keeps every field the form sends and answers the product', async () => {
    const answer = await create(validBody);

    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      data: {
        name: 'Jasmine rice, 5 kg bag',
        price: '120.00',
        quantity: 8,
        shipsFrom: 'abroad',
        minOrderQuantity: 2,
        maxOrderQuantity: 10,
        preOrder: { from: 2, to: null, unit: 'weeks' },
        choices: [{ name: 'Colour', values: ['Red', 'Blue'], extras: [0, 5] }],
        details: { specifications: [{ name: 'Weight', value: '5 kg' }], features: ['Stone free'] },
        category: { externalId: 'cat_staples' },
        subCategories: [{ externalId: 'sub_rice' }],
        options: [
          { optionExternalId: 'opt_grain', name: 'Grain', value: 'Jasmine' },
          { optionExternalId: 'opt_brand', value: 'Royal Aroma' },
          { optionExternalId: 'opt_weight', value: '5kg' },
        ],
      },
    });
  });

  // Each row gives a title, the change, the error key and its text. Nested keys carry the
  // position, as in `choices.0.values`. The row with a minimum of 100001 also sends a null
  // maximum, so the maximum adds no error of its own. The price row is the odd one out:
  // `checkProductFields` does not read the price, so that refusal comes from another check on the
  // same request.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a price of 0', { price: 0 }, 'price', 'The price must be at least 0.01.'],
    [
      'a maximum below the minimum',
      { maxOrderQuantity: 1 },
      'maxOrderQuantity',
      'The max order quantity must be at least 2.',
    ],
    [
      'a minimum over 100000',
      { minOrderQuantity: 100_001, maxOrderQuantity: null },
      'minOrderQuantity',
      'The min order quantity may not be greater than 100000.',
    ],
    [
      'a delivery over 52 weeks',
      { preOrder: { from: 53, to: null, unit: 'weeks' } },
      'preOrder.from',
      'The pre order from may not be greater than 52.',
    ],
    [
      'a "to" not above "from"',
      { preOrder: { from: 2, to: 2, unit: 'weeks' } },
      'preOrder.to',
      'The pre order to must be greater than the pre order from.',
    ],
    [
      'an unknown unit',
      { preOrder: { from: 2, to: null, unit: 'years' } },
      'preOrder.unit',
      'The selected pre order unit is invalid.',
    ],
    [
      'five options',
      {
        choices: Array.from({ length: 5 }, (_, i) => ({
          name: `O${String(i)}`,
          values: ['a'],
          extras: [0],
        })),
      },
      'choices',
      'The choices may not have more than 4 items.',
    ],
    [
      'an option without choices',
      { choices: [{ name: 'Size', values: [], extras: [] }] },
      'choices.0.values',
      'Add at least one option',
    ],
    [
      'a choice twice',
      { choices: [{ name: 'Size', values: ['S', 's'], extras: [0, 0] }] },
      'choices.0.values',
      'Already added',
    ],
    [
      'an extra per choice missing',
      { choices: [{ name: 'Size', values: ['S', 'M'], extras: [0] }] },
      'choices.0.extras',
      'Give one extra price for each option.',
    ],
    [
      'a surcharge too high',
      { choices: [{ name: 'Size', values: ['S'], extras: [100_000] }] },
      'choices.0.extras',
      'Up to GHS 99,999.99',
    ],
    [
      'six sub-categories',
      {
        categoryExternalId: 'cat_household',
        options: [],
        subCategoryExternalIds: [
          'sub_cleaning',
          'sub_laundry',
          'sub_kitchen',
          'sub_bathroom',
          'sub_storage',
          'sub_tableware',
        ],
      },
      'subCategoryExternalIds',
      'The sub category external ids may not have more than 5 items.',
    ],
    [
      'a sub-category of another category',
      { subCategoryExternalIds: ['sub_juices'] },
      'subCategoryExternalIds',
      'The selected sub category external ids is invalid.',
    ],
    [
      'a service category',
      { categoryExternalId: 'cat_hair' },
      'categoryExternalId',
      'The selected category external id is invalid.',
    ],
    [
      'a required group left out',
      { options: [{ optionExternalId: 'opt_weight', value: '5kg' }] },
      'options',
      'Select the grain',
    ],
    [
      'a choice the group does not offer',
      {
        categoryExternalId: 'cat_fresh',
        subCategoryExternalIds: ['sub_fruits'],
        options: [{ optionExternalId: 'opt_grade', value: 'C' }],
      },
      'options.0.value',
      'Select the grade',
    ],
    [
      'a group of no chosen category',
      {
        options: [
          { optionExternalId: 'opt_grade', value: 'A' },
          { optionExternalId: 'opt_grain', value: 'Jasmine' },
        ],
      },
      'options.0.optionExternalId',
      'The selected option external id is invalid.',
    ],
    [
      'a spec line without a value',
      { details: { specifications: [{ name: 'Weight', value: '' }], features: [] } },
      'details.specifications',
      'Add the value',
    ],
  ])('refuses %s with 422 and the field’s text', async (_case, change, field, message) => {
    // The spread is shallow, so a changed `details`, `preOrder` or `choices` replaces the whole
    // value from `validBody` and must be complete in its row.
    const answer = await create({ ...validBody, ...change });

    expect(answer.status).toBe(422);
    // `toMatchObject` ignores other error keys but compares arrays by length too, so the named
    // field must have exactly one message. That is why ['S', 's'] has to report "Already added"
    // once, for the second value only.
    expect(answer.body).toMatchObject({ success: false, error: { [field]: [message] } });
  });

  // A refusal must not use up the key: the same key with a corrected body still creates. Once a
  // create has succeeded, the key answers with that first result instead of adding a product.
  it('replays a create resent with its key, and takes a corrected one after a refusal', async () => {
    const token = await standin.signIn('usr_akosua');
    const key = { 'Idempotency-Key': 'new-product-key-1' };
    const refused = await create({ ...validBody, price: 0 }, key, token);
    expect(refused.status).toBe(422);

    const created = await create(validBody, key, token);
    const again = await create(validBody, key, token);

    expect(created.status).toBe(201);
    expect(again.status).toBe(201);
    // The status is 201 for both answers, so this header is what tells the replay from a new
    // create.
    expect(again.headers.get('Idempotent-Replayed')).toBe('true');
    expect(again.body).toEqual(created.body);
    // Equal answers alone would not prove that nothing was stored twice, so the list is searched
    // by the new name and must hold one product.
    const list = await standin.call(`${shop}/products?perPage=30&search=Jasmine rice, 5 kg`, {
      token,
    });
    expect((list.body as { data: unknown[] }).data).toHaveLength(1);
  });
});

describe('editing a product', () => {
  // Returns the PUT answer together with a separate read of the same product, so a test can
  // compare what was answered with what was kept.
  async function edit(body: Record<string, unknown>) {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call('/v1.0/products/prd_001', { method: 'PUT', token, body });
    const read = await standin.call('/v1.0/products/prd_001', { token });
    return { answer, product: (read.body as { data: Record<string, unknown> }).data };
  }

  // Null is sent on purpose for the maximum and the pre-order: it must be stored as "none", not
  // skipped as if the field were missing. Both forms of the sub-category field are sent too, and
  // the list wins, so both entries are kept in the order given.
  it('keeps the order settings, options and details it is sent', async () => {
    const { answer, product } = await edit({
      name: 'Fresh tomatoes (1kg)',
      shipsFrom: 'abroad',
      enquiryOnly: true,
      minOrderQuantity: 3,
      maxOrderQuantity: null,
      preOrder: null,
      choices: [{ name: 'Size', values: ['Small'], extras: [2.5] }],
      details: {
        specifications: [],
        features: ['Fresh daily'],
        usage: null,
        caution: null,
        warranty: null,
      },
      categoryExternalId: 'cat_fresh',
      subCategoryExternalIds: ['sub_vegetables', 'sub_fruits'],
      subCategoryExternalId: 'sub_vegetables',
      options: [{ optionExternalId: 'opt_grade', value: 'A' }],
    });

    expect(answer.status).toBe(200);
    expect(product).toMatchObject({
      shipsFrom: 'abroad',
      enquiryOnly: true,
      minOrderQuantity: 3,
      maxOrderQuantity: null,
      preOrder: null,
      choices: [{ name: 'Size', values: ['Small'], extras: [2.5] }],
      details: { features: ['Fresh daily'] },
      subCategories: [{ externalId: 'sub_vegetables' }, { externalId: 'sub_fruits' }],
      options: [{ optionExternalId: 'opt_grade', value: 'A' }],
    });
  });

  // The new name is valid by itself and travels with a bad maximum. The product must still equal
  // its earlier state, which shows that one failing field holds back the good ones as well.
  it('refuses a wrong edit with 422 and changes nothing', async () => {
    const token = await standin.signIn('usr_akosua');
    // Has to be read before the edit, or there would be no earlier state to compare with.
    const before = (await standin.call('/v1.0/products/prd_001', { token })).body;
    const { answer, product } = await edit({ name: 'Something new', maxOrderQuantity: 0 });

    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({
      error: { maxOrderQuantity: ['The max order quantity must be at least 1.'] },
    });
    expect(product).toEqual((before as { data: unknown }).data);
  });
});
