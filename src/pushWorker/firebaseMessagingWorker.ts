// The push worker: the push service's own worker code, made by our build into
// /firebase-messaging-sw.js with the build's push options. It shows the push notifications that
// arrive while no page of the app is in front, and hands a tapped one to the app's page, opening
// one when none is open.
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import type { PushOptions } from '../core/BuildSettings';
import {
  isTakeOpenedPush,
  type NotificationTapMessage,
  type PushOpenedMessage,
} from '../platform/pushWorkerMessages';
import { asOpenedPush, tapOf } from './workerTaps';

/** The build's push options, written in by the build; none for a build without push. */
declare const __PUSH_OPTIONS__: PushOptions | null;

interface WindowClientLike {
  postMessage(message: unknown): void;
  focus(): Promise<unknown>;
}

interface NotificationClick {
  readonly notification: { readonly data: unknown; close(): void };
  stopImmediatePropagation(): void;
  waitUntil(work: Promise<unknown>): void;
}

interface WorkerMessage {
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
}

interface WorkerScope {
  addEventListener(type: 'notificationclick', listener: (event: NotificationClick) => void): void;
  addEventListener(type: 'message', listener: (event: WorkerMessage) => void): void;
  readonly clients: {
    matchAll(options: {
      type: 'window';
      includeUncontrolled: boolean;
    }): Promise<readonly WindowClientLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
}

// The worker's global scope; the page's type library knows only windows.
const worker = globalThis as unknown as WorkerScope;

/** The push whose tap opened a new page, until that page asks for it. */
let openedPush: PushOpenedMessage | undefined;

async function handOver(message: PushOpenedMessage | NotificationTapMessage): Promise<void> {
  const pages = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const page = pages[0];
  if (page) {
    await page.focus();
    page.postMessage(message);
    return;
  }
  openedPush = asOpenedPush(message);
  await worker.clients.openWindow('/');
}

// Added before the push service's own handler, which would otherwise take the tap and open
// nothing: this one stops it for every notification it hands over.
worker.addEventListener('notificationclick', (event) => {
  const message = tapOf(event.notification.data);
  if (!message) return;
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(handOver(message));
});

worker.addEventListener('message', (event) => {
  if (!isTakeOpenedPush(event.data)) return;
  const port = event.ports[0];
  port?.postMessage(openedPush ?? { kind: 'none' });
  openedPush = undefined;
});

if (__PUSH_OPTIONS__ !== null) {
  getMessaging(initializeApp(__PUSH_OPTIONS__));
}
