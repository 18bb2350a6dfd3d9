/*
 * Checks how an address is summed up in one line, rejects keys of the wrong kind and survives
 * being written and read back.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryAddress } from './DeliveryAddress';

describe('DeliveryAddress', () => {
  // The rows leave out a missing part and an empty one alike, so no doubled comma appears; a
  // landmark alone gives an empty line because it isn't part of the summary.
  it.each([
    [
      'an address and a region without a city',
      { address: '12 Oxford St', region: 'Greater Accra' },
      '12 Oxford St, Greater Accra',
    ],
    [
      'all three',
      { address: '12 Oxford St', city: 'Accra', region: 'Greater Accra' },
      '12 Oxford St, Accra, Greater Accra',
    ],
    ['an empty city', { address: 'A', city: '', region: 'R' }, 'A, R'],
    ['none of the three', { landmark: 'Near the mall' }, ''],
  ])('sums up %s', (_, fields, line) => {
    expect(new DeliveryAddress(fields).summaryLine()).toBe(line);
  });

  it('fails when a key is not a text', () => {
    // The number 5 must fail rather than become the text "5", and the error has to name both
    // record and key.
    expect(() => DeliveryAddress.fromJson({ city: 5 })).toThrow(
      expect.objectContaining({ name: 'JsonReadError', record: 'DeliveryAddress', key: 'city' }),
    );
  });

  it('writes the seven keys in order and keeps everything', () => {
    const address = new DeliveryAddress({
      recipientName: 'Kofi',
      phone: '233240000000',
      address: '12 Oxford St',
      city: 'Accra',
      region: 'Greater Accra',
      digitalAddress: 'GA-123-4567',
      landmark: 'Near the mall',
    });
    // Object.keys follows insertion order, so this list pins the order in which toJson writes its
    // keys.
    expect(Object.keys(address.toJson())).toEqual([
      'recipientName',
      'phone',
      'address',
      'city',
      'region',
      'digitalAddress',
      'landmark',
    ]);
    expect(DeliveryAddress.fromJson(address.toJson())).toStrictEqual(address);
    // An address with no fields is written as seven nulls, which must come back as undefined;
    // toStrictEqual tells the two apart.
    expect(DeliveryAddress.fromJson(new DeliveryAddress().toJson())).toStrictEqual(
      new DeliveryAddress(),
    );
  });
});
