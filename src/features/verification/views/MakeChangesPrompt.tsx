import WarningIcon from '@material-symbols/svg-400/rounded/warning.svg?react';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import styles from './MakeChangesPrompt.module.css';

/** The question both verification forms ask before a verified form opens for changes. */
export const MakeChangesPrompt = {
  /** True when the owner chose to proceed; cancelling or dismissing gives false. */
  async confirm(business: boolean): Promise<boolean> {
    let proceeds = false;
    await AppFeedback.showAppDialog((close) => (
      <ConfirmDialog
        title="Make changes?"
        message={
          business
            ? 'Making changes will unverify your business until it is verified again.'
            : 'Making changes will unverify you until you are verified again.'
        }
        content={<WarningIcon className={styles.icon} aria-hidden="true" />}
        confirmLabel="Proceed"
        cancelLabel="Cancel"
        maxWidth={400}
        onConfirm={() => {
          proceeds = true;
          close();
        }}
      />
    ));
    return proceeds;
  },
} as const;
