/*
 * Checks how the button behaves around its action: a promise makes it busy until it settles, a
 * plain return leaves it idle, and no action disables it. Fake timers run for every test, so a
 * one-second action finishes without a real wait. Spies on the overlay tracker show that a running
 * action is counted once at its start and once at its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BusyOverlayTracker } from '../feedback/BusyOverlayTracker';
import { CompactActionButton } from './CompactActionButton';

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so helpers that wait on
  // timers do not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

function wait(ms: number): Promise<void> {
  // This setTimeout is looked up when called, so it is the fake one and ends when the test
  // advances the clock.
  return new Promise((resolve) => setTimeout(resolve, ms));
}

describe('CompactActionButton', () => {
  it('two quick presses of an action that takes a second run it once', async () => {
    const action = vi.fn(() => wait(1000));
    render(<CompactActionButton label="Resend" action={action} />);
    // user-event pauses between its steps with timers; handing it the fake clock lets those pauses
    // pass.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const button = screen.getByRole('button', { name: 'Resend' });
    await user.click(button);
    await user.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The async variant also lets promise callbacks run, which the button needs to leave its
      // busy state before the third click.
      await vi.advanceTimersByTimeAsync(1000);
    });
    await user.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('while running keeps its label in place under a 16 px ring, and counts on its screen', async () => {
    let finish: () => void = () => undefined;
    const started = vi.spyOn(BusyOverlayTracker.instance, 'actionStarted');
    const ended = vi.spyOn(BusyOverlayTracker.instance, 'actionEnded');
    render(
      <CompactActionButton
        label="Copy link"
        action={() =>
          new Promise<void>((resolve) => {
            // The resolver is kept outside, so the test decides when the action ends and can
            // inspect the ring first.
            finish = resolve;
          })
        }
      />,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Copy link' }));
    const label = screen.getByText('Copy link');
    const ring = screen.getByRole('progressbar');
    expect(ring.style.width).toBe('16px');
    expect(started).toHaveBeenCalledTimes(1);
    expect(ended).not.toHaveBeenCalled();

    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Compares the element itself, not just its text: the label must stay mounted through the busy
    // state rather than be replaced and drawn again.
    expect(screen.getByText('Copy link')).toBe(label);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('an action that gives no promise leaves it idle and can run again at once', async () => {
    // A bare vi.fn() returns undefined, so there is no promise to wait for and the second click
    // must get through.
    const action = vi.fn();
    render(<CompactActionButton label="Edit" action={action} />);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('without an action is disabled', () => {
    render(<CompactActionButton label="Edit" />);
    expect(screen.getByRole('button', { name: 'Edit' }).hasAttribute('disabled')).toBe(true);
  });
});
