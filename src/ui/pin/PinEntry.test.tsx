/*
 * Drives the PIN pad through its rendered keys and reads the result back from the dots' label and
 * the texts, on a faked clock so that the shake's 350 ms can be stepped through. Each test renders
 * through setup, presses keys one by one, then calls settle to let the check's answer and the
 * timers take effect before it asserts. The check is a mock that answers at once, fails, or waits
 * on a promise the test resolves itself.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PinEntry } from './PinEntry';

type Check = (pin: string) => Promise<boolean>;

// The faked clock also moves along with real time, so library waits that nobody steps by hand
// still finish.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A promise settled from outside, which holds a check open for as long as a test needs. The
 * executor runs synchronously, so both placeholder functions are already replaced when the object
 * is returned.
 */
function deferred() {
  let resolve: (accepted: boolean) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<boolean>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

function setup(
  check: Check,
  extra: { resetKey?: unknown; biometricAction?: () => void; disabled?: boolean } = {},
) {
  // Wrapping the check in a mock records its calls, while the answers still come from the function
  // passed in.
  const onPinEntered = vi.fn<Check>(check);
  const view = render(
    <PinEntry
      title="Enter your PIN"
      message="Your PIN keeps the app locked"
      errorText="Wrong PIN, try again"
      onPinEntered={onPinEntered}
      {...extra}
    />,
  );
  // user-event waits between its actions on a timer, which is faked here, so it is handed the
  // means to advance that clock.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const press = async (...keys: string[]) => {
    // Keys are pressed in sequence, because submitDigit builds on the digits of the latest render;
    // the button is looked up afresh each time, and a missing one fails the test.
    for (const key of keys) await user.click(screen.getByRole('button', { name: key }));
  };
  // Renders into the same root, so the component keeps its state and only a changed reset key can
  // empty it. The new title shows that the new props have arrived.
  const rerender = (resetKey: unknown) => {
    view.rerender(
      <PinEntry
        title="Confirm your PIN"
        errorText="The PINs didn't match. Start again"
        onPinEntered={onPinEntered}
        resetKey={resetKey}
      />,
    );
  };
  return { onPinEntered, press, rerender, unmount: view.unmount };
}

/**
 * Reads the count from the dots' spoken label. A label of another form gives undefined rather than
 * 0, so it can't pass for an empty entry.
 */
function entered(): number | undefined {
  const label = screen.getByRole('img').getAttribute('aria-label') ?? '';
  const match = /^(\d) of 4 digits entered$/.exec(label);
  return match ? Number(match[1]) : undefined;
}

/**
 * Advances the clock and flushes promise callbacks inside act, so React has applied the state
 * updates before the next assertion. With 0 ms it lets a check's answer through without ending the
 * shake.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('PinEntry', () => {
  it('hands the four digits to the check once and ignores every key while it runs', async () => {
    const check = deferred();
    // The promise is never resolved in this test, so the entry stays in its checking state to the
    // end.
    const { onPinEntered, press } = setup(() => check.promise);
    await press('1', '2', '3', '4');
    expect(onPinEntered).toHaveBeenCalledTimes(1);
    expect(onPinEntered).toHaveBeenCalledWith('1234');
    expect(screen.getByRole('button', { name: '5' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Delete last digit' })).toHaveProperty(
      'disabled',
      true,
    );
    // user-event sends no click to a disabled button, so the count stays at 4 and the check isn't
    // called again.
    await press('5', 'Delete last digit');
    expect(entered()).toBe(4);
    expect(onPinEntered).toHaveBeenCalledTimes(1);
  });

  it('keeps the digits after an acceptance and takes no fifth digit', async () => {
    const { onPinEntered, press } = setup(() => Promise.resolve(true));
    await press('1', '2', '3', '4');
    await settle();
    // The keys are live again after an acceptance; the fifth digit is turned away by the length
    // guard in submitDigit, since the four digits are still held.
    expect(screen.getByRole('button', { name: '5' })).toHaveProperty('disabled', false);
    await press('5');
    expect(entered()).toBe(4);
    expect(onPinEntered).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Wrong PIN, try again')).toBeNull();
  });

  it('after a refusal shows the error, keeps keys off during the 350 ms shake, then empties', async () => {
    const { onPinEntered, press } = setup(() => Promise.resolve(false));
    await press('1', '2', '3', '4');
    await settle();
    expect(screen.getByText('Wrong PIN, try again')).toBeTruthy();
    expect(entered()).toBe(4);
    expect(screen.getByRole('button', { name: '1' })).toHaveProperty('disabled', true);
    // The end of the shake empties the digits and frees the keys in one go, but leaves the error
    // standing.
    await settle(350);
    expect(entered()).toBe(0);
    expect(screen.getByRole('button', { name: '1' })).toHaveProperty('disabled', false);
    // The error stays until the next key.
    expect(screen.getByText('Wrong PIN, try again')).toBeTruthy();
    await press('9');
    expect(screen.queryByText('Wrong PIN, try again')).toBeNull();
    expect(screen.getByText('Your PIN keeps the app locked')).toBeTruthy();
    expect(onPinEntered).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'throws',
      (): Promise<boolean> => {
        // Thrown before a promise exists, unlike the rejection below. Both land in the same catch
        // because checkPin calls the check inside its try block.
        throw new Error('store unavailable');
      },
    ],
    ['rejects', (): Promise<boolean> => Promise.reject(new Error('store unavailable'))],
  ])('treats a check that %s as a refusal and keeps the keypad alive', async (_how, check) => {
    const { onPinEntered, press } = setup(check);
    await press('1', '2', '3', '4');
    await settle();
    expect(screen.getByText('Wrong PIN, try again')).toBeTruthy();
    await settle(350);
    expect(entered()).toBe(0);
    // A second full entry proves that the digits were emptied and the keys freed: leftovers would
    // have blocked it or changed the PIN handed over.
    await press('4', '3', '2', '1');
    expect(onPinEntered).toHaveBeenCalledTimes(2);
    expect(onPinEntered).toHaveBeenLastCalledWith('4321');
  });

  it('deletes the last digit and clears the error', async () => {
    const { press } = setup(() => Promise.resolve(false));
    await press('1', '2', '3', '4');
    await settle(350);
    // The refused digits are gone by now, so 7 and 8 make two and one deletion leaves 1.
    await press('7', '8', 'Delete last digit');
    expect(entered()).toBe(1);
    // The first press takes 1 to 0; the second finds nothing to delete and must leave it at 0.
    await press('Delete last digit', 'Delete last digit');
    expect(entered()).toBe(0);
  });

  it('starts again with empty dots and no error when the reset key changes', async () => {
    const { press, rerender } = setup(() => Promise.resolve(false), { resetKey: 'create' });
    await press('1', '2');
    // An equal key keeps the two digits although the title changed; only the different key that
    // follows empties them.
    rerender('create');
    expect(entered()).toBe(2);
    rerender('confirm');
    expect(entered()).toBe(0);
    expect(screen.getByRole('heading', { name: 'Confirm your PIN' })).toBeTruthy();
  });

  it('changes nothing when the check ends after the entry closed', async () => {
    const check = deferred();
    const { press, unmount } = setup(() => check.promise);
    await press('1', '2', '3', '4');
    unmount();
    check.resolve(false);
    // 400 ms is longer than the shake, so a timer started by the late refusal would have fired
    // within it.
    await settle(400);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('offers the biometric key only with an action', async () => {
    const biometricAction = vi.fn();
    const { press } = setup(() => Promise.resolve(true), { biometricAction });
    await press('Unlock with fingerprint or face');
    expect(biometricAction).toHaveBeenCalledTimes(1);
  });

  it('takes no key at all while disabled, the biometric key neither', async () => {
    const biometricAction = vi.fn();
    const { onPinEntered } = setup(() => Promise.resolve(true), {
      biometricAction,
      disabled: true,
    });
    const keys = screen.getAllByRole('button');
    // Nine digits, the biometric key, 0 and the delete key make 12.
    expect(keys).toHaveLength(12);
    for (const key of keys) expect(key).toHaveProperty('disabled', true);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    for (const key of ['1', '2', '3', '4', 'Unlock with fingerprint or face']) {
      await user.click(screen.getByRole('button', { name: key }));
    }
    expect(entered()).toBe(0);
    expect(onPinEntered).not.toHaveBeenCalled();
    expect(biometricAction).not.toHaveBeenCalled();
  });

  it('has no biometric key without an action', () => {
    setup(() => Promise.resolve(true));
    // The place is still filled, but by an inert span instead of a button, so the 0 stays in the
    // middle column.
    expect(screen.queryByRole('button', { name: 'Unlock with fingerprint or face' })).toBeNull();
  });
});
