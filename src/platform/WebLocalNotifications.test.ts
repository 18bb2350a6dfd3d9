/*
 * Drives the web notifications through a fake page, whose notification class records what was
 * constructed and can be told to refuse. The class keeps its records in static fields because the
 * code under test receives the class itself and does the constructing. `makePage` resets those
 * fields, so a test must call it before changing the permission or the refusal. Clicks and worker
 * messages are fired by hand, and the tests then check the recorded notifications, taps, focus
 * calls and closings.
 */
import { describe, expect, it } from 'vitest';
import type { LocalNotificationRequest } from './LocalNotificationsPlatform';
import { WebLocalNotifications, type NotificationsPage } from './WebLocalNotifications';

interface Made {
  readonly title: string;
  readonly options: NotificationOptions & { image?: string };
  readonly notification: FakeNotification;
}

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static made: Made[] = [];
  static asked = 0;
  static refuses = false;
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  isClosed = false;

  constructor(title: string, options: NotificationOptions) {
    // Throws as a browser does where pages may not construct notifications; nothing is recorded,
    // and show has to turn to the worker.
    if (FakeNotification.refuses) throw new TypeError('Illegal constructor');
    FakeNotification.made.push({ title, options, notification: this });
  }

  static requestPermission(): Promise<NotificationPermission> {
    FakeNotification.asked += 1;
    return Promise.resolve('granted');
  }

  close(): void {
    this.isClosed = true;
    // Runs the close handler at once, so in cancelAll each notification leaves the set of shown
    // ones while the loop is still closing the others.
    this.onclose?.();
  }
}

function makePage(worker?: ServiceWorkerContainer): NotificationsPage & { focused: number } {
  FakeNotification.made = [];
  FakeNotification.asked = 0;
  FakeNotification.refuses = false;
  FakeNotification.permission = 'granted';
  // The same object is returned and changed by focus, so a test that keeps it can read the running
  // count from `focused`.
  const page = {
    focused: 0,
    // The fake stands in for the browser's class.
    Notification: FakeNotification as unknown as typeof Notification,
    serviceWorker: worker,
    focus: () => {
      page.focused += 1;
    },
    readPicture: (picture: Blob) => Promise.resolve(`data:${picture.type};base64,AQI=`),
  };
  return page;
}

const request: LocalNotificationRequest = {
  id: 7,
  title: 'New order',
  body: 'Ama ordered 2 items',
  payload: '{"type":"order"}',
  channelId: 'high_importance_channel',
  smallIcon: 'ic_stat_notification',
};

describe('WebLocalNotifications', () => {
  it('shows the title, body and payload, with the picture as its image', async () => {
    const web = new WebLocalNotifications(makePage());
    await web.show({
      ...request,
      picture: new Blob([new Uint8Array([1, 2])], { type: 'image/png' }),
    });
    // The notification itself is left out of the comparison, which covers just what was passed to
    // the constructor. The numeric id 7 is expected as the text tag '7'.
    expect(FakeNotification.made.map(({ title, options }) => ({ title, options }))).toEqual([
      {
        title: 'New order',
        options: {
          body: 'Ama ordered 2 items',
          data: '{"type":"order"}',
          tag: '7',
          image: 'data:image/png;base64,AQI=',
        },
      },
    ]);
  });

  it('shows no image without a picture', async () => {
    const web = new WebLocalNotifications(makePage());
    await web.show(request);
    expect(FakeNotification.made[0]?.options.image).toBeUndefined();
  });

  it.each<NotificationPermission>(['default', 'denied'])(
    'shows nothing while the permission is %s',
    async (permission) => {
      const web = new WebLocalNotifications(makePage());
      // Set after makePage, which puts the permission back to 'granted'; show reads it at the time
      // of the call.
      FakeNotification.permission = permission;
      await web.show(request);
      expect(FakeNotification.made).toEqual([]);
    },
  );

  it('a click focuses the app, closes the notification and hands its payload on', async () => {
    const page = makePage();
    const web = new WebLocalNotifications(page);
    const taps: (string | undefined)[] = [];
    web.onTap((payload) => taps.push(payload));
    await web.show(request);
    // Calls the handler that show attached, as the browser would on a click.
    FakeNotification.made[0]?.notification.onclick?.();
    expect(taps).toEqual(['{"type":"order"}']);
    expect(page.focused).toBe(1);
    expect(FakeNotification.made[0]?.notification.isClosed).toBe(true);
  });

  it('cancelAll closes every notification still shown', async () => {
    const web = new WebLocalNotifications(makePage());
    await web.show(request);
    // A second id gives a second notification, so the test would notice if closing stopped after
    // the first.
    await web.show({ ...request, id: 8 });
    await web.cancelAll();
    expect(FakeNotification.made.map((made) => made.notification.isClosed)).toEqual([true, true]);
  });

  // Only 'default' means the user has not answered yet, so it is the one state that leads to a
  // question.
  it.each<[NotificationPermission, number]>([
    ['default', 1],
    ['granted', 0],
    ['denied', 0],
  ])('with the permission %s asks %i times', async (permission, asks) => {
    const web = new WebLocalNotifications(makePage());
    FakeNotification.permission = permission;
    await web.requestPermission();
    expect(FakeNotification.asked).toBe(asks);
  });

  it('shows through the worker where the page may not, and takes the worker’s taps', async () => {
    const shownByWorker: { title: string; options: NotificationOptions }[] = [];
    const messageListeners: ((event: MessageEvent) => void)[] = [];
    // Stands in for the push worker's registration: it records what is shown, while the empty
    // getNotifications list is there for cancelAll, which this test does not call.
    const registration = {
      showNotification: (title: string, options: NotificationOptions) => {
        shownByWorker.push({ title, options });
        return Promise.resolve();
      },
      getNotifications: () => Promise.resolve([]),
    };
    const worker = {
      getRegistration: () => Promise.resolve(registration),
      // Keeps the page's message listeners so the test can deliver worker messages to them
      // directly.
      addEventListener: (_type: string, listener: (event: MessageEvent) => void) => {
        messageListeners.push(listener);
      },
    };
    // Only the members the notifications use.
    const web = new WebLocalNotifications(makePage(worker as unknown as ServiceWorkerContainer));
    // Must follow makePage, which clears it. The permission stays 'granted', so show gets as far
    // as the constructor, catches its error and goes to the worker.
    FakeNotification.refuses = true;
    const taps: (string | undefined)[] = [];
    // Registering a tap listener is also what makes the class subscribe to the worker's messages;
    // without it the loop below would have nothing to call.
    web.onTap((payload) => taps.push(payload));
    await web.show(request);
    expect(shownByWorker.map((shown) => shown.title)).toEqual(['New order']);
    for (const listener of messageListeners) {
      // A message of another kind must be ignored: of the two sent, only the tap's payload may
      // appear in the list.
      listener(new MessageEvent('message', { data: { kind: 'other' } }));
      listener(
        new MessageEvent('message', { data: { kind: 'notificationTap', payload: '{"a":"1"}' } }),
      );
    }
    expect(taps).toEqual(['{"a":"1"}']);
  });
});
