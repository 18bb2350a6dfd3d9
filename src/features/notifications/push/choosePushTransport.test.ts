/*
 * Checks which carrier class is picked from the build's push options and the platform. Only the
 * class of the returned object is examined; no message is sent and no token is asked for. Passing
 * isNative explicitly keeps the choice independent of where the tests run.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseNativePushTransport } from '../../../platform/FirebaseNativePushTransport';
import { FirebaseWebPushTransport } from '../../../platform/FirebaseWebPushTransport';
import { LazyPushTransport } from '../../../platform/LazyPushTransport';
import { choosePushTransport } from './choosePushTransport';

const pushOptions = {
  apiKey: 'key',
  appId: '1:2:web:3',
  messagingSenderId: '2',
  projectId: 'quvo-test',
  storageBucket: 'quvo-test.appspot.com',
};

describe('choosePushTransport', () => {
  it.each([
    ['Android with push options: the plugin', pushOptions, true, FirebaseNativePushTransport],
    ['the web with push options: the web client', pushOptions, false, FirebaseWebPushTransport],
  ])('%s', (_case, options, isNative, expected) => {
    const transport = choosePushTransport({
      pushOptions: options,
      pushVapidKey: 'vapid',
      isNative,
    });
    expect(transport).toBeInstanceOf(expected);
  });

  // Both platform values are tried because the options are checked first: without them isNative is
  // not consulted, and either value must give the lazily loaded carrier.
  it.each([true, false])(
    'without push options the stand-in carries the pushes, never the push service (native %s)',
    (isNative) => {
      const transport = choosePushTransport({
        pushOptions: undefined,
        pushVapidKey: 'vapid',
        isNative,
      });
      expect(transport).not.toBeInstanceOf(FirebaseNativePushTransport);
      expect(transport).not.toBeInstanceOf(FirebaseWebPushTransport);
      expect(transport).toBeInstanceOf(LazyPushTransport);
    },
  );
});
