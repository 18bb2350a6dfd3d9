/*
 * Runs the native push transport over a fake messaging plugin whose events the tests raise
 * themselves with `emit`, and checks `messageOf` on its own. The transport adds its plugin
 * listeners only after the plugin has loaded, so tests that subscribe wait one zero timer before
 * they emit. Taps take two routes: one kept from before the first listener becomes the initial
 * message, and later ones go to the opened listeners.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseNativePushTransport, messageOf } from './FirebaseNativePushTransport';

type Listener = (event: unknown) => void;

/** The plugin as the carrier uses it, keeping a tap until its first listener, as the plugin does. */
class FakeMessagingPlugin {
  readonly listeners = new Map<string, Set<Listener>>();
  retainedTap: unknown;
  token = 'fcm-token-1';
  deleted = 0;

  addListener(eventName: string, listener: Listener): Promise<{ remove: () => Promise<void> }> {
    const set = this.listeners.get(eventName) ?? new Set<Listener>();
    this.listeners.set(eventName, set);
    set.add(listener);
    // The kept tap comes in a later timer turn, not during `addListener`, so the transport has to
    // wait for it. It is cleared first, so a second listener does not get it again.
    if (eventName === 'notificationActionPerformed' && this.retainedTap !== undefined) {
      const tap = this.retainedTap;
      this.retainedTap = undefined;
      setTimeout(() => {
        listener(tap);
      }, 0);
    }
    return Promise.resolve({
      remove: () => {
        set.delete(listener);
        return Promise.resolve();
      },
    });
  }

  emit(eventName: string, event: unknown): void {
    // Loops over a copy, so a listener removed during the event does not disturb the round.
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(event);
  }

  getToken(): Promise<{ token: string }> {
    return Promise.resolve({ token: this.token });
  }

  deleteToken(): Promise<void> {
    this.deleted += 1;
    return Promise.resolve();
  }
}

function carrier(plugin: FakeMessagingPlugin) {
  // The fake has the members the carrier calls; the plugin's full type is far larger.
  const load = () => Promise.resolve(plugin as unknown as never);
  // Shortens the settling wait from 50 ms to 5. It must still outlast the fake's zero timer: a tap
  // arriving after `initialMessage` has finished, with no opened listener, would reach nobody.
  return new FirebaseNativePushTransport(
    load,
    () => new Promise((resolve) => setTimeout(resolve, 5)),
  );
}

const tap = (data: Record<string, unknown>) => ({
  actionId: 'tap',
  notification: { title: 'New order', body: 'Ama ordered', data },
});

describe('FirebaseNativePushTransport', () => {
  it('takes the tap that started the app as the initial message, once', async () => {
    const plugin = new FakeMessagingPlugin();
    // Set before the first question about taps, because the fake hands it over when the tap
    // listener is added.
    plugin.retainedTap = tap({ type: 'order', externalId: 'ord_1' });
    const push = carrier(plugin);
    expect(await push.initialMessage()).toEqual({
      notification: { title: 'New order', body: 'Ama ordered' },
      data: { type: 'order', externalId: 'ord_1' },
    });
    // The first call marked the initial message as taken, so this one gives none without waiting
    // again.
    expect(await push.initialMessage()).toBeUndefined();
  });

  it('gives no initial message without a kept tap, and later taps are opened messages', async () => {
    const plugin = new FakeMessagingPlugin();
    const push = carrier(plugin);
    // This call also adds the tap listener and ends the initial phase, so the tap emitted below
    // goes straight to the opened listener without a wait.
    expect(await push.initialMessage()).toBeUndefined();
    const opened: unknown[] = [];
    push.onMessageOpened((message) => opened.push(message.data));
    plugin.emit('notificationActionPerformed', tap({ type: 'message', externalId: 'conv_1' }));
    expect(opened).toEqual([{ type: 'message', externalId: 'conv_1' }]);
  });

  it('hands on the messages in front and stops when asked', async () => {
    const plugin = new FakeMessagingPlugin();
    const push = carrier(plugin);
    const seen: unknown[] = [];
    const stop = push.onForegroundMessage((message) => seen.push(message));
    // The listener is added only once the load promise has resolved; an event emitted at once
    // would find nobody.
    await new Promise((resolve) => setTimeout(resolve, 0));
    plugin.emit('notificationReceived', { notification: { data: { type: 'order' } } });
    // The next event follows at once, so the stop must take effect without a wait.
    stop();
    plugin.emit('notificationReceived', { notification: { title: 'Again', data: {} } });
    expect(seen).toEqual([{ data: { type: 'order' } }]);
  });

  it('stops a listener even before the plugin has loaded', async () => {
    const plugin = new FakeMessagingPlugin();
    const push = carrier(plugin);
    const seen: string[] = [];
    // Subscribes and stops in one go, before the plugin's promise can be acted on. The zero timer
    // after it gives a late listener time to appear, so the empty list proves that none stayed.
    push.onTokenRefresh((token) => seen.push(token))();
    await new Promise((resolve) => setTimeout(resolve, 0));
    plugin.emit('tokenReceived', { token: 'fcm-token-2' });
    expect(seen).toEqual([]);
  });

  it('reads, refreshes and deletes the token', async () => {
    const plugin = new FakeMessagingPlugin();
    const push = carrier(plugin);
    expect(await push.token()).toBe('fcm-token-1');
    const seen: string[] = [];
    push.onTokenRefresh((token) => seen.push(token));
    await new Promise((resolve) => setTimeout(resolve, 0));
    plugin.emit('tokenReceived', { token: 'fcm-token-2' });
    await push.deleteToken();
    expect([seen, plugin.deleted]).toEqual([['fcm-token-2'], 1]);
  });
});

describe('messageOf', () => {
  // Either text alone makes a notification part; with neither, the message carries data only.
  // Missing data and data of the wrong kind both become an empty map.
  it.each([
    [
      'a data-only message has no notification part',
      { data: { type: 'order' } },
      { data: { type: 'order' } },
    ],
    [
      'a title alone is a notification part',
      { title: 'Hi', data: {} },
      { notification: { title: 'Hi' }, data: {} },
    ],
    [
      'a body alone is a notification part',
      { body: 'Hi' },
      { notification: { body: 'Hi' }, data: {} },
    ],
    [
      'data that is not a map gives an empty map',
      { title: 'Hi', data: 'x' },
      { notification: { title: 'Hi' }, data: {} },
    ],
  ])('%s', (_case, notification, expected) => {
    expect(messageOf(notification)).toEqual(expected);
  });
});
