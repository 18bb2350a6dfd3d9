/*
 * Checks that withReadMarks replaces the picked entries whose read flag changes and hands back the
 * rest as the same objects, since the screens compare by identity.
 */
import { describe, expect, it } from 'vitest';
import { AppNotification } from '../../model/AppNotification';
import { withReadMarks } from './withReadMarks';

const entry = (externalId: string, read: boolean) =>
  new AppNotification({ externalId, title: 'New order', type: 'order', read });

describe('withReadMarks', () => {
  it('marks the picked entries as new records and keeps the others as they were', () => {
    const list = [entry('n1', false), entry('n2', false), entry('n3', true)];
    // The condition picks n1 and n3, but n3 is already read, so it too must come back as the same
    // object; n2 is simply not picked.
    const marked = withReadMarks(list, (n) => n.externalId !== 'n2', true);
    expect(marked.map((n) => n.read)).toEqual([true, false, true]);
    expect(marked[0]).not.toBe(list[0]);
    expect(marked[0]).toStrictEqual(entry('n1', true));
    expect(marked[1]).toBe(list[1]);
    expect(marked[2]).toBe(list[2]);
    expect(list[0]?.read).toBe(false);
  });

  it('makes picked entries unread again', () => {
    const list = [entry('n1', true), entry('n2', true)];
    expect(withReadMarks(list, (n) => n.externalId === 'n1', false).map((n) => n.read)).toEqual([
      false,
      true,
    ]);
  });
});
