/*
 * Joins the store's profile with its inventory figures to show how far it is from its next
 * listings milestone. The profile decides whether services or products are counted; the count
 * gives the target, and both feed the ring and the title. Below them comes either the caller's
 * tile or a step worked out from the profile, which adds a listing or opens a screen. The profile
 * and the figures are both watched, so the card follows them as they change.
 */
import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import ArrowIcon from '@material-symbols/svg-400/rounded/arrow_forward.svg?react';
import TrendingUpIcon from '@material-symbols/svg-400/rounded/trending_up.svg?react';
import { useState, type ReactNode } from 'react';
import { isRouteKnown, openNamedRoute } from '../../../core/AppNavigator';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { QuickActionTile } from '../../../ui/cards/QuickActionTile';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import { ShimmerTextLine } from '../../../ui/skeletons/ShimmerTextLine';
import { StoreSessionModel } from '../../account';
import { analyticsModel, type AnalyticsModel } from '../../analytics';
import { GrowthRing } from './GrowthRing';
import { growthTarget } from './growthTarget';
import { growthTip } from './growthTips';
import { setupSteps } from './setupSteps';
import styles from './HomeGrowthCard.module.css';

const grouped = (count: number) => ValueConversions.groupedCount(count);

export interface HomeGrowthCardProps {
  readonly onAdd: () => void;
  /** Takes the place of the next set-up step. */
  readonly extraTile?: ReactNode;
  /** The app's figures holder unless given. */
  readonly analytics?: AnalyticsModel;
  /** The day the tip is chosen by; today unless given. */
  readonly now?: () => Date;
}

/** The listings milestone with its ring, the day's tip, and the store's next step. */
export function HomeGrowthCard({
  onAdd,
  extraTile,
  analytics,
  now = () => new Date(),
}: HomeGrowthCardProps) {
  // The holder is picked on the first render and kept; a different analytics prop later has no
  // effect.
  const [figures] = useState(() => analytics ?? analyticsModel());
  const profile = useAppState(StoreSessionModel, (session) => session.profile);
  // Any other value of offerings, or none, counts products.
  const offersServices = profile.offerings === 'services';
  const kindWord = offersServices ? 'services' : 'products';
  const isLoading = useHolder(figures, (model) => model.showsPlaceholder);
  const count = useHolder(figures, (model) => {
    const inventory = model.dashboard?.inventory;
    // No figures is not the same as zero listings: undefined leads to the general title, 0 to the
    // invitation to list the first one.
    if (inventory === undefined) return undefined;
    return offersServices ? inventory.services : inventory.products;
  });
  const target = count === undefined ? undefined : growthTarget(count);

  return (
    <section className={styles.card} aria-label="Grow your store" data-home-growth-card="">
      <div className={styles.top}>
        <GrowthRing count={count} target={target} isLoading={isLoading} />
        <div className={styles.texts}>
          <span className={styles.eyebrow}>
            <TrendingUpIcon className={styles.eyebrowIcon} aria-hidden="true" />
            GROW YOUR STORE
          </span>
          {isLoading ? (
            <ShimmerTextLine sample={`3 more to reach 5 ${kindWord}`} className={styles.title} />
          ) : (
            <h3 className={styles.title} data-growth-title="">
              {growthTitle(count, target, offersServices)}
            </h3>
          )}
          <p className={styles.tip}>{growthTip(now(), offersServices)}</p>
        </div>
      </div>
      {extraTile ?? <NextStep onAdd={onAdd} />}
    </section>
  );
}

function growthTitle(
  count: number | undefined,
  target: number | undefined,
  offersServices: boolean,
): string {
  if (count === undefined || target === undefined) {
    return offersServices ? 'Keep your services fresh' : 'Keep your shelves full';
  }
  // Answered before the sum below, which for 0 of 1 would read "1 more to reach 1 products". A
  // shop with 4 of 5 gets "1 more to reach 5 products".
  if (count === 0) return offersServices ? 'Add your first service' : 'List your first product';
  return `${grouped(target - count)} more to reach ${grouped(target)} ${offersServices ? 'services' : 'products'}`;
}

/** The next step of the store as a tile; a step whose screen this build lacks is not offered. */
function NextStep({ onAdd }: { readonly onAdd: () => void }) {
  const profile = useAppState(StoreSessionModel, (session) => session.profile);
  const step = HomeGrowthCard.setupSteps(profile);
  // This check narrows the step, so its route may be read only below it.
  if (step.does === 'add')
    return <QuickActionTile label={step.label} onTap={onAdd} icon={AddIcon} />;
  if (!isRouteKnown(step.route)) return null;
  return (
    <QuickActionTile label={step.label} onTap={() => openNamedRoute(step.route)} icon={ArrowIcon} />
  );
}

// Hung on the component so that callers reach both functions through it; NextStep does so too, but
// at render time, when these assignments have already run.
HomeGrowthCard.setupSteps = setupSteps;
HomeGrowthCard.target = growthTarget;
