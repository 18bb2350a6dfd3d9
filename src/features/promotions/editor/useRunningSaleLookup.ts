import type { PromotableListing } from '../../../model/PromotableListing';
import type { RunningSale } from './RunningSale';

/** The running sale of a listing, as the store's promotions hold it. */
export function useRunningSaleLookup(): (listing: PromotableListing) => RunningSale | undefined {
  return () => undefined;
}
