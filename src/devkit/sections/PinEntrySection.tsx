import { useState } from 'react';
import { PinEntry } from '../../ui/pin/PinEntry';

export const title = 'PIN entry';

/** The lock screen's PIN pad; 1234 is accepted, any other PIN refused. */
export default function PinEntrySection() {
  const [round, setRound] = useState(0);
  const [biometricTaps, setBiometricTaps] = useState(0);
  return (
    <div style={{ display: 'grid', gap: 12, maxWidth: 414 }}>
      <PinEntry
        title="Enter your PIN"
        message={biometricTaps > 0 ? `Biometric key tapped ${String(biometricTaps)}×` : undefined}
        errorText="Wrong PIN, try again"
        resetKey={round}
        onPinEntered={async (pin) => {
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
