import { useRouteExtra } from '../../../core/AppNavigator';
import { useAppState } from '../../../core/AppStateProvider';
import { Order } from '../../../model/Order';
import { AsyncLoaderView } from '../../../ui/loader/AsyncLoaderView';
import { StoreSessionModel } from '../../account';
import { purchasesModel } from '../registerPurchasesServices';
import { samplePurchase } from '../views/PurchaseOrderCardSkeleton';
import { PurchaseDetailsScreen } from './PurchaseDetailsScreen';

/**
 * "purchase-details": the purchase handed in by a card, or, from a notification that names only
 * its identifier, the purchase read first under the placeholder screen.
 */
export function PurchaseDetailsRoute() {
  const extra = useRouteExtra();
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  if (extra instanceof Order) return <PurchaseDetailsScreen purchase={extra} />;
  const placeholder = <PurchaseDetailsScreen purchase={samplePurchase} isLoading />;
  if (typeof extra !== 'string' || extra === '') return placeholder;
  return (
    <AsyncLoaderView
      title="Purchase"
      loader={async () => {
        const result = await purchasesModel().fetchPurchase(extra, businessId);
        // The loader's contract: a failed load throws the failure itself, which the loader view
        // turns into its gone message or its retry view.
        // eslint-disable-next-line @typescript-eslint/only-throw-error
        if (result.isLeft()) throw result.value;
        return result.value;
      }}
      placeholder={placeholder}
      builder={(loaded) => <PurchaseDetailsScreen purchase={loaded} />}
    />
  );
}
