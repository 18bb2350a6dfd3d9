/*
 * Checks that a trip is read strictly, with wrong kinds failing under the name of their key, and
 * that it survives being written and read again.
 */
import { describe, expect, it } from 'vitest';
import { OnTheWayStatus } from './OnTheWayStatus';

describe('OnTheWayStatus', () => {
  // The minutes are cut, not rounded: 12.7 gives 12, where rounding would give 13.
  it('reads 3 km and drops the fraction of 12.7 minutes', () => {
    expect(OnTheWayStatus.fromJson({ distanceKm: 3, etaMinutes: 12.7 })).toStrictEqual(
      new OnTheWayStatus({ distanceKm: 3, etaMinutes: 12 }),
    );
  });

  it.each([
    ['a distance given as a text', { distanceKm: '3' }, 'distanceKm'],
    ['a time given as a text', { etaMinutes: '12' }, 'etaMinutes'],
    ['"since" given as a number', { since: 1 }, 'since'],
  ])('fails for %s', (_, json, key) => {
    expect(() => OnTheWayStatus.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'JsonReadError', record: 'OnTheWayStatus', key }),
    );
  });

  it('gives none unless the value is a map, and keeps everything through its writer', () => {
    expect(OnTheWayStatus.fromJson('on the way')).toBeUndefined();
    const status = new OnTheWayStatus({
      since: '2025-03-03T09:00:00Z',
      distanceKm: 3.5,
      etaMinutes: 12,
    });
    // Absent values are written as null and must come back as undefined, which `toStrictEqual`
    // tells apart.
    expect(OnTheWayStatus.fromJson(status.toJson())).toStrictEqual(status);
    expect(OnTheWayStatus.fromJson(new OnTheWayStatus().toJson())).toStrictEqual(
      new OnTheWayStatus(),
    );
  });
});
