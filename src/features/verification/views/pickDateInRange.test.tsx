/*
 * Drives the real picker through the feedback host: a call opens it, the test presses the year and
 * OK, and the promise then gives the day. The bounds are 10 January 2024 to 31 January 2026, with
 * initial dates past each end and between them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { pickDateInRange } from './pickDateInRange';

beforeEach(() => {
  // The fake clock also moves along with real time, so the awaited queries below can still finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  act(() => {
    // The center is a shared instance, so an overlay left open would show up in the next test.
    // Pending timers run after the dismissal, while the clock is still fake.
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
});

describe('pickDateInRange', () => {
  it.each<[string, Date, string, string, Date]>([
    ['after the last', new Date(2030, 4, 9), '2026', 'Sat, 31 Jan', new Date(2026, 0, 31)],
    ['before the first', new Date(1990, 4, 9), '2024', 'Wed, 10 Jan', new Date(2024, 0, 10)],
    ['within the bounds', new Date(2025, 4, 9), '2025', 'Fri, 9 May', new Date(2025, 4, 9)],
  ])(
    'with an initial date %s opens on the years at %s, titled, and gives %s',
    async (_, initial, year, headline, chosen) => {
      render(<FeedbackHost />);
      // Not awaited here, because the promise settles only once the picker is answered below.
      const picked = pickDateInRange(
        new Date(2024, 0, 10),
        'Date of expiry',
        initial,
        new Date(2026, 0, 31),
      );
      expect(await screen.findByRole('heading', { name: 'Date of expiry' })).toBeDefined();
      expect(screen.getByText(headline)).toBeDefined();
      // No day grid means that the picker opened on its years.
      expect(screen.queryByRole('grid')).toBeNull();
      // Lets the pauses between user actions advance the fake clock.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await user.click(screen.getByRole('button', { name: year, pressed: true }));
      await user.click(screen.getByRole('button', { name: 'OK' }));
      // For example, 9 May 2030 lies past the last day, so confirming without another choice gives
      // 31 January 2026.
      await expect(picked).resolves.toEqual(chosen);
    },
  );
});
