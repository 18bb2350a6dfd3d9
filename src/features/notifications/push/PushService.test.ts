/*
 * Exercises the push service together with the real LocalNotifications and NotificationIds, over
 * an in-memory carrier and an in-memory notification platform. A test sets the shared variables,
 * builds its service with makeService, and then either sends something through the carrier or
 * platform or calls the service directly. Results are read back from what the platform shows, what
 * was opened, how often the chat reloaded and what was logged. That state is renewed before each
 * test, so none of it carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink, type DevLogSink } from '../../../core/DevLog';
import type { PushMessage } from '../../../platform/PushTransport';
import { MemoryLocalNotificationsPlatform } from '../../../testing/MemoryLocalNotificationsPlatform';
import { MemoryPushTransport } from '../../../testing/MemoryPushTransport';
import { LocalNotifications } from './LocalNotifications';
import { NotificationIds } from './NotificationIds';
import { PushService } from './PushService';

let transport: MemoryPushTransport;
let platform: MemoryLocalNotificationsPlatform;
let opened: Readonly<Record<string, unknown>>[];
let openChat: string | undefined;
let chatReloads: number;
let logLines: string[];
let previousSink: DevLogSink;

/**
 * Reads transport and platform at the moment it is called, so it must run inside a test, after
 * beforeEach has made them. The LocalNotifications is returned too, because taps reach the service
 * only once a test has called its init().
 */
function makeService(overrides: { isDevelopmentBuild?: boolean; noTransport?: boolean } = {}) {
  const local = new LocalNotifications(platform, () => Promise.resolve(undefined));
  const push = new PushService({
    transport: overrides.noTransport ? undefined : transport,
    localNotifications: local,
    openPush: (data) => {
      opened.push(data);
    },
    // Answers as a chat screen would: true only for the conversation held in openChat, which makes
    // the service skip the notification. While openChat is undefined no id matches, so messages
    // are shown.
    refreshIfOpen: (conversationId) => {
      if (conversationId !== openChat) return false;
      chatReloads += 1;
      return true;
    },
    isDevelopmentBuild: overrides.isDevelopmentBuild ?? false,
    ids: new NotificationIds(100),
  });
  return { push, local };
}

const orderPush: PushMessage = {
  notification: { title: 'New order', body: 'Ama ordered 2 items' },
  data: { type: 'order', externalId: 'ord_1', notificationExternalId: 'ntf_1' },
};

beforeEach(() => {
  transport = new MemoryPushTransport();
  platform = new MemoryLocalNotificationsPlatform();
  opened = [];
  openChat = undefined;
  chatReloads = 0;
  logLines = [];
  // Setting a sink hands back the one it replaces; afterEach puts that one back so that later log
  // lines do not land in this test's array.
  previousSink = setDevLogSink((line) => logLines.push(line));
});

afterEach(() => {
  setDevLogSink(previousSink);
});

describe('PushService.start', () => {
  it('opens the message that started the app, once', async () => {
    transport.initial = orderPush;
    const { push } = makeService();
    await push.start();
    // start() asks the carrier for its initial message on every call, before it looks at
    // handlersAttached, so a single opening also depends on the carrier giving that message out
    // only once.
    await push.start();
    expect(opened).toEqual([orderPush.data]);
  });

  it('attaches its handlers once however often it starts', async () => {
    const { push } = makeService();
    await push.start();
    await push.start();
    expect(transport.foregroundListenerCount).toBe(1);
    expect(transport.openedListenerCount).toBe(1);
    transport.arrive(orderPush);
    // The carrier's handler starts onForegroundMessage without awaiting it, so the notification
    // may appear only after arrive() has returned.
    await vi.waitFor(() => {
      expect(platform.shown).toHaveLength(1);
    });
  });

  it('opens a message opened from the tray', async () => {
    const { push } = makeService();
    await push.start();
    transport.open(orderPush);
    expect(opened).toEqual([orderPush.data]);
  });

  it('does nothing in a build without a carrier', async () => {
    const { push } = makeService({ noTransport: true });
    await push.start();
    expect(await push.token()).toBeUndefined();
    await expect(push.deleteToken()).resolves.toBeUndefined();
    const seen: unknown[] = [];
    // The returned function is called at once, which shows that unsubscribing works even when
    // there was no carrier to subscribe to.
    push.subscribeForeground((message) => seen.push(message))();
    await push.onForegroundMessage({ notification: { title: 'New order' }, data: {} });
    expect(seen).toEqual([]);
  });
});

describe('PushService.onForegroundMessage', () => {
  it('shows the title and body with the data as the payload', async () => {
    const { push } = makeService();
    await push.onForegroundMessage({ ...orderPush, notification: { ...orderPush.notification } });
    // The id is 101 because next() steps up from the start of 100 before it answers. No picture
    // appears because the push names no imageUrl, and the payload is the data as JSON, ready to be
    // decoded again on a tap.
    expect(platform.shown).toEqual([
      {
        id: 101,
        title: 'New order',
        body: 'Ama ordered 2 items',
        payload: '{"type":"order","externalId":"ord_1","notificationExternalId":"ntf_1"}',
        channelId: 'high_importance_channel',
        smallIcon: 'ic_stat_notification',
      },
    ]);
  });

  it('shows empty texts for a notification part without them', async () => {
    const { push } = makeService();
    await push.onForegroundMessage({ notification: {}, data: { type: 'review' } });
    expect(platform.shown.map(({ title, body }) => [title, body])).toEqual([['', '']]);
  });

  it('gives each shown notification its own id', async () => {
    const { push } = makeService();
    await push.onForegroundMessage(orderPush);
    await push.onForegroundMessage(orderPush);
    expect(platform.shown.map((shown) => shown.id)).toEqual([101, 102]);
  });

  it('shows nothing for a message without a notification part', async () => {
    const { push } = makeService();
    // The missing notification part ends the handling before the type is looked at, so data alone
    // neither shows anything nor reloads a chat.
    await push.onForegroundMessage({ data: { type: 'order', externalId: 'ord_1' } });
    expect(platform.shown).toEqual([]);
  });

  it.each([
    ['the open chat reloads and nothing shows', 'conv_1', 1, 0],
    ['another chat shows its notification', 'conv_2', 0, 1],
  ])('a message push: %s', async (_case, conversationId, reloads, shownCount) => {
    // With conv_1 open, a push for conv_1 makes refreshIfOpen answer true and the service returns
    // before showing; conv_2 gets false and goes on to the platform.
    openChat = 'conv_1';
    const { push } = makeService();
    await push.onForegroundMessage({
      notification: { title: 'Kofi', body: 'Is it still available?' },
      data: { type: 'message', externalId: conversationId },
    });
    expect(chatReloads).toBe(reloads);
    expect(platform.shown).toHaveLength(shownCount);
  });

  it('shows an order push even while a chat of the same id is open', async () => {
    // The ids match on purpose: the service checks for type 'message' first, so refreshIfOpen is
    // not even asked about an order.
    openChat = 'ord_1';
    const { push } = makeService();
    await push.onForegroundMessage(orderPush);
    expect(chatReloads).toBe(0);
    expect(platform.shown).toHaveLength(1);
  });

  it.each([
    ['a development build logs the type and ids only', true, 1],
    ['another build logs nothing', false, 0],
  ])('%s', async (_case, isDevelopmentBuild, lines) => {
    const { push } = makeService({ isDevelopmentBuild });
    await push.onForegroundMessage({
      notification: { title: 'Kofi Mensah', body: 'My number is 0244123456' },
      data: { type: 'message', externalId: 'conv_9', preview: 'secret text' },
    });
    expect(logLines).toHaveLength(lines);
    const log = logLines.join('\n');
    // The title, the body and an extra data field must all stay out. The line logged here reads
    // "push message: type message, id conv_9, notification -, shown yes".
    for (const text of ['Kofi', '0244123456', 'secret text']) expect(log).not.toContain(text);
    if (isDevelopmentBuild) expect(log).toContain('conv_9');
  });

  it('a notification that cannot be shown breaks nothing', async () => {
    const { push } = makeService();
    // Replaces the method on this test's platform only. The rejection passes through
    // LocalNotifications.show and is caught in the service, which matters because the carrier's
    // handler discards the promise.
    platform.show = () => Promise.reject(new Error('no permission'));
    await expect(push.onForegroundMessage(orderPush)).resolves.toBeUndefined();
  });
});

describe('opening from a tapped notification', () => {
  it('a tapped notification opens the data it was shown with', async () => {
    const { push, local } = makeService();
    // Two links are needed before a tap opens anything: init() listens to the platform, and
    // start() gives LocalNotifications the handler that leads to openPush.
    await local.init();
    await push.start();
    await push.onForegroundMessage(orderPush);
    platform.tap(platform.shown[0]?.payload);
    expect(opened).toEqual([orderPush.data]);
  });

  // The payloads stop at different points: undefined is dropped before parsing, order:1 fails to
  // parse, and the list, the text and null are valid JSON that openFromPayload turns away for not
  // being an object.
  it.each([
    ['a list', '[1,2]'],
    ['a text', '"order"'],
    ['no JSON', 'order:1'],
    ['nothing', undefined],
    ['null', 'null'],
  ])('a payload of %s opens nothing', async (_case, payload) => {
    const { push, local } = makeService();
    await local.init();
    await push.start();
    platform.tap(payload);
    expect(opened).toEqual([]);
  });

  it('a tap that came before the push service started opens once it starts, once', async () => {
    const { push, local } = makeService();
    await local.init();
    // No handler is set yet, so the decoded tap is held. The first start() hands it over and
    // empties the list; the second does not set the handler again.
    platform.tap('{"type":"order","externalId":"ord_9"}');
    expect(opened).toEqual([]);
    await push.start();
    await push.start();
    expect(opened).toEqual([{ type: 'order', externalId: 'ord_9' }]);
  });

  it('a build without a carrier still opens tapped notifications', async () => {
    const { push, local } = makeService({ noTransport: true });
    await local.init();
    // The tap handler is set before start() checks for a carrier, so returning early without one
    // still leaves taps working.
    await push.start();
    platform.tap('{"type":"review"}');
    expect(opened).toEqual([{ type: 'review' }]);
  });
});

describe('the token', () => {
  it.each([
    ['the token', 'token-1', false, 'token-1'],
    ['none for an empty token', '', false, undefined],
    ['none when asking fails', 'token-1', true, undefined],
  ])('gives %s', async (_case, token, fails, expected) => {
    transport.currentToken = token;
    transport.tokenFails = fails;
    const { push } = makeService();
    expect(await push.token()).toBe(expected);
  });

  it('keeps one refresh subscription: the newest callback', () => {
    const { push } = makeService();
    const first: string[] = [];
    const second: string[] = [];
    push.onTokenRefresh((token) => first.push(token));
    // The service ends the earlier subscription before making this one, so the first callback
    // hears nothing and one listener remains.
    push.onTokenRefresh((token) => second.push(token));
    transport.refresh('token-2');
    expect([first, second]).toEqual([[], ['token-2']]);
    expect(transport.refreshListenerCount).toBe(1);
  });

  it('deleting the token ends its refreshes and never fails', async () => {
    const { push } = makeService();
    const seen: string[] = [];
    push.onTokenRefresh((token) => seen.push(token));
    // The refresh subscription ends before the carrier is asked to delete, so even a failed
    // deletion leaves no callback behind. The attempt itself still counts as one.
    transport.deleteFails = true;
    await expect(push.deleteToken()).resolves.toBeUndefined();
    transport.refresh('token-3');
    expect(seen).toEqual([]);
    expect(transport.deletedCount).toBe(1);
  });
});

describe('PushService.clearLocalNotifications', () => {
  it('removes what is shown and never fails', async () => {
    const { push } = makeService();
    await push.onForegroundMessage(orderPush);
    await push.clearLocalNotifications();
    expect(platform.shown).toEqual([]);
    // Replaced only after the first clearing has succeeded, so the second call meets the
    // rejection, which the service catches.
    platform.cancelAll = () => Promise.reject(new Error('gone'));
    await expect(push.clearLocalNotifications()).resolves.toBeUndefined();
  });
});
