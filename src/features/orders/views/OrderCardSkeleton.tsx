import { Order } from '../../../model/Order';
import { OrderItem } from '../../../model/OrderItem';
import { OrderCustomer } from '../../../model/OrderCustomer';
import { OrderedListing } from '../../../model/OrderedListing';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { OrderCard } from './OrderCard';

/** An order of the usual length, which gives the placeholder the height of a real card. */
const sampleOrder = new Order({
  externalId: 'ORD-00000',
  status: 'pending',
  offerType: 'product',
  createdAt: '2026-01-01 09:00:00',
  offer: new OrderedListing({ name: 'A product of a usual name' }),
  owner: new OrderCustomer({ name: 'A customer' }),
  details: new OrderItem({ quantity: '1', price: '100', totalAmount: '100' }),
});

export interface OrderCardSkeletonProps {
  readonly isProduct: boolean;
}

/** The stand-in of an order card while orders load, to be shown inside a shimmer. */
export function OrderCardSkeleton({ isProduct }: OrderCardSkeletonProps) {
  return (
    <SkeletonBox radius={14}>
      <OrderCard order={sampleOrder} isProduct={isProduct} />
    </SkeletonBox>
  );
}
