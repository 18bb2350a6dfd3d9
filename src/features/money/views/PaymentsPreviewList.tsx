/*
 * Picks what the payouts block shows from three values read off the PayoutsModel: the overview,
 * whether it is loading and whether the last load failed. The block starts no load itself; a retry
 * goes out through onRetry, and new values come back through the model. The same PayoutSummaryCard
 * draws both the real figures and the placeholder, so the two keep one layout.
 */
import { useHolder } from '../../../core/AppStateProvider';
import { Payout } from '../../../model/Payout';
import { PayoutAccount } from '../../../model/PayoutAccount';
import { PayoutOverview } from '../../../model/PayoutOverview';
import { PayoutSummary } from '../../../model/PayoutSummary';
import { AppCard } from '../../../ui/cards/AppCard';
import { CardStyle } from '../../../ui/cards/CardStyle';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import type { PayoutsModel } from '../PayoutsModel';
import styles from './PaymentsPreviewList.module.css';
import { PayoutSummaryCard } from './PayoutSummaryCard';

const samplePayout = new Payout({
  amount: 1000,
  gross: 1000,
  orderCount: 3,
  commission: 0,
  status: 'success',
  account: new PayoutAccount({ type: 'momo', rSwitch: 'mtn', number: '0240000000' }),
  createdAt: '2026-01-01',
});
const sampleSummary = new PayoutSummary({ ready: 1000, readyOrders: 3, held: 1000 });
/**
 * One payout object used five times, which gives the placeholder its five rows.
 */
const samplePayouts = [samplePayout, samplePayout, samplePayout, samplePayout, samplePayout];

export interface PaymentsPreviewListProps {
  readonly model: PayoutsModel;
  readonly amountText: (value: number | undefined) => string;
  readonly onRetry: () => unknown;
  /**
   * Handed on only to the loaded card; the placeholder is drawn without it.
   */
  readonly onOpenPlans?: () => void;
}

/** The payouts block of the payments screen: its placeholder, its failure or the status card. */
export function PaymentsPreviewList({
  model,
  amountText,
  onRetry,
  onOpenPlans,
}: PaymentsPreviewListProps) {
  const overview = useHolder(model, (holder) => holder.overview);
  const loading = useHolder(model, (holder) => holder.summaryLoading);
  const failed = useHolder(model, (holder) => holder.summaryFailed);

  // Must come before the placeholder check, which also matches a missing overview and would leave
  // the shimmer up after a failure. With an overview held, a failure does not lead here, and the
  // held figures stay on show.
  if (overview === undefined && failed) {
    return (
      <div className={styles.failed}>
        <AppCard decoration={CardStyle.outlinedCard()}>
          <ConnectionErrorView compact onRetry={onRetry} />
        </AppCard>
      </div>
    );
  }
  // A reload with an overview held lands here too. The shimmer then covers the held summary and
  // payouts, and the samples stand in only when there is no overview.
  if (overview === undefined || loading) {
    const sample = new PayoutOverview(
      overview?.summary ?? sampleSummary,
      overview?.payouts ?? samplePayouts,
    );
    return (
      <div aria-busy="true" data-payouts-placeholder="">
        <SkeletonShimmer>
          <SkeletonBox radius={22}>
            <PayoutSummaryCard overview={sample} amountText={amountText} />
          </SkeletonBox>
        </SkeletonShimmer>
      </div>
    );
  }
  return (
    <PayoutSummaryCard overview={overview} amountText={amountText} onOpenPlans={onOpenPlans} />
  );
}
