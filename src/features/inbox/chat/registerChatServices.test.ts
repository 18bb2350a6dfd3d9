/*
 * Asks twice for a chat's dependencies from one locator, which also runs the registration twice,
 * and expects shared holders back.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { FakeServer } from '../../../testing/FakeServer';
import { ChatDrafts } from './ChatDrafts';
import { chatScreenDependencies } from './registerChatServices';

describe('chatScreenDependencies', () => {
  it('gives every chat the same drafts and tracker, and the session end empties the drafts', () => {
    const locator = new ServiceLocator().registerReady(ApiClient, new FakeServer().client());
    const first = chatScreenDependencies(locator);
    const second = chatScreenDependencies(locator);
    expect(second.drafts).toBe(first.drafts);
    expect(second.tracker).toBe(first.tracker);
    // The draft is kept under a ticket taken while the session still runs.
    first.drafts.keep(first.drafts.sessionTicket(), 'cnv_1', { text: 'Hello', photo: undefined });

    locator.dropAnswersOfSession();
    locator.clearSession();
    // Asks the locator again instead of using `first.drafts`, so the check covers what the next
    // chat would get.
    expect(locator.get(ChatDrafts).draftOf('cnv_1')).toBeUndefined();
  });
});
