/*
 * Builds timelines through `withNewer` and `withOlder`, starting from the shared
 * `ChatTimeline.empty`, and checks the order of ids, the count of new messages and both cursors.
 * The private constructor leaves these two methods as the way to fill one. Each call returns a
 * change, so the next step must go on from its `timeline`.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from './ChatMessage';
import { ChatTimeline } from './ChatTimeline';

const text = (id: number): ChatMessage => ({
  id,
  kind: 'message',
  sender: 'customer',
  body: `m${String(id)}`,
});
const ids = (timeline: ChatTimeline) => timeline.messages.map((message) => message.id);

describe('ChatTimeline', () => {
  it('asks for the first page after 0 and has no older cursor while empty', () => {
    expect(ChatTimeline.empty.afterCursor).toBe(0);
    expect(ChatTimeline.empty.beforeCursor).toBeUndefined();
  });

  it.each([
    ['a page of new messages', [1, 2], [3, 4], [1, 2, 3, 4], 2],
    ['a page repeating held ones', [1, 2, 3], [2, 3, 4], [1, 2, 3, 4], 1],
    ['a page holding one message twice', [1], [2, 2, 3], [1, 2, 3], 2],
    ['a page with nothing new', [1, 2], [1, 2], [1, 2], 0],
  ])('newer: %s', (_name, held, arrived, after, added) => {
    // The held messages go through the same method first, so the `added` checked below counts the
    // second page alone.
    const start = ChatTimeline.empty.withNewer(held.map(text)).timeline;
    const change = start.withNewer(arrived.map(text));
    expect(ids(change.timeline)).toEqual(after);
    expect(change.added).toBe(added);
  });

  it('puts older pages in front in the order received and counts them', () => {
    const start = ChatTimeline.empty.withNewer([5, 6].map(text)).timeline;
    const first = start.withOlder([3, 4, 5].map(text));
    const second = first.timeline.withOlder([1, 2].map(text));
    expect(ids(second.timeline)).toEqual([1, 2, 3, 4, 5, 6]);
    // The first older page repeats 5, so only 3 and 4 count: 2, then 2 more, makes an `olderCount`
    // of 4.
    expect([first.added, second.added, second.timeline.olderCount]).toEqual([2, 2, 4]);
    expect(second.timeline.beforeCursor).toBe(1);
    expect(second.timeline.afterCursor).toBe(6);
  });

  it('keeps itself when a page brings nothing new', () => {
    const start = ChatTimeline.empty.withNewer([1].map(text)).timeline;
    // Compared by identity: a poll that brings nothing new must not look like a change.
    expect(start.withNewer([text(1)]).timeline).toBe(start);
    expect(start.withOlder([text(1)]).timeline).toBe(start);
  });
});
