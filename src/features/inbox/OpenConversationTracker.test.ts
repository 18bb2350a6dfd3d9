/*
 * Pins down how the tracker follows the chat screen opened last and what it answers for a push
 * message. Each case builds its own tracker, so none inherits an open conversation. Opening a
 * conversation hands back its release, and the cases with two screens call the releases out of
 * order to show whose entry survives. The reload functions are mocks or small promises, so a case
 * can count the reloads, leave one unfinished or make one fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { setDevLogSink } from '../../core/DevLog';
import { OpenConversationTracker } from './OpenConversationTracker';

describe('OpenConversationTracker', () => {
  it('starts empty', () => {
    const tracker = new OpenConversationTracker();
    expect(tracker.openConversationId).toBeUndefined();
    expect(tracker.refreshOpenConversation).toBeUndefined();
  });

  it.each([
    ['no conversation', undefined, false],
    ['null', null, false],
    ['another conversation', 'conv-2', false],
    ['the open conversation', 'conv-1', true],
  ])('refreshIfOpen for %s answers %s and reloads only then', (_name, id, answer) => {
    const tracker = new OpenConversationTracker();
    const refresh = vi.fn();
    tracker.conversationOpened('conv-1', refresh);
    expect(tracker.refreshIfOpen(id)).toBe(answer);
    expect(refresh).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('with no open conversation answers false', () => {
    expect(new OpenConversationTracker().refreshIfOpen('conv-1')).toBe(false);
  });

  // The check runs in the same synchronous turn as the call, so the one-second timer cannot have
  // fired: an answer that waited for the reload could not be true here.
  it('answers true for the open one even before the reload finishes', () => {
    const tracker = new OpenConversationTracker();
    let finished = false;
    tracker.conversationOpened('conv-1', async () => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      finished = true;
    });
    expect(tracker.refreshIfOpen('conv-1')).toBe(true);
    expect(finished).toBe(false);
  });

  it('a chat screen that closes after a second one opened leaves the second tracked', () => {
    const tracker = new OpenConversationTracker();
    const closeFirst = tracker.conversationOpened('conv-1', vi.fn());
    const secondRefresh = vi.fn();
    const closeSecond = tracker.conversationOpened('conv-2', secondRefresh);
    closeFirst();
    expect(tracker.openConversationId).toBe('conv-2');
    expect(tracker.refreshIfOpen('conv-2')).toBe(true);
    expect(secondRefresh).toHaveBeenCalledTimes(1);
    closeSecond();
    expect(tracker.openConversationId).toBeUndefined();
    expect(tracker.refreshOpenConversation).toBeUndefined();
  });

  // Both entries carry the id conv-1, so only the identity of the entry tells them apart. A
  // release that compared ids would clear the newer screen's tracking.
  it('an older chat screen of the same conversation closing keeps the newer one tracked', () => {
    const tracker = new OpenConversationTracker();
    const closeOlder = tracker.conversationOpened('conv-1', vi.fn());
    const newerRefresh = vi.fn();
    tracker.conversationOpened('conv-1', newerRefresh);
    closeOlder();
    expect(tracker.refreshIfOpen('conv-1')).toBe(true);
    expect(newerRefresh).toHaveBeenCalledTimes(1);
  });

  it('a reload that fails is logged, not left unhandled, and the answer stays true', async () => {
    const lines: string[] = [];
    const previous = setDevLogSink((line) => lines.push(line));
    try {
      const tracker = new OpenConversationTracker();
      tracker.conversationOpened('conv-1', () => Promise.reject(new Error('offline')));
      expect(tracker.refreshIfOpen('conv-1')).toBe(true);
      // The rejection is handled in a microtask, after refreshIfOpen has returned, so the log line
      // exists only once the test has yielded.
      await Promise.resolve();
      await Promise.resolve();
      expect(lines).toEqual(['### ERROR ### the open chat could not reload']);
    } finally {
      // The sink is shared by the module, so it is put back even when an expectation throws;
      // otherwise later log lines would land in this array.
      setDevLogSink(previous);
    }
  });
});
