/*
 * Lists links that each open one kind of feedback through the shared feedback class: toasts, a
 * snack bar, a dialog, a busy overlay and sheets. The links are data, pairs of a label and a
 * function, and one loop draws them all. Sheets also hand a value back, which is kept in state and
 * printed below the links.
 */
import { useState } from 'react';
import { paletteVar } from '../../ui/theme/palette';
import { scaledCss } from '../../ui/theme/scaledCss';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../ui/buttons/TextLinkButton';
import { AppFeedback } from '../../ui/feedback/AppFeedback';
import { useCloseOverlay } from '../../ui/feedback/OverlayContext';

export const title = 'Toasts, dialog, busy overlay and sheets';

/**
 * Gets its close function from the overlay context instead of a prop, so it must be rendered
 * inside an overlay that provides one. That is why the dialog can be passed as a plain element.
 */
function DemoDialog() {
  const close = useCloseOverlay();
  return (
    <div
      style={{
        padding: 20,
        borderRadius: scaledCss.radius(16),
        backgroundColor: paletteVar(0xffffff, 0x1c1b1f),
        color: paletteVar(0x111111),
      }}
    >
      <p style={{ marginTop: 0, fontFamily: 'Outfit-Medium' }}>Leave without saving?</p>
      <PrimaryButton label="Close" height={44} onPressed={close} />
    </div>
  );
}

/**
 * Knows nothing about the sheet that carries it: it only reports the chosen branch, and the caller
 * decides that this closes the sheet.
 */
function DemoSheet({ onChosen }: { readonly onChosen: (choice: string) => void }) {
  return (
    <div
      style={{
        padding: 20,
        borderRadius: `${scaledCss.radius(32)} ${scaledCss.radius(32)} 0 0`,
        backgroundColor: paletteVar(0xffffff, 0x1c1b1f),
        color: paletteVar(0x111111),
        display: 'grid',
        gap: 8,
      }}
    >
      <p style={{ margin: 0, fontFamily: 'Outfit-Medium', color: paletteVar(0x220942) }}>
        Choose a branch
      </p>
      {['Accra', 'Kumasi', 'Takoradi'].map((branch) => (
        <PrimaryButton
          key={branch}
          label={branch}
          height={44}
          filled={false}
          onPressed={() => {
            onChosen(branch);
          }}
        />
      ))}
    </div>
  );
}

/** Each feedback layer, opened the way screens and holders open it. */
export default function FeedbackSection() {
  const [choice, setChoice] = useState('none yet');
  const openSheet = async (dimmed: boolean) => {
    // The sheet's close function is passed directly as the choice callback, so choosing Kumasi
    // closes the sheet and makes this promise resolve to that name.
    const chosen = await AppFeedback.showSheet<string>((close) => <DemoSheet onChosen={close} />, {
      dimmed,
    });
    // Only null or undefined falls back to the text; an empty string would be kept as a choice.
    setChoice(chosen ?? 'closed without a choice');
  };
  // The labels serve as React keys, so each must be distinct. A function may return a promise or
  // nothing, and the dialog and sheet entries do return theirs, so the link can follow how long
  // they take.
  const links: [string, () => unknown][] = [
    [
      'Success toast',
      () => {
        AppFeedback.showSuccessToast('Product saved');
      },
    ],
    [
      'Info toast',
      () => {
        AppFeedback.showInfoToast('Enable your device location');
      },
    ],
    [
      'Error toast',
      () => {
        AppFeedback.showErrorToast('Sorry, please check your connection and try again.');
      },
    ],
    [
      'Three toasts',
      () => {
        // The toasts start at 0, 300 and 600 ms. Both timers are set at once and count from the
        // tap, not from each other, so the third comes 300 ms after the second.
        AppFeedback.showInfoToast('First');
        setTimeout(() => {
          AppFeedback.showSuccessToast('Second');
        }, 300);
        setTimeout(() => {
          AppFeedback.showErrorToast('Third, on top');
        }, 600);
      },
    ],
    [
      'Snack bar',
      () => {
        AppFeedback.showSnackBar('Location is off for this app', {
          action: {
            label: 'Settings',
            onPressed: () => {
              AppFeedback.showInfoToast('Settings');
            },
          },
        });
      },
    ],
    ['App dialog', () => AppFeedback.showAppDialog(<DemoDialog />)],
    [
      'Busy overlay (2 s)',
      () => {
        const overlay = AppFeedback.showBusyOverlay();
        // The close function is handed over without its object, so it must work without a this
        // value.
        setTimeout(overlay.close, 2000);
      },
    ],
    ['Sheet', () => openSheet(true)],
    ['Undimmed sheet', () => openSheet(false)],
  ];
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {links.map(([label, run]) => (
          <TextLinkButton key={label} label={label} onTap={run} />
        ))}
      </div>
      <p style={{ margin: 0, color: paletteVar(0x666666) }}>Sheet choice: {choice}</p>
    </div>
  );
}
