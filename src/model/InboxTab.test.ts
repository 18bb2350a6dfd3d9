/*
 * Pins the order of the inbox tabs and the texts they give, because callers may rely on position
 * and name.
 */
import { describe, expect, it } from 'vitest';
import { InboxTab } from './InboxTab';

describe('InboxTab', () => {
  it('has messages first and quotes second, sent by their names', () => {
    expect(InboxTab.members).toEqual(['messages', 'quotes']);
    const second = InboxTab.members[1];
    expect(second && InboxTab.queryValue(second)).toBe('quotes');
    expect(InboxTab.textOf('quotes')).toBe('InboxTab.quotes');
  });
});
