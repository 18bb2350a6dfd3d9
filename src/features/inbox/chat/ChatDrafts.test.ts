/*
 * Checks how failed messages are held: one draft per conversation, in memory, bound to the session
 * that sent them. The tests take a ticket from `sessionTicket` before they call `keep`, which
 * compares it with the current session and stores nothing on a mismatch.
 */
import { describe, expect, it } from 'vitest';
import { PickedPhoto } from '../../../ui/photos/PickedPhoto';
import { ConversationApi } from '../api/ConversationApi';
import { ChatDrafts } from './ChatDrafts';

const photo = new PickedPhoto(new Uint8Array([1, 2, 3]));

describe('ChatDrafts', () => {
  it('keeps one draft per conversation until dropped', () => {
    const drafts = new ChatDrafts();
    drafts.keep(drafts.sessionTicket(), 'conv-1', { text: 'Hello', photo });
    drafts.keep(drafts.sessionTicket(), 'conv-2', { text: 'Other', photo: undefined });
    expect(drafts.draftOf('conv-1')).toEqual({ text: 'Hello', photo });
    drafts.drop('conv-1');
    expect(drafts.draftOf('conv-1')).toBeUndefined();
    expect(drafts.draftOf('conv-2')?.text).toBe('Other');
  });

  it('forgets drafts and keys at the session end', async () => {
    const drafts = new ChatDrafts();
    const key = await drafts.keys.keyFor(ConversationApi.chatSlot('conv-1'), 'intent');
    drafts.keep(drafts.sessionTicket(), 'conv-1', { text: 'Hello', photo: undefined });
    drafts.clear();
    expect(drafts.draftOf('conv-1')).toBeUndefined();
    // Slot and intent are the same as in the first call, so the key differs because `clear`
    // emptied the shelf too.
    expect(await drafts.keys.keyFor(ConversationApi.chatSlot('conv-1'), 'intent')).not.toBe(key);
  });

  it.each([['dropAnswersInFlight'], ['clear']] as const)(
    'a send of the ended session (%s) keeps nothing',
    (end) => {
      const drafts = new ChatDrafts();
      // The ticket is 0 here; either way of ending raises the session to 1, so `keep` returns
      // before storing.
      const ticket = drafts.sessionTicket();
      drafts[end]();
      drafts.keep(ticket, 'conv-1', { text: 'Hello', photo: undefined });
      expect(drafts.draftOf('conv-1')).toBeUndefined();
    },
  );

  it('writes nothing to the browser storage', async () => {
    const drafts = new ChatDrafts();
    // A key and a draft with a photo both exist before the storages are counted.
    await drafts.keys.keyFor(ConversationApi.chatSlot('conv-1'), 'intent');
    drafts.keep(drafts.sessionTicket(), 'conv-1', { text: 'Hello', photo });
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
  });
});
