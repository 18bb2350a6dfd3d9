/*
 * Shows the store's followers and leaves every paging decision to a FollowersScreenState made for
 * this visit. The scroller hook, the pull and the retry views call that state's firstLoad or
 * loadMore; the state fetches through FollowersModel and notifies, and the fields read with
 * useHolder then choose which body is drawn.
 */
import GroupIcon from '@material-symbols/svg-400/outlined/group.svg?react';
import { useState } from 'react';
import { useHolder } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import { EmptyStateCard } from '../../../ui/cards/EmptyStateCard';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { LoadMoreRetryTile } from '../../../ui/lists/LoadMoreRetryTile';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { usePagedScroller } from '../../../ui/lists/usePagedScroller';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { followersModel } from '../registerStoreSettingsServices';
import { FollowerSkeletonCard } from './FollowerRowSkeleton';
import { FollowersList } from './FollowersList';
import type { FollowersModel } from './FollowersModel';
import { FollowersScreenState } from './FollowersScreenState';
import styles from './FollowersScreen.module.css';

export interface FollowersScreenProps {
  /** The app's own unless given (tests). */
  readonly model?: FollowersModel;
}

/** "Followers": the customers who follow the store, page by page as the list is scrolled. */
export function FollowersScreen({ model }: FollowersScreenProps) {
  // The initializer runs only on the first render, so a different model passed later is ignored.
  const [calls] = useState(() => model ?? followersModel());
  const screen = useCallingScreen();
  // Kept in useState so that re-rendering does not make a new state, which would lose the loaded
  // pages and the generation count.
  const [state] = useState(
    () =>
      new FollowersScreenState({
        list: (page) => calls.list(page),
        // Asked after each wait, so it has to read the screen's mounted flag at that moment, not a
        // value captured at render.
        isShown: () => screen.isMounted(),
      }),
  );
  const followers = useHolder(state, (holder) => holder.followers);
  const loaded = useHolder(state, (holder) => holder.loaded);
  const failed = useHolder(state, (holder) => holder.failed);
  const nextPage = useHolder(state, (holder) => holder.nextPage);
  const loadMoreFailed = useHolder(state, (holder) => holder.loadMoreFailed);
  const { frame, onScroll } = usePagedScroller({
    screen,
    firstLoad: () => state.firstLoad(),
    // Can be called repeatedly while scrolling: the state ignores calls while a page is on its way
    // or none follows.
    loadMore: () => state.loadMore(),
    loaded,
    hasMore: nextPage !== undefined,
    rows: followers,
  });

  let body;
  // Has to be tested before the list's length: during a refresh the state still holds the old
  // followers while loaded is false.
  if (!loaded) {
    body = (
      <div className={styles.skeleton} aria-busy="true" data-followers-skeleton="">
        <SkeletonShimmer>
          <FollowerSkeletonCard count={8} />
        </SkeletonShimmer>
      </div>
    );
  } else if (followers.length === 0) {
    // A failed first load empties the list, so failed is what tells an error from a store without
    // followers.
    body = (
      <div className={styles.empty}>
        {failed ? (
          <ConnectionErrorView onRetry={() => state.firstLoad()} />
        ) : (
          <EmptyStateCard
            title="No followers yet"
            bordered
            visual={<GroupIcon className={styles.emptyIcon} aria-hidden="true" />}
          />
        )}
      </div>
    );
  } else {
    // While a further page exists, the tail shows placeholder rows, or the retry tile after a
    // failure. The retry passes true because loadMore otherwise returns at once after a failed
    // page.
    body = (
      <div className={styles.list}>
        <FollowersList followers={followers} />
        {nextPage !== undefined && (
          <div className={styles.more}>
            {loadMoreFailed ? (
              <LoadMoreRetryTile onRetry={() => void state.loadMore(true)} />
            ) : (
              <SkeletonShimmer>
                <div data-followers-more="">
                  <FollowerSkeletonCard count={2} />
                </div>
              </SkeletonShimmer>
            )}
          </div>
        )}
      </div>
    );
  }

  // Scroll events of an inner element do not bubble, so the frame listens in the capture phase.
  return (
    <PageScaffold
      title="Followers"
      body={
        <div ref={frame} className={styles.frame} onScrollCapture={onScroll}>
          <PullToRefresh onRefresh={() => state.firstLoad()}>{body}</PullToRefresh>
        </div>
      }
    />
  );
}
