import { useRouteExtra } from '../../../core/AppNavigator';
import { useAppState } from '../../../core/AppStateProvider';
import { Order } from '../../../model/Order';
import { AsyncLoaderView } from '../../../ui/loader/AsyncLoaderView';
import { StoreSessionModel } from '../../account';
import { isOrderDetailsLoad } from './OrderDetailsLoad';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { sampleOrder } from './orderDetailsRules';

/**
 * "accept-order": the order handed in by the list, or, from a notification that knows only its
 * identifier, the order loaded first under the placeholder screen.
 */
export function OrderDetailsRoute() {
  const extra = useRouteExtra();
  const offersProducts = useAppState(StoreSessionModel, (session) => session.offersProducts);
  if (extra instanceof Order) return <OrderDetailsScreen order={extra} />;
  const placeholder = <OrderDetailsScreen order={sampleOrder(offersProducts)} placeholder />;
  if (!isOrderDetailsLoad(extra)) return placeholder;
  return (
    <AsyncLoaderView
      title={offersProducts ? 'Order details' : 'Request details'}
      loader={extra.loader}
      {...(extra.errorText === undefined ? {} : { errorText: extra.errorText })}
      placeholder={placeholder}
      builder={(loaded) => <OrderDetailsScreen order={loaded} />}
    />
  );
}
