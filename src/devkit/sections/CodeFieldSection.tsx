/*
 * Plays the part of a screen that owns a code field. A completed code goes to a local check, which
 * marks the field busy, waits and reports the outcome. In the other direction, the buttons call
 * the field's own methods through a ref.
 */
import { useRef, useState } from 'react';
import { CodeField } from '../../ui/codefield/CodeField';
import type { CodeFieldState } from '../../ui/codefield/CodeFieldState';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'One-time-code field';

/** The code field with its owner's three calls; "123456" is the accepted code here. */
export default function CodeFieldSection() {
  // Null until the field has mounted, hence the optional calls below.
  const field = useRef<CodeFieldState>(null);
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState('Type, paste (long press) or wait for an SMS');

  const check = async (code: string): Promise<void> => {
    setBusy(true);
    setOutcome(`Checking ${code}…`);
    await new Promise((resolve) => setTimeout(resolve, 900));
    // Cleared before the verdict, so both outcomes leave the field usable. The refusal is then
    // passed on through the ref, because the field cannot learn it from the promise, which
    // resolves either way.
    setBusy(false);
    if (code === '123456') {
      setOutcome('Accepted');
    } else {
      setOutcome('Refused');
      field.current?.rejectCode();
    }
  };

  return (
    <div className={cx(layout.grid, layout.gap12, layout.narrow)}>
      <CodeField ref={field} busy={busy} onCompleted={check} />
      <p className={layout.plain}>{outcome}</p>
      <div className={cx(layout.flex, layout.gap8)}>
        <button type="button" onClick={() => void field.current?.submitIfComplete()}>
          Submit
        </button>
        <button type="button" onClick={() => field.current?.rejectCode()}>
          Reject
        </button>
        <button type="button" onClick={() => void field.current?.awaitSmsCode()}>
          Wait for SMS
        </button>
      </div>
    </div>
  );
}
