/*
 * Checks what the sale price field keeps while typing and which message it gives for the result.
 */
import { describe, expect, it } from 'vitest';
import { PromotableListing } from '../../../../model/PromotableListing';
import { salePriceError, salePriceFormatter } from './SalePriceRow';

/**
 * The price is given as text with a thousands comma, so the limit checks below also cover reading
 * it as 1250.
 */
const listing = new PromotableListing({ externalId: 'p1', price: '1,250' });

describe('the sale price field', () => {
  it.each([
    ['99.999', '99.99'],
    ['12.5', '12.5'],
    ['1,000', '1'],
    ['abc', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(salePriceFormatter.format('', typed)).toBe(kept);
  });

  // The limit is exclusive: 1250 itself is refused, and 1249.99 passes.
  it.each([
    ['', 'Enter the sale price'],
    ['0', 'The sale price must be more than zero'],
    ['1250', 'The sale price must be lower than GHS 1,250'],
    ['1300.50', 'The sale price must be lower than GHS 1,250'],
    ['1249.99', undefined],
  ])('%j → %j', (text, error) => {
    expect(salePriceError(listing, text)).toBe(error);
  });
});
