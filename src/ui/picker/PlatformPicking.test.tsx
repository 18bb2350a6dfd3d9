/*
 * Runs pickDay and pickTime through the dialog they open: the call shows it in the rendered
 * FeedbackHost, the test sets the input and presses a button, and the promise gives the parsed
 * value. Open dialogs are held by the shared FeedbackCenter rather than by one render, so the
 * cleanup after a test has to empty it while the fake clock is still in place.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedbackCenter } from '../feedback/FeedbackCenter';
import { FeedbackHost } from '../feedback/FeedbackHost';
import { PlatformPicking } from './PlatformPicking';

beforeEach(() => {
  // The fake clock also moves along with real time, so the polling inside findByRole and waitFor
  // goes on without being stepped by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

// A dialog left open goes with its closing animation, before the next test's host comes.
afterEach(() => {
  act(() => {
    // Dismissing changes what the mounted host shows, hence the act around it.
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
    // This has to come before the real clock returns, because timers still pending on the fake one
    // are dropped by the switch.
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
});

/**
 * user-event waits on a timer between its actions; handing it the fake clock's own step function
 * keeps clicks from stalling.
 */
const typist = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

/**
 * Months count from 0, so the bounds are 3 May and 1 August 2026. Their 15:20 must leave no trace
 * in the input's min and max.
 */
const request = (initialDay: Date) => ({
  helpText: 'Pick a day',
  firstDay: new Date(2026, 4, 3, 15, 20),
  lastDay: new Date(2026, 7, 1, 15, 20),
  initialDay,
});

async function dialogNamed(name: string) {
  return screen.findByRole('group', { name });
}

describe('the platform date input', () => {
  it.each<[string, Date, string]>([
    ['a day within the bounds', new Date(2026, 5, 10), '2026-06-10'],
    ['a day after the last', new Date(2026, 11, 24), '2026-08-01'],
    ['a day before the first', new Date(2026, 0, 2), '2026-05-03'],
  ])('opens on %s held within them', async (_what, initialDay, shown) => {
    render(<FeedbackHost />);
    // Not awaited, since the promise settles only once the dialog has closed.
    void PlatformPicking.pickDay(request(initialDay));
    const dialog = await dialogNamed('Pick a day');
    const input = within(dialog).getByLabelText<HTMLInputElement>('Pick a day');
    expect(input.type).toBe('date');
    expect([input.min, input.max, input.value]).toEqual(['2026-05-03', '2026-08-01', shown]);
  });

  it('gives the chosen day at local midnight', async () => {
    render(<FeedbackHost />);
    const user = typist();
    const picked = PlatformPicking.pickDay(request(new Date(2026, 5, 10)));
    const dialog = await dialogNamed('Pick a day');
    // The change event sets the whole text at once, as a native picker does, instead of typing it
    // part by part.
    fireEvent.change(within(dialog).getByLabelText('Pick a day'), {
      target: { value: '2026-07-31' },
    });
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // "2026-07-31" becomes month index 6 with no time part, so the 15:20 of the bounds is not
    // carried over.
    expect(await picked).toEqual(new Date(2026, 6, 31));
  });

  it.each<[string, string]>([
    ['after the last day', '2026-08-02'],
    ['before the first day', '2026-05-02'],
    ['cleared', ''],
  ])('takes no day %s', async (_what, value) => {
    render(<FeedbackHost />);
    void PlatformPicking.pickDay(request(new Date(2026, 5, 10)));
    const dialog = await dialogNamed('Pick a day');
    fireEvent.change(within(dialog).getByLabelText('Pick a day'), { target: { value } });
    // OK compares texts: "2026-08-02" sorts after "2026-08-01" and "2026-05-02" before
    // "2026-05-03". The empty text is refused separately.
    expect(within(dialog).getByRole('button', { name: 'OK' })).toHaveProperty('disabled', true);
  });

  it('gives none when cancelled', async () => {
    render(<FeedbackHost />);
    const user = typist();
    const picked = PlatformPicking.pickDay(request(new Date(2026, 5, 10)));
    const dialog = await dialogNamed('Pick a day');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(await picked).toBeUndefined();
  });
});

describe('the platform time input', () => {
  it('opens on the time given and gives the one chosen', async () => {
    render(<FeedbackHost />);
    const user = typist();
    const picked = PlatformPicking.pickTime('Pick a time', { hour: 7, minute: 5 });
    const dialog = await dialogNamed('Pick a time');
    const input = within(dialog).getByLabelText<HTMLInputElement>('Pick a time');
    // Hour 7 and minute 5 must be padded, as a time input takes only the two-digit form.
    expect([input.type, input.value]).toEqual(['time', '07:05']);
    fireEvent.change(input, { target: { value: '16:45' } });
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await picked).toEqual({ hour: 16, minute: 45 });
    // The result can arrive before the dialog has left the page, so its removal is waited for.
    await waitFor(() => {
      expect(screen.queryByRole('group', { name: 'Pick a time' })).toBeNull();
    });
  });
});
