/*
 * Checks that a location falls back to 0, 0 and an empty name where values are absent, fails where
 * they are of the wrong kind, and writes the same JSON it reads.
 */
import { describe, expect, it } from 'vitest';
import { GeoLocation } from './GeoLocation';
import { JsonReadError } from './json';

describe('GeoLocation', () => {
  it.each([
    ['an empty object', {}, [0, 0, '']],
    ['null (an absent location)', null, [0, 0, '']],
    [
      'decimal coordinates',
      { longitude: -0.187, latitude: 5.6037, name: 'Osu' },
      [-0.187, 5.6037, 'Osu'],
    ],
    // JSON cannot tell 0 from 0.0: a server that writes 0 must not fail the whole profile.
    ['whole-number coordinates', { longitude: 0, latitude: 5 }, [0, 5, '']],
    ['null coordinates and name', { longitude: null, latitude: null, name: null }, [0, 0, '']],
  ])('reads %s', (_, json, [longitude, latitude, name]) => {
    const location = GeoLocation.fromJson(json);
    expect([location.longitude, location.latitude, location.name]).toEqual([
      longitude,
      latitude,
      name,
    ]);
  });

  // The text "5.6" is not converted to a number. A list fails before any key is read, so the error
  // names "(root)" instead of a field.
  it.each([
    ['a coordinate sent as text', { longitude: '5.6' }, 'longitude'],
    ['a coordinate sent as a truth value', { latitude: true }, 'latitude'],
    ['a name that is a number', { name: 12 }, 'name'],
    ['a list in place of the object', [1, 2], '(root)'],
  ])('fails on %s, naming the key', (_, json, key) => {
    expect(() => GeoLocation.fromJson(json)).toThrow(JsonReadError);
    // Given a text, toThrow looks for it inside the message, so this line checks the record and
    // key while the one before checks the error class.
    expect(() => GeoLocation.fromJson(json)).toThrow(`GeoLocation: "${key}"`);
  });

  it('writes what it reads', () => {
    const json = { longitude: -1.62, latitude: 6.69, name: 'Adum, Kumasi' };
    expect(GeoLocation.fromJson(json).toJson()).toEqual(json);
    // toEqual ignores the order of an object's keys, so the order is checked separately on the key
    // list.
    expect(Object.keys(new GeoLocation().toJson())).toEqual(['longitude', 'latitude', 'name']);
  });
});
