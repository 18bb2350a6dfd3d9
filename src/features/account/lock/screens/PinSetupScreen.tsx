import { useState } from 'react';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import { PinEntry } from '../../../../ui/pin/PinEntry';
import { useCloseThisScreen } from '../useCloseThisScreen';
import styles from './PinScreen.module.css';

export const pinsDidNotMatchText = "The PINs didn't match. Start again";

/** Asks for a new PIN twice; closes with the PIN when both agree. */
export function PinSetupScreen() {
  const { close } = useCloseThisScreen();
  const [firstPin, setFirstPin] = useState<string | undefined>(undefined);
  // Grows each time a first PIN is kept: the entry then starts empty for the second.
  const [round, setRound] = useState(0);

  const check = (pin: string): Promise<boolean> => {
    if (firstPin === undefined) {
      setFirstPin(pin);
      setRound((value) => value + 1);
      return Promise.resolve(true);
    }
    if (pin === firstPin) {
      close(pin);
      return Promise.resolve(true);
    }
    // Start again from the first PIN; the refusal shows the error and empties the dots.
    setFirstPin(undefined);
    return Promise.resolve(false);
  };

  return (
    <PageScaffold
      body={
        <div className={styles.body}>
          <PinEntry
            title={firstPin === undefined ? 'Create a PIN' : 'Confirm your PIN'}
            errorText={pinsDidNotMatchText}
            onPinEntered={check}
            resetKey={round}
          />
        </div>
      }
    />
  );
}
