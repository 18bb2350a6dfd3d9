/*
 * Checks how extra charges are read from a list, when one counts as sent, and how one is written.
 * The cases separate input that is skipped or defaulted from input that must fail.
 */
import { describe, expect, it } from 'vitest';
import { ExtraCharge } from './ExtraCharge';

describe('ExtraCharge', () => {
  it.each([
    ['a map', { externalId: 'X1' }],
    ['a text', 'extras'],
    ['null', null],
  ])('reads no charges from %s', (_, json) => {
    expect(ExtraCharge.listFromJson(json)).toEqual([]);
  });

  it('reads one charge from a list holding a number and a map', () => {
    // The 3 is skipped because it isn't an object, and the amount sent as the text "12.5" becomes
    // the number 12.5.
    expect(ExtraCharge.listFromJson([3, { externalId: 'X1', amount: '12.5' }])).toStrictEqual([
      new ExtraCharge({ externalId: 'X1', amount: 12.5 }),
    ]);
  });

  it('reads an empty map with empty texts and 0', () => {
    // toStrictEqual also pins declineReason as undefined, where the other texts default to empty
    // ones.
    expect(ExtraCharge.listFromJson([{}])).toStrictEqual([new ExtraCharge()]);
  });

  it('writes the amount 12.5 as the text 12.50', () => {
    expect(new ExtraCharge({ amount: 12.5 }).toJson().amount).toBe('12.50');
  });

  it('fails when the decline reason is not a text', () => {
    // declineReason goes through strictText, so the number 1 throws instead of being turned into a
    // text.
    expect(() => ExtraCharge.listFromJson([{ declineReason: 1 }])).toThrow(
      expect.objectContaining({
        name: 'JsonReadError',
        record: 'ExtraCharge',
        key: 'declineReason',
      }),
    );
  });

  it('is sent only in the "sent" status', () => {
    expect(new ExtraCharge({ status: 'sent' }).isSent()).toBe(true);
    expect(new ExtraCharge({ status: 'approved' }).isSent()).toBe(false);
  });

  it('keeps everything through its writer', () => {
    const charge = new ExtraCharge({
      externalId: 'X1',
      description: 'Extra hair',
      amount: 40,
      status: 'declined',
      declineReason: 'Too dear',
    });
    // The amount 40 is written as a text and has to come back as a number, so the round trip
    // covers both conversions.
    expect(ExtraCharge.listFromJson([charge.toJson()])).toStrictEqual([charge]);
  });
});
