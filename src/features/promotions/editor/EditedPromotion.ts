import { isoTime } from '../../../model/json';
import { PromotableListing } from '../../../model/PromotableListing';
import { localMidnight } from './PromotionDurations';

/** The promotion of one listing, as the editor edits or restarts it. */
export interface EditedPromotion {
  readonly type: string;
  readonly externalId: string;
  readonly name: string;
  readonly image?: string | undefined;
  readonly normalPrice: string;
  readonly salePrice: string;
  readonly discountPercent: number;
  readonly status: string;
  readonly endsAt?: string | undefined;
  readonly clearance: boolean;
}

export function listingOfPromotion(item: EditedPromotion): PromotableListing {
  return new PromotableListing({
    isProduct: item.type === 'product',
    externalId: item.externalId,
    name: item.name,
    imageUrl: item.image,
    price: item.normalPrice,
  });
}

export function isRunning(item: EditedPromotion | undefined): boolean {
  return item?.status === 'running';
}

/** The running promotion's last day, when its end reads as a time. */
export function runningLastDay(item: EditedPromotion): Date | undefined {
  if (!isRunning(item)) return undefined;
  const ends = isoTime(item.endsAt);
  return ends === undefined ? undefined : localMidnight(ends);
}
