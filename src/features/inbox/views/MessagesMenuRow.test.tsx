/*
 * Checks the menu row's badge against a real notifications model fed by a fake server. The model
 * is loaded before the row is drawn, with two unread notifications beside six unread
 * conversations, and the badge has to say six. The row sets off a refresh of its own after it has
 * drawn, so the test waits before it reads the badge.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { FakeServer } from '../../../testing/FakeServer';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { NotificationApi } from '../api/NotificationApi';
import { NotificationRepository } from '../NotificationRepository';
import { NotificationsModel } from '../NotificationsModel';
import { MessagesMenuRow } from './MessagesMenuRow';
import { setRootNavigator } from '../../../core/AppNavigator';

afterEach(() => {
  // Unmounting a component does not undo what was set through this function, so it is cleared
  // after each test.
  setRootNavigator(undefined);
});

describe('MessagesMenuRow', () => {
  it('counts the unread conversations, not the unread notifications beside them', async () => {
    const server = new FakeServer();
    const model = new NotificationsModel(
      new NotificationRepository(new NotificationApi(server.client())),
      { showInfoToast: () => undefined },
    );
    // The list first (with two unread notifications), then the counts of the conversations.
    server
      .ok({ count: 6, quotes: 3, messages: 3 })
      .ok([
        { externalId: 'ntf_1', title: 'New order', read: false },
        { externalId: 'ntf_2', title: 'New message', read: false },
      ])
      .ok({ count: 6, quotes: 3, messages: 3 });
    await model.loadNotifications('biz_1');
    // The two numbers differ, so a badge reading the notifications' count would show 2 and fail
    // below. This also makes sure that the model was filled before the row is drawn.
    expect([model.unreadNotificationCount, model.unreadCounts.count]).toEqual([2, 6]);

    render(
      <AppStateProvider registry={registryWith(await makeTestSession())}>
        <MessagesMenuRow model={model} />
      </AppStateProvider>,
    );
    // Leaves 50 ms for the refresh that follows the next frame. Waiting inside `act` applies the
    // updates it causes before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('button', { name: /Messages & quotes/ }).textContent).toContain('6');
    expect(screen.getByLabelText('6 unread')).toBeDefined();
  });
});
