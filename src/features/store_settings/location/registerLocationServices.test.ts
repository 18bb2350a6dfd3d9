/*
 * Checks that locationService returns one shared instance for a locator, and that a
 * LocationService put there beforehand is returned instead of a new one.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { LocationService } from '../../../platform/LocationService';
import {
  MemoryAddressLookup,
  MemoryLocationPlatform,
  MemoryLocationPrompts,
} from '../../../testing/MemoryLocation';
import { locationService } from './registerLocationServices';

describe('locationService', () => {
  it('makes one service for the app and keeps one that was given before', () => {
    const locator = new ServiceLocator();
    expect(locationService(locator)).toBe(locationService(locator));
    const given = new LocationService({
      platform: new MemoryLocationPlatform(),
      geocoder: new MemoryAddressLookup(),
      prompts: new MemoryLocationPrompts(),
      afterNextFrame: () => undefined,
      log: () => undefined,
    });
    // registerReady runs before locationService does its own registration, so the lookup must find
    // this instance and not build another.
    const other = new ServiceLocator().registerReady(LocationService, given);
    expect(locationService(other)).toBe(given);
  });
});
