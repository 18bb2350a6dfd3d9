/*
 * Checks LocalNotifications against an in-memory platform that records channels, shown
 * notifications and permission requests. The picture download is passed in as a function, so each
 * test decides whether it gives a Blob, gives nothing or fails. The picture is an extra: without
 * it, the notification itself must still be shown.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalNotificationsPlatform } from '../../../testing/MemoryLocalNotificationsPlatform';
import { LocalNotifications } from './LocalNotifications';

/**
 * The bytes need not form a real image, since the tests compare the Blob by identity.
 */
const picture = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });

describe('LocalNotifications', () => {
  it('makes the high-importance channel once', async () => {
    const platform = new MemoryLocalNotificationsPlatform();
    const local = new LocalNotifications(platform, () => Promise.resolve(undefined));
    await local.init();
    // The second call is the point: the comparison below would fail if the channel were recorded
    // again.
    await local.init();
    expect(platform.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 5,
      },
    ]);
  });

  // Of the two downloads that fail, one resolves to undefined and the other rejects; both must end
  // in one shown notification whose picture is undefined.
  it.each([
    ['with its picture', () => Promise.resolve(picture), picture],
    ['without a picture that cannot be had', () => Promise.resolve(undefined), undefined],
    ['without a picture whose download throws', () => Promise.reject(new Error('404')), undefined],
  ])('shows a notification %s', async (_case, fetchPicture, expected) => {
    const platform = new MemoryLocalNotificationsPlatform();
    const local = new LocalNotifications(platform, fetchPicture);
    await local.show(7, 'Title', 'Body', 'https://img.example/a.png', '{}');
    expect(platform.shown).toHaveLength(1);
    expect(platform.shown[0]?.picture).toBe(expected);
  });

  it('fetches no picture where notifications cannot show one', async () => {
    // The false makes this a platform that cannot show pictures, where a download would be wasted;
    // the empty address list proves it was skipped.
    const platform = new MemoryLocalNotificationsPlatform(false);
    const addresses: string[] = [];
    const local = new LocalNotifications(platform, (address) => {
      addresses.push(address);
      return Promise.resolve(picture);
    });
    await local.show(7, 'Title', 'Body', 'https://img.example/a.png', '{}');
    expect(addresses).toEqual([]);
    expect(platform.shown[0]?.picture).toBeUndefined();
  });

  it('gives each notification the picture fetched for it', async () => {
    const platform = new MemoryLocalNotificationsPlatform();
    const pictures = new Map([
      ['https://img.example/1.png', new Blob(['1'], { type: 'image/png' })],
      ['https://img.example/2.png', new Blob(['2'], { type: 'image/png' })],
    ]);
    const local = new LocalNotifications(platform, (address) =>
      Promise.resolve(pictures.get(address)),
    );
    // Both run at the same time, so a picture kept in a field shared between calls could end up on
    // the wrong notification.
    await Promise.all([
      local.show(1, 'A', 'a', 'https://img.example/1.png', '{}'),
      local.show(2, 'B', 'b', 'https://img.example/2.png', '{}'),
    ]);
    // Looked up by id, so the test does not depend on which of the two is shown first.
    const byId = new Map(platform.shown.map((shown) => [shown.id, shown.picture]));
    expect(byId.get(1)).toBe(pictures.get('https://img.example/1.png'));
    expect(byId.get(2)).toBe(pictures.get('https://img.example/2.png'));
  });

  it('asks for the permission through the platform', async () => {
    const platform = new MemoryLocalNotificationsPlatform();
    await new LocalNotifications(platform, () => Promise.resolve(undefined)).requestPermission();
    expect(platform.permissionRequests).toBe(1);
  });
});
