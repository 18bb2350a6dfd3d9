/*
 * Checks the two steps a tap goes through in the worker. `tapOf` turns a notification's data into
 * a message, or undefined when the data is neither a push nor a string. `asOpenedPush` then
 * reshapes such a message for a page that is still to open, so both kinds end as `pushOpened`.
 */
import { describe, expect, it } from 'vitest';
import { asOpenedPush, tapOf } from './workerTaps';

describe('tapOf', () => {
  // The `FCM_MSG` member decides first, even when it is empty; a bare string counts as a payload
  // and is passed on unparsed.
  it.each([
    [
      'a push notification hands its data over',
      {
        FCM_MSG: {
          notification: { title: 'New order' },
          data: { type: 'order', externalId: 'ord_1' },
        },
      },
      { kind: 'pushOpened', data: { type: 'order', externalId: 'ord_1' } },
    ],
    [
      'a push without data hands over an empty map',
      { FCM_MSG: {} },
      { kind: 'pushOpened', data: {} },
    ],
    [
      'a notification the app showed hands its payload over',
      '{"type":"message"}',
      { kind: 'notificationTap', payload: '{"type":"message"}' },
    ],
    ['a notification of anyone else is left alone', { url: '/x' }, undefined],
    ['no data is left alone', undefined, undefined],
  ])('%s', (_case, data, expected) => {
    expect(tapOf(data)).toEqual(expected);
  });
});

describe('asOpenedPush', () => {
  // The payload is parsed only here: `n` is lost as a non-string, and text that is not JSON ends
  // as an empty map.
  it.each([
    [
      'a tap payload becomes the opened data',
      { kind: 'notificationTap', payload: '{"type":"order","externalId":"ord_2","n":3}' } as const,
      { kind: 'pushOpened', data: { type: 'order', externalId: 'ord_2' } },
    ],
    [
      'an unreadable payload opens nothing in particular',
      { kind: 'notificationTap', payload: 'oops' } as const,
      { kind: 'pushOpened', data: {} },
    ],
    [
      'an opened push stays as it is',
      { kind: 'pushOpened', data: { type: 'review' } } as const,
      { kind: 'pushOpened', data: { type: 'review' } },
    ],
  ])('%s', (_case, message, expected) => {
    expect(asOpenedPush(message)).toEqual(expected);
  });
});
