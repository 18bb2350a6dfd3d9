/*
 * Runs the Android notification wrapper against an in-memory plugin that records what it is asked.
 * The fake goes in through the constructor's loader, so the real plugin module is never imported.
 * Outgoing calls are checked by the objects left in its arrays and counters. Taps go the other
 * way: the wrapper registers a listener with the fake, and the test fires it by hand. Registering
 * and removing are asynchronous, so tap tests must wait for the listener set to change.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';

type Listener = (event: unknown) => void;

/** The plugin as the Android side uses it: what it was asked, and its tap listeners. */
class FakeLocalNotificationsPlugin {
  readonly channels: unknown[] = [];
  readonly scheduled: unknown[] = [];
  readonly tapListeners = new Set<Listener>();
  /**
   * What checkPermissions reports. A test that needs another state sets it before calling
   * requestPermission.
   */
  display = 'granted';
  permissionRequests = 0;
  removals = 0;

  createChannel(channel: unknown): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  /**
   * Spreads the batch, so the array holds single notifications, however many calls brought them.
   */
  schedule(options: { notifications: unknown[] }): Promise<void> {
    this.scheduled.push(...options.notifications);
    return Promise.resolve();
  }

  /**
   * Other event names get a working remove handle but are not recorded, so a wrapper listening to
   * the wrong event leaves the set empty and the polls below fail.
   */
  addListener(eventName: string, listener: Listener): Promise<{ remove: () => Promise<void> }> {
    if (eventName === 'localNotificationActionPerformed') this.tapListeners.add(listener);
    return Promise.resolve({
      remove: () => {
        this.tapListeners.delete(listener);
        return Promise.resolve();
      },
    });
  }

  /**
   * Calls the listeners synchronously, so a test can check the payloads on the next line. The copy
   * keeps the loop steady if a listener removes itself.
   */
  tap(extra: unknown): void {
    for (const listener of [...this.tapListeners]) {
      listener({ actionId: 'tap', notification: { id: 1, title: 'T', body: 'B', extra } });
    }
  }

  removeAllDeliveredNotifications(): Promise<void> {
    this.removals += 1;
    return Promise.resolve();
  }

  checkPermissions(): Promise<{ display: string }> {
    return Promise.resolve({ display: this.display });
  }

  /**
   * Only the count matters to the tests: the answer is fixed and "display" stays as it was.
   */
  requestPermissions(): Promise<{ display: string }> {
    this.permissionRequests += 1;
    return Promise.resolve({ display: 'granted' });
  }
}

function android(plugin: FakeLocalNotificationsPlugin): CapacitorLocalNotifications {
  // The fake has the members the Android side calls; the plugin's full type is far larger.
  return new CapacitorLocalNotifications(() => Promise.resolve(plugin as unknown as never));
}

describe('CapacitorLocalNotifications', () => {
  it('makes the channel and shows on it with the status bar icon, the data in "extra"', async () => {
    const plugin = new FakeLocalNotificationsPlugin();
    const notifications = android(plugin);
    await notifications.createChannel({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 5,
    });
    // The id is the largest signed 32-bit integer, which has to arrive unchanged.
    await notifications.show({
      id: 2_147_483_647,
      title: 'New order',
      body: 'Ama ordered 3 crates',
      payload: '{"type":"order","externalId":"ORD-10001"}',
      channelId: 'high_importance_channel',
      smallIcon: 'ic_stat_notification',
      picture: new Blob(['never sent'], { type: 'image/png' }),
    });
    expect(plugin.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 5,
      },
    ]);
    // No big-picture style in the plugin: the picture stays out of what Android is given.
    expect(plugin.scheduled).toEqual([
      {
        id: 2_147_483_647,
        title: 'New order',
        body: 'Ama ordered 3 crates',
        channelId: 'high_importance_channel',
        smallIcon: 'ic_stat_notification',
        extra: '{"type":"order","externalId":"ORD-10001"}',
      },
    ]);
    expect(notifications.showsPictures).toBe(false);
  });

  // Only a string in "extra" reaches the listener as a payload. An object or a missing value still
  // counts as a tap, but arrives as undefined.
  it.each([
    ['its data', '{"type":"message"}', ['{"type":"message"}']],
    ['no data of text', { type: 'message' }, [undefined]],
    ['nothing', undefined, [undefined]],
  ])('hands on a tap carrying %s', async (_name, extra, expected) => {
    const plugin = new FakeLocalNotificationsPlugin();
    const payloads: (string | undefined)[] = [];
    const stop = android(plugin).onTap((payload) => {
      payloads.push(payload);
    });
    // onTap returns before the plugin promise has resolved; a tap fired without this wait would
    // find no listener.
    await expect.poll(() => plugin.tapListeners.size).toBe(1);
    plugin.tap(extra);
    expect(payloads).toEqual(expected);
    stop();
    // The stop function returns nothing to await, so the removal is polled for as well.
    await expect.poll(() => plugin.tapListeners.size).toBe(0);
  });

  it('clears what is shown', async () => {
    const plugin = new FakeLocalNotificationsPlugin();
    await android(plugin).cancelAll();
    expect(plugin.removals).toBe(1);
  });

  // Both prompt states lead to one request. A settled answer, granted or denied, leads to none, so
  // the user is not asked again.
  it.each([
    ['prompt', 1],
    ['prompt-with-rationale', 1],
    ['granted', 0],
    ['denied', 0],
  ])('asks for the post permission while it is "%s": %i time(s)', async (display, asked) => {
    const plugin = new FakeLocalNotificationsPlugin();
    plugin.display = display;
    await android(plugin).requestPermission();
    expect(plugin.permissionRequests).toBe(asked);
  });
});
