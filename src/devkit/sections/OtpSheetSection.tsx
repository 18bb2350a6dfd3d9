/*
 * Opens the one-time-code sheet from two buttons, one of them passing an extra label, and writes
 * how it closed into `outcome`. The sheet calls back into `verify` and `resend`, whose timers take
 * the place of a server's delay.
 */
import { useState } from 'react';
import { OtpSheet } from '../../features/account/views/OtpSheet';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'One-time-code sheet';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The sheet for a phone, checked here: "123456" is accepted, any other code refused. */
export default function OtpSheetSection() {
  const [outcome, setOutcome] = useState('Not opened yet');

  // The label is spread in only when given, so the first button's options lack the key altogether
  // instead of holding it as undefined.
  const openSheet = async (alternativeLabel?: string) => {
    const closedWith = await OtpSheet.showForPhone({
      phoneHint: OtpSheet.maskContact('233201234567'),
      // Undefined means the code was accepted; a string is the refusal to show.
      verify: async (code) => {
        await wait(600);
        return code === '123456' ? undefined : 'The verification code is invalid or has expired.';
      },
      resend: async () => {
        await wait(400);
        return undefined;
      },
      ...(alternativeLabel === undefined ? {} : { alternativeLabel }),
    });
    setOutcome(closedWith === undefined ? 'Dismissed' : `Closed with ${closedWith}`);
  };

  return (
    <div className={cx(layout.grid, layout.gap12, layout.narrow)}>
      <div className={cx(layout.flex, layout.gap8)}>
        <button type="button" onClick={() => void openSheet()}>
          Open the code sheet
        </button>
        <button type="button" onClick={() => void openSheet('Not your number?')}>
          With "Not your number?"
        </button>
      </div>
      <p className={layout.plain} data-testid="otp-sheet-outcome">
        {outcome}
      </p>
    </div>
  );
}
