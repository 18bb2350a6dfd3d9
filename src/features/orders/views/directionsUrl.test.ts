/*
 * Checks that directionsUrl writes latitude before longitude and spells out tiny values, such as
 * 1e-7, that String would give an exponent.
 */
import { describe, expect, it } from 'vitest';
import { GeoLocation } from '../../../model/GeoLocation';
import { directionsUrl } from './directionsUrl';

describe('directionsUrl', () => {
  it.each([
    [5.6037, -0.187, 'https://www.google.com/maps/dir/?api=1&destination=5.6037,-0.187'],
    [6.6885, -1.6244, 'https://www.google.com/maps/dir/?api=1&destination=6.6885,-1.6244'],
    [1e-7, 0, 'https://www.google.com/maps/dir/?api=1&destination=0.0000001,0'],
    [0, -2.5e-8, 'https://www.google.com/maps/dir/?api=1&destination=0,-0.000000025'],
  ])('leads to %s, %s', (latitude, longitude, expected) => {
    // GeoLocation takes the longitude first, the reverse of the table's order.
    expect(directionsUrl(new GeoLocation(longitude, latitude, 'Osu'))).toBe(expected);
  });
});
