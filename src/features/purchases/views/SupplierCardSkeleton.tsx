import { GeoLocation } from '../../../model/GeoLocation';
import { Supplier } from '../../../model/Supplier';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SupplierCard } from './SupplierCard';

const sampleSupplier = new Supplier({
  name: 'Sample supplier',
  address: new GeoLocation(0, 0, 'Accra'),
  distanceKm: 2.5,
  productCount: 3,
});

/** A supplier card's shape while the search loads; put it inside a shimmer. */
export function SupplierCardSkeleton() {
  return (
    <SkeletonBox radius={16}>
      <SupplierCard supplier={sampleSupplier} />
    </SkeletonBox>
  );
}
