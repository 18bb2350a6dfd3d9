import type { StateHolder } from '../../../core/StateHolder';
import type { PromotionsSummary } from '../../../model/PromotionsSummary';

/**
 * What My store reads of the store's promotions: the app's promotions holder, handed in by the
 * app, since the promotions feature builds on the catalogue and cannot be reached from it.
 */
export type StorePromotions = StateHolder & {
  /** None until the first load has come. */
  readonly summary: PromotionsSummary | undefined;
  readonly isLoadingPromotions: boolean;
  loadPromotions(businessId: string, force?: boolean): Promise<void>;
};
