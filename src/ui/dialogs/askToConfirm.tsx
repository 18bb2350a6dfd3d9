import { AppFeedback } from '../feedback/AppFeedback';
import { ConfirmDialog } from './ConfirmDialog';

/** The words of a yes/no question. */
export interface ConfirmQuestion {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /** "Cancel" unless given. */
  readonly cancelLabel?: string;
  readonly cancelIsDestructive?: boolean;
  /** The confirm button in red. */
  readonly destructive?: boolean;
}

/**
 * Asks the app's yes/no question; true only when its confirm button was pressed. The dialog is
 * closed before this completes, so what follows never runs under it.
 */
export async function askToConfirm(question: ConfirmQuestion): Promise<boolean> {
  let isConfirmed = false;
  await AppFeedback.showAppDialog((close) => (
    <ConfirmDialog
      title={question.title}
      message={question.message}
      confirmLabel={question.confirmLabel}
      cancelLabel={question.cancelLabel ?? 'Cancel'}
      cancelIsDestructive={question.cancelIsDestructive ?? false}
      destructive={question.destructive ?? false}
      onConfirm={() => {
        isConfirmed = true;
        close();
      }}
    />
  ));
  return isConfirmed;
}
