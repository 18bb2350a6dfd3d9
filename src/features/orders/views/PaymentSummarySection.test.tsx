/*
 * Renders the payment summary from breakdown JSON and compares it as a table of cell texts. One
 * expectation thus covers the parsing, the choice of rows, their sequence and the money format
 * together.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { PriceBreakdown } from '../../../model/PriceBreakdown';
import { PaymentSummarySection } from './PaymentSummarySection';

/**
 * fromJson can return undefined; throwing here makes a badly written case fail with a clear
 * message. The two children of a summary row are its label and its amount, which gives the pairs.
 */
function rows(json: Record<string, unknown>): string[][] {
  const breakdown = PriceBreakdown.fromJson(json);
  if (breakdown === undefined) throw new Error('not a breakdown');
  const { container } = render(<PaymentSummarySection breakdown={breakdown} />);
  return [...container.querySelectorAll('[data-summary-row]')].map((row) =>
    [...row.children].map((cell) => cell.textContent),
  );
}

describe('PaymentSummarySection', () => {
  it('lists the items, the coupon, the taxes and the total in that order', () => {
    // An item may carry its text as label or name, and its amount as a number or a string. The
    // coupon's minus is U+2212, not a hyphen, so it is written as an escape. The levy has no
    // percent and shows its name alone.
    expect(
      rows({
        items: [
          { label: 'Deep clean, 3 rooms', amount: 1500 },
          { name: 'Call-out', amount: '45.5' },
        ],
        discount: 20,
        taxes: [
          { name: 'VAT', amount: 228.83, percent: 15 },
          { name: 'NHIL', amount: 31.39, percent: 2.5 },
          { name: 'Levy', amount: 12 },
        ],
        total: 1797.72,
      }),
    ).toEqual([
      ['Deep clean, 3 rooms', 'GHS 1,500'],
      ['Call-out', 'GHS 45.5'],
      ['Coupon', '\u2212GHS 20'],
      ['VAT 15%', 'GHS 228.83'],
      ['NHIL 2.5%', 'GHS 31.39'],
      ['Levy', 'GHS 12'],
      ['Total', 'GHS 1,797.72'],
    ]);
  });

  it.each([
    ['a whole percent without decimals', 15, 'VAT 15%'],
    ['a fractional percent with one decimal', 12.5, 'VAT 12.5%'],
    ['a percent of 0 as 0%', 0, 'VAT 0%'],
  ])('writes %s', (_, percent, label) => {
    // With no items and no discount the tax is the first row, hence [0]. A percent of 0 is still
    // written, since just an undefined percent is left out.
    expect(rows({ taxes: [{ name: 'VAT', amount: 10, percent }], total: 10 })[0]).toEqual([
      label,
      'GHS 10',
    ]);
  });

  // The escrow case gives held and balance too, which shows that the payment mode hides those rows
  // and not a lack of amounts. 1230.456 is rounded to 1,230.46.
  it.each([
    ['no coupon row for a discount of 0', { discount: 0, total: 80 }, [['Total', 'GHS 80']]],
    [
      '"Total for now" while the price is not final',
      { final: false, total: 80 },
      [['Total for now', 'GHS 80']],
    ],
    [
      'no escrow or balance rows in escrow mode',
      { paymentMode: 'escrow', held: 50, balance: 30, total: 80 },
      [['Total', 'GHS 80']],
    ],
    [
      'what is held and what the client owes when paid directly',
      { paymentMode: 'direct', held: 50, balance: 1230.456, total: 1280.46 },
      [
        ['Total', 'GHS 1,280.46'],
        ['Held in escrow', 'GHS 50'],
        ['Balance from the client', 'GHS 1,230.46'],
      ],
    ],
    [
      '"Received" once the client paid the balance',
      { paymentMode: 'direct', held: 50, balance: 30, balanceReceived: true, total: 80 },
      [
        ['Total', 'GHS 80'],
        ['Held in escrow', 'GHS 50'],
        ['Balance from the client', 'Received'],
      ],
    ],
  ])('shows %s', (_, json, expected) => {
    expect(rows(json)).toEqual(expected);
  });
});
