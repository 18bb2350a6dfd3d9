/*
 * Checks the texts that a device entry built with `fromJson` gives for its platform and its last
 * use, and the defaults for fields that are absent or sent in another type. The tables pass small
 * JSON objects through the real reader, so parsing and wording are tested together.
 */
import { describe, expect, it } from 'vitest';
import { SignedInDevice } from './SignedInDevice';

/**
 * Passed as `now`, so the relative texts don't depend on the clock. The server texts below carry
 * no zone; 11:55:00 has to count as UTC to be five minutes ago here.
 */
const now = new Date('2025-02-10T12:00:00Z');

describe('SignedInDevice', () => {
  it.each([
    ['ios', 'iPhone'],
    ['android', 'Android'],
    ['windows', 'Unknown platform'],
    [undefined, 'Unknown platform'],
  ])('the platform %s is labelled "%s"', (platform, label) => {
    expect(SignedInDevice.fromJson({ id: 1, platform }).platformLabel).toBe(label);
  });

  // With no `lastUsedAt`, `createdAt` stands in: 26 hours before `now` reads as yesterday.
  it.each([
    ['the current device', { isCurrent: true, lastUsedAt: '2024-01-01 10:00:00' }, 'Active now'],
    ['a device used 5 minutes ago', { lastUsedAt: '2025-02-10 11:55:00' }, 'Last active 5 min ago'],
    ['a device used seconds ago', { lastUsedAt: '2025-02-10 11:59:50' }, 'Last active just now'],
    [
      'a device never used since its sign-in a day ago',
      { createdAt: '2025-02-09 10:00:00' },
      'Last active yesterday',
    ],
    ['a device used long ago', { lastUsedAt: '2025-01-02 12:00:00' }, 'Last active 2 Jan 2025'],
    ['a device with no time', {}, 'Last active unknown'],
    ['a device with an unreadable time', { lastUsedAt: 'soon' }, 'Last active unknown'],
  ])('%s reads "%s"', (_, fields, text) => {
    expect(SignedInDevice.fromJson({ id: 2, ...fields }).lastActiveText(now)).toBe(text);
  });

  it('reads an id sent as text, and names a device without a name', () => {
    const device = SignedInDevice.fromJson({ id: '12' });
    expect([device.id, device.deviceName, device.isCurrent]).toEqual([12, 'Unknown device', false]);
  });
});
