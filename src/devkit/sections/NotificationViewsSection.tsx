/*
 * Lays out the notification bell, the inbox card and the list tiles from fixed data, with no
 * server behind them. Each bell gets a real model filled by hand through an API client whose fetch
 * rejects, while the views find an offline session in a registry supplied by the provider around
 * them. Taps on the first inbox card and on the tiles end in one piece of state, printed at the
 * bottom.
 */
import { useState } from 'react';
import { ApiClient } from '../../core/ApiClient';
import { AppStateProvider } from '../../core/AppStateProvider';
import { ServiceLocator } from '../../core/ServiceLocator';
import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import { NotificationApi } from '../../features/inbox/api/NotificationApi';
import { NotificationRepository } from '../../features/inbox/NotificationRepository';
import { NotificationsModel } from '../../features/inbox/NotificationsModel';
import { InboxSummaryCard } from '../../features/notifications/views/InboxSummaryCard';
import { NotificationBell } from '../../features/notifications/views/NotificationBell';
import { NotificationTile } from '../../features/notifications/views/NotificationTile';
import { AppNotification } from '../../model/AppNotification';
import { UnreadCounts } from '../../model/UnreadCounts';
import { offlineSession } from '../../testing/testSession';
import { classNames as cx } from '../../ui/feedback/classNames';
import { SkeletonBox } from '../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../ui/skeletons/SkeletonShimmer';
import layout from './layout.module.css';
import styles from './NotificationViewsSection.module.css';

export const title = 'Notification views';

// A fixed clock, so that the ages read the same on every day the kit is opened.
const now = new Date('2027-01-15T12:00:00Z');

/**
 * The entries differ in what a tile has to cope with: a body with a line break and trailing
 * spaces, an overlong title, and read as well as unread looks. Taken in UTC like the clock above,
 * their ages are one hour, 30 seconds, a little over three days and 54 days.
 */
const entries = [
  new AppNotification({
    externalId: 'kit_order',
    title: 'New order',
    body: 'Adwoa Mensah placed ORD-10001.',
    type: 'order',
    createdAt: '2027-01-15 11:00:00',
  }),
  new AppNotification({
    externalId: 'kit_lines',
    title: 'Delivery day',
    body: 'Pack the cement order \nCall the driver ',
    type: 'general',
    createdAt: '2027-01-15 11:59:30',
  }),
  new AppNotification({
    externalId: 'kit_payout',
    title: 'Payout sent with a title long enough to be cut at the end of its line',
    body: 'GHS 1,250.00 is on its way to your mobile money account.',
    type: 'payout',
    createdAt: '2027-01-12 09:00:00',
    read: true,
  }),
  new AppNotification({
    externalId: 'kit_staff',
    title: 'Team',
    body: 'A staff member signed in on a new phone.',
    type: 'staff',
    createdAt: '2026-11-22 09:00:00',
    read: true,
  }),
];

/**
 * Builds a model for one bell state without loading anything: the list and the conversation count
 * are set directly, and they are separate inputs. bellModel(4, 5) holds four entries, n0 to n3,
 * and a count of 5.
 */
function bellModel(unreadEntries: number, conversations: number): NotificationsModel {
  // Rejecting each fetch keeps the kit off the network; a view that did ask for data would get an
  // error, not an answer.
  const client = ApiClient.create({ fetch: () => Promise.reject(new Error('The kit is offline')) });
  const model = new NotificationsModel(new NotificationRepository(new NotificationApi(client)), {
    showInfoToast: () => undefined,
  });
  // The ids come from the index so that they differ within one model; the same ids recur in the
  // other models, which share no list.
  model.setNotifications(
    Array.from(
      { length: unreadEntries },
      (_, index) => new AppNotification({ externalId: `n${String(index)}` }),
    ),
  );
  model.unreadCounts = new UnreadCounts({ count: conversations });
  return model;
}

/** The notification list's tiles, the inbox card and the bell at each badge. */
export default function NotificationViewsSection() {
  // The lazy initialiser keeps one registry for the life of the section, so a tap that re-renders
  // it does not hand the views a new session.
  const [registry] = useState(() =>
    new ServiceLocator().registerReady(StoreSessionModel, offlineSession()),
  );
  // Kept in state for the same reason as the registry. The pairs add up to 0, 9 and 10, and the
  // last model also feeds the bell on the dark header, so those two bells show the same data on
  // different backgrounds.
  const [bells] = useState(() => [bellModel(0, 0), bellModel(4, 5), bellModel(3, 7)]);
  const [tapped, setTapped] = useState('(none)');
  return (
    <AppStateProvider registry={registry}>
      <div className={cx(layout.grid, layout.gap12)}>
        <div className={cx(layout.flex, layout.center, layout.gap12)}>
          {bells.map((model, index) => (
            <NotificationBell key={index} model={model} />
          ))}
          <span className={styles.darkHeader}>
            <NotificationBell model={bells[2]} onDark />
          </span>
        </div>
        <InboxSummaryCard
          count={6}
          onTap={() => {
            setTapped('inbox');
          }}
        />
        <SkeletonShimmer>
          <SkeletonBox radius={10}>
            <InboxSummaryCard count={1} />
          </SkeletonBox>
        </SkeletonShimmer>
        {entries.map((notification) => (
          <NotificationTile
            key={notification.externalId}
            notification={notification}
            now={now}
            onTap={() => {
              // An entry without an id would show as an empty text; the ones above all have one,
              // which also serves as the list key.
              setTapped(notification.externalId ?? '');
            }}
          />
        ))}
        <p className={cx(layout.caption)} data-testid="notification-tapped">
          Tapped: {tapped}
        </p>
      </div>
    </AppStateProvider>
  );
}
