import { openNamedRoute } from '../../../core/AppNavigator';
import type { OperationCaller } from '../../../core/Operation';
import type { BusinessProfile } from '../../../model/BusinessProfile';
import type { PromotionItem } from '../../../model/PromotionItem';
import { PromotionStartResult } from '../../../model/PromotionStartResult';
import { VerificationStatus } from '../../../model/VerificationStatus';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { promotionStartedText } from '../editor/promotionStartedText';
import { promotionEditorRouteName } from '../promotionRouteNames';

/**
 * Opens the promotion editor, new or on the item's promotion, and announces what it started.
 * A store that may not sell yet is sent to its verification instead. Gives the start's result
 * when something went on sale and the caller is still shown; none otherwise.
 */
export async function openPromotionEditor(
  profile: BusinessProfile,
  caller: OperationCaller,
  item?: PromotionItem,
): Promise<PromotionStartResult | undefined> {
  if (!new VerificationStatus(profile).isStoreActive) {
    void openNamedRoute('account-verification');
    return undefined;
  }
  const result = await openNamedRoute(promotionEditorRouteName, item);
  if (!caller.isMounted()) return undefined;
  if (!(result instanceof PromotionStartResult) || result.promotions.length === 0) return undefined;
  AppFeedback.showSuccessToast(
    promotionStartedText(result, result.promotions[0]?.isProduct ?? true),
  );
  return result;
}
