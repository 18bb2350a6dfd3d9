/*
 * Shows a store's running and ended sales and leads to starting, changing, stopping and rerunning
 * them. The model holds the summary, the loading flag and the error, while the screen keeps the
 * chosen side as its own state. Each render derives `figures` and `list` from those values, then
 * places them in the page. Opening, retrying and pulling down go through the same `refresh`, and
 * the card actions hand the item to the editor or the stop flow together with the caller.
 */
import { useState } from 'react';
import SellIcon from '@material-symbols/svg-400/rounded/sell.svg?react';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import { useScreenLoad } from '../../../core/useScreenLoad';
import { PromotionItem } from '../../../model/PromotionItem';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { EmptyStateCard } from '../../../ui/cards/EmptyStateCard';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonList } from '../../../ui/skeletons/SkeletonList';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { StoreSessionModel } from '../../account';
import type { PromotionsModel } from '../PromotionsModel';
import { promotionsModel } from '../registerPromotionServices';
import { PromotionCard } from '../views/PromotionCard';
import { PromotionStatsRow } from '../views/PromotionStatsRow';
import { SegmentedChoice } from '../views/SegmentedChoice';
import { openPromotionEditor } from './openPromotionEditor';
import { stopPromotion } from './stopPromotion';
import styles from './PromotionsScreen.module.css';

/** What the placeholders are drawn from while the first load runs; its actions do nothing. */
const sampleItem = PromotionItem.fromJson({
  name: 'Sample product',
  normalPrice: '80.00',
  salePrice: '60.00',
  discountPercent: 25,
  status: 'running',
  endsAt: '2026-12-31 23:59:59',
  views: 0,
  orders: 0,
});

const doNothing = () => undefined;

export interface PromotionsScreenProps {
  /** The app's own unless given (tests). */
  readonly promotions?: PromotionsModel;
}

/** "Promotions": the store's running and ended sales, to stop, change or run again. */
export function PromotionsScreen({ promotions }: PromotionsScreenProps) {
  // Picked on the first render and kept, so a different `promotions` prop later has no effect
  // while the screen stays mounted.
  const [model] = useState(() => promotions ?? promotionsModel());
  const profile = useAppState(StoreSessionModel, (session) => session.profile);
  const businessId = profile.externalId ?? '';
  const summary = useHolder(model, (holder) => holder.summary);
  const isLoading = useHolder(model, (holder) => holder.isLoadingPromotions);
  const hasError = useHolder(model, (holder) => holder.errorText !== undefined);
  const [showEnded, setShowEnded] = useState(false);
  const caller = useCallingScreen();

  const refresh = () => model.loadPromotions(businessId, true);
  useScreenLoad(refresh);

  // Before the first summary both lists are empty, so their lengths alone can't tell "nothing yet"
  // from "nothing running"; the branches below also look at `summary` and `isLoading`.
  const running = summary?.running ?? [];
  const ended = summary?.ended ?? [];
  const shown = showEnded ? ended : running;

  const openEditor = (item?: PromotionItem) => openPromotionEditor(profile, caller, item);

  let figures;
  // Placeholder figures appear when a real row may follow: on a load with no summary yet, or on a
  // reload that already had running sales. With a summary in hand and 0 running, neither branch
  // matches, `figures` stays undefined and the row is left out.
  if (isLoading && (summary === undefined || running.length > 0)) {
    figures = (
      <div className={styles.figures} aria-hidden="true">
        <SkeletonShimmer>
          <SkeletonBox radius={12}>
            <PromotionStatsRow items={[sampleItem]} />
          </SkeletonBox>
        </SkeletonShimmer>
      </div>
    );
  } else if (!isLoading && running.length > 0) {
    figures = (
      <div className={styles.figures}>
        <PromotionStatsRow items={running} />
      </div>
    );
  }

  let list;
  // Tested before the lists, so a reload also swaps the cards for six placeholders; the lists come
  // back from `summary` once loading ends.
  if (isLoading) {
    list = (
      <div className={styles.list} aria-busy="true" data-promotions-loading="">
        <SkeletonList
          count={6}
          row={() => (
            <div className={styles.skeletonRow}>
              <SkeletonBox radius={16}>
                <PromotionCard
                  item={sampleItem}
                  onEdit={doNothing}
                  onStop={doNothing}
                  onRunAgain={doNothing}
                />
              </SkeletonBox>
            </div>
          )}
        />
      </div>
    );
  } else if (shown.length === 0) {
    // The connection error needs both a missing summary and an error. After a failed reload the
    // earlier summary is still there, so an empty side keeps its empty card instead of the retry
    // view.
    list = (
      <div className={styles.empty}>
        {summary === undefined && hasError ? (
          <ConnectionErrorView onRetry={refresh} />
        ) : (
          <EmptyStateCard
            title={showEnded ? 'No ended promotions' : 'No promotions running'}
            visual={<SellIcon className={styles.emptyIcon} aria-hidden="true" />}
          />
        )}
      </div>
    );
  } else {
    list = (
      <ul className={styles.list} aria-label={showEnded ? 'Ended' : 'Running'}>
        {shown.map((item) => (
          <li key={item.key} className={styles.item}>
            <PromotionCard
              item={item}
              onEdit={() => openEditor(item)}
              onStop={() => stopPromotion(model, caller, item, businessId)}
              onRunAgain={async () => {
                // The editor gives no result when the store was sent to verification, the screen
                // has gone or nothing started, and then the chosen side stays as it was. With a
                // result something is on sale again, so the view moves to "Running".
                const result = await openEditor(item);
                if (result !== undefined) setShowEnded(false);
              }}
            />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <PageScaffold
      title="Promotions"
      body={
        <div className={styles.page}>
          <div className={styles.head}>
            {figures}
            <SegmentedChoice
              labels={['Running', 'Ended']}
              selectedIndex={showEnded ? 1 : 0}
              counts={[running.length, ended.length]}
              isLoadingCounts={isLoading}
              onChanged={(index) => {
                // Index 1 is "Ended", matching the order of `labels` and `counts`.
                setShowEnded(index === 1);
              }}
            />
          </div>
          <div className={styles.body}>
            <PullToRefresh onRefresh={refresh}>{list}</PullToRefresh>
          </div>
        </div>
      }
      bottomBar={
        <SurfacePanel>
          <PrimaryButton label="Start a promotion" height={54} onPressed={() => openEditor()} />
        </SurfacePanel>
      }
    />
  );
}
