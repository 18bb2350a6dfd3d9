/*
 * Checks the wiring that registerPushServices puts into a locator, with an in-memory transport and
 * platform handed in through its optional factories. Both tests start from registered(), which
 * gives them a fresh locator, then look the services up there and read the outcome from the fakes
 * and from the array that openPush fills.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { MemoryLocalNotificationsPlatform } from '../../../testing/MemoryLocalNotificationsPlatform';
import { MemoryPushTransport } from '../../../testing/MemoryPushTransport';
import { localNotifications, pushService, registerPushServices } from './registerPushServices';

function registered() {
  const locator = new ServiceLocator();
  const transport = new MemoryPushTransport();
  const platform = new MemoryLocalNotificationsPlatform();
  const opened: unknown[] = [];
  registerPushServices(
    {
      openPush: (data) => opened.push(data),
      refreshIfOpen: () => false,
      transport: () => transport,
      notificationsPlatform: () => platform,
    },
    locator,
  );
  return { locator, transport, platform, opened };
}

describe('registerPushServices', () => {
  it('a sign-out deletes the token and clears the notifications shown', async () => {
    const { locator, transport, platform } = registered();
    await pushService(locator).onForegroundMessage({
      notification: { title: 'New order' },
      data: { type: 'order' },
    });
    expect(platform.shown).toHaveLength(1);
    locator.sessionEndSteps.run(['pushToken', 'localNotifications']);
    // Nothing awaits the steps started above, so this gives their promises one microtask turn
    // before the fakes are read.
    await Promise.resolve();
    expect(transport.deletedCount).toBe(1);
    expect(platform.shown).toEqual([]);
  });

  it('a tapped local notification opens through the push service', async () => {
    const { locator, platform, opened } = registered();
    await localNotifications(locator).init();
    await pushService(locator).start();
    // The tap carries its data as JSON text; openPush receives the parsed object.
    platform.tap('{"type":"order","externalId":"ord_1"}');
    expect(opened).toEqual([{ type: 'order', externalId: 'ord_1' }]);
  });
});
