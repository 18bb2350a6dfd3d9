/*
 * Checks the name formatting, the stored install id and the facts sent at sign-in, over an
 * in-memory store and a spied details source, so no phone or plugin is needed. Each test builds
 * its own identity, because the id lives in the store and the name is cached in the object.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStore } from '../../core/LocalStore';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { DeviceIdentity, formatDeviceName, newInstallId } from './DeviceIdentity';

/**
 * The preferences come back with the device so that a test can plant or inspect the stored id, and
 * the spy around the reader counts how often the phone is asked.
 */
function identity(read = () => Promise.resolve({ manufacturer: 'samsung', model: 'SM-A536B' })) {
  const preferences = new MemoryPreferences();
  const store = new LocalStore(preferences, () => new MemorySecureStore());
  const details = { read: vi.fn(read) };
  return { preferences, details, device: new DeviceIdentity(store, details) };
}

// Only the first word of the maker counts: "TECNO MOBILE LIMITED" gives "TECNO", which is all
// capitals and so becomes "Tecno"; the model "TECNO KG5" starts with that word in any case, so
// five letters are cut and "KG5" is left. "OnePlus" has small letters already and keeps its inner
// capital.
describe('formatDeviceName', () => {
  it.each([
    ['samsung', 'SM-A536B', 'Samsung SM-A536B'],
    ['TECNO MOBILE LIMITED', 'TECNO KG5', 'Tecno KG5'],
    ['Google', 'google Pixel 7', 'Google Pixel 7'],
    ['HMD', 'Nokia G21', 'Hmd Nokia G21'],
    ['OnePlus', 'CPH2449', 'OnePlus CPH2449'],
    ['', '', ''],
    ['  ', 'Phone X', 'Phone X'],
  ])('%j %j → %j', (manufacturer, model, name) => {
    expect(formatDeviceName(manufacturer, model)).toBe(name);
  });
});

describe('DeviceIdentity', () => {
  it('makes a 32-digit hexadecimal install id once and keeps it', async () => {
    const { device, preferences } = identity();
    const first = await device.installId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await device.installId()).toBe(first);
    expect(preferences.values.get('installId')).toBe(first);
  });

  // An empty text is falsy, so it counts as no id and a new one is made.
  it('replaces an install id stored as the empty text', async () => {
    const { device, preferences } = identity();
    preferences.values.set('installId', '');
    expect(await device.installId()).toMatch(/^[0-9a-f]{32}$/);
  });

  it('sends the device facts as android, reading the device once', async () => {
    const { device, details } = identity();
    const info = await device.deviceInfo();
    expect(info).toMatchObject({ deviceName: 'Samsung SM-A536B', os: 'android' });
    await device.deviceInfo();
    // Two calls share one read because the promise of the name is kept, not just its result.
    expect(details.read).toHaveBeenCalledTimes(1);
  });

  it('names the phone "Android phone" when the device cannot be read', async () => {
    const { device } = identity(() => Promise.reject(new Error('no plugin')));
    expect(await device.deviceName()).toBe('Android phone');
  });

  it('draws different ids', () => {
    expect(newInstallId()).not.toBe(newInstallId());
  });
});
