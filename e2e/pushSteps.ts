import type { Page } from '@playwright/test';
import { expect, type RecordedRequest, type StandinControl } from './fixtures';

/** What the page asked the browser to show, as the recording wrapper kept it. */
export interface ShownNotification {
  readonly title: string;
  readonly body: string;
  readonly image: string | null;
  readonly closed: boolean;
}

declare global {
  interface Window {
    __shownNotifications?: ShownNotificationRecord[];
  }
}

interface ShownNotificationRecord extends EventTarget {
  readonly title: string;
  readonly body: string;
  readonly image: string | null;
  closed: boolean;
  onclick: ((event: Event) => void) | null;
}

/**
 * Puts a recording `Notification` in place of the browser's before the app loads: granted, and
 * keeping every notification the page shows so a test can read it and click it.
 */
export async function recordNotifications(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript(() => {
    const shown: ShownNotificationRecord[] = [];
    class RecordedNotification extends EventTarget implements ShownNotificationRecord {
      static readonly permission = 'granted';
      static requestPermission(): Promise<string> {
        return Promise.resolve('granted');
      }
      readonly title: string;
      readonly body: string;
      readonly image: string | null;
      readonly tag: string;
      readonly data: unknown;
      closed = false;
      onclick: ((event: Event) => void) | null = null;
      onclose: ((event: Event) => void) | null = null;
      onshow: ((event: Event) => void) | null = null;
      onerror: ((event: Event) => void) | null = null;

      constructor(title: string, options: NotificationOptions & { image?: string } = {}) {
        super();
        this.title = title;
        this.body = options.body ?? '';
        this.image = options.image ?? null;
        this.tag = options.tag ?? '';
        this.data = options.data;
        shown.push(this);
        queueMicrotask(() => {
          const event = new Event('show');
          this.dispatchEvent(event);
          this.onshow?.(event);
        });
      }

      close(): void {
        if (this.closed) return;
        this.closed = true;
        const event = new Event('close');
        this.dispatchEvent(event);
        this.onclose?.(event);
      }
    }
    Object.defineProperty(window, 'Notification', {
      value: RecordedNotification,
      configurable: true,
      writable: true,
    });
    window.__shownNotifications = shown;
  });
}

export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(() =>
    (window.__shownNotifications ?? []).map(({ title, body, image, closed }) => ({
      title,
      body,
      image,
      closed,
    })),
  );
}

/** Clicks the notification with this title, as the user would in the system's list. */
export async function clickNotification(page: Page, title: string): Promise<void> {
  await page.evaluate((wanted) => {
    const notification = (window.__shownNotifications ?? []).find(
      (shown) => shown.title === wanted,
    );
    if (!notification) throw new Error(`No notification "${wanted}" was shown`);
    const event = new Event('click', { cancelable: true });
    notification.dispatchEvent(event);
    notification.onclick?.(event);
  }, title);
}

export interface PushBody {
  readonly token?: string;
  readonly businessExternalId?: string;
  readonly notification?: { title?: string; body?: string; imageUrl?: string };
  readonly data?: Record<string, string>;
  readonly delivery?: 'foreground' | 'opened' | 'initial';
}

/** Sends a push through the stand-in's push service; gives how many devices it reached. */
export async function sendPush(standin: StandinControl, body: PushBody): Promise<number> {
  const response = await fetch(`${standin.url}/__standin/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The push control answered ${String(response.status)}`);
  const answer = (await response.json()) as { data?: { delivered?: number } };
  return answer.data?.delivered ?? 0;
}

export const pushTokenPath = (businessId: string): string =>
  `/v1.0/businesses/${businessId}/push-notification-token`;

export function tokenRegistrations(
  standin: StandinControl,
  businessId: string,
): Promise<RecordedRequest[]> {
  return standin
    .requests(pushTokenPath(businessId))
    .then((calls) => calls.filter((call) => call.method === 'PUT'));
}

/** Waits until the app registered its push token with the usual call, and gives that token. */
export async function registeredPushToken(
  standin: StandinControl,
  businessId: string,
): Promise<string> {
  let token: unknown;
  await expect
    .poll(async () => {
      const [first] = await tokenRegistrations(standin, businessId);
      const body = first?.body;
      token =
        typeof body === 'object' && body !== null && 'pushNotificationToken' in body
          ? body.pushNotificationToken
          : undefined;
      return typeof token === 'string' && token !== '';
    })
    .toBe(true);
  return String(token);
}

/**
 * Collects every line the page writes to its console; `expectNoneHolds` then checks that no
 * pushed title or body is among them (they carry customers' names and words).
 */
export function watchConsole(page: Page): { expectNoneHolds(texts: readonly string[]): void } {
  const lines: string[] = [];
  page.on('console', (message) => {
    lines.push(message.text());
  });
  return {
    expectNoneHolds(texts) {
      for (const text of texts) expect(lines.filter((line) => line.includes(text))).toEqual([]);
    },
  };
}
