/*
 * Lays out buttons for trying by hand and records what their actions do. Several of them share one
 * slow action that raises a counter and then waits, so the count shows how many actions have
 * started. Two primary buttons differ: one drives the app's busy overlay and a toast, and one is
 * put into its loading state by this component through a prop.
 */
import { useState } from 'react';
import { faCopy } from '@fortawesome/free-regular-svg-icons';
import ShareIcon from '@material-symbols/svg-400/outlined/share.svg?react';
import { paletteVar } from '../../ui/theme/palette';
import { BusyIconButton } from '../../ui/buttons/BusyIconButton';
import { IconLabelButton } from '../../ui/buttons/IconLabelButton';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../ui/buttons/TextLinkButton';
import { AppFeedback } from '../../ui/feedback/AppFeedback';

export const title = 'Buttons';

/**
 * Resolves after the given time and never rejects. The timer cannot be cancelled, so code after an
 * await still runs if the section has been left meanwhile.
 */
function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The four buttons in their looks; the actions take 1.5 s so the spinners can be seen. */
export default function ButtonsSection() {
  const [isLoading, setLoading] = useState(false);
  const [taps, setTaps] = useState(0);
  const slowly = async () => {
    // Counted before the wait, so the number changes when the action starts, not when it ends. The
    // updater form keeps the count right when several buttons overlap: two starts from 0 give 2.
    setTaps((count) => count + 1);
    await wait(1500);
  };
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <PrimaryButton label="Save changes" height={52} onPressed={slowly} />
      <p style={{ margin: 0, color: paletteVar(0x666666) }}>Actions run: {taps}</p>
      <PrimaryButton label="Plain look" height={52} filled={false} onPressed={slowly} />
      <PrimaryButton
        label="Opens the busy overlay"
        height={52}
        onPressed={async () => {
          // The handle returned here is the means of closing this overlay, so it is kept across
          // the wait. The toast follows the close and so is not requested while the overlay is
          // still up.
          const overlay = AppFeedback.showBusyOverlay();
          await wait(1500);
          overlay.close();
          AppFeedback.showSuccessToast('Saved');
        }}
      />
      <PrimaryButton
        label={isLoading ? 'Owner is loading (tap to stop)' : 'Set loading'}
        height={52}
        width={240}
        loading={isLoading}
        onPressed={() => {
          setLoading(true);
          // The handler returns at once without a promise, so the loading look rests on the flag
          // alone, which this timer clears after 1.5 s.
          setTimeout(() => {
            setLoading(false);
          }, 1500);
        }}
      />
      <PrimaryButton label="Without an action" height={52} />
      <IconLabelButton label="Share store" icon={ShareIcon} onPressed={slowly} />
      <IconLabelButton label="No icon" onPressed={slowly} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>
        <TextLinkButton label="Resend code" onTap={slowly} />
        <TextLinkButton label="Terms" underline compact onTap={slowly} />
        <TextLinkButton label="Disabled link" />
        <TextLinkButton
          onTap={slowly}
          child={<span style={{ color: paletteVar(0x7733a4) }}>With a child</span>}
        />
        <BusyIconButton
          color={paletteVar(0x7733a4)}
          icon={faCopy}
          label="Copy link"
          action={() => wait(1500)}
        />
      </div>
    </div>
  );
}
