/*
 * Reads the service areas and the fetch state from the session holder and picks one of three
 * outcomes: nothing, a placeholder or a card that opens the service areas route. The choice rests
 * on telling an undefined list, which means not known, from an empty one, which means known to
 * have none. Both visible outcomes draw the same card, so the placeholder takes the space the real
 * one will need.
 */
import ChevronIcon from '@material-symbols/svg-400/outlined/chevron_right.svg?react';
import MapIcon from '@material-symbols/svg-400/outlined/map.svg?react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useAppStateHolder, useHolder } from '../../../core/AppStateProvider';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { StoreSessionModel } from '../../account';
import { serviceAreasRouteName } from '../storeSettingsRouteNames';
import styles from './ServiceAreasNudge.module.css';

/**
 * Without onTap the button is disabled, which is how the placeholder uses it.
 */
function NudgeCard({ onTap }: { readonly onTap?: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap} disabled={onTap === undefined}>
      <MapIcon className={styles.mapIcon} aria-hidden="true" />
      <span className={styles.text}>Add your service areas</span>
      <ChevronIcon className={styles.chevron} aria-hidden="true" />
    </button>
  );
}

/**
 * The home dashboard's call to say where a services store works: shown only when the profile is
 * known to list no areas. A profile still on its way shows a placeholder, as it may hold some.
 */
export function ServiceAreasNudge() {
  const session = useAppStateHolder(StoreSessionModel);
  const areas = useHolder(session, (holder) => holder.profile.serviceAreas);
  // A profile never fetched counts as on its way even before a fetch starts, so the placeholder
  // can show from the first render.
  const isFetching = useHolder(
    session,
    (holder) => holder.runningProfileFetches > 0 || !holder.profileFetched,
  );
  if (areas === undefined) {
    // The fetch is over and still gave no list, so nothing is known to be missing and the store
    // isn't asked for it.
    if (!isFetching) return null;
    return (
      <div className={styles.frame} data-testid="service-areas-nudge-placeholder">
        <SkeletonShimmer>
          <SkeletonBox radius={16}>
            <NudgeCard />
          </SkeletonBox>
        </SkeletonShimmer>
      </div>
    );
  }
  // A known list decides by itself, even while another fetch runs, so a refresh doesn't turn the
  // card back into a placeholder.
  if (areas.length > 0) return null;
  return (
    <div className={styles.frame}>
      <NudgeCard
        onTap={() => {
          void openNamedRoute(serviceAreasRouteName);
        }}
      />
    </div>
  );
}
