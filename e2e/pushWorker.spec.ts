/*
 * Checks the push worker's script twice over: running in a browser, where it must answer a
 * message, and as plain text fetched from the server.
 */
import { expect, test } from './fixtures';

test.describe('the push worker', () => {
  test('is served from the app’s root, runs, and has no opened push to hand out', async ({
    page,
  }) => {
    await page.goto('/');
    const answer = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.register('/firebase-messaging-sw.js', {
        scope: '/firebase-cloud-messaging-push-scope',
      });
      // Registration can resolve before the worker is active; in that case the worker still on its
      // way is watched until it reports `activated`.
      const worker =
        registration.active ??
        (await new Promise<ServiceWorker>((resolve) => {
          const installing = registration.installing ?? registration.waiting;
          installing?.addEventListener('statechange', () => {
            if (installing.state === 'activated') resolve(installing);
          });
        }));
      const channel = new MessageChannel();
      const reply = new Promise<unknown>((resolve) => {
        channel.port1.onmessage = (event) => {
          resolve(event.data);
        };
      });
      // The second port is handed over with the message, so the worker can reply to this page
      // through the first one, whose handler is already set.
      worker.postMessage({ kind: 'takeOpenedPush' }, [channel.port2]);
      return reply;
    });
    expect(answer).toEqual({ kind: 'none' });
  });

  test('is one script of our own: it loads nothing from another host', async ({ request }) => {
    const response = await request.get('/firebase-messaging-sw.js');
    expect(response.ok()).toBe(true);
    expect(response.headers()['content-type']).toMatch(/javascript/);
    const text = await response.text();
    expect(text).not.toMatch(/importScripts\s*\(/);
    expect(text).not.toMatch(/\bimport\s*\(/);
    expect(text).toContain('notificationclick');
  });
});
