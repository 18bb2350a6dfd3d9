/*
 * Holds one purchase in local state and draws it as two cards, plain when idle and under a shimmer
 * when busy. A pull or a retry runs the refresh, and a card's button runs an action; both go
 * through the purchases model and store a new copy on success. State drives what is drawn, while a
 * ref beside it gives asynchronous work the newest copy. After each await the calling screen is
 * asked whether it is still mounted before state is touched.
 */
import { useRef, useState } from 'react';
import { useAppState } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import type { Order } from '../../../model/Order';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { StoreSessionModel } from '../../account';
import { PurchaseActions } from '../PurchaseActions';
import { purchasesModel } from '../registerPurchasesServices';
import { PurchaseDetailsCard } from '../views/PurchaseDetailsCard';
import { PurchaseOrderCard } from '../views/PurchaseOrderCard';
import type { PurchaseActionKey } from '../views/purchaseCardTexts';
import styles from './PurchaseDetailsScreen.module.css';

export interface PurchaseDetailsScreenProps {
  readonly purchase: Order;
  /** The placeholder form, shown while the purchase a notification names is read. */
  readonly isLoading?: boolean;
}

/**
 * "Purchase": one purchase's card with its actions, and its details. It keeps its own copy: a
 * refresh or an action's answer replaces it, and a failed refresh keeps it under a retry.
 */
export function PurchaseDetailsScreen({ purchase, isLoading = false }: PurchaseDetailsScreenProps) {
  const model = purchasesModel();
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  const caller = useCallingScreen();
  // The prop seeds the state on mount alone; a different purchase passed to a mounted screen does
  // not replace the copy shown.
  const [shown, setShown] = useState(purchase);
  const [isRefreshing, setRefreshing] = useState(false);
  const [hasRefreshFailed, setRefreshFailed] = useState(false);
  // The newest copy for the continuations, which outlive the render that started them.
  const latest = useRef(purchase);

  const show = (next: Order) => {
    // The ref changes at once and the state with the next render, so an action started in between
    // already works on the new copy.
    latest.current = next;
    setShown(next);
  };

  const refresh = async (): Promise<void> => {
    setRefreshing(true);
    setRefreshFailed(false);
    const result = await model.fetchPurchase(latest.current.externalId ?? '', businessId);
    if (!caller.isMounted()) return;
    // A failure leaves the shown copy alone and raises the flag for the retry view.
    if (result.isRight()) show(result.value);
    else setRefreshFailed(true);
    setRefreshing(false);
  };

  const runAction = async (key: PurchaseActionKey): Promise<void> => {
    // An undefined answer means there is no new copy, so the present one stays.
    const changed = await PurchaseActions.run(caller, latest.current, key, businessId, model);
    if (changed !== undefined && caller.isMounted()) show(changed);
  };

  const isBusy = isLoading || isRefreshing;
  // Both the busy and the idle layout use these elements, but under different parents, so React
  // mounts the cards anew when the layout switches and their own local state is lost.
  const cards = (
    <>
      <PurchaseOrderCard
        purchase={shown}
        onAction={runAction}
        areActionsDisabled={isBusy}
        isShown={caller.isMounted}
      />
      <PurchaseDetailsCard purchase={shown} />
    </>
  );
  const content = (
    <div className={styles.content}>
      {hasRefreshFailed && !isBusy && <ConnectionErrorView compact onRetry={refresh} />}
      {isBusy ? (
        <div className={styles.busy} aria-busy="true">
          <SkeletonShimmer className={styles.cards}>
            <SkeletonBox radius={16}>{cards}</SkeletonBox>
          </SkeletonShimmer>
        </div>
      ) : (
        <div className={styles.cards}>{cards}</div>
      )}
    </div>
  );

  // The placeholder gets a plain scroller: a pull there would fetch the sample purchase's
  // identifier.
  return (
    <PageScaffold
      title="Purchase"
      body={
        isLoading ? (
          <div className={styles.scroller}>{content}</div>
        ) : (
          <PullToRefresh onRefresh={refresh}>{content}</PullToRefresh>
        )
      }
    />
  );
}
