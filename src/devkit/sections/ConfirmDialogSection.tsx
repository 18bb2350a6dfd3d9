/*
 * Opens a confirmation dialog in one of three looks and prints the last confirmed one. A single
 * helper takes the look and derives the texts, flags and extra content from it. The result comes
 * back through component state, not through the promise of the dialog call, which the buttons
 * discard.
 */
import { useState } from 'react';
import { paletteVar } from '../../ui/theme/palette';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { ConfirmDialog } from '../../ui/dialogs/ConfirmDialog';
import { AppFeedback } from '../../ui/feedback/AppFeedback';

export const title = 'Confirm dialog';

/** The yes/no dialog in its three looks, shown through the app dialog. */
export default function ConfirmDialogSection() {
  const [answer, setAnswer] = useState('');
  // Receives the close function from the dialog layer, so the content can end its own dialog. Only
  // the plain look has extra content, and the look that warns about cancelling swaps the wording:
  // there, confirming means to keep editing and cancelling means to discard.
  const ask = (look: 'plain' | 'destructive' | 'cancelIsDestructive') =>
    AppFeedback.showAppDialog((close) => (
      <ConfirmDialog
        title={look === 'cancelIsDestructive' ? 'Leave this form?' : 'Remove staff?'}
        message={
          look === 'cancelIsDestructive'
            ? 'What you entered will be lost.'
            : 'Ama will no longer be able to sign in to your store.'
        }
        confirmLabel={look === 'cancelIsDestructive' ? 'Keep editing' : 'Remove'}
        cancelLabel={look === 'cancelIsDestructive' ? 'Discard' : 'Cancel'}
        destructive={look === 'destructive'}
        cancelIsDestructive={look === 'cancelIsDestructive'}
        content={
          look === 'plain' ? (
            <p style={{ margin: 0, color: paletteVar(0x666666) }}>Ama Mensah · Cashier</p>
          ) : undefined
        }
        onConfirm={async () => {
          // Keeps the confirm action pending for 0.6 s, as a request would. The dialog is closed
          // only after the wait, so it remains open while the action runs.
          await new Promise((resolve) => setTimeout(resolve, 600));
          // Written on confirming only; a cancelled dialog leaves the former answer in place.
          setAnswer(`Confirmed (${look})`);
          close();
        }}
      />
    ));
  return (
    <div style={{ display: 'grid', gap: 12, maxWidth: 414 }}>
      <PrimaryButton label="Plain" height={48} onPressed={() => void ask('plain')} />
      <PrimaryButton label="Destructive" height={48} onPressed={() => void ask('destructive')} />
      <PrimaryButton
        label="Cancel loses something"
        height={48}
        onPressed={() => void ask('cancelIsDestructive')}
      />
      <p style={{ margin: 0, color: paletteVar(0x666666) }}>{answer}</p>
    </div>
  );
}
