/*
 * Checks how `messageOf` turns a web push payload into the app's own message. `image` becomes
 * `imageUrl`, and missing data becomes an empty map. An empty notification part is kept as an
 * empty object, while a missing one leaves the key out.
 */
import { describe, expect, it } from 'vitest';
import { messageOf } from './FirebaseWebPushTransport';

/**
 * Sending details that `messageOf` does not carry over.
 */
const sent = { from: '1234', collapseKey: 'c', messageId: 'm1' };

describe('messageOf', () => {
  it.each([
    [
      'a notification with its picture',
      {
        ...sent,
        notification: {
          title: 'New order',
          body: 'Ama ordered',
          image: 'https://img.example/a.png',
        },
        data: { type: 'order', externalId: 'ord_1' },
      },
      {
        notification: {
          title: 'New order',
          body: 'Ama ordered',
          imageUrl: 'https://img.example/a.png',
        },
        data: { type: 'order', externalId: 'ord_1' },
      },
    ],
    ['a data-only message', { ...sent, data: { type: 'order' } }, { data: { type: 'order' } }],
    ['a message without data', { ...sent, notification: {} }, { notification: {}, data: {} }],
  ])('reads %s', (_case, payload, expected) => {
    expect(messageOf(payload)).toEqual(expected);
  });
});
