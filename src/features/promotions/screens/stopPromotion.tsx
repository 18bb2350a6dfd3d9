import type { OperationCaller } from '../../../core/Operation';
import type { PromotionItem } from '../../../model/PromotionItem';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import type { PromotionsModel } from '../PromotionsModel';

/**
 * Asks before ending the item's sale, then ends it behind the busy cover and says the listing is
 * back to its price. A failure is told by the holder; a session that expired meanwhile says
 * nothing here.
 */
export async function stopPromotion(
  promotions: PromotionsModel,
  caller: OperationCaller,
  item: PromotionItem,
  businessId: string,
): Promise<void> {
  const answer = { isConfirmed: false };
  const price = item.isProduct ? 'price' : 'rate';
  await AppFeedback.showAppDialog((close) => (
    <ConfirmDialog
      title="Stop this promotion?"
      message={`${item.name} goes back to its normal ${price}.`}
      confirmLabel="Stop promotion"
      cancelLabel="Keep it"
      destructive
      onConfirm={() => {
        answer.isConfirmed = true;
        close();
      }}
    />
  ));
  if (!answer.isConfirmed || !caller.isMounted()) return;
  const isStopped = await promotions.stopListingPromotion(caller, item, businessId);
  if (isStopped && caller.isMounted()) {
    AppFeedback.showSuccessToast(`${item.name} is back to its normal ${price}.`);
  }
}
