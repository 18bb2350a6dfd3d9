/*
 * Pins how a price breakdown is read from loose JSON, what it falls back to, and what survives
 * writing. The reading cases feed small literals to PriceBreakdown.fromJson and check either the
 * resulting record, undefined for a value that is no object, or an error naming the record and key
 * at fault. Line entries are tested through the "items" and "taxes" lists, since their reader is
 * reached from there. The closing case covers the writer, which treats the two lists differently.
 */
import { describe, expect, it } from 'vitest';
import { BreakdownLine, PriceBreakdown } from './PriceBreakdown';

/**
 * Compares only the name, record and key of the thrown error, so a nested failure can be told
 * apart: a bad percent must name BreakdownLine, not PriceBreakdown.
 */
function readError(record: string, key: string): unknown {
  return expect.objectContaining({ name: 'JsonReadError', record, key });
}

describe('PriceBreakdown.fromJson', () => {
  it('reads an empty map as an exact escrow price, final, without lines or amounts', () => {
    expect(PriceBreakdown.fromJson({})).toStrictEqual(
      new PriceBreakdown({
        priceType: 'exact',
        paymentMode: 'escrow',
        final: true,
        items: [],
        taxes: [],
        discount: 0,
        total: 0,
        paid: 0,
        held: 0,
        balance: 0,
        balanceReceived: false,
      }),
    );
  });

  // Only a JSON false makes a price not final. The text "false" still counts as final, the reverse
  // of "balanceReceived", where only a JSON true counts.
  it.each([
    ['the text "false"', 'false', true],
    ['JSON false', false, false],
    ['JSON true', true, true],
    ['null', null, true],
  ])('reads "final" given %s', (_, value, expected) => {
    expect(PriceBreakdown.fromJson({ final: value })?.final).toBe(expected);
  });

  it('reads a tax line by its name and writes it back under "name"', () => {
    const breakdown = PriceBreakdown.fromJson({
      taxes: [{ name: 'VAT', amount: '15', percent: 15 }],
    });
    expect(breakdown?.taxes).toStrictEqual([
      new BreakdownLine({ label: 'VAT', amount: 15, percent: 15 }),
    ]);
    expect(breakdown?.toJson().taxes).toEqual([{ name: 'VAT', amount: 15, percent: 15 }]);
  });

  // The label wins over the name, and null counts as absent, so the name gets its turn.
  it.each([
    ['a label over a name', { label: 'Labour', name: 'Other' }, 'Labour'],
    ['a name when the label is null', { label: null, name: 'Parts' }, 'Parts'],
    ['the text form of a number', { label: 12 }, '12'],
    ['the empty text without either', {}, ''],
  ])('takes as a line label %s', (_, line, label) => {
    expect(PriceBreakdown.fromJson({ items: [line] })?.items[0]?.label).toBe(label);
  });

  it('skips line entries that are not maps and reads amounts leniently', () => {
    const breakdown = PriceBreakdown.fromJson({
      items: [1, 'x', { label: 'A', amount: 'abc' }, null],
    });
    expect(breakdown?.items).toStrictEqual([new BreakdownLine({ label: 'A', amount: 0 })]);
  });

  it.each([
    ['a text', 'breakdown'],
    ['a list', []],
    ['null', null],
    ['a number', 5],
  ])('gives none for %s', (_, json) => {
    expect(PriceBreakdown.fromJson(json)).toBeUndefined();
  });

  it.each([
    ['"priceType" given as a number', { priceType: 1 }, 'PriceBreakdown', 'priceType'],
    [
      '"paymentMode" given as a truth value',
      { paymentMode: true },
      'PriceBreakdown',
      'paymentMode',
    ],
    ['"items" given as a map', { items: {} }, 'PriceBreakdown', 'items'],
    ['"taxes" given as a text', { taxes: 'VAT' }, 'PriceBreakdown', 'taxes'],
    ['a percent given as a text', { taxes: [{ percent: '15' }] }, 'BreakdownLine', 'percent'],
  ])('fails for %s', (_, json, record, key) => {
    expect(() => PriceBreakdown.fromJson(json)).toThrow(readError(record, key));
  });

  // The balance is a text of 400 digits, which is beyond the largest finite number. It must end as
  // 0 like the other unreadable amounts, not as Infinity.
  it.each([
    [
      'amounts that are not numbers',
      { discount: 'x', total: {}, paid: [], held: true, balance: '1'.repeat(400) },
    ],
    ['"balanceReceived" given as a text', { balanceReceived: 'true' }],
  ])('falls back to the defaults for %s', (_, json) => {
    expect(PriceBreakdown.fromJson(json)).toStrictEqual(new PriceBreakdown());
  });

  it('is a direct payment only in the "direct" mode', () => {
    expect(new PriceBreakdown({ paymentMode: 'direct' }).isDirectPayment()).toBe(true);
    expect(new PriceBreakdown().isDirectPayment()).toBe(false);
  });
});

describe('PriceBreakdown.toJson', () => {
  it('keeps everything but the percents of item lines', () => {
    const breakdown = new PriceBreakdown({
      priceType: 'estimate',
      paymentMode: 'direct',
      final: false,
      items: [new BreakdownLine({ label: 'Labour', amount: 200, percent: 80 })],
      discount: 10,
      taxes: [new BreakdownLine({ label: 'VAT', amount: 15, percent: 15 })],
      total: 205,
      paid: 100,
      held: 50,
      balance: 105,
      balanceReceived: true,
    });
    const back = PriceBreakdown.fromJson(JSON.parse(JSON.stringify(breakdown.toJson())));
    expect(back?.items).toStrictEqual([new BreakdownLine({ label: 'Labour', amount: 200 })]);
    // The writer leaves out the percent of item lines, so it is put back before the whole record
    // is compared. Object.assign gets past readonly, which exists only at compile time.
    if (back?.items[0]) Object.assign(back.items[0], { percent: 80 });
    expect(back).toStrictEqual(breakdown);
  });
});
