/*
 * Draws the notification list page from two holders: the app-wide notifications model, which owns
 * the entries, and a state object created for this screen, which decides what the action, the card
 * and the list show. The screen component creates that state once, subscribes to both holders and
 * starts the first refresh after a frame. The three parts below it take the state and the calling
 * screen as props and choose between nothing, a placeholder and the real content. Taps and pulls
 * go back through the state or its model, whose version changes redraw the page.
 */
import { faBell } from '@fortawesome/free-regular-svg-icons';
import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../../core/afterNextFrame';
import { useAppStateHolder, useHolder } from '../../../core/AppStateProvider';
import { useCallingScreen, type CallingScreen } from '../../../core/CallingScreen';
import { AppNotification } from '../../../model/AppNotification';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { EmptyStateCard } from '../../../ui/cards/EmptyStateCard';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { FaIcon } from '../../../ui/images/FaIcon';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { WindowedList } from '../../../ui/lists/WindowedList';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonList } from '../../../ui/skeletons/SkeletonList';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import { scaledCss } from '../../../ui/theme/scaledCss';
import { StoreSessionModel } from '../../account';
import { notificationsModel, openInboxScreen } from '../../inbox';
import { NotificationListScreenState } from '../NotificationListScreenState';
import { notificationTargets } from '../notificationTargets';
import { InboxSummaryCard } from '../views/InboxSummaryCard';
import { NotificationTile } from '../views/NotificationTile';
import styles from './NotificationListScreen.module.css';

/**
 * Built once for the module, so the skeleton rows all draw the same entry. It never reaches the
 * model or the real list.
 */
const sampleNotification = new AppNotification({
  title: 'Sample notification',
  body: 'A sample line of text\nand a second line',
  read: true,
});

const notificationKey = (notification: AppNotification): string => notification.externalId ?? '';

interface PartProps {
  readonly state: NotificationListScreenState;
  readonly screen: CallingScreen;
}

function MarkAllAction({ state, screen, businessId }: PartProps & { readonly businessId: string }) {
  // Three outcomes: 'none' leaves the action out, 'placeholder' shimmers over the same words the
  // link will carry, and what remains is the link itself.
  const action = state.markAllAction;
  if (action === 'none') return null;
  if (action === 'placeholder') {
    return (
      <SkeletonShimmer className={styles.markAllPlaceholder}>
        <SkeletonTextLine sample="Mark all as read" className={styles.markAllText} />
      </SkeletonShimmer>
    );
  }
  return (
    <TextLinkButton
      label="Mark all as read"
      onTap={() => {
        // The promise is dropped on purpose with void, as the tap handler has nothing to wait for.
        // The business id is the one read when the page was last drawn.
        void state.model.markAllRead(screen, businessId);
      }}
    />
  );
}

function InboxCardSlot({ state, screen }: PartProps) {
  // The kind has to be narrowed first: count is read only after 'none' and 'placeholder' have
  // returned. The placeholder draws the same card with a count of 1 and no tap handler, so it
  // leads nowhere.
  const slot = state.inboxCard;
  if (slot.kind === 'none') return null;
  if (slot.kind === 'placeholder') {
    return (
      <div className={styles.inboxCard} aria-busy="true">
        <SkeletonShimmer>
          <SkeletonBox radius={10}>
            <InboxSummaryCard count={1} />
          </SkeletonBox>
        </SkeletonShimmer>
      </div>
    );
  }
  return (
    <div className={styles.inboxCard}>
      <InboxSummaryCard count={slot.count} onTap={() => openInboxScreen(screen, state.model)} />
    </div>
  );
}

function ListBody({ state, screen }: PartProps) {
  // Tested before the length of the list, so that a list still empty while the skeleton is wanted
  // does not read as "No notifications yet".
  if (state.showSkeleton) {
    return (
      <div className={styles.placeholders} aria-busy="true">
        <SkeletonList
          count={6}
          row={() => (
            <div className={styles.row}>
              <SkeletonBox radius={10} className={styles.placeholderBox}>
                <NotificationTile notification={sampleNotification} />
              </SkeletonBox>
            </div>
          )}
        />
      </div>
    );
  }
  const notifications = state.model.notifications;
  // The error takes the whole body only when there is nothing to list. With entries held, a failed
  // reload leaves them on screen and this component does not draw the error.
  if (notifications.length === 0) {
    return (
      <div className={styles.empty}>
        {state.model.errorText !== undefined ? (
          <ConnectionErrorView onRetry={() => state.reload()} />
        ) : (
          <EmptyStateCard
            title="No notifications yet"
            visual={
              <FaIcon icon={faBell} size={scaledCss.radius(48)} className={styles.emptyBell} />
            }
          />
        )}
      </div>
    );
  }
  return (
    <div className={styles.list}>
      <WindowedList
        items={notifications}
        itemKey={notificationKey}
        estimatedRowHeight={96}
        renderItem={(notification) => (
          <div className={styles.row}>
            <NotificationTile
              notification={notification}
              onTap={() => state.openNotification(notification, screen)}
            />
          </div>
        )}
      />
    </div>
  );
}

/**
 * The business's notifications ("/notifications"), as the server orders them, under a card that
 * leads to the inbox. A tap marks an entry read and opens what it is about.
 */
export function NotificationListScreen() {
  const screen = useCallingScreen();
  const session = useAppStateHolder(StoreSessionModel);
  // A function rather than a value, so the state object can read the profile's id when it needs it
  // instead of keeping the one from the first render. A profile without an id gives the empty
  // string.
  const businessId = () => session.profile.externalId ?? '';
  // The initializer form runs on the first render only; constructing the state directly in the
  // body would replace it, and lose what it holds, on each redraw.
  const [state] = useState(
    () =>
      new NotificationListScreenState(notificationsModel(), {
        businessId,
        targets: notificationTargets,
      }),
  );
  // The list, its counts and its read marks are the holder's; the flag is the screen's.
  useHolder(state.model, (holder) => holder.version);
  // A second subscription is needed because the state object has a version of its own: a change
  // there alone would not redraw the page through the model's.
  useHolder(state, (holder) => holder.version);
  useEffect(() => {
    // The first build shows the placeholders; the load starts once they are drawn.
    afterNextFrame(() => {
      // The frame may come after the user has left, and the effect has no cleanup that cancels it,
      // so the screen is asked again before a request is sent.
      if (screen.isMounted()) void state.refresh(screen);
    });
  }, [screen, state]);

  return (
    <PageScaffold
      title="Notifications"
      actions={[
        <MarkAllAction key="mark-all" state={state} screen={screen} businessId={businessId()} />,
      ]}
      body={
        <div className={styles.page}>
          <InboxCardSlot state={state} screen={screen} />
          <div className={styles.listFrame}>
            <PullToRefresh onRefresh={() => state.reload()}>
              <ListBody state={state} screen={screen} />
            </PullToRefresh>
          </div>
        </div>
      }
    />
  );
}
