/*
 * Guards the agreement between `applyProductEdits` and the server's own handling of an edit. Each
 * row's body is sent as a real update, with the product read before and after it. The same body is
 * then applied locally to the earlier product, and the result must equal the later one. A rule
 * changed on one side only, such as trimming or the choice of sub-categories, makes its row fail.
 */
import { beforeEach, expect, it } from 'vitest';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { ApiClient } from '../../core/ApiClient';
import { Product } from '../../model/Product';
import { CatalogueApi } from './api/CatalogueApi';
import type { ProductBody } from './api/CatalogueBodies';
import { applyProductEdits } from './applyProductEdits';

// The server answers an edit with no record, so the app copies the edit into its product. Each
// key goes through the stand-in's own route: the copy must be the record the server then sends.
const standin = appStandinForFile();
/**
 * The client asks for the token through a closure, so one `api` serves all rows while `beforeEach`
 * puts a new session's token here.
 */
let token = '';
const api = new CatalogueApi(
  ApiClient.create({ bearerToken: () => Promise.resolve(token), sleep: () => Promise.resolve() }),
);

beforeEach(() => {
  token = standin.world.createSession('usr_akosua');
});

/** "Fresh tomatoes (1kg)": fresh produce, vegetables, from Ghana, no pre-order, no maximum. */
const tomatoes = 'prd_001';

/** The record without its time of change, which only the server knows. */
function comparable(product: Product): Product {
  // Copies into a new `Product`, leaving the argument untouched; both sides of a comparison lose
  // `updatedAt` the same way.
  return Object.assign(new Product(), product, { updatedAt: undefined });
}

/**
 * Padded, null and empty texts together, so the copy must clean and drop them just as the server
 * does.
 */
const details = {
  specifications: [{ name: ' Weight ', value: ' 1 kg ' }],
  features: [' Picked this morning '],
  usage: ' Keep cool. ',
  caution: null,
  warranty: '',
};

// Most rows send one key, so a failure names the field at fault. The category row without
// sub-categories reaches the branch that filters the product's present ones by the new category.
// In the last row the empty description leaves the old one in place, as the copy skips empty text.
it.each<[string, ProductBody]>([
  ['name', { name: '  Plum tomatoes (1kg) ' }],
  ['description', { description: ' Sweet plum tomatoes. ' }],
  ['price', { price: '19.5' }],
  ['price as a number', { price: 21 }],
  ['quantity', { quantity: '7', quantityWas: 0 }],
  ['shipsFrom', { shipsFrom: 'abroad' }],
  ['preOrder', { preOrder: { from: 2, to: 3, unit: 'weeks' } }],
  ['preOrder without an end', { preOrder: { from: 5, to: null, unit: 'days' } }],
  ['minOrderQuantity', { minOrderQuantity: 3 }],
  ['maxOrderQuantity', { maxOrderQuantity: 12 }],
  ['enquiryOnly', { enquiryOnly: true }],
  ['choices', { choices: [{ name: ' Ripeness ', values: [' Firm', 'Soft '], extras: [0, 2.5] }] }],
  ['details', { details }],
  ['subCategoryExternalIds', { subCategoryExternalIds: ['sub_fruits', 'sub_vegetables'] }],
  ['subCategoryExternalId', { subCategoryExternalId: 'sub_tubers' }],
  ['options', { options: [{ optionExternalId: 'opt_grade', value: ' A ' }] }],
  [
    'categoryExternalId',
    {
      categoryExternalId: 'cat_staples',
      subCategoryExternalIds: ['sub_rice'],
      subCategoryExternalId: 'sub_rice',
      options: [
        { optionExternalId: 'opt_weight', value: '5kg' },
        { optionExternalId: 'opt_grain', value: 'Jasmine' },
      ],
    },
  ],
  [
    'categoryExternalId without sub-categories',
    {
      categoryExternalId: 'cat_staples',
      options: [{ optionExternalId: 'opt_weight', value: '1kg' }],
    },
  ],
  [
    'every key of the form',
    {
      name: 'Tomatoes',
      description: '',
      price: '1200',
      shipsFrom: 'ghana',
      quantity: '40',
      quantityWas: 0,
      categoryExternalId: 'cat_fresh',
      subCategoryExternalIds: ['sub_vegetables'],
      subCategoryExternalId: 'sub_vegetables',
      options: [{ optionExternalId: 'opt_origin', value: 'Ghana' }],
      details,
      enquiryOnly: false,
      minOrderQuantity: 1,
      maxOrderQuantity: null,
      preOrder: null,
      choices: [],
    },
  ],
])('the copy of an edit of %s is the product the server stores', async (_key, body) => {
  const before = await api.fetchProduct(tomatoes);
  const categories = await api.fetchProductCategories();
  // The 0 in a row's `quantityWas` only marks that the key is sent; the stock just read replaces
  // it. The quantity row thus sends '7' along with the current stock, and rows without the key
  // send none.
  const sent = {
    ...body,
    ...('quantityWas' in body ? { quantityWas: before.stockQuantity() } : {}),
  };

  await api.updateProduct(tomatoes, sent);
  const stored = await api.fetchProduct(tomatoes);

  // An edit that changed nothing would let a copy that does nothing pass, so the stored record
  // must differ first.
  expect(comparable(stored)).not.toEqual(comparable(before));
  // The copy is made from `sent`, the exact body the server received, and from the product as it
  // was before the update.
  expect(comparable(applyProductEdits(before, sent, categories))).toEqual(comparable(stored));
});
