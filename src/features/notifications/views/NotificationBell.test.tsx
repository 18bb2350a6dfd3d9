/*
 * Tests the bell in two layers: the pure functions behind badge and label over a table of totals,
 * then the rendered button. The rendered case fills the model by hand and swaps in a recording
 * navigator, so it can check the count and the opened route without a server. The model is rebuilt
 * before each test and the navigator cleared after it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { setRootNavigator } from '../../../core/AppNavigator';
import { AppNotification } from '../../../model/AppNotification';
import { UnreadCounts } from '../../../model/UnreadCounts';
import { makeTestSession, recordingNavigator, registryWith } from '../../../testing/testSession';
import { NotificationApi, NotificationRepository, NotificationsModel } from '../../inbox';
import { NotificationBell } from './NotificationBell';
import { bellBadgeText, bellLabel } from './bellBadgeText';

let model: NotificationsModel;

beforeEach(() => {
  // Every request through this fetch rejects, so counts come from what a test puts in the model.
  const client = ApiClient.create({ fetch: () => Promise.reject(new Error('offline')) });
  model = new NotificationsModel(new NotificationRepository(new NotificationApi(client)), {
    showInfoToast: () => undefined,
  });
});

afterEach(() => {
  // The root navigator is shared module state; left in place, the recorder would reach the next
  // test.
  setRootNavigator(undefined);
});

describe('the bell badge', () => {
  // The rows 9 and 10 sit on either side of the cap: the badge stops at "9+" while the spoken
  // label keeps the exact total.
  it.each<[number, string | undefined, string]>([
    [0, undefined, 'Notifications'],
    [1, '1', 'Notifications, 1 unread'],
    [9, '9', 'Notifications, 9 unread'],
    [10, '9+', 'Notifications, 10 unread'],
    [42, '9+', 'Notifications, 42 unread'],
  ])('%s unread: badge %j, spoken %j', (total, badge, label) => {
    expect(bellBadgeText(total)).toBe(badge);
    expect(bellLabel(total)).toBe(label);
  });
});

describe('NotificationBell', () => {
  it('counts unread entries and conversations together, and opens the list', async () => {
    const navigator = recordingNavigator();
    setRootNavigator(navigator);
    model.setNotifications([
      new AppNotification({ externalId: 'a' }),
      new AppNotification({ externalId: 'b', read: true }),
    ]);
    // One unread entry ("a"; "b" is read) plus 9 conversations makes 10, so neither source alone
    // would reach "9+".
    model.unreadCounts = new UnreadCounts({ count: 9 });
    const session = await makeTestSession({ businessId: 'biz_1' });
    render(
      <AppStateProvider registry={registryWith(session)}>
        <NotificationBell model={model} />
      </AppStateProvider>,
    );
    const bell = screen.getByRole('button', { name: 'Notifications, 10 unread' });
    expect(bell.textContent).toBe('9+');
    await userEvent.click(bell);
    expect(navigator.opened.map((entry) => entry.name)).toEqual(['notifications']);
  });
});
