import { useHolder } from '../../../core/AppStateProvider';
import type { PromotableListing } from '../../../model/PromotableListing';
import type { PromotionItem } from '../../../model/PromotionItem';
import { promotionsModel } from '../registerPromotionServices';

/** The running promotion of a listing, following the store's promotions as they change. */
export function useRunningSaleLookup(): (listing: PromotableListing) => PromotionItem | undefined {
  const model = promotionsModel();
  // The summary is replaced at every change: selecting it re-renders at each one.
  useHolder(model, (holder) => holder.summary);
  return (listing) => model.runningPromotionFor(listing.externalId, listing.isProduct);
}
