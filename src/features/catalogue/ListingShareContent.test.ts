/*
 * Checks the title, text, kind and id built for sharing a product or a service. The text has the
 * name line, the price line and the store, joined by line breaks.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../model/Product';
import { Service } from '../../model/Service';
import { ListingShareContent } from './ListingShareContent';

describe('ListingShareContent', () => {
  it('shares a product by its name, its grouped price and the store', () => {
    const content = ListingShareContent.forProduct(
      new Product({ externalId: 'prd_001', name: 'Gari 5kg', price: '1500.5' }),
      'Nkwa Fresh Market',
    );
    expect(content.title).toBe('Gari 5kg');
    expect(content.text).toBe('Gari 5kg on Quvo\nGHS 1,500.5\nNkwa Fresh Market');
    expect([content.kind, content.id]).toEqual(['product', 'prd_001']);
  });

  // The title and the first line fall back separately. An empty store name leaves no line behind,
  // and a missing id becomes an empty text.
  it('a product without a name is shared as "Product on Quvo"', () => {
    const content = ListingShareContent.forProduct(new Product({ price: '20' }), '');
    expect(content.title).toBe('Product on Quvo');
    expect(content.text).toBe('Product on Quvo\nGHS 20');
    expect(content.id).toBe('');
  });

  // The second row has a rate of 250, but its "quote" price type puts "Price on request" in place
  // of the amount.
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
    const content = ListingShareContent.forService(new Service(init), 'Sika');
    expect([content.title, content.text, content.kind]).toEqual([title, text, 'service']);
  });
});
