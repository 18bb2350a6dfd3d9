/*
 * Drives the PIN set-up page through its real keypad and checks its heading, its dots and the
 * result it closes with. A recording navigator stands in for the app's and collects each result in
 * one shared array. Timers are fake, so the typing helper has to move the clock itself after each
 * PIN.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteInfoContext, setRootNavigator } from '../../../../core/AppNavigator';
import { recordingNavigator } from '../../../../testing/testSession';
import { PinSetupScreen } from './PinSetupScreen';

let navigator: ReturnType<typeof recordingNavigator>;
/**
 * The route must be defined: without one the page's close does nothing and no result is recorded.
 */
const route = { name: 'pin-setup', extra: undefined };
const closed: unknown[] = [];

beforeEach(() => {
  // The fake clock also moves along with real time, so waits that nobody advances by hand still
  // end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  navigator = recordingNavigator();
  navigator.closePage = (_page, result) => {
    closed.push(result);
  };
  setRootNavigator(navigator);
  // Emptied in place, since the array is shared by the tests.
  closed.length = 0;
});

afterEach(() => {
  setRootNavigator(undefined);
  vi.useRealTimers();
});

function showSetup() {
  render(
    <RouteInfoContext value={route}>
      <PinSetupScreen />
    </RouteInfoContext>,
  );
  // user-event waits on timers between its actions; this lets it advance the fake clock instead of
  // hanging.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  return async (pin: string) => {
    for (const digit of pin) await user.click(screen.getByRole('button', { name: digit }));
    // The refusal's shake.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
  };
}

const heading = () => screen.getByRole('heading', { level: 2 }).textContent;

describe('PinSetupScreen', () => {
  it('closes with the PIN once it was typed the same twice', async () => {
    const type = showSetup();
    expect(heading()).toBe('Create a PIN');
    await type('2468');
    expect(heading()).toBe('Confirm your PIN');
    // The second entry starts empty because keeping the first PIN raised round from 0 to 1, the
    // entry's reset key.
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('0 of 4 digits entered');
    await type('2468');
    // Comparing the whole array also proves that the page closed just once.
    expect(closed).toEqual(['2468']);
  });

  it('starts again from "Create a PIN" when the two PINs differ', async () => {
    const type = showSetup();
    await type('2468');
    // 1357 is compared with the kept 2468, refused, and the kept PIN is dropped.
    await type('1357');
    expect(heading()).toBe('Create a PIN');
    expect(screen.getByText("The PINs didn't match. Start again")).toBeTruthy();
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('0 of 4 digits entered');
    // The first PIN was forgotten: the next one is a new first PIN.
    await type('1357');
    expect(heading()).toBe('Confirm your PIN');
    await type('1357');
    expect(closed).toEqual(['1357']);
  });
});
