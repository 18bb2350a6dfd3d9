/*
 * Tests the chat's quote card by building a quote from JSON, rendering it and comparing its texts
 * in the order they appear. The tests share one sent quote and override only the fields that their
 * case is about.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatQuote } from '../../../../model/ChatQuote';
import type { JsonObject } from '../../../../model/json';
import { QuoteMessageCard } from './QuoteMessageCard';

/**
 * Amounts come as strings and percents as either a number or a string, so both forms are covered.
 * The total is the sum of the lines, 31.5 + 1200 = 1231.5; the taxes are contained in it and not
 * added.
 */
const quoteJson: JsonObject = {
  externalId: 'qt_1',
  status: 'sent',
  items: [
    { type: 'product', name: '  fresh   palm OIL ', quantity: 3, lineTotal: '31.5' },
    {
      type: 'service',
      name: 'delivery to tema',
      quantity: 1,
      lineTotal: '1200',
      choicesLabel: 'Size: Large',
    },
  ],
  total: '1231.5',
  includedTaxes: [
    { name: 'VAT', percent: 15, amount: '160.63' },
    { name: 'NHIL', percent: '2.5', amount: '26.77' },
  ],
  note: '  Delivered on Friday  ',
  validUntil: '2026-07-09T10:00:00Z',
};

function cardText(json: JsonObject): string[] {
  const { container } = render(<QuoteMessageCard quote={ChatQuote.fromJson(json)} />);
  const card = container.querySelector('[data-quote-card]');
  if (card === null) throw new Error('no card');
  // Only innermost elements are kept, or a line's title would appear again within its wrapper's
  // text. `children` counts elements and not text, so a paragraph made of several text pieces
  // still counts as one.
  return [...card.querySelectorAll('h3, span, p')]
    .filter((element) => element.children.length === 0)
    .map((element) => element.textContent);
}

describe('QuoteMessageCard', () => {
  it('lists the lines, the total, the taxes, the note and the validity of a sent quote', () => {
    // The product's name loses its extra spaces and shows its quantity, while the service has a
    // quantity of 1 and shows none. The year is left out of the validity date.
    expect(cardText(quoteJson)).toEqual([
      'Your quote',
      'Open',
      'Fresh Palm Oil × 3',
      'GHS 31.50',
      'Delivery To Tema',
      'Size: Large',
      'GHS 1,200.00',
      'Total',
      'GHS 1,231.50',
      'Includes VAT 15%',
      'GHS 160.63',
      'Includes NHIL 2.5%',
      'GHS 26.77',
      'Delivered on Friday',
      'Valid until 9 Jul',
    ]);
  });

  it('shows a declined quote with its reason and no validity', () => {
    // The spread keeps `validUntil`, so the missing validity below comes from the status and not
    // from missing data.
    const text = cardText({ ...quoteJson, status: 'declined', declineReason: 'Too dear' });
    expect(text).toContain('Declined');
    expect(text).toContain('Reason: Too dear');
    expect(text.some((line) => line.startsWith('Valid until'))).toBe(false);
  });

  // The two cases fail different halves of one condition: the first has the right status but an
  // empty reason, the second a reason but the wrong status.
  it.each<[string, JsonObject]>([
    ['a declined quote with an empty reason', { status: 'declined', declineReason: '' }],
    ['an accepted quote', { status: 'accepted', declineReason: 'Too dear' }],
  ])('shows neither a reason nor a validity for %s', (_case, change) => {
    const text = cardText({ ...quoteJson, ...change });
    expect(text.some((line) => line.startsWith('Reason: '))).toBe(false);
    expect(text.some((line) => line.startsWith('Valid until'))).toBe(false);
  });

  it('shows a replaced quote as "Replaced" with a faint border', () => {
    const { container } = render(
      <QuoteMessageCard quote={ChatQuote.fromJson({ ...quoteJson, status: 'replaced' })} />,
    );
    expect(container.textContent).toContain('Replaced');
    // Matches part of the class name, since a CSS module may add to the name written in the
    // stylesheet.
    expect(container.querySelector('[data-quote-card]')?.className).not.toMatch(/pending/);
  });

  it('leaves out a blank note', () => {
    const text = cardText({ ...quoteJson, note: '   ' });
    expect(text.at(-1)).toBe('Valid until 9 Jul');
  });
});
