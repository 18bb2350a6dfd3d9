/*
 * Shows a supplier's header, contact slot and product grid, and lets the buyer order a product.
 * The purchases model owns the product list and its paging state; the screen subscribes to them
 * and asks for pages on opening, on a pull, on a retry and when scrolling nears the end. Tapping a
 * product opens the order sheet, which places the order through the same model. Once it is placed
 * and the screen is still open, a toast is shown and the purchases route follows.
 */
import StorefrontIcon from '@material-symbols/svg-400/rounded/storefront.svg?react';
import { useState, type UIEvent } from 'react';
import { openNamedRoute, useRouteExtra } from '../../../core/AppNavigator';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { useScreenLoad } from '../../../core/useScreenLoad';
import { useCallingScreen } from '../../../core/CallingScreen';
import { GeoLocation } from '../../../model/GeoLocation';
import { Supplier } from '../../../model/Supplier';
import type { SupplierProduct } from '../../../model/SupplierProduct';
import { EmptyStateCard } from '../../../ui/cards/EmptyStateCard';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { LoadMoreRetryTile } from '../../../ui/lists/LoadMoreRetryTile';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { readTextScale } from '../../../ui/theme/textScale';
import { StoreSessionModel } from '../../account';
import type { PageLoad, PurchasesModel } from '../PurchasesModel';
import { purchasesModel } from '../registerPurchasesServices';
import { SupplierOrderSheet } from '../sheets/SupplierOrderSheet';
import { SupplierContactSlot } from '../views/SupplierContactSlot';
import { SupplierHeaderCard } from '../views/SupplierHeaderCard';
import { SupplierProductGrid, SupplierProductGridSkeleton } from '../views/SupplierProductGrid';
import { purchasesRouteName } from './purchaseRouteNames';
import styles from './SupplierStoreScreen.module.css';

/** A further page of products is asked for once the grid has scrolled this close to its end. */
const loadMoreDistancePx = 400;

/** The text of a placed order's toast. */
export function orderSentText(supplierName: string): string {
  return `Order sent to ${supplierName}.`;
}

/** One supplier's store ("/supplier-store", opened with the `Supplier`): its header and products. */
export function SupplierStoreScreen({ purchases }: { readonly purchases?: PurchasesModel }) {
  const extra = useRouteExtra();
  // A reload has lost the supplier: the route table sends it back to the search before this.
  if (!(extra instanceof Supplier)) return null;
  // The check sits in a separate component so that the hooks below run with a real `Supplier` and
  // are not placed after a conditional return.
  return <SupplierStore supplier={extra} purchases={purchases} />;
}

interface SupplierStoreProps {
  readonly supplier: Supplier;
  readonly purchases: PurchasesModel | undefined;
}

function SupplierStore({ supplier, purchases }: SupplierStoreProps) {
  // The lazy initialiser picks the model once per mount, so later renders keep the same one even
  // if the prop changes.
  const [model] = useState(() => purchases ?? purchasesModel());
  const profile = useAppState(StoreSessionModel, (session) => session.profile);
  const businessId = profile.externalId ?? '';
  const supplierId = supplier.externalId;
  const list = useHolder(model, (holder) => holder.productList);
  // Products are asked for by supplier because one model serves successive stores; reading the
  // list directly could show the previous supplier's goods.
  const products = useHolder(model, (holder) => holder.productsOf(supplierId));
  const showsSkeleton = useHolder(model, (holder) => holder.showsProductsSkeleton(supplierId));
  const [textScale] = useState(readTextScale);
  const caller = useCallingScreen();

  // Without an argument this is a plain load, as used for opening, pulling and the full-screen
  // retry; `loadMore` asks for the next page.
  const load = (page: PageLoad = {}) =>
    model.loadSupplierProducts(caller, page, supplierId, businessId);
  useScreenLoad(() => load());
  // Whether a load ran when the grid was last drawn: a scroll then asks for nothing more.
  const wasLoading = list.isLoading;

  // Resolves after the sheet has closed. The address is taken from the profile of the render in
  // which the product was tapped, and an empty `GeoLocation` stands in when there is none.
  const orderProduct = async (product: SupplierProduct) => {
    const address = profile.address;
    const isPlaced = await SupplierOrderSheet.show({
      supplierName: supplier.name,
      product,
      buyer: { name: profile.name ?? '', phone: profile.phone ?? '', address },
      placeOrder: (choices, quantity) =>
        model.placeOrder(
          caller,
          choices,
          address ?? new GeoLocation(),
          product,
          quantity,
          businessId,
        ),
      contactRow: <SupplierContactSlot supplierId={supplierId} />,
    });
    // Anything but true, such as undefined from a dismissed sheet, ends here, as does a screen
    // closed while the order was being sent.
    if (isPlaced !== true || !caller.isMounted()) return;
    AppFeedback.showSuccessToast(orderSentText(supplier.name));
    void openNamedRoute(purchasesRouteName);
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // The listener sits on the frame in the capture phase, because scroll events do not bubble in
    // React; the target is therefore the inner element that really scrolled.
    const scroller = event.target;
    if (!(scroller instanceof HTMLElement)) return;
    // Pixels still hidden below the view: with a height of 2000, a scroll top of 900 and a view of
    // 800, 300 are left, which is under 400 and asks for a page. At a scroll top of 700, 500 are
    // left and nothing happens.
    const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    if (left < loadMoreDistancePx && list.hasMore && !wasLoading && products.length > 0) {
      void load({ loadMore: true });
    }
  };

  let grid;
  // The order of these branches matters: products already held win over a failure, so a failed
  // refresh keeps the grid, and the error view appears just when there is nothing to show.
  if (showsSkeleton) {
    grid = <SupplierProductGridSkeleton count={4} textScale={textScale} />;
  } else if (products.length > 0) {
    grid = (
      <>
        <SupplierProductGrid
          products={products}
          textScale={textScale}
          onProductTapped={(product) => {
            void orderProduct(product);
          }}
        />
        {list.hasMore && (
          <div className={styles.nextPage}>
            {list.loadMoreFailed ? (
              <LoadMoreRetryTile
                onRetry={() => {
                  // The retry tile passes `force`, which the scroll handler leaves out.
                  void load({ loadMore: true, force: true });
                }}
              />
            ) : (
              <div data-next-page="">
                <SupplierProductGridSkeleton count={2} textScale={textScale} />
              </div>
            )}
          </div>
        )}
      </>
    );
  } else if (list.failureText === undefined) {
    // No products and no failure text means the load succeeded with an empty store.
    grid = (
      <EmptyStateCard
        title="No products yet"
        visual={<StorefrontIcon className={styles.emptyIcon} aria-hidden="true" />}
      />
    );
  } else {
    // Loads without `loadMore`, since there is no page yet to continue from.
    grid = <ConnectionErrorView onRetry={() => void load()} />;
  }

  return (
    <PageScaffold
      title="Supplier"
      body={
        <div className={styles.frame} onScrollCapture={onScroll} data-screen="supplier-store">
          <PullToRefresh onRefresh={() => load()}>
            <div className={styles.content}>
              <SupplierHeaderCard supplier={supplier} />
              <div className={styles.contact}>
                <SupplierContactSlot supplierId={supplierId} />
              </div>
              <h2 className={styles.productsTitle}>Products</h2>
              {grid}
            </div>
          </PullToRefresh>
        </div>
      }
    />
  );
}
