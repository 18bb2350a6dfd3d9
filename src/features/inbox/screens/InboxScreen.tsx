/*
 * Draws the inbox from one `ConversationListScreenState`, which holds the tabs, their lists and
 * the unread counts. Taps, scrolling, pulls and retries call into that state; it changes its lists
 * in place and raises its version, which `useHolder` watches to draw the screen again. Each list
 * that has been requested goes to `ConversationListView`, which picks between skeleton, error,
 * empty text and rows. The state has to be opened when the screen mounts and closed when it goes.
 */
import RefreshIcon from '@material-symbols/svg-400/outlined/refresh.svg?react';
import { useEffect, useState, type UIEvent } from 'react';
import { useRouteExtra } from '../../../core/AppNavigator';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { CountBadge } from '../../../ui/badges/CountBadge';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { classNames } from '../../../ui/feedback/classNames';
import { CompactIconButton } from '../../../ui/fields/CompactIconButton';
import { LoadMoreRetryTile } from '../../../ui/lists/LoadMoreRetryTile';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { WindowedList } from '../../../ui/lists/WindowedList';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonList } from '../../../ui/skeletons/SkeletonList';
import type { JsonObject } from '../../../model/json';
import { StoreSessionModel } from '../../account';
import { ConversationApi } from '../api/ConversationApi';
import { ConversationListScreenState, type ConversationList } from '../ConversationListScreenState';
import { openChatScreen } from '../chat/openChatScreen';
import { firstTabOf } from '../InboxScreenArgs';
import { ConversationRowPlaceholder } from '../quotes/views/ConversationRowPlaceholder';
import { conversationRepository, notificationsModel } from '../registerInboxServices';
import { ConversationRow } from '../views/ConversationRow';
import styles from './InboxScreen.module.css';

/** A further page is asked for once the list has scrolled this close to its end. */
const loadMoreDistancePx = 300;

/**
 * Matched to `state.tabs` by index, so the order here has to follow the order of the state's tabs.
 */
const tabNames = ['Messages', 'Quotes'] as const;

/**
 * Conversations are raw JSON, so the type of the id is checked here; anything but a text gives the
 * empty key.
 */
const conversationKey = (conversation: JsonObject): string =>
  typeof conversation.externalId === 'string' ? conversation.externalId : '';

/** The sample of a placeholder row: a quote request on the Quotes tab and on every second row of one list. */
function samplePreview(list: ConversationList, index: number): string {
  // `tab` is undefined for the single list without tabs. There rows 1, 3, 5 and 7 of the eight get
  // the quote text and the even rows the question.
  if (list.tab === 'quotes' || (list.tab === undefined && index % 2 === 1)) {
    return 'Request for quote';
  }
  return 'Is this still available?';
}

interface ConversationListViewProps {
  readonly state: ConversationListScreenState;
  /**
   * One of `state.tabs`, changed in place by the state. Loads are asked for with this same object,
   * so pass it on as it is rather than a copy.
   */
  readonly list: ConversationList;
}

/** One tab's list: its skeleton, its error, its empty text or its rows with the next page's row. */
function ConversationListView({ state, list }: ConversationListViewProps) {
  // False for the single list of a staff member too, so its rows carry no status chip.
  const isQuotesTab = list.tab === 'quotes';
  // Loading is tested before failure and emptiness, so a list still waiting for its answer does
  // not claim to have no conversations.
  if (list.loading) {
    return (
      <div className={styles.placeholders} aria-busy="true">
        <SkeletonList
          count={8}
          row={(index) => (
            <ConversationRowPlaceholder
              name="Sample customer name"
              preview={samplePreview(list, index)}
              isQuotesTab={isQuotesTab}
            />
          )}
        />
      </div>
    );
  }
  // Has to come before the empty check: a failed load without rows would otherwise read as "No
  // conversations yet."
  if (list.failed) {
    return <ConnectionErrorView onRetry={() => state.loadTab(list)} />;
  }
  if (list.conversations.length === 0) {
    return (
      <p className={styles.empty}>{isQuotesTab ? 'No quotes yet.' : 'No conversations yet.'}</p>
    );
  }

  // The reload waits for the chat screen's promise. Started at the same time as the chat, it would
  // fetch the list before anything was read or sent there.
  const openChat = async (conversation: JsonObject) => {
    await openChatScreen(conversation);
    // What was read or sent there shows in the list; `loadTab` does nothing once the inbox has gone.
    void state.loadTab(list);
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Scroll events do not bubble, so the frame listens in the capture phase. The target is
    // therefore the element that scrolled, not the frame, and its sizes are the ones to measure.
    const scroller = event.target;
    if (!(scroller instanceof HTMLElement)) return;
    // What is still hidden below the visible part: a height of 2000 scrolled to 1150 in a 600 px
    // window leaves 250, which is under 300 and asks for a page. At 1100 exactly 300 are left, and
    // nothing is asked for yet.
    const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    // Runs for every scroll event within that distance and checks neither `hasMore` nor a page
    // already on its way, so `loadMore` has to cope with repeated calls.
    if (left < loadMoreDistancePx) void state.loadMore(list);
  };

  return (
    <div className={styles.listFrame} onScrollCapture={onScroll}>
      <PullToRefresh onRefresh={() => state.loadTab(list)}>
        <WindowedList
          items={list.conversations}
          itemKey={conversationKey}
          estimatedRowHeight={66}
          renderItem={(conversation) => (
            <ConversationRow
              conversation={conversation}
              isQuotesTab={isQuotesTab}
              onTap={() => {
                void openChat(conversation);
              }}
            />
          )}
        />
        {list.hasMore &&
          (list.loadMoreFailed ? (
            <LoadMoreRetryTile
              onRetry={() => {
                // The retry passes `true` where the scroll handler passes nothing, so the state
                // can tell a tap on the tile from mere scrolling near the end.
                void state.loadMore(list, true);
              }}
            />
          ) : (
            <div aria-busy="true" data-next-page="">
              <SkeletonList
                count={1}
                row={(index) => (
                  <ConversationRowPlaceholder
                    name="Sample customer"
                    preview={samplePreview(list, index)}
                    isQuotesTab={isQuotesTab}
                  />
                )}
              />
            </div>
          ))}
      </PullToRefresh>
    </div>
  );
}

/**
 * The business's conversations with its customers ("/inbox"), newest activity first. The owner
 * has a Messages and a Quotes tab, each with its unread badge; a staff member has one list.
 */
export function InboxScreen() {
  const extra = useRouteExtra();
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  // The initialiser runs for the first render only: a later change of `isStaff` or of the route's
  // extra does not reach the state. The tab named by the route wins, and the preferred tab of the
  // notifications is read only when the route names none.
  const [state] = useState(
    () =>
      new ConversationListScreenState(
        isStaff,
        firstTabOf(extra) ?? notificationsModel().preferredInboxTab,
        {
          // The repository is looked up at each fetch, not when the state is made. The signal is
          // handed on so that the state can abort a request.
          fetchConversations: (query, signal) =>
            conversationRepository().fetchConversations(query, signal),
          showSnackBar: (message, durationMs) => {
            AppFeedback.showSnackBar(message, { durationMs });
          },
        },
      ),
  );
  // `state` stays the same object while the screen is mounted, so this opens it once it is mounted
  // and closes it on leaving, not on every redraw.
  useEffect(() => {
    state.open();
    return () => {
      state.close();
    };
  }, [state]);
  // The lists change in place: every change of the state is a new version to draw.
  useHolder(state, (holder) => holder.version);

  const current = state.currentTab;
  const counts = state.unreadCounts;
  // Reloads the shown tab alone. While that list loads the button has no handler, so a tap cannot
  // start a second load of it.
  const refresh = (
    <CompactIconButton
      key="refresh"
      label="Refresh"
      icon={<RefreshIcon className={styles.refreshIcon} aria-hidden="true" />}
      onPressed={
        current.loading
          ? undefined
          : () => {
              void state.loadTab(current);
            }
      }
    />
  );

  // The title takes `isStaff` from the state rather than from the session, so it goes with the
  // lists the state holds.
  return (
    <PageScaffold
      title={ConversationApi.inboxTitle({ isStaff: state.isStaff })}
      actions={[refresh]}
      body={
        <div className={styles.page}>
          {state.hasTabs && (
            <div className={styles.tabs} role="tablist">
              {state.tabs.map((list, index) => {
                // The count goes by the list's own tab, while the name on the button goes by its
                // index.
                const unread = list.tab === 'quotes' ? counts.quotes : counts.messages;
                const isSelected = index === state.shownTabIndex;
                return (
                  <button
                    key={list.tab}
                    type="button"
                    role="tab"
                    aria-selected={isSelected}
                    className={classNames(styles.tab, isSelected && styles.selectedTab)}
                    onClick={() => {
                      // Selection lives in the state alone. The panel of a tab stays empty until
                      // its list is marked as requested.
                      state.selectTab(index);
                    }}
                  >
                    <span className={styles.tabLabel}>{tabNames[index]}</span>
                    {unread >= 1 && (
                      <span aria-label={`${String(unread)} unread`} data-tab-badge="">
                        <span aria-hidden="true">
                          <CountBadge count={unread} />
                        </span>
                      </span>
                    )}
                  </button>
                );
              })}
            </div>
          )}
          {state.tabs.map((list, index) => (
            // Each tab keeps its list (and where it was scrolled) while the other is shown.
            <div
              key={list.tab ?? 'all'}
              className={styles.panel}
              role={state.hasTabs ? 'tabpanel' : undefined}
              hidden={index !== state.shownTabIndex}
            >
              {list.requested && <ConversationListView state={state} list={list} />}
            </div>
          ))}
        </div>
      }
    />
  );
}
