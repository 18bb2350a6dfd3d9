/*
 * Checks the reading and writing of a service's add-ons, variants and staff. One ServiceVariant
 * class serves add-ons and variants, so the cases cover which key supplies the amount on reading
 * and which key carries it on writing. The ServiceStaff cases cover the availability default, the
 * surcharge text and copying with another surcharge.
 */
import { describe, expect, it } from 'vitest';
import { ServiceStaff } from './ServiceStaff';
import { ServiceVariant } from './ServiceVariant';

describe('ServiceVariant.fromJson', () => {
  it.each<[Record<string, unknown>, number]>([
    [{ price: '20' }, 20],
    [{ rate: 35 }, 35],
    [{ price: null, rate: '35.5' }, 35.5],
    [{ price: '20', rate: 35 }, 20],
    [{ price: '1,500' }, 0],
    [{ price: 'free' }, 0],
    [{}, 0],
  ])('%j has the amount %d', (json, amount) => {
    // A price that is present wins over the rate: "20" beside 35 gives 20, while a null price lets
    // "35.5" through. Commas are not stripped at this level, so "1,500" is no number and gives 0,
    // unlike the rate of a Service.
    expect(ServiceVariant.fromJson(json).amount).toBe(amount);
  });

  it('takes only a text as its key, and writes no key without one', () => {
    const variant = ServiceVariant.fromJson({ key: 7, name: 'Long', rate: '10' });
    expect(variant.key).toBeUndefined();
    expect(variant.toRateJson()).toEqual({ name: 'Long', rate: '10.00', durationMinutes: null });
    expect(ServiceVariant.fromJson({ key: 'long' }).toPriceJson()).toEqual({
      key: 'long',
      name: '',
      price: '0.00',
      durationMinutes: null,
    });
  });

  it('reads names by their text form and durations only when whole', () => {
    const variant = ServiceVariant.fromJson({ name: 12, durationMinutes: '45' });
    expect(variant.name).toBe('12');
    expect(variant.durationMinutes).toBe(45);
    // A fractional length is dropped, not rounded: "4.5" gives undefined, while the text "45"
    // gives the number 45.
    expect(ServiceVariant.fromJson({ durationMinutes: '4.5' }).durationMinutes).toBeUndefined();
  });

  it('skips list entries that are not objects', () => {
    expect(
      ServiceVariant.listFromJson([{ name: 'A' }, 'B', null]).map((entry) => entry.name),
    ).toEqual(['A']);
    expect(ServiceVariant.listFromJson({ name: 'A' })).toEqual([]);
  });
});

describe('ServiceStaff', () => {
  it.each<[Record<string, unknown>, boolean]>([
    [{}, true],
    [{ available: null }, true],
    [{ available: 'no' }, true],
    [{ available: false }, false],
  ])('%j is available: %s', (json, available) => {
    // Only the literal false makes a member unavailable; the text "no" and null leave the default
    // of true.
    expect(ServiceStaff.fromJson(json).available).toBe(available);
  });

  it('reads its surcharge leniently and writes it with two decimals', () => {
    const staff = ServiceStaff.fromJson({ staffExternalId: 5, name: 'Yaw', extra: '12.5' });
    expect(staff.staffExternalId).toBe('5');
    // The name is read but not written here. Service.toJson adds name and available itself, so
    // that its cached copy keeps them.
    expect(staff.toJson()).toEqual({ staffExternalId: '5', extra: '12.50' });
    expect(ServiceStaff.fromJson({ extra: 'a lot' }).extra).toBe(0);
  });

  it('copies itself with another surcharge, leaving the original alone', () => {
    const staff = new ServiceStaff({
      staffExternalId: 'stf_yaw',
      name: 'Yaw',
      extra: 10,
      available: false,
    });
    const copy = staff.withExtra(25);
    expect(copy).toEqual(
      new ServiceStaff({ staffExternalId: 'stf_yaw', name: 'Yaw', extra: 25, available: false }),
    );
    expect(staff.extra).toBe(10);
  });
});
