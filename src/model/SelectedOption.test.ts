/*
 * Covers reading a customer's chosen options, describing them in one line and writing them back.
 * Reading drops unusable entries, and writing leaves the surcharge out.
 */
import { describe, expect, it } from 'vitest';
import { SelectedOption } from './SelectedOption';

describe('SelectedOption', () => {
  it('reads the chosen options and drops those with an empty name or value', () => {
    // Two of the five entries survive. '1,250.456' loses its comma and is rounded to 1250.46, and
    // the value 6 becomes text. A surcharge of -3 reads as 0, so an option cannot lower the price.
    expect(
      SelectedOption.listFromJson([
        { name: 'Colour', value: 'Red', extra: '1,250.456' },
        { name: 'Size', value: '' },
        { value: 'XL' },
        'Size: M',
        { name: 'Pack', value: 6, extra: -3 },
      ]),
    ).toStrictEqual([
      new SelectedOption({ name: 'Colour', value: 'Red', extra: 1250.46 }),
      new SelectedOption({ name: 'Pack', value: '6', extra: 0 }),
    ]);
  });

  it.each([
    ['a map', { name: 'Colour', value: 'Red' }],
    ['a text', 'Red'],
    ['null', null],
  ])('reads no options from %s', (_, json) => {
    expect(SelectedOption.listFromJson(json)).toEqual([]);
  });

  it('describes options as name and value, joined by a middle dot', () => {
    expect(
      SelectedOption.describeList([
        new SelectedOption({ name: 'Colour', value: 'Red' }),
        new SelectedOption({ name: 'Size', value: 'XL' }),
      ]),
    ).toBe('Colour: Red · Size: XL');
  });

  it('writes name and value only, so the surcharge reads back as 0', () => {
    const option = new SelectedOption({ name: 'Colour', value: 'Red', extra: 5 });
    expect(option.toJson()).toEqual({ name: 'Colour', value: 'Red' });
    // The written map has no "extra" key, and a missing surcharge reads as 0, so the 5 is lost.
    expect(SelectedOption.listFromJson([option.toJson()])[0]?.extra).toBe(0);
  });
});
