/*
 * Draws the store's ticket list and leads on to a thread or the new ticket form. One
 * SupportTicketsScreenState is kept for as long as the screen is mounted, and the component reads
 * its fields through useHolder. The scroller asks for the first and the further pages, while a
 * pull, the error view and the return from a thread go through the same reload. What is drawn is
 * picked in a fixed order: placeholders until loaded, then the empty or failed view when there are
 * no tickets, else the list.
 */
import SupportAgentIcon from '@material-symbols/svg-400/outlined/support_agent.svg?react';
import { useState } from 'react';
import { useHolder } from '../../../core/AppStateProvider';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useCallingScreen } from '../../../core/CallingScreen';
import { SupportTicket } from '../../../model/SupportTicket';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { EmptyStateCard } from '../../../ui/cards/EmptyStateCard';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { LoadMoreRetryTile } from '../../../ui/lists/LoadMoreRetryTile';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { usePagedScroller } from '../../../ui/lists/usePagedScroller';
import { WindowedList } from '../../../ui/lists/WindowedList';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonList } from '../../../ui/skeletons/SkeletonList';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { SupportTicketTile } from '../../notifications';
import { supportTicketsModel } from '../registerSupportServices';
import type { SupportTicketsModel } from '../SupportTicketsModel';
import { newSupportTicketRouteName, supportTicketRouteName } from './supportRouteNames';
import { SupportTicketsScreenState } from './SupportTicketsScreenState';
import styles from './SupportTicketsScreen.module.css';

const sampleTicket = new SupportTicket({
  externalId: 'SUP-SAMPLE',
  subject: 'Sample ticket subject',
  categoryLabel: 'An order or booking',
  status: 'open',
});

/**
 * The same id withUnseenTickets compares, so a ticket repeated on a further page does not give two
 * rows one key.
 */
const ticketKey = (ticket: SupportTicket): string => ticket.externalId;

function SampleTile() {
  return (
    <SkeletonBox radius={14}>
      <SupportTicketTile ticket={sampleTicket} onTap={() => undefined} />
    </SkeletonBox>
  );
}

export interface SupportTicketsScreenProps {
  /** The app's own unless given (tests). */
  readonly model?: SupportTicketsModel;
}

/** "Support": the store's tickets, page by page, and the way into a new one. */
export function SupportTicketsScreen({ model }: SupportTicketsScreenProps) {
  // React keeps the first result, so a model passed on a later render is ignored.
  const [calls] = useState(() => model ?? supportTicketsModel());
  const screen = useCallingScreen();
  // Held in useState because a state built on each render would lose the pages already read.
  const [state] = useState(
    () =>
      new SupportTicketsScreenState({
        list: (page) => calls.list(page),
        // Asked after each wait: an answer that arrives once the screen is gone changes nothing.
        isShown: () => screen.isMounted(),
      }),
  );
  const loaded = useHolder(state, (holder) => holder.loaded);
  const tickets = useHolder(state, (holder) => holder.tickets);
  const error = useHolder(state, (holder) => holder.error);
  const nextPage = useHolder(state, (holder) => holder.nextPage);
  const loadMoreFailed = useHolder(state, (holder) => holder.loadMoreFailed);
  const { frame, onScroll } = usePagedScroller({
    screen,
    firstLoad: () => state.reload(),
    // Safe to call on every scroll: the state returns at once while a page is on its way, after a
    // failed one, or when no next page is left.
    loadMore: () => state.loadMore(),
    loaded,
    hasMore: nextPage !== undefined,
    rows: tickets,
    fillWhen: 'unscrollable',
  });

  // Reloads once the thread is left, since a reply or a close there may have changed the ticket.
  // The list then starts again from page 1.
  const openTicket = async (ticket: SupportTicket) => {
    await openNamedRoute(supportTicketRouteName, { ticketId: ticket.externalId, ticket });
    if (screen.isMounted()) void state.reload();
  };

  const startNewTicket = async () => {
    const made = await openNamedRoute(newSupportTicketRouteName, {
      categories: state.categories,
    });
    // Leaving the form without a ticket gives something other than a SupportTicket, and the list
    // stays as it was.
    if (!(made instanceof SupportTicket) || !screen.isMounted()) return;
    // The list reloads behind the new thread, which opens at once.
    void state.reload();
    // Reloads a second time when the thread closes. If the first reload is still waiting by then,
    // its answer is dropped, because the state takes only the newest one.
    await openTicket(made);
  };

  let body;
  // Also true during each later reload: the state keeps its tickets but sets loaded to false, so
  // placeholders cover the list until the answer is in.
  if (!loaded) {
    body = (
      <div className={styles.skeleton} aria-busy="true" data-tickets-skeleton="">
        <SkeletonList count={6} row={() => <SampleTile />} />
      </div>
    );
  } else if (tickets.length === 0) {
    // The check is against undefined, not truthiness, because a failed reload sets error even when
    // the failure has no text.
    body = (
      <div className={error === undefined ? styles.empty : styles.failed}>
        {error === undefined ? (
          <EmptyStateCard
            title="No tickets yet"
            bordered
            visual={<SupportAgentIcon className={styles.emptyIcon} aria-hidden="true" />}
          />
        ) : (
          <ConnectionErrorView onRetry={() => state.reload()} />
        )}
      </div>
    );
  } else {
    // Tickets kept from an earlier load are listed even if the latest reload failed. The row below
    // them exists only while a next page does: a shimmer, or a retry after a failure. The retry
    // passes true, as a plain loadMore refuses to run after a failed page.
    body = (
      <div className={styles.list}>
        <WindowedList
          items={tickets}
          itemKey={ticketKey}
          estimatedRowHeight={86}
          renderItem={(ticket) => (
            <div className={styles.row}>
              <SupportTicketTile ticket={ticket} onTap={() => openTicket(ticket)} />
            </div>
          )}
        />
        {nextPage !== undefined && (
          <div className={styles.more} data-tickets-more={loadMoreFailed ? undefined : ''}>
            {loadMoreFailed ? (
              <LoadMoreRetryTile onRetry={() => void state.loadMore(true)} />
            ) : (
              <SkeletonShimmer>
                <SampleTile />
              </SkeletonShimmer>
            )}
          </div>
        )}
      </div>
    );
  }

  // The pull wrapper is left out while placeholders show, so a pull cannot start another reload on
  // top of the running one. The scroll is caught in the capture phase because scroll events of an
  // inner element do not bubble up to the frame.
  return (
    <PageScaffold
      title="Support"
      bottomBar={
        <SurfacePanel>
          <div className={styles.buttonRow}>
            <PrimaryButton label="New ticket" height={59} filled onPressed={startNewTicket} />
          </div>
        </SurfacePanel>
      }
      body={
        <div ref={frame} className={styles.frame} onScrollCapture={onScroll}>
          {loaded ? <PullToRefresh onRefresh={() => state.reload()}>{body}</PullToRefresh> : body}
        </div>
      }
    />
  );
}
