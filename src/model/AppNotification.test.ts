/*
 * Pins how one notification and a list of them are read from JSON, and how the type text sorts a
 * notification into order, staff or payout. Failures are matched by record and key, so the cases
 * also fix which place in the input an error names.
 */
import { describe, expect, it } from 'vitest';
import { AppNotification } from './AppNotification';
import { NotificationList } from './NotificationList';

/**
 * Matches on these three properties alone, so the error may carry others, such as its message,
 * without failing the test.
 */
function readError(record: string, key: string): unknown {
  return expect.objectContaining({ name: 'JsonReadError', record, key });
}

describe('AppNotification.fromJson', () => {
  it('reads every key', () => {
    expect(
      AppNotification.fromJson({
        externalId: 'N1',
        title: 'New order',
        body: 'Kofi ordered shoes',
        read: true,
        type: 'order',
        targetId: 'ORD-1',
        target: 'order',
        createdAt: '2025-03-01T09:30:00Z',
      }),
    ).toStrictEqual(
      new AppNotification({
        externalId: 'N1',
        title: 'New order',
        body: 'Kofi ordered shoes',
        read: true,
        type: 'order',
        targetId: 'ORD-1',
        target: 'order',
        createdAt: '2025-03-01T09:30:00Z',
      }),
    );
  });

  it('reads an empty map as unread without texts', () => {
    expect(AppNotification.fromJson({})).toStrictEqual(new AppNotification());
  });

  // Values are not converted: 'true' and 1 are both refused for the read flag. A value that is no
  // map at all is reported under the key "(root)".
  it.each([
    ['a title given as a number', { title: 5 }, 'title'],
    ['a target id given as a number', { targetId: 12 }, 'targetId'],
    ['"read" given as a text', { read: 'true' }, 'read'],
    ['"read" given as a number', { read: 1 }, 'read'],
    ['a text instead of a notification', 'hello', '(root)'],
  ])('fails for %s', (_, json, key) => {
    expect(() => AppNotification.fromJson(json)).toThrow(readError('AppNotification', key));
  });
});

describe('AppNotification kinds', () => {
  it.each([
    ['ORDER', [true, false, false]],
    ['staff', [false, true, false]],
    ['Payout', [false, false, true]],
    ['promotion', [false, false, false]],
    [undefined, [false, false, false]],
  ])('a notification of type %s is order, staff, payout: %o', (type, kinds) => {
    // The comparison ignores case, so 'ORDER' and 'Payout' match, while an unknown or missing type
    // is none of the three.
    const notification = new AppNotification({ type });
    expect([notification.isOrder(), notification.isStaff(), notification.isPayout()]).toEqual(
      kinds,
    );
  });
});

describe('NotificationList.fromJson', () => {
  it('reads every entry in order and fails on an entry that is not a map', () => {
    expect(
      NotificationList.fromJson([{ externalId: 'A' }, { externalId: 'B' }]).notifications.map(
        (n) => n.externalId,
      ),
    ).toEqual(['A', 'B']);
    // The empty map at index 0 is accepted, so the error names index 1, where the 3 stands.
    expect(() => NotificationList.fromJson([{}, 3])).toThrow(readError('NotificationList', '[1]'));
    expect(() => NotificationList.fromJson({})).toThrow(readError('NotificationList', '(list)'));
  });
});
