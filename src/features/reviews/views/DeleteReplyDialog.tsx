import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';

/** "Delete reply?": true only for "Delete"; "Cancel" and a dismissal give false. */
export async function confirmDeleteReply(): Promise<boolean> {
  let confirmed = false;
  await AppFeedback.showAppDialog((close) => (
    <ConfirmDialog
      title="Delete reply?"
      message=""
      confirmLabel="Delete"
      cancelLabel="Cancel"
      destructive
      onConfirm={() => {
        confirmed = true;
        close();
      }}
    />
  ));
  return confirmed;
}
