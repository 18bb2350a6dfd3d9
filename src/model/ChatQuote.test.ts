/*
 * Checks how a quote from a conversation is read, from an almost empty object to a full one. The
 * cases mark the line between what is forgiven, such as absent fields, unreadable end dates and
 * malformed tax lines, and what fails the read, such as a bad item or a note that is not a text.
 */
import { describe, expect, it } from 'vitest';
import { ChatQuote } from './ChatQuote';
import { QuoteLine } from './QuoteLine';
import { QuoteTaxLine } from './QuoteTaxLine';

describe('ChatQuote', () => {
  it('reads a quote without status or total as a pending quote of "0"', () => {
    const quote = ChatQuote.fromJson({ externalId: 'q1' });
    expect(quote.status).toBe('sent');
    expect(quote.isPending).toBe(true);
    expect(quote.total).toBe('0');
    expect(quote.items).toEqual([]);
    expect(quote.includedTaxes).toEqual([]);
    expect(quote.note).toBeUndefined();
    expect(quote.validUntil).toBeUndefined();
    expect(quote.declineReason).toBeUndefined();
  });

  // Any status other than "sent" ends the wait for an answer, so a new status would count as not
  // pending.
  it.each([
    ['accepted', false],
    ['declined', false],
    ['replaced', false],
    ['expired', false],
    ['sent', true],
  ])('a quote in status %s is pending: %s', (status, isPending) => {
    expect(ChatQuote.fromJson({ status }).isPending).toBe(isPending);
  });

  // The input mixes kinds on purpose: the total 231.5 is a number and becomes the text "231.5",
  // while the tax percent "15" is a text and becomes the number 15.
  it('reads every field of a full quote', () => {
    const quote = ChatQuote.fromJson({
      externalId: 'q7',
      status: 'declined',
      total: 231.5,
      note: 'Delivery on Friday',
      validUntil: '2026-01-30 12:00:00',
      declineReason: 'Too dear',
      items: [{ type: 'service', externalId: 's1', name: 'Braids', lineTotal: '200.00' }],
      includedTaxes: [{ name: 'VAT', percent: '15', amount: '30.20' }],
    });
    // The strict comparison also checks classes, so plain objects in place of QuoteLine or
    // QuoteTaxLine would fail. The end date carries no zone in the input and must be read as UTC.
    expect(quote).toStrictEqual(
      new ChatQuote({
        externalId: 'q7',
        status: 'declined',
        total: '231.5',
        note: 'Delivery on Friday',
        validUntil: new Date('2026-01-30T12:00:00Z'),
        declineReason: 'Too dear',
        items: [
          new QuoteLine({ type: 'service', externalId: 's1', name: 'Braids', lineTotal: '200.00' }),
        ],
        includedTaxes: [new QuoteTaxLine({ name: 'VAT', percent: 15, amount: '30.20' })],
      }),
    );
  });

  // The bare text "VAT" is dropped, yet the NHIL entry stays although its percent is unreadable:
  // percent becomes 0 and the absent amount "0".
  it('keeps one tax line of a list holding a tax and a bare text', () => {
    const quote = ChatQuote.fromJson({ includedTaxes: [{ name: 'NHIL', percent: 'x' }, 'VAT'] });
    expect(quote.includedTaxes).toStrictEqual([
      new QuoteTaxLine({ name: 'NHIL', percent: 0, amount: '0' }),
    ]);
  });

  it('reads an unreadable end date as none', () => {
    expect(ChatQuote.fromJson({ validUntil: 'next week' }).validUntil).toBeUndefined();
  });

  it.each([
    ['an item that is not an object', { items: [{ name: 'Chair' }, 'Table'] }, 'items[1]'],
    ['a note that is not a text', { note: 5 }, 'note'],
    ['a decline reason that is not a text', { declineReason: ['No'] }, 'declineReason'],
  ])('fails on %s', (_, json, key) => {
    // The key of a bad list entry includes its zero-based position, so the second item is reported
    // as "items[1]".
    expect(() => ChatQuote.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'JsonReadError', record: 'ChatQuote', key }),
    );
  });
});
