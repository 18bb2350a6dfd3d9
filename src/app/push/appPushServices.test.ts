/*
 * Checks the wiring between push messages, local notifications, the opener and the chat on screen.
 * Each test builds its own service locator, and whatever the push services need is looked up
 * through it, so tests share no state. Taps and messages are fed in by hand, and the opener or a
 * replaced show method records where they end.
 */
import { describe, expect, it } from 'vitest';
import { PushOpener } from '../../core/PushOpener';
import { ServiceLocator } from '../../core/ServiceLocator';
import { openConversationTracker } from '../../features/inbox/registerInboxServices';
import { appPushServices } from './appPushServices';

class RecordingOpener extends PushOpener {
  readonly opened: unknown[] = [];

  openPush(data: Readonly<Record<string, unknown>>): void {
    this.opened.push(data);
  }
}

describe('appPushServices', () => {
  it('opens a tapped notification through the app’s opener', async () => {
    const opener = new RecordingOpener();
    const locator = new ServiceLocator().registerReady(PushOpener, opener);
    const { push, local } = appPushServices(locator);
    await local.init();
    await push.start();
    // A local notification carries its data as JSON text, a push message as an object; both must
    // reach the opener as plain objects.
    local.onTap('{"type":"order","externalId":"ord_1"}');
    push.handleMessage({ data: { type: 'review' } });
    expect(opener.opened).toEqual([{ type: 'order', externalId: 'ord_1' }, { type: 'review' }]);
  });

  it('a message for the chat on screen reloads that chat instead of showing', async () => {
    const locator = new ServiceLocator().registerReady(PushOpener, new RecordingOpener());
    let reloads = 0;
    // The tracker must come from the same locator as the push services, or the message would find
    // no open chat.
    openConversationTracker(locator).conversationOpened('conv_1', () => {
      reloads += 1;
    });
    const { push, local } = appPushServices(locator);
    const shown: number[] = [];
    // Replacing show on this instance works because the push service holds the same one; it
    // records ids instead of displaying anything.
    local.show = (id) => {
      shown.push(id);
      return Promise.resolve();
    };
    await push.onForegroundMessage({
      notification: { title: 'Kofi', body: 'Hello' },
      data: { type: 'message', externalId: 'conv_1' },
    });
    // conv_1 is open, so its reload runs once and nothing is shown; conv_2 is not open, so its
    // message is shown.
    expect([reloads, shown]).toEqual([1, []]);
    await push.onForegroundMessage({
      notification: { title: 'Esi', body: 'Hi' },
      data: { type: 'message', externalId: 'conv_2' },
    });
    expect(shown).toHaveLength(1);
  });

  it('is made once per app', () => {
    const locator = new ServiceLocator().registerReady(PushOpener, new RecordingOpener());
    expect(appPushServices(locator).push).toBe(appPushServices(locator).push);
  });
});
