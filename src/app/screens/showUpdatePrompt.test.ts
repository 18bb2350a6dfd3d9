/*
 * Covers the choice of update address, and that the update page opens once however often it is
 * asked for. The prompt remembers in module state that it is open, so every test has to close its
 * pages and let that state fall back. The last test goes through a real API client to show that
 * its 426 answers end up here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { setRootNavigator } from '../../core/AppNavigator';
import { showUpdatePrompt, updateAddress } from './showUpdatePrompt';
import { recordingNavigator } from '../../testing/testSession';

let navigator: ReturnType<typeof recordingNavigator>;

beforeEach(() => {
  // The trailing slash does no harm: the store path starts with a slash and is resolved from the
  // root of the host.
  ApiPaths.useBaseUrl('https://api.quvo.test/');
  navigator = recordingNavigator();
  setRootNavigator(navigator);
});

afterEach(() => {
  // Closing settles the promise the prompt waits on. Without it the prompt would still count as
  // open in the next test and nothing would open there.
  navigator.closeAll();
  setRootNavigator(undefined);
});

/**
 * A zero timer runs after the pending promise callbacks, among them the one that marks the prompt
 * as closed.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('updateAddress', () => {
  // An origin includes the scheme, so an http address on the API's own host is still a different
  // origin from the https API and falls back to the store page.
  it.each([
    ['https://stores.quvo.test/get', 'https://stores.quvo.test/get'],
    [undefined, 'https://api.quvo.test/get-app/stores'],
    ['', 'https://api.quvo.test/get-app/stores'],
    ['javascript:alert(1)', 'https://api.quvo.test/get-app/stores'],
    ['http://stores.quvo.test/get', 'https://api.quvo.test/get-app/stores'],
    ['http://api.quvo.test/get', 'https://api.quvo.test/get-app/stores'],
    ['intent://open#Intent;end', 'https://api.quvo.test/get-app/stores'],
    ['/relative/path', 'https://api.quvo.test/get-app/stores'],
  ])('"%s" leads to %s', (given, expected) => {
    expect(updateAddress(given)).toBe(expected);
  });

  // The stand-in (and a server run for development) answers over plain http: its own pages are
  // as trusted as its answers, and no other http address is.
  it.each([
    [undefined, 'http://127.0.0.1:8787/get-app/stores'],
    ['http://127.0.0.1:8787/get-app/android', 'http://127.0.0.1:8787/get-app/android'],
    ['https://stores.quvo.test/get', 'https://stores.quvo.test/get'],
    ['http://127.0.0.1:8788/get-app/stores', 'http://127.0.0.1:8787/get-app/stores'],
    ['http://localhost:8787/get-app/stores', 'http://127.0.0.1:8787/get-app/stores'],
    ['http://stores.quvo.test/get', 'http://127.0.0.1:8787/get-app/stores'],
    ['javascript:alert(1)', 'http://127.0.0.1:8787/get-app/stores'],
    ['intent://open#Intent;end', 'http://127.0.0.1:8787/get-app/stores'],
    ['/get-app/android', 'http://127.0.0.1:8787/get-app/stores'],
  ])('on a server at http://127.0.0.1:8787, "%s" leads to %s', (given, expected) => {
    ApiPaths.useBaseUrl('http://127.0.0.1:8787');
    expect(updateAddress(given)).toBe(expected);
  });
});

describe('showUpdatePrompt', () => {
  it('opens one update page however many times it is asked while the page is open', async () => {
    showUpdatePrompt('https://stores.quvo.test/get');
    // This second address is dropped, not kept for later: the page goes on showing the first.
    showUpdatePrompt('https://stores.quvo.test/other');
    expect(navigator.opened).toEqual([
      { name: 'update-app', extra: 'https://stores.quvo.test/get' },
    ]);

    navigator.closeAll();
    await flush();
    showUpdatePrompt();
    expect(navigator.opened).toHaveLength(2);
  });

  it('does nothing before the router has started', () => {
    // Without a navigator the prompt returns before it marks itself open, so a later call can
    // still open the page.
    setRootNavigator(undefined);
    showUpdatePrompt('https://stores.quvo.test/get');
    expect(navigator.opened).toEqual([]);
  });

  it('is what two 426 answers of the API client lead to, once', async () => {
    const client = ApiClient.create({
      onUpdateRequired: showUpdatePrompt,
      bearerToken: () => Promise.resolve(''),
      // Builds a new response for each call, because a response body can be read only once.
      fetch: () =>
        Promise.resolve(
          new Response(JSON.stringify({ success: false, message: 'Update the app' }), {
            status: 426,
            headers: { 'Content-Type': 'application/json' },
          }),
        ),
    });
    // Both requests are under way before either is answered, so the second 426 arrives while the
    // page opened by the first is still there.
    const calls = [client.get(ApiPaths.businesses()), client.get(ApiPaths.businesses())];
    // Waits for both calls whether they resolve or reject; their own results do not matter here.
    await Promise.allSettled(calls);
    // The answers carry no update address, so the default store page on the API's host is used.
    expect(navigator.opened).toEqual([
      { name: 'update-app', extra: 'https://api.quvo.test/get-app/stores' },
    ]);
  });
});
