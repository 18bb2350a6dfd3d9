/*
 * Runs the PIN pad against an answer made on the page instead of a stored PIN. Two counters steer
 * the pad from outside: one words its message, the other is its reset key.
 */
import { useState } from 'react';
import { PinEntry } from '../../ui/pin/PinEntry';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'PIN entry';

/** The lock screen's PIN pad; 1234 is accepted, any other PIN refused. */
export default function PinEntrySection() {
  const [round, setRound] = useState(0);
  // At 0 the message is undefined; after two taps it reads "Biometric key tapped 2×".
  const [biometricTaps, setBiometricTaps] = useState(0);
  return (
    <div className={cx(layout.grid, layout.gap12, layout.narrow)}>
      <PinEntry
        title="Enter your PIN"
        message={biometricTaps > 0 ? `Biometric key tapped ${String(biometricTaps)}×` : undefined}
        errorText="Wrong PIN, try again"
        resetKey={round}
        onPinEntered={async (pin) => {
          // Holds the answer back for 400 ms, so the pad has a pending check to show.
          await new Promise((resolve) => setTimeout(resolve, 400));
          return pin === '1234';
        }}
        biometricAction={() => {
          setBiometricTaps((taps) => taps + 1);
        }}
        footer={
          <button
            type="button"
            onClick={() => {
              setRound((value) => value + 1);
            }}
          >
            Start again
          </button>
        }
      />
    </div>
  );
}
