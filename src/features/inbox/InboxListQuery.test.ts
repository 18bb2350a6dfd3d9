/*
 * Pins down the list state on its own, without a server: its starting values, the query it builds
 * from its tab and extra parameters, and which lists are made for staff and for an owner. Plain
 * strings stand for conversations, as the class never looks inside them.
 */
import { describe, expect, it } from 'vitest';
import { InboxListQuery } from './InboxListQuery';

describe('InboxListQuery', () => {
  it('starts loading, with nothing requested, loaded or failed, on page 1', () => {
    const query = new InboxListQuery<string>('messages');
    // The fields are copied into a plain object so that one comparison names each wrong starting
    // value. `loading` is true while `requested` is false: the skeleton shows before the first
    // request goes out.
    expect({
      tab: query.tab,
      conversations: query.conversations,
      requested: query.requested,
      loading: query.loading,
      loaded: query.loaded,
      failed: query.failed,
      page: query.page,
      hasMore: query.hasMore,
      loadingMore: query.loadingMore,
      loadMoreFailed: query.loadMoreFailed,
    }).toEqual({
      tab: 'messages',
      conversations: [],
      requested: false,
      loading: true,
      loaded: false,
      failed: false,
      page: 1,
      hasMore: false,
      loadingMore: false,
      loadMoreFailed: false,
    });
  });

  // The fourth row is the conflict case: an extra tab of `messages` loses to the list's own
  // `quotes`. A list without a tab passes its extras through unchanged.
  it.each([
    ['messages', {}, { tab: 'messages' }],
    ['quotes', {}, { tab: 'quotes' }],
    ['quotes', { page: '2' }, { page: '2', tab: 'quotes' }],
    ['quotes', { tab: 'messages' }, { tab: 'quotes' }],
    [undefined, {}, {}],
    [undefined, { page: '3' }, { page: '3' }],
  ] as const)('the list of tab %s with extras %o asks with %o', (tab, extra, params) => {
    // This comparison ignores the order of the keys; that the tab comes first is seen in the
    // addresses the screen state's tests expect.
    expect(new InboxListQuery<string>(tab).requestParams(extra)).toEqual(params);
  });

  // The order matters too, because the screen state uses a tab's position as its index.
  it.each([
    [true, [undefined]],
    [false, ['messages', 'quotes']],
  ])('for a staff member (%s) the inbox makes the lists of tabs %o', (isStaff, tabs) => {
    expect(InboxListQuery.listsFor<string>(isStaff).map((list) => list.tab)).toEqual(tabs);
  });

  it('gives every list its own conversations', () => {
    const [messages, quotes] = InboxListQuery.listsFor<string>(false);
    // The array must be created per list; one shared between them would show `conv-1` under quotes
    // as well.
    messages?.conversations.push('conv-1');
    expect(quotes?.conversations).toEqual([]);
  });
});
