import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { ReturnedGoodsSection } from '../returns/ReturnedGoodsSection';
import type { StoreReturns } from '../returns/useStoreReturns';
import styles from './ReturnsTab.module.css';

export interface ReturnsTabProps {
  readonly returns: StoreReturns;
  /** Staff decline returns but never accept them: money goes back only on the owner's word. */
  readonly isStaff: boolean;
  /** The screen's pull-to-refresh. */
  readonly onRefresh: () => unknown;
}

/**
 * The store's returned goods under My store: the register while it loads, the entries with a
 * one-line error above them when a reload failed, or the connection view when nothing was ever
 * loaded.
 */
export function ReturnsTab({ returns, isStaff, onRefresh }: ReturnsTabProps) {
  const retry = () => returns.loadReturns();
  const isLoading = returns.returnsLoading;
  const content =
    !isLoading && returns.returnsFailed && !returns.returnsLoaded ? (
      <ConnectionErrorView onRetry={retry} />
    ) : (
      <>
        {!isLoading && returns.returnsFailed && (
          <div className={styles.compactError}>
            <ConnectionErrorView compact onRetry={retry} />
          </div>
        )}
        <ReturnedGoodsSection
          records={isLoading ? undefined : returns.returnRecords}
          toFollowUp={isLoading ? 0 : returns.toFollowUp}
          recorded={isLoading ? 0 : returns.recorded}
          busyKey={returns.busyActionKey}
          canAcceptReturns={!isStaff}
          onSave={returns.saveReturn}
          onToggle={returns.toggleReturnResolved}
          onAnswer={returns.confirmAnswerReturn}
          onOpenOrder={returns.openReturnOrder}
          onLoadMore={
            isLoading || returns.returnsNextPage === undefined ? undefined : returns.loadMoreReturns
          }
          isLoadingMore={returns.loadingMoreReturns}
          isLoadMoreFailed={returns.loadMoreReturnsFailed}
        />
      </>
    );
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div className={styles.content}>{content}</div>
    </PullToRefresh>
  );
}
