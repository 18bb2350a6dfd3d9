import { isRouteKnown, openNamedRoute } from '../../../core/AppNavigator';
import { useAppState } from '../../../core/AppStateProvider';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { StoreSessionModel } from '../../account';
import { HeaderChip } from './HeaderChip';
import { followersLabel } from './followersLabel';

const followersRoute = 'followers';

/**
 * The store's follower count. It waits for the profile's reload, since the count kept on the
 * device may be old; it opens the followers for the owner of a store that has some.
 */
export function FollowersChip() {
  const isFetching = useAppState(
    StoreSessionModel,
    (session) => session.runningProfileFetches > 0 || !session.profileFetched,
  );
  const count = useAppState(StoreSessionModel, (session) => session.profile.followerCount);
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  if (isFetching) {
    return (
      <SkeletonShimmer onDark>
        <SkeletonBox radius={20}>
          <HeaderChip icon="followers" color="transparent" text={followersLabel(count ?? 10)} />
        </SkeletonBox>
      </SkeletonShimmer>
    );
  }
  if (count === undefined) return null;
  const isTappable = !isStaff && count !== 0 && isRouteKnown(followersRoute);
  return (
    <HeaderChip
      icon="followers"
      color="rgb(255 255 255 / 0.85)"
      text={followersLabel(count)}
      onTap={
        isTappable
          ? () => {
              void openNamedRoute(followersRoute);
            }
          : undefined
      }
      data-followers-chip=""
    />
  );
}
