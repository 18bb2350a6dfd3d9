/*
 * Tests the request summary by rendering requests built from JSON and comparing the text of its
 * list items, in order.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../model/json';
import { QuoteRequest } from '../../../../model/QuoteRequest';
import { QuoteRequestSummary } from './QuoteRequestSummary';

function lines(json: JsonObject): string[] {
  const { container } = render(<QuoteRequestSummary request={QuoteRequest.fromJson(json)} />);
  return [...container.querySelectorAll('li')].map((item) => item.textContent);
}

describe('QuoteRequestSummary', () => {
  it('lists the items, the date needed and the budget', () => {
    // The quantity is given as the string "12" and the budget as a number, yet both come out
    // formatted. The service has no quantity and its line shows none.
    expect(
      lines({
        items: [
          { type: 'product', name: 'palm oil', quantity: '12' },
          { type: 'service', name: 'home DELIVERY' },
        ],
        neededBy: '2026-03-05T09:00:00',
        budget: 1500,
      }),
    ).toEqual([
      '• Palm Oil × 12',
      '• Home Delivery',
      'Needed by 5 Mar 2026',
      'Budget GHS 1,500.00',
    ]);
  });

  it('leaves out a date and a budget that are not given', () => {
    // A product without a quantity counts as 1, and the whole list is compared, so an empty date
    // or budget row would fail the test.
    expect(lines({ items: [{ type: 'product', name: 'Shea butter' }] })).toEqual([
      '• Shea Butter × 1',
    ]);
  });
});
