import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { acceptReturnTexts } from './acceptReturnTexts';

/** Asks before a customer's return is accepted; true when the store confirms. */
export async function askToAcceptReturn(amountPaid: number): Promise<boolean> {
  let isConfirmed = false;
  await AppFeedback.showAppDialog((close) => (
    <ConfirmDialog
      {...acceptReturnTexts(amountPaid)}
      cancelLabel="Cancel"
      onConfirm={() => {
        isConfirmed = true;
        close();
      }}
    />
  ));
  return isConfirmed;
}
