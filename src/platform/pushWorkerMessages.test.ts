/*
 * Feeds the message readers well-formed, mismatched and non-object values, as a message arrives
 * with an unknown shape. Each reader checks `kind` before it looks at anything else, and a
 * mismatch gives undefined or false instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { isTakeOpenedPush, openedPushDataOf, tappedPayloadOf, textsOf } from './pushWorkerMessages';

describe('the push worker’s messages', () => {
  it.each([
    [{ kind: 'notificationTap', payload: '{"a":"1"}' }, '{"a":"1"}'],
    [{ kind: 'notificationTap', payload: 3 }, undefined],
    [{ kind: 'pushOpened', data: {} }, undefined],
    ['notificationTap', undefined],
    [null, undefined],
  ])('tappedPayloadOf(%j) → %j', (message, expected) => {
    expect(tappedPayloadOf(message)).toBe(expected);
  });

  // A `pushOpened` without data still counts as an opened push and gives an empty map; undefined
  // is kept for other messages. The number in `count` is dropped because only strings pass.
  it.each([
    [{ kind: 'pushOpened', data: { type: 'order', count: 2 } }, { type: 'order' }],
    [{ kind: 'pushOpened' }, {}],
    [{ kind: 'none' }, undefined],
    [undefined, undefined],
  ])('openedPushDataOf(%j) → %j', (message, expected) => {
    expect(openedPushDataOf(message)).toEqual(expected);
  });

  it.each([
    [{ kind: 'takeOpenedPush' }, true],
    [{ kind: 'pushOpened' }, false],
    [{}, false],
  ])('isTakeOpenedPush(%j) → %s', (message, expected) => {
    expect(isTakeOpenedPush(message)).toBe(expected);
  });

  // An array is refused outright: its entries would otherwise come through as { "0": "order" }.
  it.each([
    [
      { type: 'order', externalId: 'ord_1', n: 1, flag: true, nested: {} },
      { type: 'order', externalId: 'ord_1' },
    ],
    [['order'], {}],
    ['order', {}],
    [null, {}],
  ])('textsOf(%j) keeps the texts only', (data, expected) => {
    expect(textsOf(data)).toEqual(expected);
  });
});
