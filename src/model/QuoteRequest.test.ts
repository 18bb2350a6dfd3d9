/*
 * Covers reading a quote request and the emptiness rule built on its three fields. Dates and
 * budgets are read leniently, while a bad item fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { QuoteLine } from './QuoteLine';
import { QuoteRequest } from './QuoteRequest';

describe('QuoteRequest', () => {
  it('is empty with no items, no date and no budget', () => {
    const request = QuoteRequest.fromJson({});
    expect(request.isEmpty).toBe(true);
    expect(request).toStrictEqual(new QuoteRequest());
  });

  // Each row sets a single field, so isEmpty would fail here if it overlooked one of the three.
  it.each<[string, Record<string, unknown>]>([
    ['an item', { items: [{ name: 'Chair' }] }],
    ['a date', { neededBy: '2026-02-01 09:00:00' }],
    ['a budget', { budget: '500' }],
  ])('is not empty with %s', (_, json) => {
    expect(QuoteRequest.fromJson(json).isEmpty).toBe(false);
  });

  it('keeps a numeric budget as its text form', () => {
    expect(QuoteRequest.fromJson({ budget: 250 }).budget).toBe('250');
  });

  it('reads the date it is needed by, and none for an unreadable one', () => {
    // A time sent without a zone is taken as UTC, so this result does not depend on the machine's
    // own zone.
    expect(QuoteRequest.fromJson({ neededBy: '2026-02-01 09:00:00' }).neededBy).toEqual(
      new Date('2026-02-01T09:00:00Z'),
    );
    expect(QuoteRequest.fromJson({ neededBy: 'soon' }).neededBy).toBeUndefined();
  });

  it('reads its items as quote lines', () => {
    expect(QuoteRequest.fromJson({ items: [{ name: 'Chair', quantity: '2' }] }).items).toEqual([
      new QuoteLine({ name: 'Chair', quantity: 2 }),
    ]);
  });

  it('fails on an item that is not an object', () => {
    // The error names the position in the list, items[0], so a bad entry can be found.
    expect(() => QuoteRequest.fromJson({ items: [3] })).toThrow(
      expect.objectContaining({ name: 'JsonReadError', record: 'QuoteRequest', key: 'items[0]' }),
    );
  });
});
