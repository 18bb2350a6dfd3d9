import { Order } from '../../../model/Order';
import { OrderItem } from '../../../model/OrderItem';
import { OrderedListing } from '../../../model/OrderedListing';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { PurchaseOrderCard } from './PurchaseOrderCard';

/** A purchase of the usual length, which gives the placeholder the height of a real card. */
export const samplePurchase = new Order({
  status: 'pending',
  offer: new OrderedListing({ name: 'Sample product', businessName: 'Sample supplier' }),
  details: new OrderItem({ quantity: '2', price: '60', totalAmount: '120' }),
});

/** The stand-in of a purchase card while purchases load, to be shown inside a shimmer. */
export function PurchaseOrderCardSkeleton() {
  return (
    <SkeletonBox radius={16}>
      <PurchaseOrderCard purchase={samplePurchase} />
    </SkeletonBox>
  );
}
