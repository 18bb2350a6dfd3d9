/*
 * Checks the title, text, kind, id and public link that ShareContent gives for stores, products
 * and services. The link follows the API base address, which is shared state on ApiPaths, so it is
 * set before each test and put back after it. In the text each part has a line of its own, and an
 * empty part leaves no blank line behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Product } from '../model/Product';
import { Service } from '../model/Service';
import { ApiPaths } from './ApiPaths';
import { ShareContent } from './ShareContent';

/**
 * Read while the module loads, before the first beforeEach replaces it, so that afterEach restores
 * the address that was there at the start.
 */
const originalBase = ApiPaths.baseUrl;

beforeEach(() => {
  // The expected share links leave out this address's first host label and its path, so a change
  // here needs a matching change in them.
  ApiPaths.useBaseUrl('https://store.quvo.example/api');
});
afterEach(() => {
  ApiPaths.useBaseUrl(originalBase);
});

describe('ShareContent.forStore', () => {
  it('shares a shop as a store and a provider as a provider', () => {
    // The last argument chooses the kind: false gives a store, true a provider.
    expect(ShareContent.forStore('biz_1', 'Fresh food daily', 'Nkwa Fresh', false)).toEqual(
      new ShareContent('Nkwa Fresh', 'Nkwa Fresh on Quvo\nFresh food daily', 'store', 'biz_1'),
    );
    expect(ShareContent.forStore('biz_2', undefined, 'Sika Glow', true).kind).toBe('provider');
  });

  // An empty, blank or undefined extra line counts as none: the text stops after the first line,
  // with no line break at its end.
  it.each<[string | undefined]>([[''], ['   '], [undefined]])(
    'gives just the name and " on Quvo" for the extra line %j',
    (extraLine) => {
      expect(ShareContent.forStore('biz_1', extraLine, 'Nkwa Fresh', false).text).toBe(
        'Nkwa Fresh on Quvo',
      );
    },
  );

  it('shares the text, a line break and the public link', () => {
    const content = ShareContent.forStore('biz_1', 'Open daily', 'Nkwa Fresh', false);
    expect(content.link).toBe('https://quvo.example/share/store/biz_1');
    expect(content.shareText).toBe(
      'Nkwa Fresh on Quvo\nOpen daily\nhttps://quvo.example/share/store/biz_1',
    );
  });
});

describe('ShareContent.joinLines', () => {
  it('drops missing and empty lines and trims the rest', () => {
    // Of the six parts, null, undefined, the empty string and the lone space leave no line, so two
    // lines remain with one break between them.
    expect(ShareContent.joinLines(['  Gari  ', null, '', undefined, ' ', 'GHS 28'])).toBe(
      'Gari\nGHS 28',
    );
    expect(ShareContent.joinLines([])).toBe('');
  });
});

describe('ShareContent.forProduct and forService', () => {
  it('shares a product by its name, its grouped price and the store', () => {
    // The price comes in as the text 1500.5 and goes out as GHS 1,500.5: grouped by thousands, but
    // not padded to two decimals.
    const content = ShareContent.forProduct(
      new Product({ externalId: 'prd_001', name: 'Gari 5kg', price: '1500.5' }),
      'Nkwa Fresh Market',
    );
    expect(content.title).toBe('Gari 5kg');
    expect(content.text).toBe('Gari 5kg on Quvo\nGHS 1,500.5\nNkwa Fresh Market');
    expect([content.kind, content.id]).toEqual(['product', 'prd_001']);
  });

  it('a product without a name is shared as "Product on Quvo"', () => {
    // The fallback title already ends in the suffix, so the first line of the text does not add it
    // again. The empty store name leaves no third line, and a product without an external id gives
    // an empty id.
    const content = ShareContent.forProduct(new Product({ price: '20' }), '');
    expect(content.title).toBe('Product on Quvo');
    expect(content.text).toBe('Product on Quvo\nGHS 20');
    expect(content.id).toBe('');
  });

  // With the price type exact the rate is shown; with quote the text says the price is on request,
  // even though a rate of 250 is set.
  it.each([
    [
      { name: 'Braids', rate: '250', priceType: 'exact' },
      'Braids',
      'Braids on Quvo\nGHS 250\nSika',
    ],
    [
      { rate: '250', priceType: 'quote' },
      'Service on Quvo',
      'Service on Quvo\nPrice on request\nSika',
    ],
  ])('shares a service %j', (init, title, text) => {
    const content = ShareContent.forService(new Service(init), 'Sika');
    expect([content.title, content.text, content.kind]).toEqual([title, text, 'service']);
  });
});
