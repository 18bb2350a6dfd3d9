import GroupIcon from '@material-symbols/svg-400/outlined/group.svg?react';
import { useEffect, useRef, useState, type UIEvent } from 'react';
import { afterNextFrame } from '../../../core/afterNextFrame';
import { useHolder } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import { EmptyStateCard } from '../../../ui/cards/EmptyStateCard';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { LoadMoreRetryTile } from '../../../ui/lists/LoadMoreRetryTile';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { followersModel } from '../registerStoreSettingsServices';
import { FollowerSkeletonCard } from './FollowerRowSkeleton';
import { FollowersList } from './FollowersList';
import type { FollowersModel } from './FollowersModel';
import { FollowersScreenState } from './FollowersScreenState';
import styles from './FollowersScreen.module.css';

/** Below this much left to scroll the next page is asked for. */
const loadMoreDistancePx = 300;

export interface FollowersScreenProps {
  /** The app's own unless given (tests). */
  readonly model?: FollowersModel;
}

function distanceToEnd(scroller: HTMLElement): number {
  return scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
}

/** "Followers": the customers who follow the store, page by page as the list is scrolled. */
export function FollowersScreen({ model }: FollowersScreenProps) {
  const [calls] = useState(() => model ?? followersModel());
  const screen = useCallingScreen();
  const [state] = useState(
    () =>
      new FollowersScreenState({
        list: (page) => calls.list(page),
        isShown: () => screen.isMounted(),
      }),
  );
  const followers = useHolder(state, (holder) => holder.followers);
  const loaded = useHolder(state, (holder) => holder.loaded);
  const failed = useHolder(state, (holder) => holder.failed);
  const nextPage = useHolder(state, (holder) => holder.nextPage);
  const loadMoreFailed = useHolder(state, (holder) => holder.loadMoreFailed);
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The placeholders are drawn first; the load starts once they are.
    afterNextFrame(() => {
      if (screen.isMounted()) void state.firstLoad();
    });
  }, [screen, state]);

  // A list too short to be scrolled near its end gets no scroll: the next page follows at once.
  useEffect(() => {
    if (!loaded || nextPage === undefined) return;
    afterNextFrame(() => {
      const scroller = frame.current?.firstElementChild;
      if (!screen.isMounted() || !(scroller instanceof HTMLElement)) return;
      if (distanceToEnd(scroller) < loadMoreDistancePx) void state.loadMore();
    });
  }, [loaded, followers, nextPage, screen, state]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const scroller = event.target;
    if (!(scroller instanceof HTMLElement)) return;
    if (distanceToEnd(scroller) < loadMoreDistancePx) void state.loadMore();
  };

  let body;
  if (!loaded) {
    body = (
      <div className={styles.skeleton} aria-busy="true" data-followers-skeleton="">
        <SkeletonShimmer>
          <FollowerSkeletonCard count={8} />
        </SkeletonShimmer>
      </div>
    );
  } else if (followers.length === 0) {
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
