/*
 * Checks that the inbox's getters register its services on first use and hand back the same
 * instances afterwards. Each test builds a locator of its own, so nothing passes between tests
 * through the app-wide one. The last test follows the notifications model through the end of a
 * session.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { ServiceLocator } from '../../core/ServiceLocator';
import { FakeServer } from '../../testing/FakeServer';
import { ConversationRepository } from './ConversationRepository';
import { OpenConversationTracker } from './OpenConversationTracker';
import { AppNotification } from '../../model/AppNotification';
import {
  conversationRepository,
  notificationsModel,
  openConversationTracker,
} from './registerInboxServices';

describe('registerInboxServices', () => {
  it('makes one repository over the app client, and keeps it', async () => {
    const server = new FakeServer();
    const locator = new ServiceLocator().registerReady(ApiClient, server.client());
    const repository = conversationRepository(locator);
    expect(repository).toBeInstanceOf(ConversationRepository);
    // The second call runs the registration again, so this also shows that registering twice does
    // not replace a service already made.
    expect(conversationRepository(locator)).toBe(repository);
    await repository.fetchConversation('c1');
    expect(server.received[0]?.url).toBe(FakeServer.url('/conversations/c1'));
  });

  it('keeps one conversation tracker for the app', () => {
    // The tracker's factory asks the locator for nothing, so no `ApiClient` is needed here.
    const locator = new ServiceLocator();
    const tracker = openConversationTracker(locator);
    expect(tracker).toBeInstanceOf(OpenConversationTracker);
    expect(openConversationTracker(locator)).toBe(tracker);
  });

  it('empties the notifications and their badges at the session end', () => {
    const locator = new ServiceLocator().registerReady(ApiClient, new FakeServer().client());
    const model = notificationsModel(locator);
    model.setNotifications([new AppNotification({ externalId: 'n1' })]);
    locator.dropAnswersOfSession();
    locator.clearSession();
    // The model outlives the session and is emptied in place, so whoever holds a reference to it
    // sees the empty list.
    expect(notificationsModel(locator)).toBe(model);
    expect(model.notifications).toEqual([]);
  });
});
