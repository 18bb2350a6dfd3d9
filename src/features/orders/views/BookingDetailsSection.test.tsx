/*
 * Tests the booking card from the inside out: first the money text, then the rows computed from an
 * order, then the rendered card with an attachment. Most cases go through bookingDetailRows
 * without rendering, since that function decides which facts appear, in which order and under
 * which words. Orders are built with Order.fromJson, so the cases also depend on how it reads
 * missing or unusual server values.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Order } from '../../../model/Order';
import { BookingDetailsSection, bookingDetailRows, bookingMoney } from './BookingDetailsSection';

/**
 * Builds a service order from the few fields a case needs and keeps the title and subtitle of each
 * row, leaving out the icon. The case's fields are spread last, so they could also replace the
 * offer type.
 */
function rowsOf(json: Record<string, unknown>): [string, string][] {
  return bookingDetailRows(Order.fromJson({ offerType: 'service', ...json })).map((row) => [
    row.title,
    row.subtitle,
  ]);
}

describe('bookingMoney', () => {
  // Two decimals are written even for whole amounts, and thousands stay ungrouped, unlike in the
  // agreed price section: 1500 is "GHS 1500.00" here. Half a hundredth, 0.005, goes up to 0.01.
  it.each([
    [15, 'GHS 15.00'],
    [1500, 'GHS 1500.00'],
    [1234.567, 'GHS 1234.57'],
    [0.005, 'GHS 0.01'],
  ])('writes %s as %s', (amount, text) => {
    expect(bookingMoney(amount)).toBe(text);
  });
});

describe('bookingDetailRows', () => {
  // The end row depends on the calendar day and not on the length: 9:00 AM to 5:30 PM on 5 March
  // has none, while 9:00 PM to 1:15 AM has one although it is shorter.
  it.each([
    [
      'an express request shows neither time, even with both set',
      {
        express: true,
        preferredAt: '2026-03-05 09:00:00',
        bookingEndsAt: '2026-03-06 12:00:00',
      },
      [['Express: as soon as possible', 'Set off once you accept']],
    ],
    [
      'a booking within one day has no end row',
      { preferredAt: '2026-03-05 09:00:00', bookingEndsAt: '2026-03-05 17:30:00' },
      [['Thu 5 Mar, 9:00 AM', 'Preferred time']],
    ],
    [
      'a booking that ends the next day shows its end',
      { preferredAt: '2026-03-05 21:00:00', bookingEndsAt: '2026-03-06 01:15:00' },
      [
        ['Thu 5 Mar, 9:00 PM', 'Preferred time'],
        ['Fri 6 Mar, 1:15 AM', 'Ends'],
      ],
    ],
    [
      'a site visit names its time the visit time',
      { siteVisit: true, preferredAt: '2026-03-05 14:05:00' },
      [['Thu 5 Mar, 2:05 PM', 'Visit time']],
    ],
    ['an unreadable time counts as missing', { preferredAt: 'soon', bookingEndsAt: 'later' }, []],
    [
      'the second of four visits',
      { series: { visit: 2, of: 4 } },
      [['Visit 2 of 4', 'Repeat booking']],
    ],
    ['a single visit has no series row', { series: { visit: 1, of: 1 } }, []],
    [
      'a job to assess on a site visit',
      { siteVisit: true, jobDescription: 'Leaking roof over the kitchen' },
      [['Leaking roof over the kitchen', 'To assess']],
    ],
    ['a blank job description is left out', { jobDescription: '   ' }, []],
  ])('%s', (_, json, expected) => {
    expect(rowsOf(json)).toEqual(expected);
  });

  // The job stands first in the input but comes last in the rows, so the order is shown to come
  // from the code. Prices sent as text count as numbers ('1250.5' gives GHS 1250.50), and a choice
  // whose extra is 0 is written without an amount.
  it('lists the package, add-ons, choices, staff and time in that order, prices not grouped', () => {
    expect(
      rowsOf({
        jobDescription: 'Braids for a wedding',
        details: {
          options: {
            variant: { name: 'Waist length' },
            addOns: [
              { name: 'Beads', price: 15 },
              { name: 'Wash', price: '1250.5' },
            ],
            staff: { name: 'Akosua', extra: 1500 },
            durationMinutes: 90,
          },
          choices: [
            { name: 'Colour', value: 'Black', extra: 0 },
            { name: 'Style', value: 'Knotless', extra: '2000' },
          ],
        },
      }),
    ).toEqual([
      ['Waist length', 'Package'],
      ['Beads (+GHS 15.00), Wash (+GHS 1250.50)', 'Add-ons'],
      ['Colour: Black · Style: Knotless (+GHS 2000.00)', 'Choices'],
      ['Akosua (+GHS 1500.00)', 'Asked for'],
      ['About 1 h 30 min', 'Estimated time'],
      ['Braids for a wedding', 'Job'],
    ]);
  });

  it('writes a staff member without an extra alone', () => {
    expect(rowsOf({ details: { options: { staff: { name: 'Kwame', extra: 0 } } } })).toEqual([
      ['Kwame', 'Asked for'],
    ]);
  });

  // The free cancellation end is a moment when the order has one; otherwise the 24 hours of the
  // policy are written as "1 day before". Both policy lines share one row, parted by a line break.
  it.each([
    [
      'with the free cancellation end',
      '2026-03-04 09:00:00',
      'Cancellation: Free until 4 Mar, 9:00 AM · 50% fee after\nNo-show: 0% fee',
    ],
    [
      'with the hours when the end is missing',
      undefined,
      'Cancellation: Free until 1 day before · 50% fee after\nNo-show: 0% fee',
    ],
  ])('lists the agreed policies %s', (_, freeUntil, title) => {
    // Without an end the cancellation key is left out altogether, and is not sent with an
    // undefined value.
    expect(
      rowsOf({
        policies: { freeCancelHours: 24, lateCancelFeePercent: 50, noShowFeePercent: 0 },
        ...(freeUntil === undefined ? {} : { cancellation: { freeUntil } }),
      }),
    ).toEqual([[title, 'Policies agreed']]);
  });
});

describe('BookingDetailsSection', () => {
  it('shows the rows, then the attachments', () => {
    // The size is one byte short of 1024 × 1024, so it is still written in KB: 1048575 / 1024 is
    // just under 1024 and rounds up to it.
    const order = Order.fromJson({
      offerType: 'service',
      series: { visit: 3, of: 6 },
      attachments: [
        {
          externalId: 'A1',
          kind: 'document',
          name: 'Floor plan.pdf',
          mime: 'application/pdf',
          size: 1048575,
          url: 'https://files.quvo.test/a1.pdf',
        },
      ],
    });
    const { container } = render(<BookingDetailsSection order={order} />);
    // textContent joins title and subtitle without a space, hence "Visit 3 of 6Repeat booking".
    expect(
      [...container.querySelectorAll('[data-detail-row]')].map((row) => row.textContent),
    ).toEqual(['Visit 3 of 6Repeat booking']);
    expect(screen.getByRole('button', { name: /Floor plan\.pdf/ }).textContent).toBe(
      'Floor plan.pdfPDF · 1024 KB',
    );
  });
});
