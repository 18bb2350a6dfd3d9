/*
 * Shows the purchase list kept in the app-wide holder and asks that holder for pages on opening,
 * pulling, scrolling and retrying. The list state chooses the body: placeholders, the connection
 * error, an empty card leading to the supplier search, or the purchase cards. A footer below the
 * cards stands for the next page, either loading or waiting for a retry. Card actions go to
 * PurchaseActions together with the same holder.
 */
import { useEffect, type UIEvent } from 'react';
import BagIcon from '@material-symbols/svg-400/rounded/shopping_bag.svg?react';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useCallingScreen } from '../../../core/CallingScreen';
import type { Order } from '../../../model/Order';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { EmptyStateCard } from '../../../ui/cards/EmptyStateCard';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { LoadMoreRetryTile } from '../../../ui/lists/LoadMoreRetryTile';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { WindowedList } from '../../../ui/lists/WindowedList';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonList } from '../../../ui/skeletons/SkeletonList';
import { StoreSessionModel } from '../../account';
import { PurchaseActions } from '../PurchaseActions';
import { purchasesModel } from '../registerPurchasesServices';
import { PurchaseOrderCard } from '../views/PurchaseOrderCard';
import { PurchaseOrderCardSkeleton } from '../views/PurchaseOrderCardSkeleton';
import type { PurchaseActionKey } from '../views/purchaseCardTexts';
import styles from './MyPurchasesScreen.module.css';
import { findSuppliersRouteName, purchaseDetailsRouteName } from './purchaseRouteNames';

/** A further page is asked for once the list has scrolled this close to its end. */
const loadMoreDistancePx = 300;

/**
 * The fallback only satisfies the key's string type when a purchase carries no externalId.
 */
const purchaseKey = (purchase: Order): string => purchase.externalId ?? '';

/** "/purchases": what the business bought from suppliers, newest first, a page at a time. */
export function MyPurchasesScreen() {
  // Called at every render, which is fine because the locator gives the same holder each time.
  const model = purchasesModel();
  const list = useHolder(model, (holder) => holder.purchaseList);
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  const caller = useCallingScreen();

  // Loads the first page on opening and again when the business id changes, for example from "" to
  // "biz_1" once the profile has one. The model and caller must stay the same objects between
  // renders, or each redraw would start another load.
  useEffect(() => {
    void model.loadPurchases(caller, {}, businessId);
  }, [model, caller, businessId]);

  const loadFirstPage = () => model.loadPurchases(caller, {}, businessId);
  // Scrolling passes false and the retry row true: after a failed page only a forced call asks
  // again, so scrolling near the end does not keep repeating the failure.
  const loadMore = (force: boolean) => {
    void model.loadPurchases(caller, { loadMore: true, force }, businessId);
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const scroller = event.target;
    // The event's target is typed loosely and may be something other than an element, which has no
    // heights to measure.
    if (!(scroller instanceof HTMLElement)) return;
    const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    // With a height of 1800, a scroll of 900 and a window of 650, 250 px are left and the next
    // page is asked for; at a scroll of 800, 350 are left and nothing happens. The isLoading check
    // matters because one scroll fires many events while the page is on its way.
    if (left < loadMoreDistancePx && list.hasMore && !list.isLoading) loadMore(false);
  };
  // Passes on this screen as the caller and the holder that feeds the list, and returns the run's
  // result to the card instead of discarding it.
  const runAction = (purchase: Order, key: PurchaseActionKey) =>
    PurchaseActions.run(caller, purchase, key, businessId, model);

  let body;
  // Also true while a pull or a retry reloads the first page, so the placeholders then take the
  // place of the rows or the error.
  if (!list.hasLoaded || list.isFirstPageLoading) {
    body = (
      <div className={styles.placeholders} aria-busy="true">
        <SkeletonList count={6} row={() => <PurchaseOrderCardSkeleton />} />
      </div>
    );
  } else if (list.items.length === 0 && list.failureText !== undefined) {
    // Needs both an empty list and a failure: with rows still held, a failure leaves them on show.
    // This case has to come before the plain empty one, which would otherwise tell the user there
    // are no purchases when the load had failed.
    body = <ConnectionErrorView onRetry={loadFirstPage} />;
  } else if (list.items.length === 0) {
    body = (
      <div className={styles.empty}>
        <EmptyStateCard
          title="No purchases yet"
          visual={<BagIcon className={styles.emptyIcon} aria-hidden="true" />}
          action={
            <PrimaryButton
              label="Find suppliers"
              width={156}
              height={44}
              fontSize={15}
              onPressed={() => {
                void openNamedRoute(findSuppliersRouteName);
              }}
            />
          }
        />
      </div>
    );
  } else {
    body = (
      <WindowedList
        items={list.items}
        itemKey={purchaseKey}
        estimatedRowHeight={180}
        renderItem={(purchase) => (
          <div className={styles.row}>
            <PurchaseOrderCard
              purchase={purchase}
              onOpen={(opened) => {
                // The purchase travels as the route's extra, which the details route requires;
                // opened without it, that route goes back to this list.
                void openNamedRoute(purchaseDetailsRouteName, opened);
              }}
              onAction={(key) => runAction(purchase, key)}
              isShown={caller.isMounted}
            />
          </div>
        )}
      />
    );
  }

  // The footer is drawn outside the body, so it repeats the body's conditions for showing rows.
  // Without them a list that still has further pages could put a retry row or a loading card under
  // the placeholders or the error.
  const hasRows = list.hasLoaded && !list.isFirstPageLoading && list.items.length > 0;
  return (
    <PageScaffold
      title="My purchases"
      body={
        <div className={styles.frame} onScrollCapture={onScroll}>
          <PullToRefresh onRefresh={loadFirstPage}>
            <div className={styles.content}>
              {body}
              {hasRows &&
                list.hasMore &&
                (list.loadMoreFailed ? (
                  <LoadMoreRetryTile
                    onRetry={() => {
                      // Forced, since this row is only there after a further page has failed.
                      loadMore(true);
                    }}
                  />
                ) : (
                  <div aria-busy="true" data-next-page="">
                    <SkeletonList count={1} row={() => <PurchaseOrderCardSkeleton />} />
                  </div>
                ))}
            </div>
          </PullToRefresh>
        </div>
      }
    />
  );
}
