import { AppFeedback } from '../feedback/AppFeedback';
import { DeletePhotoDialog } from './DeletePhotoDialog';

/**
 * Asks "Delete photo" in the app dialog. Confirming closes the dialog and only then deletes, so
 * the deletion's own feedback shows over the screen, not over the dialog; cancelling only closes.
 */
export async function confirmPhotoDelete(onDelete: () => void): Promise<void> {
  const answer = { isConfirmed: false };
  await AppFeedback.showAppDialog((close) => (
    <DeletePhotoDialog
      onConfirm={() => {
        answer.isConfirmed = true;
        close();
      }}
      onCancel={() => {
        close();
      }}
    />
  ));
  if (answer.isConfirmed) onDelete();
}
